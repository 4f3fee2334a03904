/*
 * Drives PressSequences with hand-written times and positions, so no test depends on a real clock.
 * A press is reported by down and up, and takes then says whether the control may act on the
 * click. The tests change the control between presses, because a quick follow-up press is refused
 * only when the control is no longer what the first press met. The last test covers controlOf,
 * which finds the control a target belongs to.
 */
import { describe, expect, it } from 'vitest';
import { controlOf, PressSequences, pressSequenceGapMs, pressSequenceSlopPx } from '@lqf/platform/ui/presses';

/** A button with `label` in the document. */
function button(label: string): HTMLElement {
  const el = document.createElement('div');
  el.setAttribute('role', 'button');
  el.append(document.createTextNode(label));
  document.body.append(el);
  return el;
}

/** One tap at (x, y) that lifts 60 ms after it came down at `at`; then its click is asked about. */
function tap(sequences: PressSequences, control: Element, { x = 100, y = 100, at }: { x?: number; y?: number; at: number }): boolean {
  sequences.down({ x, y, at });
  sequences.up(at + 60);
  return sequences.takes(new Event('click'), control);
}

describe('press sequences', () => {
  it('a quick second tap on a control whose text the first one changed acts on nothing', () => {
    const sequences = new PressSequences();
    const take = button('立即领取');
    expect(tap(sequences, take, { at: 0 })).toBe(true);
    take.firstChild!.textContent = '去使用';
    // The first tap lifted at 60, so this press comes 100 ms later and still belongs to its
    // sequence, in which the label has changed.
    expect(tap(sequences, take, { at: 160 })).toBe(false);
    // A third tap of the same sequence neither.
    expect(tap(sequences, take, { at: 320 })).toBe(false);
    // A later tap is a new sequence: the control takes it.
    expect(tap(sequences, take, { at: 1000 })).toBe(true);
  });

  it('a control that stays as it was takes every tap; one whose look alone changed too', () => {
    const sequences = new PressSequences();
    const plus = button('+');
    expect(tap(sequences, plus, { at: 0 })).toBe(true);
    // Style and attributes are not part of what is compared; a pressed look must not cost the user
    // the next tap.
    plus.style.color = 'red';
    plus.setAttribute('aria-pressed', 'true');
    expect(tap(sequences, plus, { at: 100 })).toBe(true);
    expect(tap(sequences, plus, { at: 200 })).toBe(true);
  });

  it('a control replaced by what it held (a spinner), or gone from the page, spoils the sequence', () => {
    const sequences = new PressSequences();
    const login = button('登录');
    expect(tap(sequences, login, { at: 0 })).toBe(true);
    login.replaceChildren(document.createElement('span'));
    expect(tap(sequences, login, { at: 100 })).toBe(false);

    const row = button('删除');
    // The same label on purpose: an equal text does not make another element the control that was
    // first pressed.
    const next = button('删除');
    expect(tap(sequences, row, { at: 2000 })).toBe(true);
    row.remove();
    expect(tap(sequences, next, { at: 2100 })).toBe(false);
  });

  // The first tap is at x 100 and lifts at 60, so the gap counts from the lift, not from the
  // press. Both limits are inclusive: exactly on them the press still continues the sequence, one
  // past either begins a new one.
  it.each([
    { name: 'later than the gap', at: 60 + pressSequenceGapMs + 1, x: 100, taken: true },
    { name: 'farther than the slop', at: 160, x: 100 + pressSequenceSlopPx + 1, taken: true },
    { name: 'within both', at: 60 + pressSequenceGapMs, x: 100 + pressSequenceSlopPx, taken: false },
  ])('a second press $name begins a new sequence or goes on the first', ({ at, x, taken }) => {
    const sequences = new PressSequences();
    const take = button('立即领取');
    tap(sequences, take, { at: 0 });
    take.firstChild!.textContent = '去使用';
    expect(tap(sequences, take, { at, x })).toBe(taken);
  });

  it("a mouse's first click begins a sequence however soon it comes; its double click goes on one", () => {
    const sequences = new PressSequences();
    const take = button('立即领取');
    // A plain Event has neither field, so they are added here; detail is the browser's click
    // count, 2 for the second click of a double click.
    const click = (detail: number) => Object.assign(new Event('click'), { pointerType: 'mouse', detail });
    const press = (at: number, detail: number) => {
      sequences.down({ x: 0, y: 0, at });
      sequences.up(at + 40);
      return sequences.takes(click(detail), take);
    };
    expect(press(0, 1)).toBe(true);
    take.firstChild!.textContent = '去使用';
    expect(press(100, 2)).toBe(false);
    // Only 60 ms after the lift at 140, yet a count of 1 marks a new sequence.
    expect(press(200, 1)).toBe(true);
  });

  it('answers the same for one click asked twice (nested navigators)', () => {
    const sequences = new PressSequences();
    const take = button('立即领取');
    const click = new Event('click');
    sequences.down({ x: 0, y: 0, at: 0 });
    expect(sequences.takes(click, take)).toBe(true);
    take.firstChild!.textContent = '去使用';
    // The answer belongs to the event object: asking again after the first handler changed the
    // text must not turn it into a refusal.
    expect(sequences.takes(click, take)).toBe(true);
  });

  it('finds the innermost control around a target, else the target itself', () => {
    const outer = document.createElement('div');
    outer.setAttribute('data-press-control', '');
    const inner = document.createElement('span');
    inner.setAttribute('role', 'button');
    const text = document.createElement('b');
    inner.append(text);
    outer.append(inner);
    const loose = document.createElement('i');
    document.body.append(outer, loose);
    expect(controlOf(text)).toBe(inner);
    // A text node can be a target too, although it is not an element and carries no role itself.
    expect(controlOf(text.appendChild(document.createTextNode('x')))).toBe(inner);
    expect(controlOf(loose)).toBe(loose);
    expect(controlOf(null)).toBeNull();
  });
});
