/*
 * Turns a string into inline spans: the builder, when one is given, splits it into runs, and each
 * run becomes a span with its own style and tap. Nothing is kept between renders, so the split is
 * done again on each one.
 */
import type { CSSProperties, ReactElement } from 'react';
import type { InlineSpan, SpecialTextSpanBuilder, SpecialTextTap } from './special_text';

export interface SpecialTextViewProps {
  text: string;
  style?: CSSProperties;
  specialTextSpanBuilder?: SpecialTextSpanBuilder;
  onSpecialTextTap?: SpecialTextTap;
  className?: string;
}

export function renderSpans(spans: InlineSpan[]): ReactElement[] {
  return spans.map((s, i) => (
    <span
      key={i}
      style={s.clickable ? { ...s.style, cursor: 'pointer' } : s.style}
      onClick={
        s.onTap
          ? (e) => {
              // Without this, a tap on a special run would also reach click handlers around the
              // text. Runs with no `onTap` get no handler, so their clicks bubble as usual.
              e.stopPropagation();
              s.onTap?.();
            }
          : undefined
      }
    >
      {s.text}
    </span>
  ));
}

/** Rich text whose special runs the builder recognises. */
export function SpecialTextView({ text, style, specialTextSpanBuilder, onSpecialTextTap, className }: SpecialTextViewProps): ReactElement {
  const spans = specialTextSpanBuilder ? specialTextSpanBuilder.build(text, style, onSpecialTextTap) : [{ text, style }];
  return (
    <span className={className} style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-word', ...style }}>
      {renderSpans(spans)}
    </span>
  );
}
