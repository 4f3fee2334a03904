/** An editor reference as the fields fill it in. */
export type FocusNodeRef = { current: HTMLElement | null };

/** Takes focus away from those of the editors that have it, which closes the soft keyboard. */
export function unfocusAll(nodes: readonly FocusNodeRef[]): void {
  for (const node of nodes) {
    const el = node.current;
    if (el && document.activeElement === el) el.blur();
  }
}
