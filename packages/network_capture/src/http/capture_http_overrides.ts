/*
 * Records axios exchanges by standing between the caller and the transport. The hook builds a
 * record from the request config, calls the next adapter with the same config, then completes that
 * record from the reply, or from the reply attached to an axios error. Request and response
 * recorders share one table object, so the order is fixed: request first, then response, which
 * also saves. Saving is not awaited, so the caller does not wait for the database. The hook takes
 * effect once it is installed.
 */
import axios, { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { setAdapterHook, type AdapterHook } from '@lqf/v_framework/net/adapter_hook';
import { errorPrint } from '@lqf/v_framework/service/log/debug_print';
import { errorText } from '@lqf/v_framework/service/log/log';
import { NetworkHistoryTable, type HeaderMap } from '../db/table/network_history_table';
import { formDataText } from '../util/multipart_text';
import { CaptureHttpRequest } from './request/capture_http_request';
import { CaptureHttpResponse } from './response/capture_http_response';

function headerMap(headers: unknown): HeaderMap {
  const collection = AxiosHeaders.from((headers ?? {}) as AxiosHeaders);
  const entries: [string, string][] = [];
  for (const [name, value] of Object.entries(collection.toJSON() as Record<string, unknown>)) {
    // False is how axios marks a header that must not be sent, so it is dropped like an unset one.
    // Of a list, such as several set-cookie values, the first entry is kept.
    if (value !== undefined && value !== null && value !== false) entries.push([name, Array.isArray(value) ? String(value[0]) : String(value)]);
  }
  return NetworkHistoryTable.transformHeaders(entries);
}

function charsetOf(contentType: string | undefined): string {
  return /charset=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1] ?? 'utf-8';
}

/** The request as the transport will send it, recorded without touching it. */
export function captureRequest(config: InternalAxiosRequestConfig): CaptureHttpRequest {
  const headers = headerMap(config.headers);
  let encoding = charsetOf(headers['content-type']);
  try {
    // Building a decoder checks the label and gives its standard name: "latin1" becomes
    // "windows-1252". An unknown label throws, and the record falls back to UTF-8.
    encoding = new TextDecoder(encoding).encoding;
  } catch {
    encoding = 'utf-8';
  }
  // The upper-case method matters later: the tabs and the cURL text compare it with 'GET'. getUri
  // adds the base URL and the params, so the recorder can read the query from it.
  const request = new CaptureHttpRequest((config.method ?? 'get').toUpperCase(), axios.getUri(config), encoding);
  const data: unknown = config.data;
  // A body that matches no branch, such as a Blob, leaves params as the query JSON set by the
  // constructor.
  if (typeof data === 'string') request.addText(data);
  else if (data instanceof URLSearchParams) request.addText(data.toString());
  else if (typeof FormData !== 'undefined' && data instanceof FormData) request.addText(formDataText(data));
  else if (data instanceof ArrayBuffer) request.addChunk(new Uint8Array(data));
  else if (ArrayBuffer.isView(data)) request.addChunk(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
  request.close(headers);
  return request;
}

/** Completes and stores the record from the reply the caller will get. */
export function captureResponse(request: CaptureHttpRequest, response: AxiosResponse): Promise<number | null> {
  const captured = new CaptureHttpResponse(request.table, response.status, response.statusText ?? '', headerMap(response.headers));
  const data: unknown = response.data;
  if (typeof data === 'string') return captured.endWithText(data);
  if (data instanceof ArrayBuffer) captured.addChunk(new Uint8Array(data));
  else if (ArrayBuffer.isView(data)) captured.addChunk(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
  else if (data !== undefined && data !== null && typeof data === 'object' && !(typeof Blob !== 'undefined' && data instanceof Blob)) {
    // Axios has usually parsed a JSON reply by now, so it is written out again; the spacing of the
    // original text is not kept.
    return captured.endWithText(JSON.stringify(data));
  }
  return captured.end();
}

/** The app-wide hook: each exchange goes on untouched and leaves one record behind. */
export const captureHook: AdapterHook = async (config, next) => {
  // Stays null when recording the request fails; the exchange then runs as usual and no reply is
  // recorded.
  let request: CaptureHttpRequest | null = null;
  try {
    request = captureRequest(config);
  } catch (e) {
    errorPrint(`capture: request not recorded: ${errorText(e)}`);
  }
  try {
    const response = await next(config);
    if (request) void captureResponse(request, response).catch(() => null);
    return response;
  } catch (e) {
    // A reply with an error status still is an exchange; a failed request has none.
    if (request && axios.isAxiosError(e) && e.response) void captureResponse(request, e.response).catch(() => null);
    // Rethrown as it came, so the caller's own error handling still works.
    throw e;
  }
};

export class CaptureHttpOverrides {
  static readonly typeName = 'CaptureHttpOverrides';

  static install(): void {
    setAdapterHook(captureHook);
  }

  static uninstall(): void {
    setAdapterHook(null);
  }
}
