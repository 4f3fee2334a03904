import { memo, type CSSProperties, type ReactElement } from 'react';
import { emojiUrl, ExpressionData } from '../bloc/expression_data';

/** A piece of a rendered text: plain text, or the picture of an emoji key. */
export type ExpressionSpan = { readonly text: string } | { readonly name: string; readonly file: string };

// "[", one to four characters on one line (as few as possible), "]".
const candidate = /\[.{1,4}?\]/g;

/** The spans of `text`: known "[name]" keys become pictures; every other text stays as it is. */
export function expressionSpans(text: string): ExpressionSpan[] {
  if (ExpressionData.expressionKV.size === 0) ExpressionData.init();
  const spans: ExpressionSpan[] = [];
  let cursor = 0;
  for (const match of text.matchAll(candidate)) {
    const name = match[0].slice(1, -1);
    const file = ExpressionData.expressionKV.get(name);
    if (file === undefined) continue;
    spans.push({ text: text.slice(cursor, match.index) });
    spans.push({ name, file });
    cursor = match.index + match[0].length;
  }
  spans.push({ text: text.slice(cursor) });
  return spans;
}

export interface ExpressionTextProps {
  text: string;
  style?: CSSProperties;
  /** Below 1: no line limit. */
  maxLines?: number;
}

/** A text with its emoji keys drawn inline as 20 × 20 pictures: text and picture spans only, as rooms draw hundreds. */
export const ExpressionText = memo(function ExpressionText({ text, style, maxLines = -1 }: ExpressionTextProps): ReactElement {
  const limited = maxLines >= 1;
  const clamp: CSSProperties = limited
    ? maxLines === 1
      ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', display: 'block' }
      : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden' }
    : { whiteSpace: 'pre-wrap', wordBreak: 'break-word' };
  return (
    <span data-kit="expression-text" style={{ ...style, ...clamp }}>
      {expressionSpans(text).map((span, i) =>
        'name' in span ? (
          <img
            key={i}
            data-emoji={span.name}
            src={emojiUrl(span.file)}
            alt=""
            width={20}
            height={20}
            draggable={false}
            style={{ width: 20, height: 20, objectFit: 'cover', verticalAlign: 'middle' }}
          />
        ) : (
          <span key={i}>{span.text}</span>
        ),
      )}
    </span>
  );
});
