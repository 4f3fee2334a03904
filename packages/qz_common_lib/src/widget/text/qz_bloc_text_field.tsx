import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { BaseInputService } from '../../service/input/base_input_service';
import { QzTextField } from './qz_text_field';

export interface QzBlocTextFieldProps {
  service: BaseInputService;
  /** A tap area shown while the field holds text. */
  suffix?: ReactNode;
  padding?: CSSProperties['padding'];
  placeholderStyle?: CSSProperties;
  style?: CSSProperties;
  /** Overrides the service's. */
  maxLength?: number;
  readOnly?: boolean;
  /** Several lines that grow with the text (see `QzTextField`). */
  autoGrow?: boolean;
}

/** A common-library text field drawn from its input service. */
export function QzBlocTextField({ service: s, suffix, padding, placeholderStyle, style, maxLength, readOnly, autoGrow }: QzBlocTextFieldProps): ReactElement {
  return (
    <QzTextField
      controller={s.controller}
      focusNode={s.focus}
      hintText={s.hintText ?? ''}
      hintTextSize={s.hintTextSize ?? 28}
      textSize={s.textSize ?? 32}
      textColor={s.textColor}
      fontHeight={s.fontHeight}
      textAlign={s.textAlign}
      maxLine={s.maxLine}
      maxLength={maxLength ?? s.maxLength}
      textInputType={s.textInputType}
      textInputFormatter={s.textInputFormatter}
      textInputAction={s.textInputAction}
      autoFocus={s.autoFocus}
      padding={padding}
      placeholderStyle={placeholderStyle}
      style={style}
      readOnly={readOnly}
      onChanged={(text) => s.valuesChange(text)}
      onSubmit={s.onSubmit}
      suffix={suffix}
      autoGrow={autoGrow}
    />
  );
}
