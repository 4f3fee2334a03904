import { Toast } from '@lqf/platform/ui/toast';
import { ServiceException } from '@lqf/v_framework/base/exception/service_exception';
import { isJsonMap, type JsonMap } from '@lqf/v_framework/json/value_convert';
import { Log } from '@lqf/v_framework/service/log/log';
import { unreadableReplyMessage } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { GetGoodsQrcodeProvider, ValidGoodsProvider } from '@lqf/qz_goods_module/provider/goods_detail_providers';
import { OrderConfirmEntity } from '@lqf/qz_goods_module/domain/model/order_confirm_entity';

/** The mini program's application id, as the code picture request names it. */
export const miniProgramAppId = (import.meta.env?.VITE_MINI_PROGRAM_APP_ID as string | undefined) ?? 'wx-demo-mini-program';

/** What the order calculation needs of the bloc. */
export interface OrderCalculationSource {
  readonly packageInfo: Promise<{ version: string }> | null;
  readonly addressId: number | null;
}

export const OtherGoodsFunction = {
  /** One shop line of one SKU, as the order calculation takes it. */
  fromGoodsDetailInfo(shopId: string, goodsId: string, skuId: string, quantity: number): JsonMap[] {
    return [{ shopId, goodsInfoList: [{ goodsId, skuId, quantity }] }];
  },

  /** Calculates the order; a refusal is told to the user and gives no data. */
  async checkGoodsValid(list: JsonMap[], isService: boolean, bloc: OrderCalculationSource): Promise<{ success: boolean; data?: unknown }> {
    const version = (await bloc.packageInfo)?.version ?? '';
    const body: JsonMap = {
      shopGoodsInfoList: list,
      payType: '0',
      orderSource: '300',
      appChannel: 'ANDROID',
      version,
      notUserCouponsFlag: false,
    };
    if (bloc.addressId !== null && bloc.addressId !== undefined) body.addressId = bloc.addressId;
    const reply = await new ValidGoodsProvider(body, isService).loadTold();
    if (reply.code === 200) return { success: true, data: calculatedOrder(reply.data) };
    Toast.show(nonEmpty(reply.message) ?? '商品状态异常');
    return { success: false };
  },

  async getGoodsQrcode(goodsId: number): Promise<{ success: boolean; data?: unknown }> {
    const reply = await new GetGoodsQrcodeProvider(goodsId, miniProgramAppId).load();
    if (reply.code === 200) return { success: true, data: reply.data };
    Toast.show(nonEmpty(reply.message) ?? '小程序码获取异常');
    return { success: false };
  },
};

/**
 * The calculated order as order confirmation takes it over: read here, where the reply arrives, so
 * an order of the wrong shape fails as an unreadable reply instead of in the page it would open.
 */
function calculatedOrder(data: unknown): JsonMap {
  if (!isJsonMap(data)) throw new ServiceException(-99, unreadableReplyMessage);
  try {
    return OrderConfirmEntity.toJson(OrderConfirmEntity.fromJson(data));
  } catch (error) {
    Log.e(`the order calculation cannot be read: ${String(error)}`);
    throw new ServiceException(-99, unreadableReplyMessage);
  }
}

function nonEmpty(text: string | null | undefined): string | undefined {
  return text === null || text === undefined || text === '' ? undefined : text;
}
