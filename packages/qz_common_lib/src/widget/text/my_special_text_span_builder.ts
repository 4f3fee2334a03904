/*
 * Picks the special text class for a flag and hands it the style given to the constructor, not the
 * one passed with the call; a flag that matches none gives null.
 */
import type { CSSProperties } from 'react';
import { AtText } from './at_text';
import { EmojiText } from './emoji_text';
import { SpecialTextSpanBuilder, type SpecialText, type SpecialTextTap } from './special_text';
import { TipText } from './tip_text';

/** Mentions, emoji names and tips, all in this builder's own style. */
export class MySpecialTextSpanBuilder extends SpecialTextSpanBuilder {
  static readonly typeName = 'MySpecialTextSpanBuilder';

  constructor(readonly textStyle?: CSSProperties) {
    super();
  }

  createSpecialText(flag: string, _textStyle: CSSProperties | undefined, onTap: SpecialTextTap | undefined, _index: number): SpecialText | null {
    if (flag === '') return null;
    // Only the last character is compared, so a flag of "hi @" still opens a mention.
    const last = flag[flag.length - 1];
    if (last === AtText.flag) return new AtText(this.textStyle, onTap);
    if (last === EmojiText.flag) return new EmojiText(this.textStyle);
    if (last === TipText.flag) return new TipText(this.textStyle, onTap);
    return null;
  }
}
