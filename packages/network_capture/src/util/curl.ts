import type { NetworkHistoryTable } from '../db/table/network_history_table';

/** One shell word: single quotes, with a quote inside written as '\''. */
const quote = (text: string) => `'${text.replace(/'/g, `'\\''`)}'`;

/** A cURL command that repeats the request; nothing in it is read by the shell. */
export function createCurl(table: NetworkHistoryTable): string {
  const parts = ['curl'];
  const method = table.method ?? 'GET';
  if (method !== 'GET') parts.push('-X', quote(method));
  for (const [name, value] of Object.entries(table.requestHeaders ?? {})) parts.push('-H', quote(`${name}: ${value}`));
  const body = method === 'GET' ? '' : (table.params ?? '');
  if (body !== '') parts.push('--data-binary', quote(body));
  parts.push('--compressed', quote(table.url ?? ''));
  return parts.join(' ');
}
