/*
 * Draws one exchange of the list as a card: address lines on top, then method, status, duration
 * and size, then the collapsible parameters. A tap on the card hands the record to onOpen, while
 * the parameters box keeps its own taps from reaching the card.
 */
import { cw } from '../../adapter/capture_screen_adapter';
import type { NetworkHistoryTable } from '../../db/table/network_history_table';
import { DialogUtil } from '../../util/dialog_util';
import { FormatUtil } from '../../util/format_util';
import { RequestParamsWidget } from './request_params_widget';

/**
 * The label keeps its width and the value scrolls sideways in the rest of the line; a double tap
 * on the value offers it for copying.
 */
function RowWidget({ label, value, important = false }: { label: string; value: string; important?: boolean }) {
  return (
    <div style={{ display: 'flex', fontSize: cw(12), lineHeight: `${cw(20)}px` }}>
      {/* Kept: a blank at the end of a flex item collapses. */}
      <span style={{ color: '#999', flex: 'none', whiteSpace: 'pre' }}>{`${label}: `}</span>
      <span
        onDoubleClick={() => void DialogUtil.showCopyDialog(value)}
        style={{ flex: 1, overflowX: 'auto', whiteSpace: 'nowrap', color: important ? '#222' : '#666', fontWeight: important ? 500 : 400 }}
      >
        {value}
      </span>
    </div>
  );
}

const Tag = ({ text }: { text: string }) => (
  <span style={{ background: '#FF9900', color: '#fff', fontSize: cw(10), borderRadius: cw(3), padding: `0 ${cw(4)}px` }}>{text}</span>
);

export function RequestItemWidget({ table, onOpen }: { table: NetworkHistoryTable; onOpen: (table: NetworkHistoryTable) => void }) {
  // In milliseconds, with a missing time counted as 0: a start of 1000 and an end of 1250 show as
  // 250.
  const cost = (table.endTime ?? 0) - (table.startTime ?? 0);
  // Cards outside the viewport can skip layout and painting. The intrinsic size stands in for
  // their height until they have been drawn once, which keeps the scroll range from collapsing.
  return (
    <div
      data-testid="request-item"
      onClick={() => {
        // Takes the focus from a field such as the search input, whose blur handler folds it away
        // before the detail opens.
        (document.activeElement as HTMLElement | null)?.blur();
        onOpen(table);
      }}
      style={{
        background: '#fff',
        borderRadius: cw(6),
        padding: cw(8),
        margin: `0 ${cw(8)}px ${cw(6)}px`,
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${cw(120)}px`,
      }}
    >
      <RowWidget label="Uri" value={table.path} important />
      <RowWidget label="Host" value={table.origin} />
      <RowWidget label="Time" value={FormatUtil.formatDate(table.responseHeaders?.date)} />
      <div style={{ display: 'flex', gap: cw(8), alignItems: 'center', fontSize: cw(12), color: '#666', marginTop: cw(2) }}>
        <Tag text={table.method ?? ''} />
        <Tag text={String(table.statusCode ?? '')} />
        <span>Cost:{cost}ms</span>
        <span>Size:{FormatUtil.formatSize(table.contentLength)}</span>
      </div>
      <RequestParamsWidget table={table} />
    </div>
  );
}
