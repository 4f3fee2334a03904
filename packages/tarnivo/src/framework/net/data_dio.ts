/*
 * Sends ready-made JSON to the tracking address of the current network configuration, with headers
 * added by DataTokenInterceptors. The address is read once in the constructor, so an instance
 * keeps the one it was created with.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import { ServiceException } from '@lqf/v_framework/base/exception/service_exception';
import { missingNetConfigMessage } from '@lqf/v_framework/net/base_dio';
import { createHttpClient, defaultDioOptions, type DioOptions } from '@lqf/v_framework/net/dio_options';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import type { VDio } from '@lqf/v_framework/net/v_dio';
import { DataTokenInterceptors } from './data_token_interceptors';
import { noteProxy } from './proxy_note';

/** The client of the data server: tracking records, activation and error reports. */
export class DataDio implements VDio {
  static readonly typeName = 'DataDio';

  readonly options: DioOptions;
  readonly dio: AxiosInstance;

  constructor() {
    const config = NetConfig.instance;
    // NetConfig has to be set up before the first instance is created; otherwise construction
    // fails here with code -99.
    if (config === null) throw new ServiceException(-99, missingNetConfigMessage);
    const netInfo = config.getCurrentNetInfo();
    this.options = defaultDioOptions(netInfo.trackUrl);
    noteProxy('DataDio', netInfo);
    this.dio = createHttpClient(this.options, [new DataTokenInterceptors()]);
  }

  /** POST of ready JSON text; failures are the HTTP client's errors. */
  requestPostJson(path: string, json: string): Promise<AxiosResponse> {
    // Replaces axios's default body transforms, so the text goes out exactly as the caller built
    // it.
    return this.dio.post(path, json, { transformRequest: [(data: unknown) => data] });
  }
}
