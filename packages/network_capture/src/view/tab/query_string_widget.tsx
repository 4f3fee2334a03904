/*
 * Shows the fields of a JSON object as a key and value table, and falls back to plain text for
 * anything else.
 */
import { TableWidget } from './table_widget';
import { TextWidget } from './text_widget';

function queryPairs(text?: string): [string, string][] | null {
  try {
    const value: unknown = JSON.parse(text ?? '');
    // Null and arrays also have typeof 'object', so each needs its own test.
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    // Strings stay unquoted, other values become JSON: {"q":"a","n":2} gives q with a and n with
    // 2.
    return Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]);
  } catch {
    return null;
  }
}

export function QueryStringWidget({ text, inset }: { text?: string; inset: number }) {
  const pairs = queryPairs(text);
  // A streamed body that is not a JSON object still shows, as text.
  if (!pairs) return <TextWidget text={text} />;
  return <TableWidget titles={['key', 'value']} widths={[30, 70]} rows={pairs} inset={inset} />;
}
