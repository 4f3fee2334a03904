export { ok, fail, page, pagingOf, traceId } from './envelope';
export type { Envelope, PagedData } from './envelope';
export { api, dataServer } from './routes';
export { handlers } from './handlers';
