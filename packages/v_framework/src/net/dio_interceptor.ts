import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * A client interceptor. Hooks run in list order. `onRequest` may change the request;
 * `onResponse` may replace the reply or reject it by throwing; `onError` may turn a failure
 * into a reply by returning one, or let it go on by returning nothing (or throwing another error).
 */
export interface DioInterceptor {
  onRequest?(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(error: unknown): AxiosResponse | void | Promise<AxiosResponse | void>;
}
