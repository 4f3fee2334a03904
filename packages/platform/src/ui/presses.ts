/**
 * Where the last press of a finger or a mouse button began, so that a view can tell the click of
 * a press that began on it from the click of one that began on what was there before: a page or
 * dialog that came up under the finger, a list row that took the place of the one pressed, a
 * bubble that a long press brought up.
 */
let pressTarget: EventTarget | null = null;
let listening = false;

/** Starts noting presses; they are noted before any view sees them. Called when the first view that asks is drawn. */
export function notePresses(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('pointerdown', (e) => (pressTarget = e.target), { capture: true, passive: true });
}

/**
 * Whether `event`, a click, ends a press that began inside `element`. A click of the keyboard or
 * of a script ends no press, so it always does.
 */
export function endsPressOn(event: Event, element: Element): boolean {
  if (!event.isTrusted || !listening) return true;
  const pointerType = (event as Partial<PointerEvent>).pointerType;
  if (typeof pointerType !== 'string' || pointerType === '') return true;
  return pressTarget instanceof Node && element.contains(pressTarget);
}
