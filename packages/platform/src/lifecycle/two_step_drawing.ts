import { afterNextFrame } from './after_next_frame';

/**
 * Whether what is drawn in two steps (a pushed page's ground, then its content) waits for a
 * painted frame between them. Unit tests, where no frame is painted, turn it off and see both at once.
 */
export const twoStepDrawing = { enabled: true };

/**
 * Runs `callback`, the second step, in a task after the next frame is painted (at once where two
 * steps are off); the function returned cancels it if it has not run.
 */
export function afterFrameDrawn(callback: () => void): () => void {
  if (twoStepDrawing.enabled) return afterNextFrame(callback);
  callback();
  return () => undefined;
}

/**
 * Resolves once the next frame is painted: what a tap changed at once (a field, a closing
 * keyboard) is drawn before the work it sets off.
 */
export function frameDrawn(): Promise<void> {
  return new Promise((resolve) => afterFrameDrawn(resolve));
}
