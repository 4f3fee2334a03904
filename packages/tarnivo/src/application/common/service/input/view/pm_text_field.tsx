import { useLayoutEffect, useRef, useSyncExternalStore, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { sp } from '@lqf/platform/ui/screen_util';
import { cssColor, type KitColor } from '@lqf/qz_common_lib/widget/kit_color';
import { applyFormatters, type KeyboardType, type TextInputAction } from '../../../../../ui/widget/field_common';
import type { TextEditingController, TextInputFormatter } from '../../../../../ui/widget/text_editing_controller';
import type { FocusNode, TextAlign } from '../base_input_service';

export interface PmTextFieldProps {
  controller: TextEditingController;
  focusNode?: FocusNode;
  hintText: string;
  hintColor?: KitColor;
  hintTextSize: number;
  hintFontHeight?: number;
  textSize: number;
  textColor?: KitColor;
  fontWeight?: CSSProperties['fontWeight'];
  fontHeight?: number;
  textAlign?: TextAlign;
  textInputAction?: TextInputAction;
  textInputType?: KeyboardType;
  textInputFormatter?: TextInputFormatter[];
  maxLength?: number;
  readOnly?: boolean;
  placeholderStyle?: CSSProperties;
  style?: CSSProperties;
  onChanged: (text: string) => void;
  onSubmit?: (text: string) => void;
  prefix?: ReactNode;
  /** Shown only while the field holds text. */
  suffix?: ReactNode;
}

const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'decimal',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

/** The root app's one-line text field: every edit passes the formatters, then the change callback. */
export function PmTextField(p: PmTextFieldProps): ReactElement {
  const { controller } = p;
  const text = useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.text,
  );
  const editor = useRef<HTMLInputElement | null>(null);
  const composing = useRef(false);

  useLayoutEffect(() => {
    const el = editor.current;
    if (el && !composing.current && el.value !== text) el.value = text;
  }, [text]);

  const commit = (el: HTMLInputElement) => {
    const oldValue = controller.value;
    const base = el.selectionStart ?? el.value.length;
    const next = applyFormatters(p.textInputFormatter, oldValue, { text: el.value, selection: { baseOffset: base, extentOffset: el.selectionEnd ?? base } });
    if (next.text !== el.value) {
      el.value = next.text;
      if (document.activeElement === el) el.setSelectionRange(next.selection.baseOffset, next.selection.extentOffset);
    }
    const changed = next.text !== oldValue.text;
    controller.value = next;
    if (changed) p.onChanged(next.text);
  };

  const ph = p.placeholderStyle ?? {
    color: cssColor(p.hintColor ?? 0xffc7ccd5),
    fontSize: sp(p.hintTextSize),
    lineHeight: p.hintFontHeight,
  };
  const textStyle: CSSProperties = p.style ?? {
    color: cssColor(p.textColor ?? 0xff393c42),
    fontSize: sp(p.textSize),
    fontWeight: p.fontWeight,
    lineHeight: p.fontHeight,
  };
  const vars = {
    '--lqf-ph-color': ph.color,
    '--lqf-ph-size': typeof ph.fontSize === 'number' ? `${ph.fontSize}px` : ph.fontSize,
  } as CSSProperties;

  return (
    <div className="lqf-field" data-kit="pm-text-field" style={{ width: '100%', height: '100%' }}>
      {p.prefix}
      <input
        ref={(el) => {
          editor.current = el;
          if (p.focusNode) p.focusNode.current = el;
        }}
        className="lqf-field__input"
        type="text"
        defaultValue={text}
        placeholder={p.hintText}
        readOnly={p.readOnly ?? false}
        maxLength={p.maxLength}
        inputMode={inputModes[p.textInputType ?? 'text']}
        enterKeyHint={(p.textInputAction ?? 'done') as 'done'}
        autoCorrect="on"
        autoFocus={false}
        style={{ ...textStyle, ...vars, textAlign: p.textAlign ?? 'start', padding: 0, caretColor: undefined }}
        onCompositionStart={() => {
          composing.current = true;
        }}
        onCompositionEnd={(e) => {
          composing.current = false;
          commit(e.currentTarget);
        }}
        onInput={(e) => {
          if (!composing.current) commit(e.currentTarget);
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter' && !e.nativeEvent.isComposing) p.onSubmit?.(controller.text);
        }}
      />
      {text !== '' && p.suffix}
    </div>
  );
}
