import { afterNextFrame } from '../../platform/next-frame';
import { launchOverlayGone } from '../../platform/splash-screen/launch-overlay';

/**
 * The idle time a moment must offer to count as quiet: the browser's longest idle period, which
 * it grants only while no frame is due (no transition, animation or loading drawing on screen).
 */
const QUIET_MS = 45;
/**
 * Where the browser has no idle callbacks: the longest time between two frames' starts that
 * counts as quiet (no task between them held the page's thread for long).
 */
const QUIET_FRAME_GAP_MS = 25;
/** The longest wait for a quiet moment; after it the step runs in the next idle period. */
const LONGEST_WAIT_MS = 5000;

/** The browser's idle callback, where it has one. */
type IdleScheduler = (callback: (deadline: { timeRemaining(): number }) => void) => number;
type FrameScheduler = (callback: (at: number) => void) => number;

/**
 * Resolves in the page's next quiet idle moment once the launch screen has gone and a frame has
 * been drawn without it, so that work begun then stays off the path of a tap, off the drawing of
 * the page that has just shown and off the start-up's way to taking the launch screen away.
 * Where the browser has no idle callbacks (WebKit), the quiet moment is the task after a frame
 * that came as soon as a frame can after the one before it.
 */
export async function whenIdle(view: Window | null): Promise<void> {
  const started = Date.now();
  const frame = frameScheduler(view);
  await launchOverlayGone(view?.document);
  await afterNextFrame(view);
  const idle = (view as { requestIdleCallback?: IdleScheduler } | null)?.requestIdleCallback;
  if (idle) return idlePeriod(view, idle, started);
  if (frame) return quietFrame(frame, started);
  return new Promise<void>((resolve) => setTimeout(resolve, 0));
}

function frameScheduler(view: Window | null): FrameScheduler | undefined {
  const request = (view as { requestAnimationFrame?: FrameScheduler } | null)
    ?.requestAnimationFrame;
  return request ? (callback) => request.call(view, callback) : undefined;
}

function idlePeriod(view: Window | null, idle: IdleScheduler, started: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const wait = () =>
      idle.call(view, (deadline) => {
        if (deadline.timeRemaining() >= QUIET_MS || Date.now() - started >= LONGEST_WAIT_MS) {
          resolve();
        } else {
          wait();
        }
      });
    wait();
  });
}

function quietFrame(frame: FrameScheduler, started: number): Promise<void> {
  return new Promise<void>((resolve) => {
    let last: number | undefined;
    const tick = (at: number) => {
      const quiet = last !== undefined && at - last <= QUIET_FRAME_GAP_MS;
      if (quiet || Date.now() - started >= LONGEST_WAIT_MS) {
        setTimeout(resolve, 0);
        return;
      }
      last = at;
      frame(tick);
    };
    frame(tick);
  });
}
