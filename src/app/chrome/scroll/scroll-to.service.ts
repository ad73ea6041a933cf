import { Injectable } from '@angular/core';

/** The easing curves by number. */
export enum EasingEquations {
  easeOutSine = 0,
  easeInOutSine = 1,
  easeInOutQuint = 2,
}

/** A curve from the elapsed fraction p to the covered fraction t. */
export type EasingCurve = (p: number) => number;

const CURVES: Record<EasingEquations, EasingCurve> = {
  [EasingEquations.easeOutSine]: (p) => Math.sin(p * (Math.PI / 2)),
  [EasingEquations.easeInOutSine]: (p) => (1 - Math.cos(Math.PI * p)) / 2,
  [EasingEquations.easeInOutQuint]: (p) => (p < 0.5 ? 16 * p ** 5 : 1 - (2 - 2 * p) ** 5 / 2),
};

/** The default speed, in px per second. */
export const DEFAULT_SCROLL_SPEED = 2000;
/** Bounds of an animation's duration, in seconds. */
export const MIN_SCROLL_SECONDS = 0.1;
export const MAX_SCROLL_SECONDS = 0.8;
/** The time that one step adds, whatever time has really passed. */
const FRAME_SECONDS = 1 / 60;

/** The duration in seconds of a scroll over `distance` px at `speed` px per second. */
export function scrollDuration(distance: number, speed: number): number {
  const seconds = Math.abs(distance) / speed;
  return Math.min(Math.max(seconds, MIN_SCROLL_SECONDS), MAX_SCROLL_SECONDS);
}

/** Runs a callback on the next drawn frame. */
export type FrameScheduler = (callback: () => void) => unknown;

/** The frame requests a window may offer, standard or vendor-prefixed. */
export interface FrameSource {
  requestAnimationFrame?: (callback: FrameRequestCallback) => number;
  webkitRequestAnimationFrame?: (callback: FrameRequestCallback) => number;
  mozRequestAnimationFrame?: (callback: FrameRequestCallback) => number;
}

/**
 * The window's animation-frame request (standard, then webkit, then moz), or a timer of
 * 1000 ÷ 60 ms where none exists.
 */
export function getRequestAnimationFrameFunction(source: FrameSource): FrameScheduler {
  const request =
    source.requestAnimationFrame ??
    source.webkitRequestAnimationFrame ??
    source.mozRequestAnimationFrame;
  if (request) return (callback) => request.call(source, () => callback());
  return (callback) => setTimeout(callback, 1000 / 60);
}

/** Scrolls an element smoothly to a vertical position along an easing curve. */
@Injectable({ providedIn: 'root' })
export class ScrollToService {
  private readonly requestFrame = getRequestAnimationFrameFunction(
    globalThis as unknown as FrameSource,
  );

  getEasingEquation(easing: EasingEquations): EasingCurve {
    return CURVES[easing] ?? CURVES[EasingEquations.easeOutSine];
  }

  getRequestAnimationFrameFunction(): FrameScheduler {
    return this.requestFrame;
  }

  /** Ends an element's inertial scrolling: "auto" on the next frame, "touch" on the one after. */
  stopMomentumScrolling(element: HTMLElement): void {
    this.requestFrame(() => {
      element.style.setProperty('-webkit-overflow-scrolling', 'auto');
      this.requestFrame(() => element.style.setProperty('-webkit-overflow-scrolling', 'touch'));
    });
  }

  /**
   * Starts scrolling the element to `scrollTargetY`; returns after the first step, which moves
   * it at once. A second call on the same element does not stop the first.
   */
  scrollToY(
    element: HTMLElement,
    scrollTargetY: number,
    speed = DEFAULT_SCROLL_SPEED,
    easing: EasingEquations = EasingEquations.easeOutSine,
  ): void {
    const start = element.scrollTop;
    const duration = scrollDuration(start - scrollTargetY, speed);
    const curve = this.getEasingEquation(easing);
    let elapsed = 0;
    this.stopMomentumScrolling(element);
    const step = (): void => {
      elapsed += FRAME_SECONDS;
      const p = elapsed / duration;
      if (p < 1) {
        this.requestFrame(step);
        element.scrollTop = start + (scrollTargetY - start) * curve(p);
      } else {
        element.scrollTop = scrollTargetY;
      }
    };
    step();
  }
}
