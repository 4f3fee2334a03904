import type { WeChatScene} from '@lqf/pm_third_party_plugin/wechat/we_chat_enums';
import { WXMiniProgramType } from '@lqf/pm_third_party_plugin/wechat/we_chat_enums';
import { WeChatImage } from '@lqf/pm_third_party_plugin/wechat/we_chat_file';
import { WeChatShareImageModel, WeChatShareMiniProgramModel } from '@lqf/pm_third_party_plugin/wechat/we_chat_share_models';
import { WXUtils } from '@lqf/pm_third_party_plugin/wechat/wx_utils';
import { Env } from '@lqf/v_framework/util/env';
import { buildSetting } from '../../../../config/build_setting';
import { TopicFunctionType } from '../topic_function_type';
import type { ShareEventBean } from './share_event_bean';

/** The operator's mini program (its original id "gh_..."), and the page a card falls back to. */
const MINI_PROGRAM_USER_NAME = buildSetting('VITE_WX_MINI_PROGRAM_USER_NAME', 'gh_000000000000');
const MINI_PROGRAM_WEB_PAGE = buildSetting('VITE_WX_MINI_PROGRAM_WEB_PAGE', 'https://h5.lanqifang.example/');

/** The app's WeChat shares of mini-program cards and pictures. */
export class ShareUtils {
  static readonly typeName = 'ShareUtils';

  /** A card of the operator's mini program to a chat: release in production, the test build elsewhere. */
  static async shareMiniProgramWithData(type: TopicFunctionType, bean: ShareEventBean): Promise<void> {
    if (type !== TopicFunctionType.OTHER) return;
    await WXUtils.shareMiniProgramWithModel(
      new WeChatShareMiniProgramModel({
        webPageUrl: MINI_PROGRAM_WEB_PAGE,
        userName: MINI_PROGRAM_USER_NAME,
        path: bean.path,
        title: bean.title,
        miniProgramType: Env.isPdt ? WXMiniProgramType.RELEASE : WXMiniProgramType.TEST,
        thumbnail: bean.image ? WeChatImage.binary(bean.image, '.jpeg') : null,
        compressThumbnail: true,
      }),
    );
  }

  static async shareImageWithData(scene: WeChatScene, title: string, bytes: Uint8Array): Promise<void> {
    await WXUtils.shareMiniProgramWithModel(
      new WeChatShareImageModel({ source: WeChatImage.binary(bytes, '.jpeg'), thumbnail: WeChatImage.binary(bytes, '.jpeg'), title, scene, compressThumbnail: true }),
    );
  }
}
