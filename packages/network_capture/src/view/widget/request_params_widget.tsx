/*
 * Shows a request's parameters under its list row, folded until tapped. The method and the content
 * type decide whether they appear as a table, coloured JSON or multipart rows.
 */
import { useState } from 'react';
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { cw } from '../../adapter/capture_screen_adapter';
import type { NetworkHistoryTable } from '../../db/table/network_history_table';
import { codeTheme } from '../../util/code_theme';
import { prettyJson } from '../../util/highlight';
import { MultipartWidget } from '../tab/multipart_widget';
import { QueryStringWidget } from '../tab/query_string_widget';
import { HighlightView } from '../tab/highlight_view';

/**
 * The tables take an unscaled inset because they scale it themselves; the JSON view uses its inset
 * as given, so that one is scaled here.
 */
function ParamsBody({ table }: { table: NetworkHistoryTable }) {
  // Looked up in lower case, the form in which transformHeaders stores the names.
  const type = table.requestHeaders?.['content-type'] ?? '';
  // Tested before the content type, so a GET that declares JSON still shows as a key and value
  // table.
  if (table.method === 'GET') return <QueryStringWidget text={table.params} inset={4} />;
  if (type.includes('json')) return <HighlightView source={prettyJson(table.params)} theme={codeTheme()} inset={cw(2)} textStyle={{ fontSize: cw(10) }} />;
  if (type.includes('multipart')) return <MultipartWidget text={table.params} inset={4} />;
  // With another content type, or none, the box opens without a body.
  return null;
}

/** The collapsible " Params" box under a list row. */
export function RequestParamsWidget({ table }: { table: NetworkHistoryTable }) {
  // The body is mounted just while expanded, so a folded row costs no parsing or colouring. Taps
  // inside the body are stopped there and neither fold the box nor open the detail.
  const [expanded, setExpanded] = useState(false);
  return (
    <div
      data-testid="params-box"
      onClick={(e) => {
        // Otherwise the tap would also reach the card around the box and open the detail.
        e.stopPropagation();
        setExpanded((x) => !x);
      }}
      style={{ borderRadius: cw(4), background: 'rgba(0,0,0,0.12)', marginTop: cw(4) }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ fontSize: cw(12), color: '#333', whiteSpace: 'pre' }}>{' Params'}</span>
        {expanded ? <UpOutline fontSize={cw(24) * 0.6} /> : <DownOutline fontSize={cw(24) * 0.6} />}
      </div>
      {expanded && (
        <div onClick={(e) => e.stopPropagation()} style={{ overflowX: 'auto' }}>
          <ParamsBody table={table} />
        </div>
      )}
    </div>
  );
}
