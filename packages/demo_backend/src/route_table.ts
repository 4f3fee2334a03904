import { http, type RequestHandler } from 'msw';
import { HttpResponse } from './http_response';
import { traceId } from './envelope';
import { worldAnswered } from './world';

// The demo's handlers found by method and path in a table instead of being tried in turn: each
// request asks only the handlers whose path can match it, in the order they were listed, so a
// handler that notes a request and passes on still runs before the one that answers.

interface Entry {
  /** Position in the handler list: candidates are tried in this order. */
  index: number;
  handler: RequestHandler;
  /** Upper-case method, or null for a handler of every method. */
  method: string | null;
}

class Node {
  readonly literal = new Map<string, Node>();
  param: Node | null = null;
  /** Handlers whose path ends here. */
  readonly here: Entry[] = [];
  /** Handlers whose path matches anything from here on (a "*" segment). */
  readonly rest: Entry[] = [];
}

const methodOf = (handler: RequestHandler): string | null => {
  const method = (handler.info as { method?: unknown }).method;
  return typeof method === 'string' ? method.toUpperCase() : null;
};

/** The path part of a handler's pattern: "*\/api/v1/x/:id" and "https://host/x/:id" give "/x/:id" and so on. */
function patternPath(pattern: string): string {
  let rest = pattern.startsWith('*') ? pattern.slice(1) : pattern;
  const scheme = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(rest);
  if (scheme) rest = rest.slice(scheme[0].length);
  const cut = rest.search(/[?#]/);
  return cut < 0 ? rest : rest.slice(0, cut);
}

const segmentsOf = (path: string): string[] => path.split('/').filter((s) => s !== '');

export class RouteTable {
  private readonly root = new Node();
  /** Handlers the table cannot place (a regular expression or a predicate): asked for every request. */
  private readonly everywhere: Entry[] = [];
  readonly size: number;

  constructor(handlers: readonly RequestHandler[]) {
    this.size = handlers.length;
    handlers.forEach((handler, index) => {
      const entry: Entry = { index, handler, method: methodOf(handler) };
      const path = (handler.info as { path?: unknown }).path;
      if (typeof path !== 'string') {
        this.everywhere.push(entry);
        return;
      }
      let node = this.root;
      for (const segment of segmentsOf(patternPath(path))) {
        if (segment.includes('*') || segment.endsWith('?')) {
          node.rest.push(entry);
          return;
        }
        if (segment.startsWith(':')) node = node.param ??= new Node();
        else {
          let next = node.literal.get(segment);
          if (!next) node.literal.set(segment, (next = new Node()));
          node = next;
        }
      }
      node.here.push(entry);
    });
  }

  /** The handlers that may answer `method` on `pathname`, in list order. */
  candidates(method: string, pathname: string): RequestHandler[] {
    const found: Entry[] = [...this.everywhere];
    const segments = segmentsOf(pathname);
    const walk = (node: Node, at: number) => {
      found.push(...node.rest);
      if (at === segments.length) {
        found.push(...node.here);
        return;
      }
      const next = node.literal.get(segments[at]!);
      if (next) walk(next, at + 1);
      if (node.param) walk(node.param, at + 1);
    };
    walk(this.root, 0);
    const upper = method.toUpperCase();
    return found
      .filter((e) => e.method === null || e.method === upper)
      .sort((a, b) => a.index - b.index)
      .map((e) => e.handler);
  }
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/** The page's own files and a test's local servers are not the demo's to answer. */
function isOwnRequest(url: URL): boolean {
  // A data: or blob: address is read in place, never sent anywhere.
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return true;
  if (LOOPBACK.has(url.hostname) && !url.pathname.startsWith('/api/')) return true;
  const here = typeof location === 'undefined' ? null : location.origin;
  return here !== null && url.origin === here && !url.pathname.startsWith('/api/');
}

/** A request no handler answers: 404 and a console line naming it, never the network. */
export function unanswered(request: Request): Response {
  const url = new URL(request.url);
  console.warn(`demo back end: no handler for ${request.method} ${url.origin}${url.pathname}`);
  const message = `接口不存在：${url.pathname}`;
  return HttpResponse.json({ code: 404, traceId: traceId(), message, error: message, data: null }, { status: 404 });
}

/** A reply carries the time it was made, as a server's does (the capture tool shows it). */
function dated(response: Response): Response {
  if (!response.headers.has('date')) response.headers.set('date', new Date().toUTCString());
  return response;
}

/**
 * One MSW handler that answers every request through `table`; what none of its handlers answers
 * goes no further than a 404 (the page's own files excepted).
 */
export function dispatchThrough(table: RouteTable): RequestHandler {
  return http.all('*', async ({ request, requestId }) => {
    const url = new URL(request.url);
    for (const handler of table.candidates(request.method, url.pathname)) {
      const result = await handler.run({ request, requestId });
      if (result?.response) {
        worldAnswered();
        return dated(result.response);
      }
    }
    return isOwnRequest(url) ? undefined : unanswered(request);
  });
}
