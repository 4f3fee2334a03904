import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { cssInsets, type InsetsLike } from '@lqf/qz_common_lib/widget/edge_insets';
import { cssColor, type KitColor } from '@lqf/qz_common_lib/widget/kit_color';
import { lqfDefaultFontFamily } from '../../application/common/widget/text/default_font';
import { ImageAsset } from './image_asset';
import { applyFormatters, type TextEditingController, type TextEditingValue, type TextInputFormatter } from './text_editing_controller';
import './field_common.css';

export type KeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url';
export type TextInputAction = 'next' | 'done' | 'go' | 'search' | 'send' | 'enter';

type EditorElement = HTMLInputElement | HTMLTextAreaElement;

export interface FieldCommonProps {
  controller: TextEditingController;
  placeholder: string;
  backgroundColor?: KitColor;
  /** Pixels. */
  height?: number;
  padding?: InsetsLike;
  /** The editor's own look; none means no border and no fill. */
  decoration?: CSSProperties;
  /** Size of the built text style (16 when absent) and placeholder style (14 when absent). */
  fontSize?: number;
  style?: CSSProperties;
  placeholderStyle?: CSSProperties;
  prefix?: ReactNode;
  /** The clear button while there is text. */
  clear?: boolean;
  /** The show/hide-password button while there is text (only without `clear`). */
  look?: boolean;
  obscureText?: boolean;
  /** Replaces the clear button's or password button's own action. */
  onTap?: () => void;
  enabled?: boolean;
  readOnly?: boolean;
  /** Receives the editor element, for focus handling. */
  focusNode?: { current: HTMLElement | null };
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  textAlign?: 'start' | 'center' | 'end' | 'left' | 'right';
  maxLines?: number;
  maxLength?: number;
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
}

const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

export { applyFormatters };

/** Which button follows the text: clear wins over the password button. */
export function fieldSuffixKind(clear: boolean, look: boolean): 'clear' | 'look' | 'none' {
  if (clear) return 'clear';
  return look ? 'look' : 'none';
}

function valueOf(el: EditorElement): TextEditingValue {
  const base = el.selectionStart ?? el.value.length;
  const extent = el.selectionEnd ?? base;
  return el.selectionDirection === 'backward'
    ? { text: el.value, selection: { baseOffset: extent, extentOffset: base } }
    : { text: el.value, selection: { baseOffset: base, extentOffset: extent } };
}

/** The root app's one-field editor in a box, with optional clear and password buttons. */
export function FieldCommon(p: FieldCommonProps): ReactElement {
  const { controller } = p;
  const text = useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.text,
  );
  // The password button's choice holds until the caller passes another `obscureText`.
  const [shown, setShown] = useState<{ forObscure: boolean; obscure: boolean } | null>(null);
  const given = p.obscureText ?? false;
  const obscure = shown !== null && shown.forObscure === given ? shown.obscure : given;

  const editor = useRef<EditorElement | null>(null);
  const composing = useRef(false);
  const pendingSelection = useRef<TextEditingValue['selection'] | null>(null);
  const props = useRef(p);
  props.current = p;

  // Outside changes of the controller (clear, a set text) reach the editor.
  useLayoutEffect(() => {
    const el = editor.current;
    if (!el || composing.current) return;
    if (el.value !== text) el.value = text;
    const sel = pendingSelection.current;
    pendingSelection.current = null;
    if (sel && document.activeElement === el) el.setSelectionRange(Math.min(sel.baseOffset, sel.extentOffset), Math.max(sel.baseOffset, sel.extentOffset));
  }, [text]);

  useEffect(() => {
    if (p.focusNode) p.focusNode.current = editor.current;
  });

  const commit = (el: EditorElement) => {
    const cur = props.current;
    const oldValue = controller.value;
    const next = applyFormatters(cur.inputFormatters, oldValue, valueOf(el));
    if (next.text !== el.value) {
      el.value = next.text;
      pendingSelection.current = next.selection;
      if (document.activeElement === el) el.setSelectionRange(next.selection.baseOffset, next.selection.extentOffset);
    }
    const changed = next.text !== oldValue.text;
    controller.value = next;
    if (changed) cur.onChanged?.(next.text);
  };

  const multiline = (p.maxLines ?? 1) > 1 || p.keyboardType === 'multiline';
  const fontSize = p.fontSize;
  const textStyle: CSSProperties = p.style ?? { color: '#333333', fontSize: fontSize ?? 16, lineHeight: 1.2, fontFamily: lqfDefaultFontFamily };
  const ph = p.placeholderStyle ?? { color: '#C8C8C8', fontSize: fontSize ?? 14, fontFamily: lqfDefaultFontFamily };
  const phVars = {
    '--lqf-ph-color': ph.color,
    '--lqf-ph-size': typeof ph.fontSize === 'number' ? `${ph.fontSize}px` : ph.fontSize,
    '--lqf-ph-family': ph.fontFamily,
    '--lqf-ph-weight': ph.fontWeight,
  } as CSSProperties;

  const common = {
    ref: (el: EditorElement | null) => {
      editor.current = el;
    },
    className: 'lqf-field__input',
    defaultValue: text,
    placeholder: p.placeholder,
    disabled: p.enabled === false,
    readOnly: p.readOnly ?? false,
    maxLength: p.maxLength,
    inputMode: inputModes[p.keyboardType ?? (multiline ? 'multiline' : 'text')],
    enterKeyHint: (p.textInputAction ?? 'next') as 'next',
    autoFocus: false,
    style: { ...textStyle, ...phVars, textAlign: p.textAlign ?? 'start', padding: cssInsets(p.padding) ?? 0, ...p.decoration },
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: { currentTarget: EditorElement }) => {
      composing.current = false;
      commit(e.currentTarget);
    },
    onInput: (e: { currentTarget: EditorElement }) => {
      if (!composing.current) commit(e.currentTarget);
    },
    onKeyDown: (e: KeyboardEvent<EditorElement>) => {
      if (e.key === 'Enter' && !multiline && !e.nativeEvent.isComposing) props.current.onSubmitted?.(controller.text);
    },
  };

  const kind = fieldSuffixKind(p.clear ?? false, p.look ?? false);
  let suffix: ReactNode = null;
  if (text !== '' && kind === 'clear') {
    suffix = (
      <div className="lqf-field__suffix" data-kit="field-clear" style={{ paddingLeft: 10 }} onClick={() => (p.onTap ? p.onTap() : controller.clear())}>
        <ImageAsset name="field_clear_new" width={rpx(14)} />
      </div>
    );
  } else if (text !== '' && kind === 'look') {
    suffix = (
      <div
        className="lqf-field__suffix"
        data-kit="field-look"
        data-obscure={obscure}
        style={{ padding: '0 10px' }}
        onClick={() => (p.onTap ? p.onTap() : setShown({ forObscure: given, obscure: !obscure }))}
      >
        <ImageAsset name={obscure ? 'look_n' : 'look_s'} width={rpx(14)} />
      </div>
    );
  }

  return (
    <div className="lqf-field" data-kit="field-common" style={{ backgroundColor: cssColor(p.backgroundColor ?? 0xffffffff), height: p.height ?? 42 }}>
      {p.prefix}
      {multiline ? <textarea {...common} rows={p.maxLines ?? 1} /> : <input {...common} type={obscure ? 'password' : 'text'} />}
      {suffix}
    </div>
  );
}
