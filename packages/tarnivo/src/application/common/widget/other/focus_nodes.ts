/** An editor reference as the fields fill it in. */
export type FocusNodeRef = { current: HTMLElement | null };
