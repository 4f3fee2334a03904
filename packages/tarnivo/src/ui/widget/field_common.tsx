/*
 * Wraps a native input or textarea in a box with an optional prefix and a trailing clear or
 * password button. The text belongs to the caller's controller; `useQzTextEditor` links it to the
 * element and returns the current text along with the element's props. The only state held here is
 * the user's choice to show or hide the password. Each render works out line mode, masking and
 * styles first, then builds the suffix and the box.
 */
import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { cssInsets, type InsetsLike } from '@lqf/qz_common_lib/widget/edge_insets';
import { cssColor, type KitColor } from '@lqf/qz_common_lib/widget/kit_color';
import type { QzKeyboardType } from '@lqf/qz_common_lib/service/input/base_input_service';
import { qzInputModes, useQzTextEditor } from '@lqf/qz_common_lib/widget/text/qz_text_editor';
import { lqfDefaultFontFamily } from '../../application/common/widget/text/default_font';
import { ImageAsset } from './image_asset';
import type { TextEditingController, TextInputFormatter } from './text_editing_controller';
import './field_common.css';

export type KeyboardType = QzKeyboardType;
export type TextInputAction = 'next' | 'done' | 'go' | 'search' | 'send' | 'enter';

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
  /**
   * Replaces the built text style as a whole, so `fontSize` no longer affects the text.
   */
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

/** Which button follows the text: clear wins over the password button. */
export function fieldSuffixKind(clear: boolean, look: boolean): 'clear' | 'look' | 'none' {
  // With both flags set the password button never appears, not even while the field is empty.
  if (clear) return 'clear';
  return look ? 'look' : 'none';
}

/** The root app's one-field editor in a box, with optional clear and password buttons. */
export function FieldCommon(p: FieldCommonProps): ReactElement {
  const { controller } = p;
  // Either signal is enough: a `maxLines` above 1 or the multiline keyboard. It selects the
  // textarea and the default input mode.
  const multiline = (p.maxLines ?? 1) > 1 || p.keyboardType === 'multiline';
  const { text, editorProps } = useQzTextEditor(
    {
      controller,
      focusNode: p.focusNode,
      textInputFormatter: p.inputFormatters,
      maxLength: p.maxLength,
      onChanged: (t) => p.onChanged?.(t),
      onSubmit: p.onSubmitted,
    },
    !multiline,
  );
  // The password button's choice holds until the caller passes another `obscureText`.
  const [shown, setShown] = useState<{ forObscure: boolean; obscure: boolean } | null>(null);
  const given = p.obscureText ?? false;
  // A stored choice counts only for the `obscureText` it was made under. Given true, a tap stores
  // { forObscure: true, obscure: false } and the text shows; when the caller then passes false,
  // the record no longer matches and the prop decides.
  const obscure = shown !== null && shown.forObscure === given ? shown.obscure : given;

  const fontSize = p.fontSize;
  // One `fontSize` sets both sizes: 20 makes text and placeholder 20, while leaving it out gives
  // 16 and 14.
  const textStyle: CSSProperties = p.style ?? { color: '#333333', fontSize: fontSize ?? 16, lineHeight: 1.2, fontFamily: lqfDefaultFontFamily };
  const ph = p.placeholderStyle ?? { color: '#C8C8C8', fontSize: fontSize ?? 14, fontFamily: lqfDefaultFontFamily };
  // Inline styles cannot reach the `::placeholder` pseudo-element, so its look travels as CSS
  // custom properties. React adds no unit to these, hence the explicit `px` on a numeric size.
  const phVars = {
    '--lqf-ph-color': ph.color,
    '--lqf-ph-size': typeof ph.fontSize === 'number' ? `${ph.fontSize}px` : ph.fontSize,
    '--lqf-ph-family': ph.fontFamily,
    '--lqf-ph-weight': ph.fontWeight,
  } as CSSProperties;

  // Shared by both elements. Keys after the `editorProps` spread override the hook's, and
  // `decoration` comes last in the style, so it can replace the padding or alignment set before
  // it. The cast on `enterKeyHint` only satisfies the type; the real action is passed on.
  const common = {
    ...editorProps,
    className: 'lqf-field__input',
    placeholder: p.placeholder,
    disabled: p.enabled === false,
    readOnly: p.readOnly ?? false,
    inputMode: qzInputModes[p.keyboardType ?? (multiline ? 'multiline' : 'text')],
    enterKeyHint: (p.textInputAction ?? 'next') as 'next',
    autoFocus: false,
    style: { ...textStyle, ...phVars, textAlign: p.textAlign ?? 'start', padding: cssInsets(p.padding) ?? 0, ...p.decoration },
  };

  const kind = fieldSuffixKind(p.clear ?? false, p.look ?? false);
  let suffix: ReactNode = null;
  // Both buttons depend on the hook's current text, so clearing the field also removes the button.
  if (text !== '' && kind === 'clear') {
    suffix = (
      <div className="lqf-field__suffix" data-kit="field-clear" style={{ paddingLeft: 10 }} onClick={() => (p.onTap ? p.onTap() : controller.clear())}>
        <ImageAsset name="field_clear_new" width={rpx(14)} />
      </div>
    );
  } else if (text !== '' && kind === 'look') {
    // The icon and `data-obscure` reflect the state in force, not the one a tap leads to. With
    // `onTap` given, no choice is stored, so masking changes only if the caller passes another
    // `obscureText`.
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

  // Masking works through the input's `type`, which a textarea lacks, so `obscure` has no effect
  // on multiline text.
  return (
    <div className="lqf-field" data-kit="field-common" style={{ backgroundColor: cssColor(p.backgroundColor ?? 0xffffffff), height: p.height ?? 42 }}>
      {p.prefix}
      {multiline ? <textarea {...common} rows={p.maxLines ?? 1} /> : <input {...common} type={obscure ? 'password' : 'text'} />}
      {suffix}
    </div>
  );
}
