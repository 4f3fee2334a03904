/*
 * Lists headers as rows of name and value in a 2:3 split, where a double tap on either side offers
 * that text for copying.
 */
import { cw } from '../../adapter/capture_screen_adapter';
import { DialogUtil } from '../../util/dialog_util';

/**
 * Shared by both columns: a long name or value scrolls sideways in its own cell instead of
 * wrapping.
 */
const cell = { overflowX: 'auto', whiteSpace: 'nowrap', fontSize: cw(12) } as const;

/**
 * With inResponse set, the bottom padding keeps the last header clear of the device's safe area.
 */
export function HeadersWidget({ headers, inResponse = false }: { headers: Record<string, string>; inResponse?: boolean }) {
  return (
    <div
      data-testid="headers-widget"
      style={{ height: '100%', overflowY: 'auto', userSelect: 'text', paddingRight: cw(8), paddingBottom: inResponse ? 'env(safe-area-inset-bottom)' : 0 }}
    >
      {Object.entries(headers).map(([name, value], i) => (
        <div key={`${i}-${name}`} style={{ display: 'flex', contentVisibility: 'auto' }}>
          <div onDoubleClick={() => void DialogUtil.showCopyDialog(name)} style={{ ...cell, flex: 2, color: '#666', textAlign: 'right', paddingRight: cw(8) }}>
            {name}
          </div>
          <div onDoubleClick={() => void DialogUtil.showCopyDialog(value)} style={{ ...cell, flex: 3, color: '#333' }}>
            {value}
          </div>
        </div>
      ))}
    </div>
  );
}
