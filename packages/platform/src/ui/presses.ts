/**
 * Where the last press of a finger or a mouse button began, so that a view can tell the click of
 * a press that began on it from the click of one that began on what was there before: a page or
 * dialog that came up under the finger, a list row that took the place of the one pressed, a
 * bubble that a long press brought up.
 */
let pressTarget: EventTarget | null = null;
let pressPoint: { x: number; y: number } | null = null;
let listening = false;

/** Starts noting presses; they are noted before any view sees them. Called when the first view that asks is drawn. */
export function notePresses(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener(
    'pointerdown',
    (e) => {
      pressTarget = e.target;
      pressPoint = { x: e.clientX, y: e.clientY };
    },
    { capture: true, passive: true },
  );
}

/** Where on the screen the last press began, in CSS pixels; none before the first. */
export function lastPressPoint(): { x: number; y: number } | null {
  return pressPoint;
}

/** Whether `event` is the click that ends a press: not one of the keyboard's or of a script. */
export function isPressClick(event: Event): boolean {
  if (!event.isTrusted || !listening) return false;
  const pointerType = (event as Partial<PointerEvent>).pointerType;
  return typeof pointerType === 'string' && pointerType !== '';
}

/** Whether the last press began inside `element`. */
export function pressBeganIn(element: Element): boolean {
  return pressTarget instanceof Node && element.contains(pressTarget);
}

/** Whether `event`, a click, ends a press that began inside `element`; a click that ends no press always does. */
export function endsPressOn(event: Event, element: Element): boolean {
  return !isPressClick(event) || pressBeganIn(element);
}
