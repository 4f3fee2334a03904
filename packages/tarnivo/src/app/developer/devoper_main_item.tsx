import type { ReactElement, ReactNode } from 'react';

export interface DevoperMainItemProps {
  title: string;
  /** The control on the right. */
  child?: ReactNode;
  /** A note under the row. */
  note?: string;
  onTap?: () => void;
  testId?: string;
}

/** A settings row: title on the left, control on the right, optional note below. */
export function DevoperMainItem({ title, child, note, onTap, testId }: DevoperMainItemProps): ReactElement {
  return (
    <div data-testid={testId} style={{ background: '#FFFFFF', borderBottom: '0.5px solid #ECEEF2' }}>
      <div
        onClick={onTap}
        style={{
          height: 44,
          padding: '0 20px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 12,
          cursor: onTap ? 'pointer' : undefined,
        }}
      >
        <span style={{ flex: 'none', fontSize: 15, color: '#393C42' }}>{title}</span>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>{child}</div>
      </div>
      {note ? <div style={{ padding: '0 20px 8px', fontSize: 11, color: '#8A919F', whiteSpace: 'pre-wrap' }}>{note}</div> : null}
    </div>
  );
}
