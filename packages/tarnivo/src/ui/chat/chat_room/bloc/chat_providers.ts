/*
 * Two requests about the user's planner, each a provider that describes one HTTP call and the type
 * of its result. The room's events make a new provider for each request, await `load()` and check
 * the reply for success before they act on it.
 */
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { ChatPlannerPackageEntity } from '@lqf/tarnivo/model/chat/chat_planner_package_entity';

/** Whether the planner's service package is still to be paid. */
export class GetPlannerPackageProvider extends QzBaseProvider<ChatPlannerPackageEntity> {
  static readonly typeName = 'GetPlannerPackageProvider';

  /**
   * Built per instance over the app's shared `jsonConvert`.
   */
  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/wedding/planner/service/status', requestType: RequestType.GET });
  }

  /**
   * Type arguments are erased at run time, so the class is handed over as a value; it must match
   * the type argument of the base class.
   */
  get resultType(): TypeToken {
    return ChatPlannerPackageEntity;
  }
}

/** Gives up the current planner, with the reason. */
export class CancelReasonsProvider extends QzBaseProvider<unknown> {
  static readonly typeName = 'CancelReasonsProvider';

  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  constructor(private readonly reason: string | null | undefined) {
    super();
  }

  get requestBean(): RequestBean {
    // A null or undefined reason becomes an empty string, because JSON drops undefined values and
    // the key would vanish from the body.
    return new RequestBean({ path: '/mall/wedding/planner/cancel', requestType: RequestType.POST_JSON, requestData: { cancelReason: this.reason ?? '' } });
  }

  /**
   * Pairs with `unknown`: the caller checks only for success and reads no typed data.
   */
  get resultType(): TypeToken {
    return 'dynamic';
  }
}
