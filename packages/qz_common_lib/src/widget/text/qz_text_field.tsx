import { useLayoutEffect, useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { sp } from '@lqf/platform/ui/screen_util';
import { cssColor, type KitColor } from '../kit_color';
import type { QzFocusNode, QzKeyboardType, QzTextAlign, QzTextInputAction } from '../../service/input/base_input_service';
import type { QzTextEditingController, TextInputFormatter } from '../../service/input/text_editing_controller';
import { qzInputModes, useQzTextEditor } from './qz_text_editor';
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
  /** A field of several lines grows with its text (up to its own max height, then it scrolls) instead of showing one line. */
  autoGrow?: boolean;
}

/** The common library's text field; every edit passes the formatters, then the change callback. */
export function QzTextField(p: QzTextFieldProps): ReactElement {
  // No line limit without `maxLine`; one line is an input, more a text area.
  const oneLine = p.maxLine === 1;
  const { text, editorProps } = useQzTextEditor(p, oneLine);
  const area = useRef<HTMLTextAreaElement | null>(null);
  const grow = p.autoGrow === true && !oneLine;
  useLayoutEffect(() => {
    const el = area.current;
    if (!grow || el === null) return;
    el.style.height = 'auto';
    el.style.height = `${el.scrollHeight}px`;
  }, [grow, text]);
  const keyboard = p.textInputType ?? (oneLine ? 'text' : 'multiline');
  const style: CSSProperties = {
    ...(p.style ?? { color: cssColor(p.textColor ?? 0xff393c42), fontSize: sp(p.textSize), lineHeight: p.fontHeight }),
    ['--qz-ph-size' as string]: `${typeof p.placeholderStyle?.fontSize === 'number' ? p.placeholderStyle.fontSize : sp(p.hintTextSize)}px`,
    textAlign: p.textAlign ?? 'start',
  };
  const common = {
    ...editorProps,
    className: 'qz-text-field__input',
    placeholder: p.hintText,
    readOnly: p.readOnly ?? false,
    autoFocus: p.autoFocus ?? false,
    inputMode: qzInputModes[keyboard],
    enterKeyHint: (p.textInputAction ?? 'done') as 'done',
    style,
  };
  return (
    <div className="qz-text-field" data-kit="qz-text-field" style={{ padding: p.padding }}>
      {oneLine ? (
        <input {...common} type="text" />
      ) : (
        <textarea
          {...common}
          ref={(el) => {
            area.current = el;
            common.ref(el);
          }}
          rows={p.maxLine ?? 1}
        />
      )}
      {text !== '' && p.suffix}
    </div>
  );
}
