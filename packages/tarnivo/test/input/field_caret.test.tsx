/*
 * Replays user edits on a FieldCommon input and checks that the controller, the element and the
 * caret agree afterwards. Each case is a list of edits that apply() carries out in order on one
 * mounted field. The element is changed first and the event fired second, so the field has to
 * correct a text that is already on screen. Text and caret carry over from one edit to the next,
 * which makes the order within a case matter.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { moneyInputFormatters } from '@lqf/tarnivo/application/common/service/input/util/money_input_formatters';
import { FilteringTextInputFormatter } from '@lqf/tarnivo/application/common/service/input/util/qz_text_formatter';
import { FieldCommon } from '@lqf/tarnivo/ui/widget/field_common';
import { TextEditingController, type TextInputFormatter } from '@lqf/tarnivo/ui/widget/text_editing_controller';

/** What a finger or a keyboard does to the editor, as the browser applies it before the app sees it. */
type Edit = { type: string } | { paste: string } | { backspace: number } | { compose: string } | { caret: number };

/**
 * What a case passes to the field. With no maxLength, as for the amount, the formatters alone
 * limit the text.
 */
interface Field {
  formatters?: TextInputFormatter[];
  maxLength?: number;
}

const phone: Field = { formatters: [FilteringTextInputFormatter.digitsOnly], maxLength: 11 };
const password: Field = { formatters: [new FilteringTextInputFormatter(/[a-zA-Z0-9]/, { allow: true })], maxLength: 16 };
const code: Field = { formatters: [FilteringTextInputFormatter.digitsOnly], maxLength: 6 };
const amount: Field = { formatters: moneyInputFormatters() };

/**
 * Replaces the selection, or inserts at the caret when nothing is selected. It fires no event; the
 * caller does that.
 */
function insert(el: HTMLInputElement, text: string): void {
  const start = el.selectionStart ?? el.value.length;
  const end = el.selectionEnd ?? start;
  el.value = el.value.slice(0, start) + text + el.value.slice(end);
  // Assigning a value moves the caret to the end, so it is put back behind the inserted text
  // before the field reads it.
  el.setSelectionRange(start + text.length, start + text.length);
}

/**
 * Each edit has exactly one key, and that key picks the branch. Moving the caret fires no input
 * event, since the text stays the same.
 */
function apply(el: HTMLInputElement, edit: Edit): void {
  if ('caret' in edit) {
    el.setSelectionRange(edit.caret, edit.caret);
  } else if ('type' in edit) {
    for (const ch of edit.type) {
      insert(el, ch);
      // The event follows every character, so the next one is inserted into the filtered text at
      // the corrected caret.
      act(() => void fireEvent.input(el));
    }
  } else if ('paste' in edit) {
    // A paste arrives as one change, so the formatters see the whole text at once instead of
    // character by character.
    insert(el, edit.paste);
    act(() => void fireEvent.input(el));
  } else if ('backspace' in edit) {
    // Removes the character before the caret on each pass. A case must leave at least that many
    // characters before the caret, because at 0 the slice would count from the end of the text.
    for (let i = 0; i < edit.backspace; i++) {
      const at = el.selectionStart ?? 0;
      el.value = el.value.slice(0, at - 1) + el.value.slice(at);
      el.setSelectionRange(at - 1, at - 1);
      act(() => void fireEvent.input(el));
    }
  } else {
    // The IME's text arrives while composing; the field takes it when the composition ends.
    fireEvent.compositionStart(el);
    insert(el, edit.compose);
    act(() => void fireEvent.input(el));
    act(() => void fireEvent.compositionEnd(el));
  }
}

describe('a filtered field keeps what is allowed and the caret after the last character kept', () => {
  // The last two columns are the final text and caret. In the long paste, filtering gives
  // "8613912345678" and the cut to 11 gives "86139123456"; cutting first would waste places on the
  // sign and the blanks. With the caret at 3 in "1391234", the refused "x" leaves it at 3, and "5"
  // then gives "13951234" with the caret at 4.
  it.each<[string, Field, Edit[], string, number]>([
    ['phone: a letter typed among digits', phone, [{ type: '139a12345678' }], '13912345678', 11],
    ['phone: leading blanks typed', phone, [{ type: '   13912345678' }], '13912345678', 11],
    ['phone: typed with dashes', phone, [{ type: '139-1234-5678' }], '13912345678', 11],
    ['phone: pasted with blanks', phone, [{ paste: '139 1234 5678' }], '13912345678', 11],
    ['phone: a paste longer than the field, filtered before it is cut', phone, [{ paste: '+86 139 1234 5678' }], '86139123456', 11],
    ['phone: a refused letter in the middle, then a digit', phone, [{ type: '1391234' }, { caret: 3 }, { type: 'x5' }], '13951234', 4],
    ['phone: a digit into a full field is not taken', phone, [{ type: '13912345678' }, { caret: 3 }, { type: '0' }], '13912345678', 3],
    ['phone: deleting in the middle, then typing there', phone, [{ type: '13912345678' }, { caret: 5 }, { backspace: 2 }, { type: '12' }], '13912345678', 5],
    ['phone: a Chinese composition in the middle is dropped', phone, [{ type: '139' }, { caret: 2 }, { compose: '一二' }, { type: '8' }], '1389', 3],
    ['password: a blank typed inside', password, [{ type: 'Pass word12' }], 'Password12', 10],
    ['password: a paste with signs', password, [{ paste: 'Pass word12!' }], 'Password12', 10],
    ['password: stops at 16', password, [{ type: 'abcdefgh12345678xyz' }], 'abcdefgh12345678', 16],
    ['code: letters and blanks among digits', code, [{ type: '12a34 56789' }], '123456', 6],
    ['amount: a third decimal is refused', amount, [{ type: '12.555' }], '12.55', 5],
    ['amount: a second point in the middle is refused, the caret stays', amount, [{ type: '12.5' }, { caret: 1 }, { type: '.' }, { type: '3' }], '132.5', 2],
    ['amount: a paste the pattern refuses leaves the amount', amount, [{ type: '8' }, { paste: ',000' }], '8', 1],
  ])('%s', (_name, field, edits, text, caret) => {
    const controller = new TextEditingController();
    const view = render(<FieldCommon controller={controller} placeholder="" inputFormatters={field.formatters} maxLength={field.maxLength} />);
    const el = view.container.querySelector('input')!;
    el.focus();
    for (const edit of edits) apply(el, edit);
    // The text is compared twice, because the controller and the element could each be right while
    // the other is stale.
    expect([controller.text, el.value, el.selectionStart]).toEqual([text, text, caret]);
  });
});
