import { RequestType } from './request_type';

export interface RequestBeanInit {
  path: string;
  params?: Record<string, unknown>;
  jsonBody?: string | null;
  requestData?: unknown;
  requestType?: RequestType;
  isLocalCache?: boolean;
  cacheKey?: string;
}

/** One request of a provider: path, query map, body and method, plus reply caching. */
export class RequestBean {
  /** Relative to the client's base address. */
  path: string;
  /** Query map (GET, DEL) or form fields (POST); the list bloc writes its paging here. */
  params: Record<string, unknown>;
  /** Ready JSON text for POST_JSON; wins over `requestData` when non-empty. */
  jsonBody: string | null;
  /** Body of POST_JSON (without `jsonBody`) and PUT; a map is JSON-encoded before sending. */
  requestData: unknown;
  requestType: RequestType;
  /** Store the reply's data in the file cache after each good load. */
  isLocalCache: boolean;
  /** Optional suffix of the cache key. */
  cacheKey: string;

  constructor(init: RequestBeanInit) {
    this.path = init.path;
    this.params = init.params ?? {};
    this.jsonBody = init.jsonBody ?? null;
    this.requestData = init.requestData ?? null;
    this.requestType = init.requestType ?? RequestType.GET;
    this.isLocalCache = init.isLocalCache ?? false;
    this.cacheKey = init.cacheKey ?? '';
  }
}
