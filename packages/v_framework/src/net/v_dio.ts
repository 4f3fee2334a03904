import type { AxiosInstance } from 'axios';
import type { DioOptions } from './dio_options';

/** An HTTP client of the framework. */
export interface VDio {
  readonly dio: AxiosInstance;
  readonly options: DioOptions;
}
