/*
 * Draws highlighted source as nested spans coloured from a theme. One view converts the text
 * during rendering, the other hands it to a one-shot worker job and shows a spinner meanwhile;
 * both pass their spans to the same Frame, which sets the background, the font and whether the
 * text can be selected.
 */
import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import { convert, type CodeSpan } from '../../util/highlight';
import { startOneShot } from '../../util/one_shot_worker';

/**
 * Walks the span tree depth first: a span with text is a leaf, any other renders its children.
 */
function render(spans: CodeSpan[], theme: Record<string, CSSProperties>): ReactNode[] {
  return spans.map((s, i) => {
    // A class the theme lacks gives no style, so the text inherits the colour of the enclosing
    // span.
    const style = s.className ? theme[s.className] : undefined;
    // Compared with undefined, not by truthiness, so an empty text still counts as a leaf.
    if (s.text !== undefined)
      return (
        <span key={i} style={style}>
          {s.text}
        </span>
      );
    return (
      <span key={i} style={style}>
        {render(s.children ?? [], theme)}
      </span>
    );
  });
}

interface HighlightProps {
  source: string;
  theme: Record<string, CSSProperties>;
  inset: number;
  textStyle: CSSProperties;
}

/**
 * textStyle is spread last and so overrides the defaults of the pre element; a theme without root
 * colours falls back to black on white.
 */
function Frame({ theme, inset, textStyle, spans, selectable }: Omit<HighlightProps, 'source'> & { spans: CodeSpan[]; selectable: boolean }) {
  return (
    <div style={{ background: theme.root?.backgroundColor ?? '#fff', paddingLeft: inset }}>
      <pre
        data-testid="json-view"
        style={{
          margin: 0,
          color: theme.root?.color ?? '#000',
          fontFamily: 'monospace',
          userSelect: selectable ? 'text' : 'none',
          whiteSpace: 'pre',
          ...textStyle,
        }}
      >
        {render(spans, theme)}
      </pre>
    </div>
  );
}

/** Coloured JSON, coloured here (small texts of the list rows). */
export function HighlightView(props: HighlightProps) {
  // Converts again just when the source changes, not on each render of the list row.
  const spans = useMemo(() => convert(props.source), [props.source]);
  return <Frame {...props} spans={spans} selectable={false} />;
}

/** Coloured, selectable JSON; the colouring runs on a worker of its own. */
export function HighlightViewSelectable(props: HighlightProps) {
  const [spans, setSpans] = useState<CodeSpan[] | null>(null);
  const { source } = props;
  useEffect(() => startOneShot({ kind: 'json', source }, (r) => setSpans(r as CodeSpan[])), [source]);
  if (!spans) {
    return (
      <div style={{ width: '100%', height: 230, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <SpinLoading style={{ '--color': '#FF9900' } as CSSProperties} />
      </div>
    );
  }
  return <Frame {...props} spans={spans} selectable />;
}
