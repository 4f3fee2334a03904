import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { RecentMap } from '../../util/recent_map';
import { cssColor, KitColors, type KitColor } from '../kit_color';
import type { InlineSpan } from './special_text';
import { renderSpans } from './special_text_view';

/**
 * Tells whether runs of text fit into `maxLines` lines of `width` pixels inside `host`
 * (whose font they inherit).
 */
export type TextFitMeasurer = (spans: InlineSpan[], maxLines: number, width: number, host: HTMLElement | null) => boolean;

interface Probe {
  host: HTMLElement;
  width: number;
  box: HTMLDivElement;
  /** The runs measured, inside the box and as wide as it. */
  text: HTMLDivElement;
  lineHeight: number;
}

// Each reading of the probe lays the page out. The search for the cut point asks several fits in a
// row, so they share one probe, laid into the host and given its line height once; it leaves the
// host when the search is over. The box is contained in size and layout, so a change of the runs
// inside it lays out the probe alone, not the page around it.
let probe: Probe | null = null;

function releaseProbe(): void {
  probe?.box.remove();
  probe = null;
}

function probeFor(host: HTMLElement, width: number): Probe {
  if (probe && probe.host === host && probe.width === width && probe.box.parentNode === host) return probe;
  probe?.box.remove();
  const box = document.createElement('div');
  box.style.cssText = `position:absolute;visibility:hidden;left:-9999px;top:0;width:${width}px;height:0;overflow:hidden;contain:strict;`;
  const text = document.createElement('div');
  text.style.cssText = 'white-space:pre-wrap;word-break:break-word;';
  const line = document.createElement('span');
  line.textContent = 'x';
  text.appendChild(line);
  box.appendChild(text);
  host.appendChild(box);
  probe = { host, width, box, text, lineHeight: text.getBoundingClientRect().height };
  return probe;
}

function domMeasurer(spans: InlineSpan[], maxLines: number, width: number, host: HTMLElement | null): boolean {
  if (!host || width <= 0) return true;
  const { text, lineHeight } = probeFor(host, width);
  text.replaceChildren(
    ...spans.map((s) => {
      const el = document.createElement('span');
      el.textContent = s.text;
      if (s.style) Object.assign(el.style, s.style);
      return el;
    }),
  );
  const height = text.getBoundingClientRect().height;
  return lineHeight <= 0 || height <= lineHeight * maxLines + 0.5;
}

let measurer: TextFitMeasurer = domMeasurer;

interface Fitted {
  whole: boolean;
  cutAt: number;
}

// The same runs in the same style and width break the same way: a text shown again (a post
// opened twice) takes its cut from here, with no probe laid out. A web font arriving forgets them.
const fittedBefore = new RecentMap<string, Fitted>(200);

/** Replaces the text measurement (tests have no layout engine). Returns the previous one. */
export function setTextFitMeasurer(m: TextFitMeasurer): TextFitMeasurer {
  const prev = measurer;
  measurer = m;
  fittedBefore.clear();
  return prev;
}

export interface QzExpandableTextProps {
  text: string;
  /** Shown while collapsed. */
  expandText?: string;
  /** Shown while expanded; empty means no label. */
  collapseText?: string;
  onExpandedChanged?: (expanded: boolean) => void;
  linkColor?: KitColor;
  linkStyle?: CSSProperties;
  prefixText?: string;
  prefixStyle?: CSSProperties;
  style: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  maxLines: number;
}

/** Cuts at `n` code units without splitting a surrogate pair. */
function cut(text: string, n: number): string {
  let end = Math.max(0, Math.min(n, text.length));
  const c = text.charCodeAt(end - 1);
  if (end > 0 && end < text.length && c >= 0xd800 && c <= 0xdbff) end -= 1;
  return text.slice(0, end);
}

/** A text collapsed to a number of lines with a tappable expand or collapse label. */
export function QzExpandableText(p: QzExpandableTextProps): ReactElement {
  // Read once: a parent passing another text keeps the first one.
  const [originText] = useState(p.text);
  const [expanded, setExpanded] = useState(false);
  const host = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const el = host.current;
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => setWidth(el.clientWidth));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // A web font arriving later changes the line breaks: measure again.
  const [fontsLoaded, setFontsLoaded] = useState(0);
  useEffect(() => {
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    if (!fonts?.addEventListener) return;
    const onDone = () => {
      fittedBefore.clear();
      setFontsLoaded((n) => n + 1);
    };
    fonts.addEventListener('loadingdone', onDone);
    return () => fonts.removeEventListener('loadingdone', onDone);
  }, []);

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    p.onExpandedChanged?.(next);
  };

  const style = p.style;
  const labelText = (expanded ? p.collapseText : p.expandText) ?? '';
  const labelColor = p.linkColor !== undefined ? cssColor(p.linkColor) : (p.linkStyle?.color ?? cssColor(KitColors.brandRed));
  const labelStyle: CSSProperties = { ...style, ...p.linkStyle, color: labelColor };
  const prefix = p.prefixText ? `${p.prefixText} ` : '';
  const prefixSpan: InlineSpan = { text: prefix, style: { ...style, ...p.prefixStyle }, onTap: () => undefined };
  const labelSpans: InlineSpan[] = labelText
    ? [
        { text: ' ', style },
        { text: labelText, style: labelStyle, onTap: toggle, clickable: true },
      ]
    : [];

  // Each probe of the fit lays the page out: measured again only when what it depends on changes,
  // not on every render of a parent (a playing video's page renders many times a second).
  const key = JSON.stringify([originText, prefix, labelText, expanded, p.maxLines, width, fontsLoaded, style, p.prefixStyle, labelStyle]);
  const fitted = useRef<(Fitted & { key: string }) | null>(null);
  if (fitted.current?.key !== key) {
    const known = fittedBefore.get(key);
    if (known) fitted.current = { key, ...known };
    else {
      const fits = (spans: InlineSpan[]) => measurer(spans, p.maxLines, width, host.current);
      const whole = fits([prefixSpan, { text: originText, style }]);
      // The longest start of the text that still leaves room for the label.
      let lo = 0;
      if (!whole && !expanded) {
        let hi = originText.length;
        while (lo < hi) {
          const mid = Math.ceil((lo + hi) / 2);
          if (fits([prefixSpan, { text: cut(originText, mid), style }, ...labelSpans])) lo = mid;
          else hi = mid - 1;
        }
      }
      releaseProbe();
      fitted.current = { key, whole, cutAt: lo };
      if (host.current && width > 0) fittedBefore.set(key, { whole, cutAt: lo });
    }
  }
  const { whole, cutAt } = fitted.current;
  let spans: InlineSpan[];
  if (whole) spans = [prefixSpan, { text: originText, style }];
  else if (expanded) spans = [prefixSpan, { text: originText, style }, ...labelSpans];
  else spans = [prefixSpan, { text: cut(originText, cutAt), style }, ...labelSpans];

  return (
    <div
      ref={host}
      data-kit="expandable-text"
      data-expanded={expanded}
      style={{ ...style, position: 'relative', whiteSpace: 'pre-wrap', wordBreak: 'break-word', overflow: 'hidden', textAlign: p.textAlign ?? 'start' }}
    >
      {renderSpans(spans.filter((s) => s.text !== ''))}
    </div>
  );
}
