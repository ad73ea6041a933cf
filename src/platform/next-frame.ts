import { nextTask } from './next-task';

/**
 * Resolves in a task after the next frame, so once that frame has been drawn (the rendering
 * runs after the frame's callbacks, before the next task). Where the view has no frame
 * callbacks (no view, a test's stand-in), in a task of its own.
 */
export function afterNextFrame(view: Window | null | undefined): Promise<void> {
  const request = view?.requestAnimationFrame;
  if (typeof request !== 'function') return nextTask();
  return new Promise<void>((resolve) => {
    request.call(view, () => void nextTask().then(resolve));
  });
}
