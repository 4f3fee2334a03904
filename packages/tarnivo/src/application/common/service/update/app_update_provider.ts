/*
 * Describes the GET request for the release list and how its reply is decoded; the sending itself
 * is inherited. `AppUpdateService` creates one per check and awaits `load()`.
 */
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { AppUpdateInfoEntity } from './model/app_update_info_entity';

/** The current releases of the app. */
export class AppUpdateProvider extends QzBaseProvider<AppUpdateInfoEntity> {
  static readonly typeName = 'AppUpdateProvider';

  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/app-manage/releaseList', requestType: RequestType.GET });
  }

  /**
   * The entity constant doubles as the runtime type token, because the class's type argument is
   * erased and cannot steer the decoding.
   */
  get resultType(): TypeToken {
    return AppUpdateInfoEntity;
  }
}
