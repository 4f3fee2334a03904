/*
 * Checks how QzExpandableText cuts a long text to fit its label, toggles between cut and full
 * text, and avoids needless measuring. The component asks a replaceable measurer whether given
 * text runs fit a number of lines, and most tests answer with a simple count of ten characters a
 * line. Some tests wrap that counter in a mock to see how often it is asked. The last one puts the
 * original measurer back and fakes the element sizes it reads. The measurer is module state, so
 * whoever replaces it restores the previous one.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { QzExpandableText, setTextFitMeasurer, type TextFitMeasurer } from '@lqf/qz_common_lib/widget/text/qz_expandable_text';

// Without a layout engine: ten characters a line.
const perLine: TextFitMeasurer = (spans, maxLines) => spans.reduce((n, s) => n + s.text.length, 0) <= maxLines * 10;
let prev: TextFitMeasurer;
beforeAll(() => {
  // The setter returns the measurer it replaces. It is kept for afterAll and for the test that
  // measures on the page.
  prev = setTextFitMeasurer(perLine);
});
afterAll(() => {
  setTextFitMeasurer(prev);
});

/**
 * 36 characters, which need four lines of ten and so never fit the two lines allowed below.
 */
const long = 'abcdefghijklmnopqrstuvwxyz0123456789';

function shown(): string {
  return document.querySelector('[data-kit="expandable-text"]')!.textContent ?? '';
}

describe('QzExpandableText', () => {
  it('shows a short text without any label', () => {
    render(<QzExpandableText text="short" expandText="更多" collapseText="收起" style={{}} maxLines={2} />);
    expect(shown()).toBe('short');
  });

  it('collapses to what fits with the label, expands and collapses again', () => {
    const onChange = vi.fn();
    render(<QzExpandableText text={long} expandText="更多" collapseText="收起" style={{}} maxLines={2} onExpandedChanged={onChange} />);
    // 20 characters: 17 of text, a blank and the two-character label.
    expect(shown()).toBe(`${long.slice(0, 17)} 更多`);
    fireEvent.click(screen.getByText('更多'));
    // Expanded, the line limit no longer applies: 36 characters, a blank and the two-character
    // label exceed the 20 places.
    expect(shown()).toBe(`${long} 收起`);
    fireEvent.click(screen.getByText('收起'));
    expect(shown()).toBe(`${long.slice(0, 17)} 更多`);
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('shortens the text by the prefix, never below zero characters', () => {
    const { unmount } = render(<QzExpandableText text={long} prefixText="简介:" expandText="更多" style={{}} maxLines={2} />);
    // Three characters of prefix, a blank, 13 of text, a blank and two of label fill the 20 places
    // exactly.
    expect(shown()).toBe(`简介: ${long.slice(0, 13)} 更多`);
    unmount();
    render(<QzExpandableText text={long} prefixText={'p'.repeat(30)} expandText="更多" style={{}} maxLines={2} />);
    // The prefix alone overruns the 20 places, so the cut stops at zero characters. The two blanks
    // are the ones before and after the empty text.
    expect(shown()).toBe(`${'p'.repeat(30)}  更多`);
  });

  it('with an empty collapse label stays expanded for good', () => {
    render(<QzExpandableText text={long} expandText="...展开" collapseText="" style={{}} maxLines={2} />);
    fireEvent.click(screen.getByText('...展开'));
    // The whole text stands without a trailing blank or label, so nothing is left to tap for
    // collapsing.
    expect(shown()).toBe(long);
  });

  it('keeps the first text when the parent passes another', () => {
    const { rerender } = render(<QzExpandableText text="first" style={{}} maxLines={2} />);
    rerender(<QzExpandableText text="second" style={{}} maxLines={2} />);
    expect(shown()).toBe('first');
  });
});

describe('QzExpandableText measuring', () => {
  it('measures again only when the text, its room or its look changes, not on every render of its parent', () => {
    const counted = vi.fn(perLine);
    const before = setTextFitMeasurer(counted);
    try {
      const { rerender } = render(<QzExpandableText text={long} expandText="更多" style={{ fontSize: 14 }} maxLines={2} />);
      const first = counted.mock.calls.length;
      // Finding the cut takes several trial measurements, so the later checks compare with this
      // count and not with one.
      expect(first).toBeGreaterThan(1);
      // A parent rendering again with equal props (a new style object of the same look).
      for (let i = 0; i < 5; i++) rerender(<QzExpandableText text={long} expandText="更多" style={{ fontSize: 14 }} maxLines={2} />);
      expect(counted.mock.calls.length).toBe(first);
      expect(shown()).toBe(`${long.slice(0, 17)} 更多`);
      rerender(<QzExpandableText text={long} expandText="更多" style={{ fontSize: 16 }} maxLines={2} />);
      expect(counted.mock.calls.length).toBeGreaterThan(first);
    } finally {
      setTextFitMeasurer(before);
    }
  });
  it('a text shown again at the same width and look takes its cut without measuring', () => {
    const counted = vi.fn(perLine);
    const before = setTextFitMeasurer(counted);
    // jsdom reports a clientWidth of 0, so the getter is mocked to give the host a width. The
    // measurer receives it as its third argument, which atWidth filters on.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    try {
      // What was measured at the host's width (the first render has none yet).
      const atWidth = () => counted.mock.calls.filter(([, , w]) => w === 100).length;
      const first = render(<QzExpandableText text={long} expandText="更多" style={{ fontSize: 14 }} maxLines={2} />);
      const measured = atWidth();
      expect(measured).toBeGreaterThan(1);
      first.unmount();
      render(<QzExpandableText text={long} expandText="更多" style={{ fontSize: 14 }} maxLines={2} />);
      expect(shown()).toBe(`${long.slice(0, 17)} 更多`);
      // The count stands still although the first component was unmounted, so the cut must be kept
      // outside the component instance.
      expect(atWidth()).toBe(measured);
    } finally {
      setTextFitMeasurer(before);
      width.mockRestore();
    }
  });

  it('on the page, one search for the cut reads one line height and leaves no probe behind', () => {
    // jsdom lays nothing out: the host is 100 px wide, a line 20 px high, ten characters a line.
    const probeHeight = (el: HTMLElement) => Math.max(1, Math.ceil((el.textContent ?? '').length / 10)) * 20;
    const lineReads = vi.fn();
    // A plain function and not an arrow, because the mock needs the measured element as this.
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The runs are measured in the off-screen probe box.
      if (this.parentElement?.style.left !== '-9999px') return new DOMRect();
      // A probe holding a single x is the line height reading; counting it shows that the height
      // is read once per search and not once per trial.
      if (this.textContent === 'x') lineReads();
      return new DOMRect(0, 0, 100, probeHeight(this));
    });
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    // Swaps the character counter for the measurer saved at the start, which reads sizes from the
    // page; the constant before then holds the counter for the restore.
    const before = setTextFitMeasurer(prev);
    try {
      render(<QzExpandableText text={long} expandText="更多" style={{}} maxLines={2} />);
      // The same cut as ten characters a line gives: room for the label on the second line.
      expect(shown()).toBe(`${long.slice(0, 17)} 更多`);
      expect(lineReads).toHaveBeenCalledTimes(1);
      // The probe box is a div inside the host while measuring; left there, it would also add its
      // text to what shown reads.
      expect(document.querySelector('[data-kit="expandable-text"] > div')).toBeNull();
    } finally {
      setTextFitMeasurer(before);
      rect.mockRestore();
      width.mockRestore();
    }
  });
});
