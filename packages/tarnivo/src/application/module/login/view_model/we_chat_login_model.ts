import { ThirdPartyConfig } from '@lqf/pm_third_party_plugin/config/third_party_config';
import { WeChatInfoEntity } from '@lqf/tarnivo/model/user/we_chat_info_entity';
import { ViewStateModel } from '@lqf/tarnivo/provider/view_state_model';
import { RepositoryUser } from '@lqf/tarnivo/service/repository_user';

/** Trades a WeChat authorisation code for the WeChat account's record. */
export class WeChatLoginModel extends ViewStateModel {
  static override readonly typeName = 'WeChatLoginModel';

  /** The record of the last successful request; empty before. */
  weChatInfo = new WeChatInfoEntity();

  async getWeChatInfo(code: string): Promise<boolean> {
    this.setBusy();
    try {
      this.weChatInfo = await RepositoryUser.getWeChatInfo({ code, appId: ThirdPartyConfig.wxAppId });
      this.setIdle();
      return true;
    } catch (error) {
      this.setError(error);
      return false;
    }
  }
}
