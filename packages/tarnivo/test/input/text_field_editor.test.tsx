/*
 * Runs the same checks over several text fields that must behave alike. A table builds QzTextField
 * and PmTextField with the same wiring, and each goes through the composition, set-from-code and
 * Enter cases. The keyboard cases add FieldCommon and compare the three fields with each other.
 * QzLimitedInput is tested apart, for its length limit and for taking a new value from its holder.
 */
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, test, vi } from 'vitest';
import { QzTextEditingController, type TextInputFormatter } from '@lqf/qz_common_lib/service/input/text_editing_controller';
import { QzLimitedInput } from '@lqf/qz_common_lib/widget/text/qz_limited_input';
import { QzTextField } from '@lqf/qz_common_lib/widget/text/qz_text_field';
import { PmTextField } from '@lqf/tarnivo/application/common/service/input/view/pm_text_field';
import { FilteringTextInputFormatter } from '@lqf/tarnivo/application/common/service/input/util/qz_text_formatter';
import { FieldCommon } from '@lqf/tarnivo/ui/widget/field_common';
import { TextEditingController } from '@lqf/tarnivo/ui/widget/text_editing_controller';

/**
 * The formatters and callbacks handed to each field in the table, so that both get identical
 * wiring.
 */
interface Wiring {
  formatters: TextInputFormatter[];
  onChanged: (text: string) => void;
  onSubmit: (text: string) => void;
}

// The common field and the root app's field share one editor; both must behave alike.
const fields: [string, () => QzTextEditingController, (c: QzTextEditingController, w: Wiring) => ReactElement][] = [
  [
    'QzTextField',
    () => new QzTextEditingController(),
    (c, w) => (
      <QzTextField
        controller={c}
        hintText=""
        hintTextSize={28}
        textSize={32}
        maxLine={1}
        textInputFormatter={w.formatters}
        onChanged={w.onChanged}
        onSubmit={w.onSubmit}
      />
    ),
  ],
  [
    'PmTextField',
    () => new TextEditingController(),
    (c, w) => (
      <PmTextField
        controller={c as TextEditingController}
        hintText=""
        hintTextSize={28}
        textSize={32}
        textInputFormatter={w.formatters}
        onChanged={w.onChanged}
        onSubmit={w.onSubmit}
      />
    ),
  ],
];

describe.each(fields)('%s', (_name, controllerOf, field) => {
  // Gives every test its own controller and mocks, so the call lists start empty.
  const mount = () => {
    const c = controllerOf();
    const w = { formatters: [FilteringTextInputFormatter.digitsOnly], onChanged: vi.fn(), onSubmit: vi.fn() };
    const view = render(field(c, w));
    return { c, w, el: view.container.querySelector('input')! };
  };

  it('formats and reports an IME text only once the composition ends', () => {
    const { c, w, el } = mount();
    act(() => void fireEvent.input(el, { target: { value: '1' } }));
    fireEvent.compositionStart(el);
    act(() => void fireEvent.input(el, { target: { value: '1x' } }));
    // During the composition the two differ on purpose: the element shows the raw "1x" while the
    // controller keeps "1". Formatting at this point would disturb the text being composed.
    expect(c.text).toBe('1');
    expect(el.value).toBe('1x');
    act(() => void fireEvent.compositionEnd(el));
    expect(el.value).toBe('1');
    // When the composition ends, the filter drops the "x" and leaves "1", which the controller
    // already holds. The only report is therefore the one for the first digit.
    expect(w.onChanged.mock.calls).toEqual([['1']]);
  });

  it('shows a text set from code and submits the current text on Enter', () => {
    const { c, w, el } = mount();
    act(() => void (c.text = '42'));
    expect(el.value).toBe('42');
    fireEvent.keyDown(el, { key: 'Enter' });
    expect(w.onSubmit.mock.calls).toEqual([['42']]);
    // A text set from code is not an edit by the user, so the field shows and submits it without
    // reporting a change.
    expect(w.onChanged).not.toHaveBeenCalled();
  });
});

// One keyboard per input type, whichever field asks: the common field, the root app's two.
describe('keyboards', () => {
  const types = ['text', 'number', 'decimal', 'phone', 'email', 'url'] as const;
  test.each(types)('"%s" asks every field for the same keyboard', (type) => {
    // Renders all three fields with the same type and collects the input mode each one asks for.
    const asked = [
      render(
        <QzTextField
          controller={new QzTextEditingController()}
          hintText=""
          hintTextSize={28}
          textSize={32}
          maxLine={1}
          textInputType={type}
          onChanged={() => {}}
        />,
      ),
      render(<PmTextField controller={new TextEditingController()} hintText="" hintTextSize={28} textSize={32} textInputType={type} onChanged={() => {}} />),
      render(<FieldCommon controller={new TextEditingController()} placeholder="" keyboardType={type} />),
    ].map((view) => view.container.querySelector('input')!.inputMode);
    // The modes are compared with each other and not with a fixed value, so changing the keyboard
    // for a type is fine as long as all three fields change together.
    expect(new Set(asked).size).toBe(1);
  });
});

// The plain inputs of the older pages (the nickname, the card holder, the comment sheet) hold their
// limit by the same rule as the fields.
describe('QzLimitedInput', () => {
  it('leaves out whole an emoji its limit would split, shows what it reports, and submits it on Enter', () => {
    const onText = vi.fn();
    const onSubmit = vi.fn();
    const el = render(<QzLimitedInput maxLength={10} initialText="岚栖坊婚礼筹备清单" onText={onText} onSubmit={onSubmit} />).container.querySelector('input')!;
    // The text before the emoji has nine characters and the limit is ten. The emoji takes two
    // UTF-16 units, which would make eleven, and cutting at ten would leave half of it. It is
    // dropped whole and nothing is reported.
    act(() => void fireEvent.input(el, { target: { value: '岚栖坊婚礼筹备清单😀' } }));
    expect(el.value).toBe('岚栖坊婚礼筹备清单');
    // An ordinary character takes one unit, so it fills the tenth place and is accepted.
    act(() => void fireEvent.input(el, { target: { value: '岚栖坊婚礼筹备清单中' } }));
    fireEvent.keyDown(el, { key: 'Enter' });
    expect([onText.mock.calls, onSubmit.mock.calls]).toEqual([[['岚栖坊婚礼筹备清单中']], [['岚栖坊婚礼筹备清单中']]]);
    // The value -1 means the element has no maxlength attribute. The limit is held in code, and a
    // limit set by the browser as well could act before that rule does.
    expect(el.maxLength).toBe(-1);
  });

  it('shows the text its holder gives it', () => {
    const view = render(<QzLimitedInput value="林晓" maxLength={10} />);
    // The holder passes a new value to the mounted input, which must replace the text shown so
    // far.
    view.rerender(<QzLimitedInput value="林晓雯" maxLength={10} />);
    expect(view.container.querySelector('input')!.value).toBe('林晓雯');
  });
});
