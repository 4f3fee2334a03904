import { http, type RequestHandler } from 'msw';
import { HttpResponse } from './http_response';

// Replies a browser test spoils on purpose, one request at a time: the demo acts on the request
// and its reply is then lost (an HTTP 500, as a gateway gives when the server fell over after
// acting), or the server refuses it in its own words and nothing is done, or it acts and says so
// with data of the wrong type (a number where a list or a record belongs). A reply can also be
// lost as a 500, a 503, none at all or a link cut once the request went, after the demo acted or
// with nothing done. A call of the pretend phone's SDKs (the IM client's send) is spoilt the same
// way, by its channel and method.

/** How a reply is lost: an HTTP 500 or 503, none at all (the app's own time runs out), or the link cut once the request went. */
export type LostReply = '500' | '503' | 'no reply' | 'link cut';

export type ReplyFault = 'lost after acting' | 'refused' | 'wrong type' | `${LostReply}, after acting` | `${LostReply}, nothing done`;

/** The words of a refusal a test asks for. */
export const faultRefusalText = '系统繁忙，请稍后再试';

const waiting: { path: string; fault: ReplyFault }[] = [];

/** The next request whose path ends with `path` is answered as `fault` says. */
export function faultNextReply(path: string, fault: ReplyFault): void {
  waiting.push({ path, fault });
}

/**
 * The fault waiting for a call of the pretend phone's `channel` (its `method`), taken off the
 * list; null when none waits. A browser test asks for it with the path "channel/method".
 */
export function channelFault(channel: string, method: string): ReplyFault | null {
  const at = waiting.findIndex((w) => w.path === `${channel}/${method}`);
  return at < 0 ? null : waiting.splice(at, 1)[0]!.fault;
}

/**
 * The spoilt answer to `request` when a fault waits for its path (made after `answer` where the
 * demo is to act first), else null.
 */
export function spoiltAnswer(request: Request, answer: () => Promise<Response | undefined>): Promise<Response> | null {
  if (waiting.length === 0) return null;
  const path = new URL(request.url).pathname;
  const at = waiting.findIndex((w) => path.endsWith(w.path));
  if (at < 0) return null;
  const { fault } = waiting.splice(at, 1)[0]!;
  if (fault === 'refused') return Promise.resolve(HttpResponse.json({ code: 400, message: faultRefusalText, error: faultRefusalText, data: null }));
  if (fault === 'wrong type') return answer().then(() => HttpResponse.json({ code: 200, message: 'success', data: 1 }));
  const [how, done] = fault === 'lost after acting' ? (['500', 'after acting'] as const) : (fault.split(', ') as [LostReply, string]);
  if (done === 'nothing done') return lost(how);
  return answer().then(() => lost(how));
}

function lost(how: LostReply): Promise<Response> {
  if (how === 'no reply') return new Promise<never>(() => {});
  if (how === 'link cut') return Promise.resolve(HttpResponse.error());
  if (how === '503') return Promise.resolve(new HttpResponse('Service Unavailable', { status: 503 }));
  return Promise.resolve(HttpResponse.json({ code: 500, message: '系统繁忙', error: '系统繁忙', data: null }, { status: 500 }));
}

/** The worker's handler of spoilt replies, ahead of the demo's; it lets every other request through. */
export function spoilingHandler(answer: (request: Request, requestId: string) => Promise<Response | undefined>): RequestHandler {
  return http.all('*', ({ request, requestId }) => spoiltAnswer(request, () => answer(request, requestId)) ?? undefined);
}
