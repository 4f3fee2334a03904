import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { ListRefreshProvider } from '@lqf/qz_common_lib/service/list/list_refresh_provider';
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

/** Base of the planner paged-list providers, likewise read by the planner registry. */
export abstract class PlannerListRefreshProvider<T> extends ListRefreshProvider<T> {
  override converterFactory: BaseConverterFactory | null = plannerConverterFactory();

  constructor(
    readonly resultType: TypeToken,
    request: RequestBeanInit,
  ) {
    super(new RequestBean({ params: {}, ...request }));
  }
}
