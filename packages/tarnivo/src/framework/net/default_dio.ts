import { BaseDio } from '@lqf/v_framework/net/base_dio';
import type { DioInterceptor } from '@lqf/v_framework/net/dio_interceptor';
import { TokenInterceptors } from './token_interceptors';

/** The bloc-road client: one per request, so it always points at the current environment. */
export class DefaultDio extends BaseDio {
  static readonly typeName = 'DefaultDio';

  override get providerInterceptors(): DioInterceptor[] {
    return [new TokenInterceptors()];
  }
}
