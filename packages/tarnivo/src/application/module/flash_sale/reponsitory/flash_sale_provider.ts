import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { FlashSaleHomeEntity } from '@lqf/tarnivo/model/flash_sale/flash_sale_home_entity';

/** Every slot of the flash sale, in one reply. */
export class FlashSaleProvider extends QzBaseProvider<FlashSaleHomeEntity> {
  static readonly typeName = 'FlashSaleProvider';

  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/exhibition/flashSale/indexList', params: {}, requestType: RequestType.GET });
  }

  get resultType(): TypeToken {
    return FlashSaleHomeEntity;
  }
}
