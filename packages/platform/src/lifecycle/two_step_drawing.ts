import { afterNextFrame } from './after_next_frame';

/**
 * Whether what is drawn in two steps (a pushed page's ground, then its content) waits for a
 * painted frame between them. Unit tests, where no frame is painted, turn it off and see both at once.
 */
export const twoStepDrawing = { enabled: true };

/**
 * Resolves in a task after the next frame is painted: what a tap changed at once (a field, a
 * closing keyboard) is drawn before the work it sets off. At once where two steps are off.
 */
export function frameDrawn(): Promise<void> {
  return twoStepDrawing.enabled ? new Promise((resolve) => afterNextFrame(resolve)) : Promise.resolve();
}
