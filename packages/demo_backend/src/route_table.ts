import { http, type RequestHandler } from 'msw';
import { HttpResponse } from './http_response';
import { traceId } from './envelope';
import { routeOf, type DemoResolver } from './demo_http';
import { answerAs, worldAnswered, type Asking } from './world';

// The demo's handlers found by method and path in a table instead of being tried in turn: each
// request asks only the handlers whose path can match it, in the order they were listed, so a
// handler that notes a request and passes on still runs before the one that answers.
//
// Where the table's own match is the whole match (any host, a path of fixed and ":name" parts)
// it calls the handler's resolver itself, with the path's parameters: MSW's run of a handler
// matches the address again, reads every cookie store and copies the request, and that was a
// fifth of what a goods page's opening cost. It knows a resolver from the demo's own record of
// what each handler was declared with (`demo_http.ts`). The other handlers (a host of their own,
// a wildcard, a regular expression, one declared elsewhere) still go through MSW's run.
//
// Each request is answered as the one asking (`asking`, from its login token): its handlers, and
// all they wait for, read that phone's stores.

interface Entry {
  /** Position in the handler list: candidates are tried in this order. */
  index: number;
  handler: RequestHandler;
  /** Upper-case method, or null for a handler of every method. */
  method: string | null;
  /** The names of the path's parameters, in order, when the table's match is the handler's whole match. */
  params: string[] | null;
  /** The resolver the table calls itself (with `params`). */
  resolver: DemoResolver | null;
}

class Node {
  readonly literal = new Map<string, Node>();
  param: Node | null = null;
  /** Handlers whose path ends here. */
  readonly here: Entry[] = [];
  /** Handlers whose path matches anything from here on (a "*" segment). */
  readonly rest: Entry[] = [];
}

/** A handler found for a request, with the parameters its path took from it. */
interface Candidate {
  entry: Entry;
  values: string[];
}

const methodOf = (handler: RequestHandler): string | null => {
  const declared = routeOf(handler);
  if (declared) return declared.method;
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

/** What a generator resolver's function is made from (MSW steps through what it yields). */
const generatorKinds = new Set<object>([Object.getPrototypeOf(function* () {}) as object, Object.getPrototypeOf(async function* () {}) as object]);

const PARAM = /^:[A-Za-z_][A-Za-z0-9_]*$/;
const FIXED = /^[^:*?(){}+]*$/;

/**
 * The parameter names of `pattern` when the table alone decides whether it matches: any host
 * ("*" before the path), fixed segments and whole ":name" segments, or any path at all (a "*"
 * for the whole path); null otherwise. A handler the demo did not declare, a resolver that is a
 * generator, or a handler answering once, needs MSW's own run.
 */
function directParams(handler: RequestHandler, pattern: string): string[] | null {
  const declared = routeOf(handler);
  if (!pattern.startsWith('*/') || declared === undefined || declared.once) return null;
  if (generatorKinds.has(Object.getPrototypeOf(declared.resolver) as object)) return null;
  const segments = segmentsOf(patternPath(pattern));
  if (segments.length === 1 && segments[0] === '*') return [];
  if (!segments.every((s) => PARAM.test(s) || FIXED.test(s))) return null;
  return segments.filter((s) => PARAM.test(s)).map((s) => s.slice(1));
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch (_malformed) {
    return segment;
  }
}

/** The cookies of the request's own header, for a resolver that asks (none of the demo's does). */
function headerCookies(request: Request): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const pair of (request.headers.get('cookie') ?? '').split(';')) {
    const at = pair.indexOf('=');
    if (at > 0) cookies[pair.slice(0, at).trim()] = decoded(pair.slice(at + 1).trim());
  }
  return cookies;
}

/** Who asks a request; null leaves it to who asked before (a picture, a page file). */
export type AskingOf = (request: Request) => Asking | null;

export class RouteTable {
  private readonly root = new Node();
  /** Handlers the table cannot place (a regular expression or a predicate): asked for every request. */
  private readonly everywhere: Entry[] = [];
  readonly size: number;

  constructor(
    handlers: readonly RequestHandler[],
    private readonly asking: AskingOf = () => null,
  ) {
    this.size = handlers.length;
    handlers.forEach((handler, index) => {
      const path = routeOf(handler)?.path ?? (handler.info as { path?: unknown }).path;
      const params = typeof path === 'string' ? directParams(handler, path) : null;
      const entry: Entry = { index, handler, method: methodOf(handler), params, resolver: params === null ? null : routeOf(handler)!.resolver };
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
    return this._found(method, pathname).map((c) => c.entry.handler);
  }

  private _found(method: string, pathname: string): Candidate[] {
    const found: Candidate[] = this.everywhere.map((entry) => ({ entry, values: [] }));
    const segments = segmentsOf(pathname);
    const walk = (node: Node, at: number, values: string[]) => {
      for (const entry of node.rest) found.push({ entry, values });
      if (at === segments.length) {
        for (const entry of node.here) found.push({ entry, values });
        return;
      }
      const next = node.literal.get(segments[at]!);
      if (next) walk(next, at + 1, values);
      if (node.param) walk(node.param, at + 1, [...values, segments[at]!]);
    };
    walk(this.root, 0, []);
    const upper = method.toUpperCase();
    return found.filter((c) => c.entry.method === null || c.entry.method === upper).sort((a, b) => a.entry.index - b.entry.index);
  }

  /**
   * The reply of the first handler that answers `request`, in list order; what none answers gets
   * a 404 (with `passOn`, nothing), and the page's own files nothing (they go on to the network).
   */
  async answer(request: Request, requestId: string, { passOn = false }: { passOn?: boolean } = {}): Promise<Response | undefined> {
    const url = new URL(request.url);
    const asking = this.asking(request);
    for (const { entry, values } of this._found(request.method, url.pathname)) {
      const run = () => (entry.resolver ? resolved(entry, values, request, requestId) : entry.handler.run({ request, requestId }).then((r) => r?.response));
      const response = await (asking === null ? run() : answerAs(asking, run));
      if (response) {
        worldAnswered();
        return dated(response);
      }
    }
    return passOn || isOwnRequest(url) ? undefined : unanswered(request);
  }
}

/** What the resolver of a handler the table matched answers: a reply it returns or throws, or none. */
async function resolved(entry: Entry, values: string[], request: Request, requestId: string): Promise<Response | undefined> {
  const params = Object.fromEntries(entry.params!.map((name, i) => [name, decoded(values[i] ?? '')]));
  try {
    const reply = await entry.resolver!({
      request,
      requestId,
      params,
      get cookies() {
        return headerCookies(request);
      },
    });
    return reply instanceof Response ? reply : undefined;
  } catch (thrown) {
    if (thrown instanceof Response) return thrown;
    throw thrown;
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

/** One MSW handler that answers every request through `table` (see `RouteTable.answer`); with `passOn`, what it does not answer goes on to the next. */
export function dispatchThrough(table: RouteTable, { passOn = false }: { passOn?: boolean } = {}): RequestHandler {
  return http.all('*', ({ request, requestId }) => table.answer(request, requestId, { passOn }));
}
