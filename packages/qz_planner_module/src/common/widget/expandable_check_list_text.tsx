import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';

/** Lays a text out 70 to 280 px wide, whatever room the view has, and counts its lines. */
export interface TextMeasurer {
  lines(text: string, style: CSSProperties): number;
}

export const MIN_MEASURE_WIDTH = 70;
export const MAX_MEASURE_WIDTH = 280;

export const domTextMeasurer: TextMeasurer = {
  lines(text, style) {
    const probe = document.createElement('div');
    Object.assign(probe.style, {
      position: 'absolute',
      visibility: 'hidden',
      left: '-9999px',
      top: '0',
      display: 'inline-block',
      minWidth: `${MIN_MEASURE_WIDTH}px`,
      maxWidth: `${MAX_MEASURE_WIDTH}px`,
      whiteSpace: 'pre-wrap',
      wordBreak: 'break-word',
      fontSize: typeof style.fontSize === 'number' ? `${style.fontSize}px` : (style.fontSize ?? ''),
      lineHeight: String(style.lineHeight ?? '1.4'),
      fontWeight: String(style.fontWeight ?? ''),
    });
    probe.textContent = text;
    document.body.appendChild(probe);
    const height = probe.getBoundingClientRect().height;
    const line = Number.parseFloat(getComputedStyle(probe).lineHeight) || 1;
    probe.remove();
    return height > 0 ? Math.round(height / line) : 0;
  },
};

const ELLIPSIS = '… ';

/**
 * How many characters of `text` show while collapsed, the ellipsis and the link after them;
 * null when the whole text fits in `maxLines`.
 */
export function collapsedLength(text: string, link: string, maxLines: number, lines: (text: string) => number): number | null {
  const chars = [...text];
  if (lines(text) <= maxLines) return null;
  let low = 0;
  let high = chars.length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (lines(chars.slice(0, mid).join('') + ELLIPSIS + link) <= maxLines) low = mid;
    else high = mid - 1;
  }
  return low;
}

export interface ExpandableCheckListTextProps {
  text: string;
  moreLabel: string;
  expanded?: boolean;
  linkColor: string;
  style: CSSProperties;
  maxLines: number;
  measurer?: TextMeasurer;
}

/** A text cut to `maxLines` with "… 更多" after it; the link opens the whole text for good. */
export function ExpandableCheckListText({
  text,
  moreLabel,
  expanded: initial = false,
  linkColor,
  style,
  maxLines,
  measurer = domTextMeasurer,
}: ExpandableCheckListTextProps): ReactElement {
  const [expanded, setExpanded] = useState(initial);
  const [cut, setCut] = useState<number | null>(null);
  const measure = useRef(measurer);
  measure.current = measurer;
  useLayoutEffect(() => {
    setCut(collapsedLength(text, moreLabel, maxLines, (t) => measure.current.lines(t, style)));
    // The style object is new at every build; its look is what matters.
  }, [text, moreLabel, maxLines, style.fontSize, style.lineHeight]);
  const shown = cut === null || expanded ? text : [...text].slice(0, Math.max(0, cut)).join('');
  return (
    <div data-planner="expandable-text" style={{ ...style, whiteSpace: 'pre-wrap', wordBreak: 'break-word', overflow: 'hidden' }}>
      {shown}
      {cut !== null && !expanded && (
        <>
          {ELLIPSIS}
          <span data-planner="expandable-more" style={{ color: linkColor, cursor: 'pointer' }} onClick={() => setExpanded(true)}>
            {moreLabel}
          </span>
        </>
      )}
    </div>
  );
}
