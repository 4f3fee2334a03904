// Reply envelopes of the operator's API, as the app receives them.

let traceSeq = 0;

export function traceId(): string {
  traceSeq += 1;
  return `demo-${Date.now().toString(36)}-${traceSeq.toString(36)}`;
}

export interface Envelope<T> {
  code: number;
  traceId: string;
  message: string | null;
  data: T | null;
}

export function ok<T>(data: T, message = 'success'): Envelope<T> {
  return { code: 200, traceId: traceId(), message, data };
}

export function fail(code: number, message: string | null): Envelope<null> {
  return { code, traceId: traceId(), message, data: null };
}

export interface PagedData<T> {
  data: T[];
  totalCount: number;
  totalPage: number;
}

/** One page of `all`, pages counted from 1 as the app requests them. */
export function page<T>(all: readonly T[], pageNum: number, pageSize: number): PagedData<T> {
  const size = pageSize > 0 ? pageSize : 10;
  const num = pageNum > 0 ? pageNum : 1;
  const start = (num - 1) * size;
  return {
    data: all.slice(start, start + size),
    totalCount: all.length,
    totalPage: Math.ceil(all.length / size),
  };
}

/** Reads pageNum/pageSize from the query, or from a JSON or form body when the app sends them there. */
export function pagingOf(url: URL, body?: unknown): { pageNum: number; pageSize: number } {
  const fromBody = (key: string): string | null => {
    if (body && typeof body === 'object' && key in body) return String((body as Record<string, unknown>)[key]);
    return null;
  };
  const num = url.searchParams.get('pageNum') ?? fromBody('pageNum');
  const size = url.searchParams.get('pageSize') ?? fromBody('pageSize');
  const int = (v: string | null, d: number) => (v !== null && /^\d+$/.test(v) ? Number(v) : d);
  return { pageNum: int(num, 1), pageSize: int(size, 10) };
}
