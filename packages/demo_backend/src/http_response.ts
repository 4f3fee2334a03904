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
