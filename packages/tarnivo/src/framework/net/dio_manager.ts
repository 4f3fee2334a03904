import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { DioInterceptor } from '@lqf/v_framework/net/dio_interceptor';
import { createHttpClient, defaultDioOptions } from '@lqf/v_framework/net/dio_options';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import type { NetInfo } from '@lqf/v_framework/net/net_info';
import { ApiInterceptor } from './api_interceptor';
import { noteProxy } from './proxy_note';
import { TokenInterceptors } from './token_interceptors';

/**
 * The older shared client of the repositories. Kept for the process: an environment switch
 * re-points it instead of replacing it.
 */
export class DioManager {
  static readonly typeName = 'DioManager';

  private static _dio: AxiosInstance | null = null;
  private static readonly _interceptors: DioInterceptor[] = [];

  /** Created with default options on first use. */
  static get dio(): AxiosInstance {
    DioManager._dio ??= createHttpClient(defaultDioOptions(''), [interceptorChain]);
    return DioManager._dio;
  }

  /** Points the client at the current environment and adds its interceptors; run once. */
  static init(): void {
    const dio = DioManager.dio;
    const netInfo = currentNetInfo();
    dio.defaults.baseURL = netInfo.baseUrl;
    DioManager._interceptors.push(new ApiInterceptor(), new TokenInterceptors());
    noteProxy('DioManager', netInfo);
  }

  /** After an environment switch: the new base; interceptors and time-outs stay. */
  static reset(): void {
    const netInfo = currentNetInfo();
    DioManager.dio.defaults.baseURL = netInfo.baseUrl;
    noteProxy('DioManager', netInfo);
  }

  /** Tests: forget the client and its interceptors. */
  static dispose(): void {
    DioManager._dio = null;
    DioManager._interceptors.length = 0;
  }

  /** @internal the interceptors in their order */
  static get interceptors(): readonly DioInterceptor[] {
    return DioManager._interceptors;
  }
}

function currentNetInfo(): NetInfo {
  const config = NetConfig.instance;
  if (config === null) throw new Error('DioManager: the network configuration is not installed');
  return config.getCurrentNetInfo();
}

// The client is made before `init` adds its interceptors; this one runs whatever is added by then.
const interceptorChain: DioInterceptor = {
  async onRequest(options: InternalAxiosRequestConfig) {
    // Before `init` the client has no API base: a relative path would go to the page's own host.
    if (DioManager.interceptors.length === 0) throw new Error(`DioManager: ${options.url ?? ''} is sent before init set the API base`);
    let c = options;
    for (const i of DioManager.interceptors) if (i.onRequest) c = await i.onRequest(c);
    return c;
  },
  async onResponse(response: AxiosResponse) {
    let r = response;
    for (const i of DioManager.interceptors) if (i.onResponse) r = await i.onResponse(r);
    return r;
  },
};
