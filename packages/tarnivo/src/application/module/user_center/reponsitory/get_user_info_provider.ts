/*
 * Describes the one GET request that fetches the user record, leaving the loading to the base
 * class. `RefreshUserInfoEvent` calls the inherited `load()` and reads `code` and `data` from the
 * reply.
 */
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { UserEntity } from '@lqf/tarnivo/model/user/user_entity';

/** The logged-in user as the server has it now. */
export class GetUserInfoProvider extends QzBaseProvider<UserEntity> {
  static readonly typeName = 'GetUserInfoProvider';

  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  /**
   * Builds a new bean at each read, so changes to one do not reach the next.
   */
  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/user/getUser', requestType: RequestType.GET, params: {} });
  }

  /**
   * Type arguments are gone at run time, so the class itself is the token.
   */
  get resultType(): TypeToken {
    return UserEntity;
  }
}
