/*
 * Checks how QzHtmlWidget handles taps inside the markup it shows: link taps are reported through
 * onLinkTap and the browser's own navigation is cancelled, with or without a callback. The
 * sanitiser is replaced by a pass-through, so nothing here says anything about which markup is
 * removed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';

// happy-dom's node iterator stops DOMPurify after the first node, so the sanitiser itself is
// checked in Chromium (e2e/filter_kit.e2e.ts); here it passes the markup through unchanged.
vi.mock('dompurify', () => ({ default: { sanitize: vi.fn((html: string) => html) } }));

/**
 * Imported dynamically after the mock is registered, so the widget picks up the replaced sanitize.
 */
const { QzHtmlWidget } = await import('../../src/application/common/widget/other/qz_html_widget');

describe('QzHtmlWidget', () => {
  test('a link tap goes to the callback with its URL and does not navigate', () => {
    const onLinkTap = vi.fn();
    render(<QzHtmlWidget html={'<p>见<a href="https://h5.example/doc"><b>协议</b></a>和<a>无链接</a></p>'} onLinkTap={onLinkTap} />);
    // Built by hand to keep a reference to the event. It must be cancelable, because
    // preventDefault has no effect on defaultPrevented otherwise.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The target is the <b> inside the link, so the widget has to find the enclosing anchor.
    screen.getByText('协议').dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    fireEvent.click(screen.getByText('无链接'));
    // An anchor without href is still reported, with an empty URL.
    expect(onLinkTap.mock.calls).toEqual([['https://h5.example/doc'], ['']]);
  });

  test('taps outside links call nothing; without a callback a link still does not navigate', () => {
    const onLinkTap = vi.fn();
    const { rerender } = render(<QzHtmlWidget html={'<p>正文<a href="https://h5.example">去</a></p>'} onLinkTap={onLinkTap} />);
    fireEvent.click(screen.getByText('正文'));
    expect(onLinkTap).not.toHaveBeenCalled();
    rerender(<QzHtmlWidget html={'<p>正文<a href="https://h5.example">去</a></p>'} />);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('去').dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
  });

  test('no markup shows an empty view', () => {
    render(<QzHtmlWidget html={null} />);
    expect(screen.getByTestId('qz-html').innerHTML).toBe('');
  });
});
