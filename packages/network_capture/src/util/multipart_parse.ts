/*
 * Turns multipart text as written by formDataText back into its parts, one line at a time. A
 * delimiter with the tool's prefix opens a part, and the lines after it fill that part; lines
 * before the first delimiter are skipped.
 */
import { BOUNDARY_PREFIX } from './multipart_text';

export interface MultipartBean {
  name?: string;
  contentType?: string;
  fileName?: string;
  value?: string;
}

const first = (pattern: RegExp, line: string, key: string) => pattern.exec(line)?.[0].replace(key, '').replace(/"/g, '');

/** The parts of a multipart body written with the tool's boundary prefix. */
export function parseMultipart(text?: string): MultipartBean[] {
  if (!text) return [];
  const parts: MultipartBean[] = [];
  let current: MultipartBean | null = null;
  for (const line of text.split('\r\n')) {
    if (line === '' || line.endsWith('--')) continue;
    if (line.startsWith(`--${BOUNDARY_PREFIX}`)) {
      current = {};
      parts.push(current);
    } else if (!current) {
      continue;
    } else if (/filename="(.*?)"/.test(line)) {
      // The file name is tested first because the name pattern also matches inside
      // filename="a.png". On such a line name="f" stands earlier, so the next step finds f.
      current.fileName = first(/filename="(.*?)"/, line, 'filename=');
      current.name = first(/name="(.*?)"/, line, 'name=');
    } else if (/name="(.*?)"/.test(line)) {
      current.name = first(/name="(.*?)"/, line, 'name=');
    } else if (line.startsWith('content-type')) {
      current.contentType = line;
    } else {
      current.value = line;
    }
  }
  return parts;
}
