import type { CSSProperties } from 'react';
import { SpecialText, type InlineSpan } from './special_text';

/** An emoji name in square brackets, shown as its literal text. */
export class EmojiText extends SpecialText {
  static readonly flag = '[';

  constructor(textStyle: CSSProperties | undefined) {
    super(EmojiText.flag, ']', textStyle);
  }

  finishText(): InlineSpan {
    return { text: this.toString(), style: this.textStyle };
  }
}
