import type { AxiosResponse } from 'axios';
import type { TypeToken } from '../../json/type_token';
import type { BaseNetEntity } from '../base_net_entity';

/** Turns an HTTP reply into the decoded envelope of a result type. */
export interface VConverterFactory {
  transformData<T>(response: AxiosResponse, resultType: TypeToken): BaseNetEntity<T>;
}
