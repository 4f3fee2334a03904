import { http as mswHttp, type HttpRequestHandler, type RequestHandler } from 'msw';

// The demo declares its handlers with this `http`, MSW's own: each handler is MSW's, and beside it
// the demo keeps what it was declared with (method, path and resolver), so that the route table
// can call the resolver itself without reading MSW's insides.

/** A resolver as the route table calls it: the request, its id and the path's parameters. */
export type DemoResolver = (info: { request: Request; requestId: string; params: Record<string, string>; cookies: Record<string, string> }) => unknown;

/** What a handler was declared with. */
export interface DemoRoute {
  /** Upper-case method, or null for a handler of every method. */
  method: string | null;
  path: unknown;
  resolver: DemoResolver;
  /** It answers once only (MSW's run keeps that count). */
  once: boolean;
}

const declared = new WeakMap<RequestHandler, DemoRoute>();

/** What `handler` was declared with, when it was declared here. */
export const routeOf = (handler: RequestHandler): DemoRoute | undefined => declared.get(handler);

type Verb = keyof typeof mswHttp;

function verb(name: Verb): HttpRequestHandler {
  const declare: HttpRequestHandler = (path, resolver, options) => {
    const handler = mswHttp[name](path, resolver, options);
    declared.set(handler, {
      method: name === 'all' ? null : name.toUpperCase(),
      path,
      resolver: resolver as unknown as DemoResolver,
      once: options?.once === true,
    });
    return handler;
  };
  return declare;
}

export const http: typeof mswHttp = {
  all: verb('all'),
  head: verb('head'),
  get: verb('get'),
  post: verb('post'),
  put: verb('put'),
  delete: verb('delete'),
  patch: verb('patch'),
  options: verb('options'),
};
