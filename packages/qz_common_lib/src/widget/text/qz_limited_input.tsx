import { useLayoutEffect, useState, type InputHTMLAttributes, type ReactElement } from 'react';
import { QzTextEditingController } from '../../service/input/text_editing_controller';
import { useQzTextEditor } from './qz_text_editor';

export interface QzLimitedInputProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'defaultValue' | 'onChange' | 'onInput' | 'onSubmit' | 'maxLength'
> {
  /** The text shown, when the caller holds it; otherwise the input holds its own, from `initialText`. */
  value?: string;
  initialText?: string;
  /** At most this many UTF-16 units, in whole characters. */
  maxLength?: number;
  /** Every change, with the text kept. */
  onText?: (text: string) => void;
  /** Enter (outside an IME composition), with the text kept. */
  onSubmit?: (text: string) => void;
}

/** A plain one-line input whose length limit cuts as every field of the app does: never inside a character. */
export function QzLimitedInput({ value, initialText, maxLength, onText, onSubmit, ...input }: QzLimitedInputProps): ReactElement {
  const [controller] = useState(() => new QzTextEditingController(value ?? initialText ?? ''));
  useLayoutEffect(() => {
    if (value !== undefined && controller.text !== value) controller.text = value;
  }, [controller, value]);
  const { editorProps } = useQzTextEditor({ controller, maxLength, onChanged: (text) => onText?.(text), onSubmit }, onSubmit !== undefined);
  return <input type="text" {...input} {...editorProps} />;
}
