/*
 * Shows a text as a hex dump with offset, hex and text columns. The conversion is handed to a
 * one-shot worker job, a spinner stands in until its rows arrive, and a double tap on a column
 * copies that part of the row.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { SpinLoading } from 'antd-mobile';
import { cw } from '../../adapter/capture_screen_adapter';
import { DialogUtil } from '../../util/dialog_util';
import type { HexResult } from '../../util/hex_util';
import { startOneShot } from '../../util/one_shot_worker';

/**
 * For display alone, so that a row stays on one line: newlines vanish, a tab becomes two blanks
 * and U+FFFD becomes one. The copy dialog gets the unaltered row.text.
 */
const shown = (text: string) =>
  text
    .replace(/\n/g, '')
    .replace(/\t/g, '  ')
    .replace(/\uFFFD/g, ' ');

export function HexWidget({ text, inResponse = false }: { text?: string; inResponse?: boolean }) {
  const [rows, setRows] = useState<HexResult[] | null>(null);
  // Runs again when the text changes; what startOneShot returns is handed to React as the effect's
  // cleanup. Rows already shown stay until the new result replaces them.
  useEffect(() => startOneShot({ kind: 'hex', text }, (r) => setRows(r as HexResult[])), [text]);
  if (!rows) {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <SpinLoading style={{ '--color': '#FF9900' } as CSSProperties} />
      </div>
    );
  }
  // Transparent zeros fill the hex column to 32 characters so the text column lines up: a last row
  // of 10 gets 22 of them. More than 32 would make repeat throw.
  return (
    <div
      style={{ height: '100%', overflowY: 'auto', padding: `0 ${cw(4)}px`, userSelect: 'text', paddingBottom: inResponse ? 'env(safe-area-inset-bottom)' : 0 }}
    >
      {rows.map((row) => (
        <div
          key={row.offset}
          data-testid="hex-row"
          style={{
            display: 'flex',
            gap: cw(16),
            marginBottom: cw(2),
            overflowX: 'auto',
            whiteSpace: 'nowrap',
            fontSize: cw(12),
            color: '#333',
            fontFamily: 'monospace',
            contentVisibility: 'auto',
          }}
        >
          <span onDoubleClick={() => void DialogUtil.showCopyDialog(row.offset)}>{row.offset}</span>
          <span onDoubleClick={() => void DialogUtil.showCopyDialog(row.hex)}>
            {row.hex}
            <span data-testid="hex-pad" style={{ color: 'transparent' }}>
              {'0'.repeat(32 - row.hex.length)}
            </span>
          </span>
          <span onDoubleClick={() => void DialogUtil.showCopyDialog(row.text)}>{shown(row.text)}</span>
        </div>
      ))}
    </div>
  );
}
