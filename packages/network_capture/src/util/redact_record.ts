/*
 * Prepares a record for storage: credential headers are masked, the URL and both bodies go through
 * redactSecrets, and long bodies are cut. The record is changed in place and returned, so every
 * holder of it sees the masked values.
 */
import { redactSecrets } from '@lqf/v_framework/service/log/redact';
import type { HeaderMap, NetworkHistoryTable } from '../db/table/network_history_table';

const MASKED_HEADERS = new Set(['token', 'authorization', 'cookie', 'set-cookie']);
export const MASK = '***';
export const MAX_BODY_CHARS = 256 * 1024;
export const TRUNCATED = '…[truncated]';

function maskHeaders(headers: HeaderMap | undefined): HeaderMap | undefined {
  if (!headers) return headers;
  const out: HeaderMap = {};
  for (const [name, value] of Object.entries(headers)) out[name] = MASKED_HEADERS.has(name.toLowerCase()) ? MASK : value;
  return out;
}

function body(text: string | undefined): string | undefined {
  if (text === undefined) return text;
  const clean = redactSecrets(text);
  // Redaction comes before the cut, so a secret lying across the limit is still seen whole. The
  // mark counts towards the limit: 262,132 characters of text plus its 12 make 262,144.
  return clean.length > MAX_BODY_CHARS ? clean.slice(0, MAX_BODY_CHARS - TRUNCATED.length) + TRUNCATED : clean;
}

/** The record as it may be kept: no login token, password, code or ID number, and no huge bodies. */
export function redactRecord(table: NetworkHistoryTable): NetworkHistoryTable {
  table.requestHeaders = maskHeaders(table.requestHeaders);
  table.responseHeaders = maskHeaders(table.responseHeaders);
  if (table.url !== undefined) table.url = redactSecrets(table.url);
  table.params = body(table.params);
  table.response = body(table.response);
  return table;
}
