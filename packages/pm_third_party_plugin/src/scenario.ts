import { argMap, type NativeScenarioModule } from '@lqf/platform/channel/native_scenario';
import { ALI_CHANNEL_NAME } from './ali/ali_pay';
import { askInPayApp, canDrawPayApp } from './pay_app_sheet';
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
  /**
   * What the user does in a pay app: asks to be shown the pay page and taps "确认支付" or "取消"
   * there (the default), or pays or gives up at once without a page (tests that are not about
   * the pay app).
   */
  payOutcome: 'ask' | 'paid' | 'cancelled';
  /** The build's market channel. */
  marketChannel: string;
}

/** A payment made in a pay app while the app is away: the app and the trade it was given. */
export interface PayInOtherApp {
  app: 'weChat' | 'alipay';
  reference: string;
}

/**
 * Who hears of a payment made in a pretend pay app: `settle` is told whether the user paid or gave
 * up (the demo's back end settles its trade there), `amountOf` names what the pay page asks.
 */
export const payAppHook: { settle: ((pay: PayInOtherApp, paid: boolean) => void) | null; amountOf: ((pay: PayInOtherApp) => string | null) | null } = {
  settle: null,
  amountOf: null,
};

/** The SDKs' answers when the user gives up in the pay app. */
const WX_USER_CANCEL = -2;
const aliUserCancel = { resultStatus: '6001', memo: '用户中途取消', result: '' };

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
    payOutcome: 'ask',
  }),
  install({ scenario, on, note, toApp, viaOtherApp }) {
    /**
     * A payment in a pay app: the user goes there, decides, comes back; `onReturn` gets whether
     * they paid. Scripted outcomes settle at once and stay the usual while.
     */
    const payInOtherApp = <T>(pay: PayInOtherApp, onReturn: (paid: boolean) => Promise<T> | T): Promise<T> => {
      const decided = (paid: boolean) => {
        payAppHook.settle?.(pay, paid);
        return paid;
      };
      if (scenario.payOutcome !== 'ask') {
        decided(scenario.payOutcome === 'paid');
        return viaOtherApp(() => onReturn(scenario.payOutcome === 'paid'));
      }
      if (!canDrawPayApp()) {
        note(`${pay.app} pay: no screen to show the pay page on; the user gives up`);
        return viaOtherApp(() => onReturn(decided(false)));
      }
      return viaOtherApp(onReturn, async () => decided(await askInPayApp(pay.app, payAppHook.amountOf?.(pay) ?? null)));
    };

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
      const path = String(argMap(a)['path'] ?? '');
      const launched = () => toApp(WX_CHANNEL_NAME, 'onLaunchMiniProgramResponse', { type: WX_TYPE_LAUNCH_MINI_PROGRAM, extMsg: '', errCode: 0, errStr: null });
      // A mini program that pays an order asks in WeChat's pay page first; any other just opens.
      if (/[?&]orderPaySn=/.test(path)) void payInOtherApp({ app: 'weChat', reference: path }, launched);
      else void viaOtherApp(launched);
      return true;
    });
    on(WX_CHANNEL_NAME, 'payWithKelvo', (a) => {
      if (!scenario.installedApps.weChat) return false;
      const prepayId = argMap(a)['prepayId'];
      const { errCode, errStr, extData } = scenario.weChatPay;
      const answer = (paid: boolean) =>
        toApp(
          WX_CHANNEL_NAME,
          'onPayResponse',
          paid ? { type: WX_TYPE_PAY, errCode, errStr, extData } : { type: WX_TYPE_PAY, errCode: WX_USER_CANCEL, errStr: null, extData },
        );
      void payInOtherApp({ app: 'weChat', reference: typeof prepayId === 'string' ? prepayId : '' }, answer);
      return true;
    });
    on(WX_CHANNEL_NAME, 'uniWxPay', (a) => {
      if (!scenario.installedApps.weChat) return false;
      void payInOtherApp({ app: 'weChat', reference: String(argMap(a)['chnlUrl'] ?? '') }, () => undefined);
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
      if (!scenario.installedApps.alipay) return { ...aliUserCancel };
      return payInOtherApp({ app: 'alipay', reference: String(argMap(a)['order'] ?? '') }, (paid) =>
        paid ? { ...scenario.aliPayResult } : { ...aliUserCancel },
      );
    });
    on(ALI_CHANNEL_NAME, 'uniAliPay', (a) => {
      if (!scenario.installedApps.alipay) return false;
      void payInOtherApp({ app: 'alipay', reference: String(argMap(a)['chnlUrl'] ?? '') }, () => undefined);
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
