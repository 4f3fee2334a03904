import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { RequestBean, type RequestBeanInit } from '@lqf/v_framework/net/request_bean';
import { plannerConverterFactory } from './planner_converter_factory';

/**
 * Base of the planner request providers: the host's client, the planner registry. Each provider
 * builds its request once, when it is made.
 */
export abstract class PlannerBaseProvider<T> extends QzBaseProvider<T> {
  override converterFactory: BaseConverterFactory | null = plannerConverterFactory();
  readonly requestBean: RequestBean;

  constructor(
    readonly resultType: TypeToken,
    request: RequestBeanInit,
  ) {
    super();
    this.requestBean = new RequestBean({ params: {}, ...request });
  }
}
