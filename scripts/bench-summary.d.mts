/** One load's figures: times end in `Ms`, sizes in `KiB` or `MiB`; `longFrames` is a count. */
export type LoadFigures = Readonly<Record<string, number>>;

export type Medians = Record<string, number> & { longFramesEach: number[] };

export interface Summary {
  readonly loads: number;
  readonly project: Medians;
  readonly blank: Medians;
  readonly ratios: Record<string, number>;
}

export declare function mediansOf(loads: readonly LoadFigures[]): Medians;
export declare function summarize(runs: {
  project: readonly LoadFigures[];
  blank: readonly LoadFigures[];
}): Summary;
export declare function ratioLine(label: string, summary: Summary): string;
export declare function phoneLine(label: string, medians: Medians): string;
