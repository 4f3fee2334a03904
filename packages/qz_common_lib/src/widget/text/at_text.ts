/*
 * Turns a run that opens with "@" and closes at a space into one blue clickable span, whose tap
 * hands the run's text to the given callback.
 */
import type { CSSProperties } from 'react';
import { SpecialText, type InlineSpan, type SpecialTextTap } from './special_text';

/** A mention: from "@" to the next blank, blank included. */
export class AtText extends SpecialText {
  static readonly flag = '@';

  constructor(textStyle: CSSProperties | undefined, onTap?: SpecialTextTap) {
    super(AtText.flag, ' ', textStyle, onTap);
  }

  finishText(): InlineSpan {
    const text = this.toString();
    const onTap = this.onTap;
    // The blue comes after the spread, so it wins over a colour in the given style.
    return {
      text,
      style: { ...this.textStyle, color: '#2196F3' },
      clickable: true,
      onTap: onTap ? () => onTap({ text, type: 'text' }) : undefined,
    };
  }
}
