import type { CSSProperties } from 'react';
import { SpecialText, type InlineSpan, type SpecialTextTap } from './special_text';

/** A tip between two "%" markers: only the inner text shows, and a tap hands it over. */
export class TipText extends SpecialText {
  static readonly flag = '%';

  constructor(textStyle: CSSProperties | undefined, onTap?: SpecialTextTap) {
    super(TipText.flag, TipText.flag, textStyle, onTap);
  }

  finishText(): InlineSpan {
    const content = this.getContent();
    const onTap = this.onTap;
    return {
      text: content,
      style: this.textStyle,
      clickable: true,
      onTap: onTap ? () => onTap(content) : undefined,
    };
  }
}
