import { HttpResponse as MswHttpResponse, type DefaultBodyType, type HttpResponseInit, type JsonBodyType } from 'msw';

/** The UTF-8 length of `text`, as a Blob of it would have (JSON text holds no lone surrogates). */
function utf8Length(text: string): number {
  let length = text.length;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) continue;
    if (code >= 0xd800 && code <= 0xdbff) i++;
    length += code < 0x800 ? 1 : 2;
  }
  return length;
}

const texts = new WeakMap<Response, string>();

/**
 * The text a JSON reply made here was built from, while its body is unread: the in-page transport
 * hands it on without reading the body, which waits for a task (and a frame drawn before the
 * content).
 */
export function jsonTextOf(response: Response): string | undefined {
  return response.bodyUsed ? undefined : texts.get(response);
}

/**
 * msw's reply, whose JSON replies count their length without a Blob of their text: a copy of
 * every reply made only to be measured was a tenth of the demo's time answering a search.
 */
export class HttpResponse<BodyType extends DefaultBodyType> extends MswHttpResponse<BodyType> {
  static override json<BodyType extends JsonBodyType>(body?: NoInfer<BodyType> | null, init?: HttpResponseInit): MswHttpResponse<BodyType> {
    const text = JSON.stringify(body);
    const headers = new Headers(init?.headers);
    if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
    if (!headers.has('Content-Length')) headers.set('Content-Length', String(text ? utf8Length(text) : 0));
    // The body is the JSON of a BodyType, as msw's own reply types it.
    const reply = new MswHttpResponse(text, { ...init, headers });
    texts.set(reply, text ?? '');
    return reply as MswHttpResponse<DefaultBodyType> as MswHttpResponse<BodyType>;
  }
}

/**
 * A video's bytes as a file host sends them: the range a player asks for ("Range: bytes=a-b") as
 * a 206 with its place in the whole, or all of it; either way the host says it serves ranges, so
 * a player can seek in it.
 */
export function mediaReply(request: Request, bytes: ArrayBuffer, type: string): Response {
  const size = bytes.byteLength;
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.get('Range') ?? '');
  const base = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-store' };
  if (range === null || (range[1] === '' && range[2] === '')) return new MswHttpResponse(bytes, { headers: { ...base, 'Content-Length': String(size) } });
  // "bytes=-n" is the last n bytes.
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  if (start >= size || start > end) return new MswHttpResponse(null, { status: 416, headers: { ...base, 'Content-Range': `bytes */${size}` } });
  return new MswHttpResponse(bytes.slice(start, end + 1), {
    status: 206,
    headers: { ...base, 'Content-Length': String(end - start + 1), 'Content-Range': `bytes ${start}-${end}/${size}` },
  });
}
