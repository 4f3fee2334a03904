import { MethodChannel } from '@lqf/platform/channel/method_channel';
import { asBool, asMap, type ValueMap } from '../util/value_cast';

export const ALI_CHANNEL_NAME = 'pm_third_party_plugin_ali';

/** 0 selects the production payment environment of the SDK. */
const PAY_ENV_ONLINE = 0;

const channel = new MethodChannel(ALI_CHANNEL_NAME);

/** Pays with the server's signed order string; answers the SDK's pay result as it comes. */
export async function aliPay(order: string): Promise<ValueMap> {
  return asMap(await channel.invokeMethod('pay', { order, payEnv: PAY_ENV_ONLINE }), 'pay answer');
}

/** Opens a union-pay channel URL in Alipay. */
export async function uniAliPay(chnlUrl: string): Promise<boolean> {
  return asBool(await channel.invokeMethod('uniAliPay', { chnlUrl }), 'uniAliPay answer');
}
