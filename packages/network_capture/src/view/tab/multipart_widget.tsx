/*
 * Parses a multipart body and shows one table row per part, its fields in the order of the titles.
 */
import { parseMultipart } from '../../util/multipart_parse';
import { TableWidget } from './table_widget';

export function MultipartWidget({ text, inset }: { text?: string; inset: number }) {
  const rows = parseMultipart(text).map((p) => [p.name, p.contentType, p.fileName, p.value]);
  return <TableWidget titles={['part', 'content-type', 'filename', 'value']} widths={[20, 30, 30, 20]} rows={rows} inset={inset} />;
}
