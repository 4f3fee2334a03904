/*
 * Requests the preparation flow and reads the reply as a CheckListEntity. Unlike the providers
 * built on PlannerBaseProvider, it extends QzBaseProvider directly and so supplies its own
 * converter, request and result type.
 */
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { jsonConvert } from '../../generated/json/base/json_convert_content';
import { CheckListEntity } from '../model/check_list_entity';

/** The logged-in user's wedding preparation flow. */
export class CheckListProvider extends QzBaseProvider<CheckListEntity> {
  static readonly typeName = 'CheckListProvider';

  /**
   * Wraps the planner registry, which is where CheckListEntity is registered; the instance belongs
   * to this provider.
   */
  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  get requestBean(): RequestBean {
    // Each read of the getter builds a new RequestBean.
    return new RequestBean({ path: '/mall/weddingScheduleFlow/list', requestType: RequestType.GET });
  }

  get resultType(): TypeToken {
    return CheckListEntity;
  }
}
