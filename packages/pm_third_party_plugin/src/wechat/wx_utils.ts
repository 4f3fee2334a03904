import { launchWeChatMiniProgram } from './we_chat_api';
import type { WXMiniProgramType } from './we_chat_enums';
import type { WeChatShareModel } from './we_chat_share_models';
import { WxService } from './wx_service';

export class WXUtils {
  static readonly typeName = 'WXUtils';

  /** The one WeChat share entry of the app: image, web-page and mini-program models alike. */
  static shareMiniProgramWithModel(model: WeChatShareModel): Promise<void> {
    return WxService.instance.share(model);
  }

  /** Opens a mini program only when both the path and the user name are given. */
  static async launchMiniProgramWithData(type: WXMiniProgramType, path: string | null | undefined, userName: string | null | undefined): Promise<void> {
    const p = path ?? '';
    const u = userName ?? '';
    if (p === '' || u === '') return;
    await launchWeChatMiniProgram({ userName: u, path: p, miniProgramType: type });
  }
}
