import axios, { type AxiosInstance } from 'axios';
import { hookedAdapter } from './adapter_hook';
import type { DioInterceptor } from './dio_interceptor';

export const defaultTimeoutMs = 30000;
export const jsonContentType = 'application/json; charset=utf-8';

/** The settings a framework client is built with. */
export interface DioOptions {
  readonly baseUrl: string;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  readonly contentType: string;
}

export function defaultDioOptions(baseUrl: string): DioOptions {
  return {
    baseUrl,
    connectTimeoutMs: defaultTimeoutMs,
    receiveTimeoutMs: defaultTimeoutMs,
    contentType: jsonContentType,
  };
}

/**
 * An axios client with the framework's settings: the app-wide adapter hook, query arrays as
 * repeated keys, and the interceptors run in list order (axios alone would run request
 * interceptors last-added first).
 */
export function createHttpClient(options: DioOptions, interceptors: readonly DioInterceptor[]): AxiosInstance {
  const client = axios.create({
    baseURL: options.baseUrl,
    // axios has one time-out for the whole exchange; the longer of the two bounds it.
    timeout: Math.max(options.connectTimeoutMs, options.receiveTimeoutMs),
    headers: { 'Content-Type': options.contentType },
    adapter: hookedAdapter,
    paramsSerializer: { indexes: null },
  });
  const list = [...interceptors];
  client.interceptors.request.use(async (config) => {
    let c = config;
    for (const i of list) if (i.onRequest) c = await i.onRequest(c);
    return c;
  });
  client.interceptors.response.use(
    async (response) => {
      let r = response;
      for (const i of list) if (i.onResponse) r = await i.onResponse(r);
      return r;
    },
    async (error: unknown) => {
      let e = error;
      for (const i of list) {
        if (!i.onError) continue;
        try {
          const answer = await i.onError(e);
          if (answer) return answer;
        } catch (next) {
          e = next;
        }
      }
      throw e;
    },
  );
  return client;
}
