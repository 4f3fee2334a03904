import type { WXMiniProgramType } from '@lqf/pm_third_party_plugin/wechat/we_chat_enums';
import { WXUtils } from '@lqf/pm_third_party_plugin/wechat/wx_utils';

/** Opens a WeChat mini program; nothing happens without both a path and a user name. */
export class ArouseWxArouseUtils {
  static readonly typeName = 'ArouseWxArouseUtils';

  static arouseWxArouseUtilsWithData(type: WXMiniProgramType, path: string | null | undefined, userName: string | null | undefined): Promise<void> {
    return WXUtils.launchMiniProgramWithData(type, path ?? '', userName ?? '');
  }
}
