/**
 * The last press of a finger or a mouse button, noted before any view sees it, so that a view can
 * tell the click of a press that began on it from the click of one that began on what was there
 * before: a page or dialog that came up under the finger, a list row that took the place of the
 * one pressed, a bubble that a long press brought up.
 */
let press: PointerEvent | null = null;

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

/** A press that comes down this soon after the last one lifted, and this near it, goes on its sequence (a double tap). */
export const pressSequenceGapMs = 300;
export const pressSequenceSlopPx = 36;

/**
 * What counts as one control: the innermost of these around a click's target, else the target
 * itself. A tap area that is none of them by its role marks itself with `data-press-control`.
 */
export const CONTROLS =
  'button, a[href], input, select, textarea, label, summary, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], [role="option"], [data-press-control]';

/** The control a click on `target` is for. */
export function controlOf(target: EventTarget | null): Element | null {
  const element = target instanceof Element ? target : target instanceof Node ? target.parentElement : null;
  return element?.closest(CONTROLS) ?? element;
}

interface PressPoint {
  x: number;
  y: number;
  /** Milliseconds on the page's clock. */
  at: number;
}

/**
 * The presses of one finger in quick succession at about one place (a double tap, a triple tap;
 * for a mouse, the clicks the browser counts as one double click).
 * A control that took a click of the sequence is watched: once what it shows has changed (its
 * text, what it holds) or it has gone, the rest of the sequence acts on nothing, since the second
 * tap of a double tap was meant for what was there at the first. A control that stays as it was
 * takes every tap (a "+" tapped twice counts twice).
 */
export class PressSequences {
  private _down: PressPoint | null = null;
  private _up: number | null = null;
  private _taken: { control: Element; watch: MutationObserver | null }[] = [];
  private _spoiled = false;
  private _decided: { click: Event; taken: boolean } | null = null;

  /** A finger or button went down: the sequence goes on, or a new one begins. */
  down(point: PressPoint): void {
    const last = this._down;
    const goesOn =
      last !== null && this._up !== null && point.at - this._up <= pressSequenceGapMs && Math.hypot(point.x - last.x, point.y - last.y) <= pressSequenceSlopPx;
    if (!goesOn) this._end();
    this._down = point;
    this._up = null;
  }

  /** It lifted. */
  up(at: number): void {
    this._up = at;
  }

  /**
   * Whether the sequence's `click` on `control` acts: no when a control that took an earlier
   * click of it has changed or gone. Asked again for the same click, it answers the same.
   */
  takes(click: Event, control: Element | null): boolean {
    if (this._decided?.click === click) return this._decided.taken;
    // A mouse's clicks are counted by the browser itself: a first click begins a sequence however soon it comes.
    if ((click as Partial<PointerEvent>).pointerType === 'mouse' && (click as Partial<MouseEvent>).detail === 1) this._end();
    const taken = !this._hasChanged();
    if (taken && control !== null && !this._taken.some((t) => t.control === control)) this._watch(control);
    this._decided = { click, taken };
    return taken;
  }

  private _hasChanged(): boolean {
    if (this._spoiled) return true;
    this._spoiled = this._taken.some(({ control, watch }) => !control.isConnected || (watch !== null && watch.takeRecords().length > 0));
    return this._spoiled;
  }

  private _watch(control: Element): void {
    let watch: MutationObserver | null = null;
    if (typeof MutationObserver !== 'undefined') {
      watch = new MutationObserver(() => (this._spoiled = true));
      // What the control says or holds; a colour or a mark of state alone is no change of meaning.
      watch.observe(control, { subtree: true, childList: true, characterData: true });
    }
    this._taken.push({ control, watch });
  }

  private _end(): void {
    for (const { watch } of this._taken) watch?.disconnect();
    this._taken = [];
    this._spoiled = false;
    this._decided = null;
  }
}

const sequences = new PressSequences();

/**
 * Whether `event`, a click, may act as far as its press sequence goes: a click that ends no press
 * (a key's, a script's) always may.
 */
export function sequenceTakes(event: Event): boolean {
  return !endsPress(event) || sequences.takes(event, controlOf(event.target));
}

if (typeof window !== 'undefined') {
  // On the page's clock, as the tap areas' intervals are: a test that moves the clock moves both.
  window.addEventListener(
    'pointerdown',
    (e) => {
      press = e;
      sequences.down({ x: e.clientX, y: e.clientY, at: performance.now() });
    },
    { capture: true, passive: true },
  );
  window.addEventListener('pointerup', () => sequences.up(performance.now()), { capture: true, passive: true });
}
