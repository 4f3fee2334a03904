import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent, type ReactElement } from 'react';
import './qz_html_widget.css';

export interface QzHtmlWidgetProps {
  /** From the server: user agreements, topic items. */
  html: string | null | undefined;
  /** Receives a tapped link's URL ("" when it has none); links never navigate by themselves. */
  onLinkTap?: (url: string) => void;
}

// Tags that could run code or pull in another document; DOMPurify already strips event
// handlers and "javascript:" URLs.
const FORBIDDEN_TAGS = [
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'style',
  'link',
  'meta',
  'base',
];

/** Server HTML made safe to put into the page. */
export function sanitizeServerHtml(html: string | null | undefined): string {
  if (!html) return '';
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: ['target', 'formaction', 'srcdoc'],
    ALLOW_DATA_ATTR: false,
  });
}

/** Server HTML shown inline; taps on its links go to the callback only. */
export function QzHtmlWidget({ html, onLinkTap }: QzHtmlWidgetProps): ReactElement {
  const clean = useMemo(() => sanitizeServerHtml(html), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target instanceof Element ? e.target.closest('a') : null;
    if (!target || !e.currentTarget.contains(target)) return;
    e.preventDefault();
    onLinkTap?.(target.getAttribute('href') ?? '');
  };
  return <div className="qz-html" data-testid="qz-html" onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
