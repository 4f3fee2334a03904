import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { buildSetting } from '@lqf/tarnivo/config/build_setting';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';

/** The operator's mini program's application id; set by the build. */
export const MINI_PROGRAM_APP_ID = buildSetting('VITE_WX_MINI_APP_ID', 'wx0000000000000001');

/** The mini-program page every campaign code opens. */
export const MIDDLE_PAGE = 'pages/middle-page/index';

/** The short hash of a campaign page and its query. */
export class SmallProgramGetContentCode extends QzBaseProvider<unknown> {
  static readonly typeName = 'SmallProgramGetContentCode';

  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  constructor(readonly content: Record<string, unknown>) {
    super();
  }

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/qrcode/getContentCode', jsonBody: JSON.stringify({ content: this.content }), requestType: RequestType.POST_JSON });
  }

  get resultType(): TypeToken {
    return 'dynamic';
  }
}

/** The code picture of the mini-program page for a scene, as a data URL. */
export class QrCodeCreateProvider extends QzBaseProvider<string> {
  static readonly typeName = 'QrCodeCreateProvider';

  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  constructor(readonly scene: string) {
    super();
  }

  get requestBean(): RequestBean {
    return new RequestBean({
      path: '/mall/qrcode/applet',
      params: { scene: this.scene, page: MIDDLE_PAGE, appId: MINI_PROGRAM_APP_ID },
      requestType: RequestType.GET,
    });
  }

  get resultType(): TypeToken {
    return 'String';
  }
}
