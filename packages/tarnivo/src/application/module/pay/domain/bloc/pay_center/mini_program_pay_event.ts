import { isWeChatInstalled } from '@lqf/pm_third_party_plugin/wechat/we_chat_api';
import { WXMiniProgramType } from '@lqf/pm_third_party_plugin/wechat/we_chat_enums';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { Log } from '@lqf/v_framework/service/log/log';
import { Env } from '@lqf/v_framework/util/env';
import { ArouseWxArouseUtils } from '@lqf/tarnivo/application/common/util/arouse_wx_arouse_utils';
import type { PayCenterEngine } from './pay_center_engine';
import { PayCenterPayEvent } from './pay_center_event';

/** The mini program's page and its user name, from the method's "extendInfo"; null without a page. */
export function miniProgramOf(extendInfo: string | null | undefined): { path: string; userName: string } | null {
  let json: unknown;
  try {
    json = JSON.parse(extendInfo ?? '');
  } catch (_e) {
    return null;
  }
  const info = (json ?? {}) as { ma_path?: unknown; ma_id?: unknown };
  if (typeof info.ma_path !== 'string' || info.ma_path === '') return null;
  return { path: info.ma_path, userName: typeof info.ma_id === 'string' ? info.ma_id : '' };
}

/**
 * Allinpay through a WeChat mini program: no trade is asked for; the order's pay number is the
 * trade, and the return to the app checks it by that number.
 */
export class ConfirmTlWxPayEvent extends PayCenterPayEvent {
  static readonly typeName = 'ConfirmTlWxPayEvent';

  async pay(b: PayCenterEngine): Promise<void> {
    // Without its page the mini program cannot be opened, so nothing starts.
    const mini = miniProgramOf(b.payTypeSelectBloc?.state.data?.extendInfo);
    if (!mini) throw new DomainException(-99, '支付错误');
    if (!(await isWeChatInstalled().catch(() => false))) throw new DomainException(-99, '请安装微信');
    const tradeId = b.payWrapper?.orderPaySn;
    b.tradeId = tradeId;
    b.tradeInPayApp = true;
    const type = Env.isPdt ? WXMiniProgramType.RELEASE : WXMiniProgramType.TEST;
    ArouseWxArouseUtils.arouseWxArouseUtilsWithData(type, `${mini.path}${tradeId ?? ''}`, mini.userName).catch((error: unknown) =>
      Log.e(`the mini program did not open: ${String(error)}`),
    );
  }
}
