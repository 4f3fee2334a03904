/**
 * The last press of a finger or a mouse button, noted before any view sees it, so that a view can
 * tell the click of a press that began on it from the click of one that began on what was there
 * before: a page or dialog that came up under the finger, a list row that took the place of the
 * one pressed, a bubble that a long press brought up.
 */
let press: PointerEvent | null = null;
if (typeof window !== 'undefined') window.addEventListener('pointerdown', (e) => (press = e), { capture: true, passive: true });

/** The last press, for where on the screen it began (`clientX`, `clientY`); none before the first. */
export const lastPress = (): PointerEvent | null => press;

/**
 * Whether `event`, a click, ends a press that began inside `element`. A click of the keyboard or
 * of a script ends no press, so it always does.
 */
export function endsPressOn(event: Event, element: Element): boolean {
  const target = press?.target;
  return !endsPress(event) || (target instanceof Node && element.contains(target));
}

/** Whether `event`, a click, is the end of a finger's or a mouse button's press, not of a key or a script. */
export function endsPress(event: Event): boolean {
  return event.isTrusted && Boolean((event as Partial<PointerEvent>).pointerType);
}
