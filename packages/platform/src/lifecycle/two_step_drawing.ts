/**
 * Whether what is drawn in two steps (a pushed page's ground, then its content) waits for a
 * painted frame between them. Unit tests, where no frame is painted, turn it off and see both at once.
 */
export const twoStepDrawing = { enabled: true };
