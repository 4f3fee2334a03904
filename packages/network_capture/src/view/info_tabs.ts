import type { NetworkHistoryTable } from '../db/table/network_history_table';

/** The request pane's tabs for the exchange. */
export function requestTabs(table: NetworkHistoryTable): string[] {
  const type = table.requestHeaders?.['content-type'] ?? '';
  const tabs = ['Headers'];
  if (table.method === 'GET') tabs.push('Query String');
  if (type.includes('json')) tabs.push('JSON Text');
  if (type.includes('multipart')) tabs.push('Multipart');
  tabs.push('Text', 'Hex');
  return tabs;
}

export function responseTabs(table: NetworkHistoryTable): string[] {
  const type = table.responseHeaders?.['content-type'] ?? '';
  return type.includes('json') ? ['Headers', 'JSON Text', 'Text', 'Hex'] : ['Headers', 'Text', 'Hex'];
}

export const MIN_PANE = 50;
export const START_PANE = 200;
export const TAB_ROWS = 68;

/** The request pane after a drag: at least the minimum, and the maximum wins when they cross. */
export function dragPane(height: number, delta: number, max: number, min = MIN_PANE): number {
  let next = height + delta;
  if (next < min) next = min;
  if (next >= max) next = max;
  return next;
}

export function statusLine(table: NetworkHistoryTable): string {
  return `HTTP/1.1 ${table.statusCode ?? 0} ${table.reasonPhrase ?? ''}`;
}
