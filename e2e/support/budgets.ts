// Every wait of the browser tests follows the app: a page, a text, a reply, a state. What differs
// between a quiet machine and a busy one is how long that takes, so the budgets are generous and
// the same everywhere; a wait that passes costs only the time the app took.

/** One step of a road: a page after a tap, a text, a reply, a state. */
export const STEP_MS = 30_000;
/** What the app takes several steps for by itself, such as a video encoded and uploaded. */
export const LONG_MS = 2 * STEP_MS;
