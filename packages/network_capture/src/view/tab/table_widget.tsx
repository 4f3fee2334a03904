/*
 * Lays out a fixed title row and data rows in percentage columns, with sideways scrolling inside
 * each cell.
 */
import { cw } from '../../adapter/capture_screen_adapter';
import { DialogUtil } from '../../util/dialog_util';

/** A striped table of texts; a double tap on a cell offers to copy it. */
export function TableWidget({ titles, widths, rows, inset }: { titles: string[]; widths: number[]; rows: (string | undefined)[][]; inset: number }) {
  // The inset is scaled here, so callers pass the unscaled number. With border-box the padding
  // counts within the percentage, and widths that add up to 100 fill the row exactly.
  const cellStyle = (w: number) =>
    ({ width: `${w}%`, paddingLeft: cw(inset), overflowX: 'auto', whiteSpace: 'nowrap', fontSize: cw(12), boxSizing: 'border-box' }) as const;
  // Titles serve as React keys and must differ. Row 0 gets the translucent white and row 1 the
  // grey of the title bar.
  return (
    <div style={{ height: '100%', overflowY: 'auto', userSelect: 'text' }}>
      <div style={{ display: 'flex', background: '#F5F5F5' }}>
        {titles.map((t, i) => (
          <div key={t} style={{ ...cellStyle(widths[i]), fontWeight: 500, color: '#333' }}>
            {t}
          </div>
        ))}
      </div>
      {rows.map((row, r) => (
        <div key={r} data-testid="table-row" style={{ display: 'flex', background: (r + 1) % 2 === 1 ? 'rgba(255,255,255,0.6)' : '#F5F5F5' }}>
          {row.map((v, i) => (
            <div key={i} onDoubleClick={() => void DialogUtil.showCopyDialog(v)} style={{ ...cellStyle(widths[i]), color: '#666' }}>
              {v ?? ''}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
