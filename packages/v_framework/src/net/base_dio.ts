import type { AxiosInstance, AxiosResponse } from 'axios';
import { ServiceException } from '../base/exception/service_exception';
import { setAdapterHook, type AdapterHook } from './adapter_hook';
import type { DioInterceptor } from './dio_interceptor';
import { createHttpClient, defaultDioOptions, type DioOptions } from './dio_options';
import { NetConfig } from './net_config';
import type { NetInfo } from './net_info';
import type { VDio } from './v_dio';
import { infoPrint } from '../service/log/debug_print';

export const missingNetConfigMessage = '请配置网络参数【NetConfig】';

// Told once per proxy text so that a client per request does not flood the console.
const proxiesTold = new Set<string>();

/**
 * The bloc-road HTTP client. It takes the environment current at its creation, so a new client
 * follows an environment switch and an old one keeps its base.
 */
export abstract class BaseDio implements VDio {
  readonly netInfo: NetInfo;
  readonly options: DioOptions;
  readonly dio: AxiosInstance;

  /** Installs the one app-wide adapter hook (the capture tool); null removes it. */
  static setAdapterHook(hook: AdapterHook | null): void {
    setAdapterHook(hook);
  }

  constructor() {
    const config = NetConfig.instance;
    if (config === null) throw new ServiceException(-99, missingNetConfigMessage);
    this.netInfo = config.getCurrentNetInfo();
    this.options = defaultDioOptions(this.baseUrlOf(this.netInfo));
    const proxy = this.netInfo.proxy ?? '';
    if (this.netInfo.proxyEnabled && proxy !== '' && !proxiesTold.has(proxy)) {
      proxiesTold.add(proxy);
      // A browser cannot pick a proxy per request; the developer proxy must be set system-wide.
      infoPrint(`BaseDio: proxy "${proxy}" is not available here; requests go direct`);
    }
    this.dio = createHttpClient(this.options, this.providerInterceptors);
  }

  /** Appended to the client in list order; read while the base constructor runs (use a getter). */
  get providerInterceptors(): DioInterceptor[] {
    return [];
  }

  /** A tracking client overrides this with `trackUrl`. */
  protected baseUrlOf(netInfo: NetInfo): string {
    return netInfo.baseUrl;
  }

  requestGet(path: string, { requestParams = {} }: { requestParams?: Record<string, unknown> } = {}): Promise<AxiosResponse> {
    return this.dio.get(path, { params: requestParams });
  }

  /** POST of a multipart form, one field per map entry (lists as repeated fields). */
  requestPost(path: string, { requestParams = {} }: { requestParams?: Record<string, unknown> } = {}): Promise<AxiosResponse> {
    return this.dio.post(path, toFormData(requestParams), { headers: { 'Content-Type': 'multipart/form-data' } });
  }

  /** POST of ready JSON text, sent as it is. */
  requestPostJson(path: string, { json }: { json: string }): Promise<AxiosResponse> {
    return this.dio.post(path, json, { transformRequest: passThrough });
  }

  requestPostJsonV2(path: string, { requestData }: { requestData?: unknown } = {}): Promise<AxiosResponse> {
    return this.dio.post(path, encodeBody(requestData), { transformRequest: passThrough });
  }

  requestDel(path: string, { requestParams = {} }: { requestParams?: Record<string, unknown> } = {}): Promise<AxiosResponse> {
    return this.dio.delete(path, { params: requestParams });
  }

  requestPut(path: string, { requestData }: { requestData?: unknown } = {}): Promise<AxiosResponse> {
    return this.dio.put(path, encodeBody(requestData), { transformRequest: passThrough });
  }
}

// Bodies are encoded here; axios must not re-encode (it would quote text that is not JSON).
const passThrough = [(data: unknown) => data];

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** A map (or list) becomes JSON text; text, binary and form bodies go as they are. */
export function encodeBody(data: unknown): unknown {
  if (data === null || data === undefined) return undefined;
  if (typeof data === 'string') return data;
  if (isPlainMap(data) || Array.isArray(data)) return JSON.stringify(data);
  if (typeof data === 'number' || typeof data === 'boolean') return String(data);
  return data;
}

function formValue(value: unknown): string | Blob {
  if (typeof Blob !== 'undefined' && value instanceof Blob) return value;
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export function toFormData(map: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(map)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) for (const v of value) form.append(key, formValue(v));
    else form.append(key, formValue(value));
  }
  return form;
}
