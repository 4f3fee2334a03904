import type { ReactElement, ReactNode } from 'react';
import { DividerHorizontal } from '../../ui/widget/divider';

export interface DevoperMainItemProps {
  title: string;
  /** The control on the right. */
  child?: ReactNode;
  /** A note under the row. */
  note?: string;
  onTap?: () => void;
  testId?: string;
}

const divider = <DividerHorizontal height={0.3} color={0xffcccccc} />;

/** A settings row: a white band between two hairlines, title on the left, control on the right, optional note below. */
export function DevoperMainItem({ title, child, note, onTap, testId }: DevoperMainItemProps): ReactElement {
  return (
    // A column, so the band's margins stay 12 above and below instead of running into the next row's.
    <div data-testid={testId} onClick={onTap} style={{ display: 'flex', flexDirection: 'column', cursor: onTap ? 'pointer' : undefined }}>
      <div data-dev-row style={{ height: 44, margin: '12px 0', background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
        {divider}
        <div style={{ flex: 1, minHeight: 0, padding: '0 20px', display: 'flex', alignItems: 'center', gap: 12 }}>
          <span style={{ flex: 'none', fontSize: 15, color: 'rgba(0, 0, 0, 0.87)' }}>{title}</span>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>{child}</div>
        </div>
        {divider}
      </div>
      {note ? (
        <div
          style={{
            padding: '0 0 8px 20px',
            fontSize: 11,
            color: '#8A919F',
            whiteSpace: 'pre-wrap',
            display: '-webkit-box',
            WebkitLineClamp: 20,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {note}
        </div>
      ) : null}
    </div>
  );
}
