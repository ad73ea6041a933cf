/** What the frame recorder leaves in `window.__benchFrames` once its window is over. */
export interface RecordedFrames {
  readonly seen: number;
  readonly drawn: number;
  /** The frames' start times from the seen frame on. */
  readonly frames: readonly number[];
}

export interface FrameFigures {
  readonly seenMs: number;
  readonly drawnMs: number;
  readonly drawnToSeenMs: number;
  readonly longFrames: number;
}

export declare const FRAME_WINDOW_MS: number;
export declare const LONG_FRAME_MS: number;
export declare function recordFrames(selector: string, windowMs: number): void;
export declare function recorderScript(selector: string): string;
export declare function longFrames(frames: readonly number[]): number;
export declare function frameFigures(recorded: RecordedFrames): FrameFigures;
