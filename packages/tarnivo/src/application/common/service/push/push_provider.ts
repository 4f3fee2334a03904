/*
 * Builds one POST to the push binding address from the values given at construction. Both
 * directions share that address, and only bindStatus in the body tells them apart. The
 * constructor's values become the JSON body, and the converter factory set here is the one the
 * class supplies for its reply.
 */
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';

/** Binds or unbinds the device's push token to a user on the back end. */
export class PushProvider extends QzBaseProvider<unknown> {
  static readonly typeName = 'PushProvider';

  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  constructor(
    /** 1 binds, 2 unbinds. */
    readonly bindStatus: number,
    readonly userId: number | null,
    readonly token: string,
    readonly pushSystem = 1,
    readonly status = 1,
  ) {
    super();
  }

  /**
   * Builds a new bean on each read. JSON.stringify keeps a null userId as "userId":null instead of
   * dropping the key; binding user 7 with the defaults sends bindStatus 1, pushSystem 1, status 1,
   * userId 7.
   */
  get requestBean(): RequestBean {
    const body = { bindStatus: this.bindStatus, pushSystem: this.pushSystem, status: this.status, userId: this.userId, token: this.token };
    return new RequestBean({ path: '/mall/msg/push/bind', jsonBody: JSON.stringify(body), requestType: RequestType.POST_JSON });
  }

  get resultType(): TypeToken {
    return 'dynamic';
  }
}
