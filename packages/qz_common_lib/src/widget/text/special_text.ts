import type { CSSProperties } from 'react';

/** One run of a rich text: plain, or styled and tappable. */
export interface InlineSpan {
  text: string;
  style?: CSSProperties;
  onTap?: () => void;
  /** Marks spans that the pointer shows as clickable. */
  clickable?: boolean;
}

export type SpecialTextTap = (payload: unknown) => void;

/** A special run between a start and an end marker, collected while the text is read. */
export abstract class SpecialText {
  private content = '';

  constructor(
    readonly startFlag: string,
    readonly endFlag: string,
    readonly textStyle: CSSProperties | undefined,
    readonly onTap?: SpecialTextTap,
  ) {}

  appendContent(value: string): void {
    this.content += value;
  }

  getContent(): string {
    return this.content;
  }

  /** `read` is what was read since the start marker, the current character included. */
  isEnd(read: string): boolean {
    return read.endsWith(this.endFlag);
  }

  toString(): string {
    return this.startFlag + this.content + this.endFlag;
  }

  abstract finishText(): InlineSpan;
}

/** Creates special runs while a text is read; the view asks after each character. */
export abstract class SpecialTextSpanBuilder {
  abstract createSpecialText(flag: string, textStyle: CSSProperties | undefined, onTap: SpecialTextTap | undefined, index: number): SpecialText | null;

  /** Splits a text into plain and special runs. */
  build(data: string, textStyle?: CSSProperties, onTap?: SpecialTextTap): InlineSpan[] {
    const spans: InlineSpan[] = [];
    let stack = '';
    let special: SpecialText | null = null;
    const chars = Array.from(data);
    let index = 0;
    for (const ch of chars) {
      stack += ch;
      if (special) {
        if (!special.isEnd(stack)) {
          special.appendContent(ch);
        } else {
          spans.push(special.finishText());
          special = null;
          stack = '';
        }
      } else {
        special = this.createSpecialText(stack, textStyle, onTap, index);
        if (special) {
          const before = stack.slice(0, stack.length - special.startFlag.length);
          if (before.length > 0) spans.push({ text: before, style: textStyle });
          stack = '';
        }
      }
      index += ch.length;
    }
    // An unfinished special run stays plain text.
    if (special) spans.push({ text: special.startFlag + special.getContent(), style: textStyle });
    else if (stack.length > 0) spans.push({ text: stack, style: textStyle });
    return spans;
  }
}
