/*
 * Renders a single-line input between an optional prefix and suffix. The editing behaviour comes
 * from useQzTextEditor, whose props are spread onto the input; this component adds the look and
 * the keyboard hints. Placeholder styling travels through CSS variables, because inline styles
 * cannot reach a placeholder.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { sp } from '@lqf/platform/ui/screen_util';
import { cssColor, type KitColor } from '@lqf/qz_common_lib/widget/kit_color';
import { qzInputModes, useQzTextEditor } from '@lqf/qz_common_lib/widget/text/qz_text_editor';
import type { QzTextFieldProps } from '@lqf/qz_common_lib/widget/text/qz_text_field';
import type { TextEditingController } from '@lqf/tarnivo/ui/widget/text_editing_controller';
import type { FocusNode } from '../base_input_service';
import '@lqf/tarnivo/ui/widget/field_common.css';

/** The common field's settings for one line, plus the root app's hint colour, weight and prefix. */
export interface PmTextFieldProps extends Omit<QzTextFieldProps, 'maxLine' | 'padding' | 'autoFocus'> {
  controller: TextEditingController;
  focusNode?: FocusNode;
  hintColor?: KitColor;
  hintFontHeight?: number;
  fontWeight?: CSSProperties['fontWeight'];
  prefix?: ReactNode;
}

/** The root app's one-line text field: the common library's editor in the root app's look. */
export function PmTextField(p: PmTextFieldProps): ReactElement {
  const { text, editorProps } = useQzTextEditor(p, true);

  // A given placeholderStyle replaces these defaults as a whole, so hintColor and hintTextSize
  // then have no effect.
  const ph = p.placeholderStyle ?? {
    color: cssColor(p.hintColor ?? 0xffc7ccd5),
    fontSize: sp(p.hintTextSize),
    lineHeight: p.hintFontHeight,
  };
  // Likewise, a given style replaces textColor, textSize, fontWeight and fontHeight instead of
  // merging with them.
  const textStyle: CSSProperties = p.style ?? {
    color: cssColor(p.textColor ?? 0xff393c42),
    fontSize: sp(p.textSize),
    fontWeight: p.fontWeight,
    lineHeight: p.fontHeight,
  };
  // React adds no unit to custom properties, so a numeric size needs its own: 14 becomes "14px",
  // while a string such as "1rem" passes unchanged.
  const vars = {
    '--lqf-ph-color': ph.color,
    '--lqf-ph-size': typeof ph.fontSize === 'number' ? `${ph.fontSize}px` : ph.fontSize,
    '--lqf-ph-family': ph.fontFamily,
  } as CSSProperties;

  // Attributes written after the editorProps spread win over it, and alignment, padding and caret
  // colour win over the caller's style. The suffix is drawn only while there is text.
  return (
    <div className="lqf-field" data-kit="pm-text-field" style={{ width: '100%', height: '100%' }}>
      {p.prefix}
      <input
        {...editorProps}
        className="lqf-field__input"
        type="text"
        placeholder={p.hintText}
        readOnly={p.readOnly ?? false}
        inputMode={qzInputModes[p.textInputType ?? 'text']}
        enterKeyHint={(p.textInputAction ?? 'done') as 'done'}
        autoCorrect="on"
        autoFocus={false}
        style={{ ...textStyle, ...vars, textAlign: p.textAlign ?? 'start', padding: 0, caretColor: undefined }}
      />
      {text !== '' && p.suffix}
    </div>
  );
}
