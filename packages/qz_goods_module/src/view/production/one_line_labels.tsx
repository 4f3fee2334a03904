import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { OneLineFlowDelegate } from '@lqf/qz_common_lib/widget/label/one_line_flow_delegate';

const delegate = new OneLineFlowDelegate();

/** Labels in one row; those that would end past the row's width are not painted. */
export function OneLineLabels({ labels, render }: { labels: readonly string[]; render: (text: string) => ReactNode }): ReactElement {
  const row = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = row.current;
    if (!el) return;
    const chips = [...el.children] as HTMLElement[];
    // Each wrapper holds its chip with the chip's right margin, so that margin counts in its width.
    const widths = chips.map((chip) => chip.offsetWidth);
    const painted = delegate.paintedCount(widths, el.clientWidth);
    chips.forEach((chip, i) => (chip.style.visibility = i < painted ? 'visible' : 'hidden'));
  });
  return (
    <div ref={row} data-production="labels" style={{ display: 'flex', overflow: 'hidden', width: '100%' }}>
      {labels.map((text, i) => (
        <span key={i} style={{ flex: 'none', display: 'flex' }}>
          {render(text)}
        </span>
      ))}
    </div>
  );
}
