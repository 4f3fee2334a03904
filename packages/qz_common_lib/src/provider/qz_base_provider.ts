import type { AxiosResponse } from 'axios';
import type { BaseDio } from '@lqf/v_framework/net/base_dio';
import type { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import type { RequestBean } from '@lqf/v_framework/net/request_bean';
import { ServiceException } from '@lqf/v_framework/base/exception/service_exception';
import { UnreadableReplyError } from '@lqf/v_framework/net/net_error';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { VBaseProvider } from '@lqf/v_framework/provider/v_base_provider';
import type { VLocalStorage } from '@lqf/v_framework/service/storage/v_local_storage';
import type { QzBaseProviderBuilder } from './qz_base_provider_builder';

/**
 * The base of every request provider: sends its request bean, unwraps the envelope through its
 * converter and optionally keeps the reply's data in the file cache.
 */
export abstract class QzBaseProvider<T> extends VBaseProvider<T> {
  private static _customProvider: QzBaseProviderBuilder | null = null;

  /** The process-wide configuration installed by the host at start-up. */
  static get customProvider(): QzBaseProviderBuilder {
    const builder = QzBaseProvider._customProvider;
    if (builder === null) throw new Error('QzBaseProvider.customProvider is read before the host installed it');
    return builder;
  }

  /** Set by the host; null only to undo it (tests). */
  static set customProvider(builder: QzBaseProviderBuilder | null) {
    QzBaseProvider._customProvider = builder;
  }

  /** Own converter; the configuration's when null. */
  converterFactory: BaseConverterFactory | null = null;
  /** Own client; the configuration's (a fresh one per request at the root) when null. */
  dio: BaseDio | null = null;

  get localStorage(): VLocalStorage {
    return QzBaseProvider.customProvider.localStorage;
  }

  /** Transport failures are the HTTP client's errors; a code other than 200 is not an error here. */
  async load(): Promise<BaseNetEntity<T>> {
    const bean = this.requestBean;
    this.log('request', `Api：${bean.path}----RequestParams：${JSON.stringify(bean.params)}`);
    const dio = this.dio ?? QzBaseProvider.customProvider.dio;
    const reply = await send(dio, bean);
    // axios hands over undecodable or empty bodies as text: the request failed, and says so.
    if (!isJsonObject(reply.data)) throw new ServiceException(-99, unreadableReplyMessage);
    let entity: BaseNetEntity<T>;
    try {
      entity = this.converter.transformData<T>(reply, this.resultType);
    } catch (error) {
      // Fields of the wrong types: the load fails with a type error that says it was the reply.
      throw new UnreadableReplyError(`${bean.path}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
    }
    return this.keepReply(entity, reply, bean);
  }

  /**
   * As `load`, for a request whose failure the user must hear of: an unreadable reply fails as a
   * `ServiceException`, which the global observer tells as it tells a failed request (a plain
   * type error it passes over in silence, as quiet refreshes want).
   */
  async loadTold(): Promise<BaseNetEntity<T>> {
    try {
      return await this.load();
    } catch (error) {
      if (error instanceof UnreadableReplyError) throw new ServiceException(-99, unreadableReplyMessage);
      throw error;
    }
  }

  /** The cached data of the last good reply, or null when there is none or it is unreadable. */
  async loadLocal(): Promise<T | null> {
    const record = await this.localStorage.getLocalInfo(this.createKey());
    if (record === null) return null;
    let data: unknown;
    try {
      data = JSON.parse(record.cacheInfo) as unknown;
    } catch (_e) {
      return null;
    }
    const envelope = { code: 200, message: `localCache_${this.resultTypeName}`, data };
    const reply = { data: envelope, status: 200, statusText: 'OK', headers: {}, config: { url: '' } } as AxiosResponse;
    return this.converter.transformData<T>(reply, this.resultType).data ?? null;
  }

  protected async transformData(response: AxiosResponse, bean: RequestBean): Promise<BaseNetEntity<T>> {
    return this.keepReply(this.converter.transformData<T>(response, this.resultType), response, bean);
  }

  private async keepReply(entity: BaseNetEntity<T>, response: AxiosResponse, bean: RequestBean): Promise<BaseNetEntity<T>> {
    this.log('transformData', `transformType is ${this.resultTypeName}`);
    // Only a good reply may replace the cached copy: a failed one would overwrite it with "null".
    if (entity.code === 200) {
      const body = response.data as Record<string, unknown>;
      await this.cacheToLocal(JSON.stringify(body.data ?? null), bean);
    }
    return entity;
  }

  protected async cacheToLocal(text: string, bean: RequestBean): Promise<void> {
    if (!bean.isLocalCache) return;
    this.log('cacheToLocal', text);
    await this.localStorage.saveJsonMessage(this.createKey(bean), text);
  }

  protected log(step: string, detail: string): void {
    QzBaseProvider.customProvider.log.logI(`ProviderLog===>Event is {${step}},Info is {${detail}}`);
  }

  private get converter(): BaseConverterFactory {
    return this.converterFactory ?? QzBaseProvider.customProvider.converterFactory;
  }
}

export const unreadableReplyMessage = '服务器返回的数据无法识别';

function isJsonObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function send(dio: BaseDio, bean: RequestBean): Promise<AxiosResponse> {
  switch (bean.requestType) {
    case RequestType.GET:
      return dio.requestGet(bean.path, { requestParams: bean.params });
    case RequestType.POST:
      return dio.requestPost(bean.path, { requestParams: bean.params });
    case RequestType.POST_JSON:
      return bean.jsonBody !== null && bean.jsonBody !== ''
        ? dio.requestPostJson(bean.path, { json: bean.jsonBody })
        : dio.requestPostJsonV2(bean.path, { requestData: bean.requestData });
    case RequestType.DEL:
      return dio.requestDel(bean.path, { requestParams: bean.params });
    case RequestType.PUT:
      return dio.requestPut(bean.path, { requestData: bean.requestData });
    default:
      throw new Error(`Unknown request type ${String(bean.requestType)}`);
  }
}
