import { useLayoutEffect, useRef, useSyncExternalStore, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { sp } from '@lqf/platform/ui/screen_util';
import { cssColor, type KitColor } from '../kit_color';
import type { QzFocusNode, QzKeyboardType, QzTextAlign, QzTextInputAction } from '../../service/input/base_input_service';
import { applyFormatters, type QzTextEditingController, type TextInputFormatter } from '../../service/input/text_editing_controller';
import './qz_text_field.css';

export interface QzTextFieldProps {
  controller: QzTextEditingController;
  focusNode?: QzFocusNode;
  hintText: string;
  hintTextSize: number;
  textSize: number;
  textColor?: KitColor;
  fontHeight?: number;
  textAlign?: QzTextAlign;
  maxLine?: number;
  maxLength?: number;
  textInputType?: QzKeyboardType;
  textInputFormatter?: TextInputFormatter[];
  textInputAction?: QzTextInputAction;
  padding?: CSSProperties['padding'];
  placeholderStyle?: CSSProperties;
  style?: CSSProperties;
  readOnly?: boolean;
  autoFocus?: boolean;
  onChanged: (text: string) => void;
  onSubmit?: (text: string) => void;
  /** Shown only while the field holds text. */
  suffix?: ReactNode;
}

type Editor = HTMLInputElement | HTMLTextAreaElement;

const modes: Record<QzKeyboardType, 'text' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'decimal',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

/** The common library's text field; every edit passes the formatters, then the change callback. */
export function QzTextField(p: QzTextFieldProps): ReactElement {
  const { controller } = p;
  const text = useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.text,
  );
  const editor = useRef<Editor | null>(null);
  const composing = useRef(false);

  useLayoutEffect(() => {
    const el = editor.current;
    if (el && !composing.current && el.value !== text) el.value = text;
  }, [text]);

  const commit = (el: Editor) => {
    const old = controller.value;
    const base = el.selectionStart ?? el.value.length;
    const next = applyFormatters(p.textInputFormatter, old, { text: el.value, selection: { baseOffset: base, extentOffset: el.selectionEnd ?? base } });
    if (next.text !== el.value) el.value = next.text;
    const changed = next.text !== old.text;
    controller.value = next;
    if (changed) p.onChanged(next.text);
  };

  // No line limit without `maxLine`; one line is an input, more a text area.
  const oneLine = p.maxLine === 1;
  const keyboard = p.textInputType ?? (oneLine ? 'text' : 'multiline');
  const style: CSSProperties = {
    ...(p.style ?? { color: cssColor(p.textColor ?? 0xff393c42), fontSize: sp(p.textSize), lineHeight: p.fontHeight }),
    ['--qz-ph-size' as string]: `${typeof p.placeholderStyle?.fontSize === 'number' ? p.placeholderStyle.fontSize : sp(p.hintTextSize)}px`,
    textAlign: p.textAlign ?? 'start',
  };
  const common = {
    ref: (el: Editor | null) => {
      editor.current = el;
      if (p.focusNode) p.focusNode.current = el;
    },
    className: 'qz-text-field__input',
    defaultValue: text,
    placeholder: p.hintText,
    readOnly: p.readOnly ?? false,
    autoFocus: p.autoFocus ?? false,
    maxLength: p.maxLength,
    inputMode: modes[keyboard],
    enterKeyHint: (p.textInputAction ?? 'done') as 'done',
    style,
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: { currentTarget: Editor }) => {
      composing.current = false;
      commit(e.currentTarget);
    },
    onInput: (e: { currentTarget: Editor }) => {
      if (!composing.current) commit(e.currentTarget);
    },
    onKeyDown: (e: { key: string; nativeEvent: KeyboardEvent }) => {
      if (e.key === 'Enter' && oneLine && !e.nativeEvent.isComposing) p.onSubmit?.(controller.text);
    },
  };
  return (
    <div className="qz-text-field" data-kit="qz-text-field" style={{ padding: p.padding }}>
      {oneLine ? <input {...common} type="text" /> : <textarea {...common} rows={p.maxLine ?? 1} />}
      {text !== '' && p.suffix}
    </div>
  );
}
