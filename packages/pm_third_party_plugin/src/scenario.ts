import { argMap, type NativeScenarioModule } from '@lqf/platform/channel/native_scenario';
import { ALI_CHANNEL_NAME } from './ali/ali_pay';
import { COMMON_CHANNEL_NAME } from './common/pm_third_party_plugin';
import { QQ_CHANNEL_NAME } from './qq/qq_sdk';
import { WX_CHANNEL_NAME } from './wechat/we_chat_api';
import { WB_CHANNEL_NAME } from './weibo/weibo';

/** The third-party apps of the pretend phone and what their SDKs answer. */
export interface ThirdPartyScenario {
  installedApps: { weChat: boolean; weibo: boolean; qq: boolean; tim: boolean; alipay: boolean };
  /** What WeChat reports after a payment. */
  weChatPay: { errCode: number; errStr: string | null; extData: string };
  /** What WeChat reports after a login; a null code is a cancelled login. */
  weChatAuth: { code: string | null; errCode: number; errStr: string | null; country: string; lang: string };
  /** The Alipay SDK's pay result, answered once the user is back. */
  aliPayResult: Record<string, string>;
  /** The build's market channel. */
  marketChannel: string;
}

/** A payment made in a pay app while the app is away: the app and the trade it was given. */
export interface PayInOtherApp {
  app: 'weChat' | 'alipay';
  reference: string;
}

/**
 * Who hears of a payment made in a pretend pay app (the demo's back end settles its trade there);
 * it answers whether the user paid or gave up.
 */
export const payAppHook: { settle: ((pay: PayInOtherApp) => void) | null } = { settle: null };

// Response types of the WeChat SDK.
const WX_TYPE_AUTH = 1;
const WX_TYPE_SHARE = 2;
const WX_TYPE_PAY = 5;
const WX_TYPE_LAUNCH_MINI_PROGRAM = 19;

export const thirdPartyScenario: NativeScenarioModule<ThirdPartyScenario> = {
  name: 'pm_third_party_plugin',
  defaults: () => ({
    installedApps: { weChat: true, weibo: true, qq: true, tim: false, alipay: true },
    weChatPay: { errCode: 0, errStr: null, extData: '' },
    weChatAuth: { code: '081Demo0WxCode0000000000000000aB', errCode: 0, errStr: null, country: 'CN', lang: 'zh_CN' },
    aliPayResult: {
      resultStatus: '9000',
      memo: '',
      result: '{"alipay_trade_app_pay_response":{"code":"10000","msg":"Success","total_amount":"0.01"}}',
    },
    marketChannel: 'tarnigou',
  }),
  install({ scenario, on, note, toApp, viaOtherApp }) {
    // WeChat
    on(WX_CHANNEL_NAME, 'registerApp', () => true);
    on(WX_CHANNEL_NAME, 'isWeChatInstalled', () => scenario.installedApps.weChat);
    on(WX_CHANNEL_NAME, 'sendAuth', (a) => {
      if (!scenario.installedApps.weChat) return false;
      const { code, errCode, errStr, country, lang } = scenario.weChatAuth;
      const state = argMap(a)['state'] ?? '';
      void viaOtherApp(() => toApp(WX_CHANNEL_NAME, 'onAuthResponse', { type: WX_TYPE_AUTH, errCode, errStr, code, state, country, lang }));
      return true;
    });
    for (const method of ['shareText', 'shareImage', 'shareMusic', 'shareVideo', 'shareWebPage', 'shareMiniProgram', 'shareFile']) {
      on(WX_CHANNEL_NAME, method, () => {
        if (!scenario.installedApps.weChat) return false;
        void viaOtherApp(() => toApp(WX_CHANNEL_NAME, 'onShareResponse', { type: WX_TYPE_SHARE, errCode: 0, errStr: null }));
        return true;
      });
    }
    on(WX_CHANNEL_NAME, 'launchMiniProgram', (a) => {
      if (!scenario.installedApps.weChat) return false;
      payAppHook.settle?.({ app: 'weChat', reference: String(argMap(a)['path'] ?? '') });
      void viaOtherApp(() =>
        toApp(WX_CHANNEL_NAME, 'onLaunchMiniProgramResponse', { type: WX_TYPE_LAUNCH_MINI_PROGRAM, extMsg: '', errCode: 0, errStr: null }),
      );
      return true;
    });
    on(WX_CHANNEL_NAME, 'payWithKelvo', (a) => {
      if (!scenario.installedApps.weChat) return false;
      const prepayId = argMap(a)['prepayId'];
      if (typeof prepayId === 'string') payAppHook.settle?.({ app: 'weChat', reference: prepayId });
      const { errCode, errStr, extData } = scenario.weChatPay;
      void viaOtherApp(() => toApp(WX_CHANNEL_NAME, 'onPayResponse', { type: WX_TYPE_PAY, errCode, errStr, extData }));
      return true;
    });
    on(WX_CHANNEL_NAME, 'uniWxPay', (a) => {
      if (!scenario.installedApps.weChat) return false;
      payAppHook.settle?.({ app: 'weChat', reference: String(argMap(a)['chnlUrl'] ?? '') });
      void viaOtherApp(() => undefined);
      return true;
    });

    // Weibo
    on(WB_CHANNEL_NAME, 'wb_registerApp', () => null);
    on(WB_CHANNEL_NAME, 'wb_isInstalled', () => scenario.installedApps.weibo);
    on(WB_CHANNEL_NAME, 'wb_shareImage', () => {
      void viaOtherApp(() => toApp(WB_CHANNEL_NAME, 'wb_onShareMsgResp', { errorCode: 0, errorMessage: null }));
      return null;
    });

    // Alipay: the pay call itself answers once the user is back from Alipay.
    on(ALI_CHANNEL_NAME, 'pay', (a) => {
      if (!scenario.installedApps.alipay) {
        return { resultStatus: '6001', memo: '用户中途取消', result: '' };
      }
      payAppHook.settle?.({ app: 'alipay', reference: String(argMap(a)['order'] ?? '') });
      return viaOtherApp(() => ({ ...scenario.aliPayResult }));
    });
    on(ALI_CHANNEL_NAME, 'uniAliPay', (a) => {
      if (!scenario.installedApps.alipay) return false;
      payAppHook.settle?.({ app: 'alipay', reference: String(argMap(a)['chnlUrl'] ?? '') });
      void viaOtherApp(() => undefined);
      return true;
    });

    // QQ
    on(QQ_CHANNEL_NAME, 'registerApp', () => null);
    on(QQ_CHANNEL_NAME, 'isQQInstalled', () => scenario.installedApps.qq);
    on(QQ_CHANNEL_NAME, 'isTIMInstalled', () => scenario.installedApps.tim);
    for (const method of ['shareWebpage', 'shareImage']) {
      on(QQ_CHANNEL_NAME, method, () => {
        void viaOtherApp(() => undefined);
        return null;
      });
    }

    // The app's own shell
    on(COMMON_CHANNEL_NAME, 'appChannel', () => scenario.marketChannel);
    on(COMMON_CHANNEL_NAME, 'backToHome', () => {
      note('backToHome: a browser page cannot send itself to the background; nothing happens');
      return null;
    });
    on(COMMON_CHANNEL_NAME, 'update', (a) => {
      note(`update: the native update prompt would offer version ${String(argMap(a)['version'])}`);
      return null;
    });
    return {};
  },
};
