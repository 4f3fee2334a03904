/*
 * Tests the layer that app code calls for WeChat payments, shares and mini programs. Each test
 * runs against a fresh scenario and inspects the calls recorded on the WeChat channel. Three
 * things are checked: the conversion of server payment parameters, the guard that replaces a call
 * with a toast when WeChat is missing, and the conditions for launching a mini program. Toasts and
 * recorded calls are shared state and are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { installScenarioModules, type NativeScenarioHandleOf } from '@lqf/platform/channel/native_scenario';
import { thirdPartyScenario } from '@lqf/pm_third_party_plugin/scenario';
import { Toast } from '@lqf/platform/ui/toast';
import { WX_CHANNEL_NAME } from '@lqf/pm_third_party_plugin/wechat/we_chat_api';
import { WeChatImage } from '@lqf/pm_third_party_plugin/wechat/we_chat_file';
import { WXMiniProgramType } from '@lqf/pm_third_party_plugin/wechat/we_chat_enums';
import { WeChatShareImageModel } from '@lqf/pm_third_party_plugin/wechat/we_chat_share_models';
import { WxService } from '@lqf/pm_third_party_plugin/wechat/wx_service';
import { WXUtils } from '@lqf/pm_third_party_plugin/wechat/wx_utils';

let native: NativeScenarioHandleOf<[typeof thirdPartyScenario]>;

beforeEach(() => {
  native = installScenarioModules([thirdPartyScenario], { appSwitchMs: 0 });
});

afterEach(async () => {
  // Let the scenario finish before its record is cleared, so that leftover work does not show up
  // in the next test.
  await native.settle();
  inMemoryNative.reset();
  Toast.resetShown();
});

/**
 * Payment parameters as the service takes them: the key is `package` and the time stamp is decimal
 * text. The channel expects `packageValue` and an integer instead.
 */
const serverPayParams = {
  appId: 'wx5a1b2c3d4e5f6a7b',
  partnerId: '1900000109',
  prepayId: 'wx201410272009395522657a690389285100',
  package: 'Sign=WXPay',
  nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timeStamp: '1700000000',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

const wxCalls = (method: string) => inMemoryNative.callsOf(WX_CHANNEL_NAME, method);

describe('WxService.wxPay', () => {
  test('turns "package" into "packageValue" and the text time stamp into an integer', async () => {
    expect(await WxService.instance.wxPay(serverPayParams)).toBe(true);
    // Comparing the full list also shows that the payment was sent once. The two optional fields
    // missing from the input arrive as null.
    expect(wxCalls('payWithKelvo').map((c) => c.arguments)).toEqual([
      {
        appId: 'wx5a1b2c3d4e5f6a7b',
        partnerId: '1900000109',
        prepayId: 'wx201410272009395522657a690389285100',
        packageValue: 'Sign=WXPay',
        nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
        timeStamp: 1700000000,
        sign: 'C380BEC2BFD727A4B6845133519F3AD6',
        signType: null,
        extData: null,
      },
    ]);
  });

  // Strict decimal text is required, and even a real number is refused. Looser parsing would let
  // the rest through: `Number` reads '0x10' as 16 and '' as 0, and `parseInt` reads '12abc' as 12.
  test.each([
    ['a number', 1700000000],
    ['not decimal', '0x10'],
    ['trailing letters', '12abc'],
    ['empty', ''],
  ])('a time stamp that is %s fails and pays nothing', async (_case, timeStamp) => {
    // The time stamp is the one field replaced, and the error has to name it, so a failure for
    // another reason does not pass.
    await expect(WxService.instance.wxPay({ ...serverPayParams, timeStamp })).rejects.toThrow(/timeStamp/);
    expect(wxCalls('payWithKelvo')).toEqual([]);
  });

  test('uniWxPay sends the channel URL', async () => {
    expect(await WxService.instance.uniWxPay('https://pay.example.com/chnl?id=1')).toBe(true);
    expect(wxCalls('uniWxPay').map((c) => c.arguments)).toEqual([{ chnlUrl: 'https://pay.example.com/chnl?id=1' }]);
  });
});

describe('WeChat missing', () => {
  const model = new WeChatShareImageModel({ source: WeChatImage.binary(new Uint8Array([1]), '.jpeg') });

  // The last row shares the same image model through `WXUtils`; the method stays `shareImage`
  // because it follows the model, not the name of the helper.
  test.each<[string, () => Promise<unknown>, string]>([
    ['share', () => WxService.instance.share(model), 'shareImage'],
    ['wxPay', () => WxService.instance.wxPay(serverPayParams), 'payWithKelvo'],
    ['uniWxPay', () => WxService.instance.uniWxPay('https://pay.example.com/c'), 'uniWxPay'],
    ['WXUtils share', () => WXUtils.shareMiniProgramWithModel(model), 'shareImage'],
  ])('%s shows "请安装微信" in the middle and calls nothing', async (_op, run, method) => {
    native.scenario.installedApps.weChat = false;
    // A missing app resolves to undefined rather than false or a rejection, so callers can tell it
    // from an answered call.
    expect(await run()).toBeUndefined();
    expect(Toast.last).toMatchObject({ text: '请安装微信', position: 'center' });
    // Looks at the operation's own method alone, since asking whether WeChat is installed is
    // itself a call on this channel.
    expect(wxCalls(method)).toEqual([]);
  });
});

test('sharing with WeChat installed sends the model', async () => {
  const model = new WeChatShareImageModel({ source: WeChatImage.network('https://cdn.example.com/a.jpg'), title: '岚栖坊' });
  await WXUtils.shareMiniProgramWithModel(model);
  await native.settle();
  expect(wxCalls('shareImage').map((c) => c.arguments)).toEqual([model.toMap()]);
  // Checks the list of toasts, not just the last one, so the successful path has to stay silent.
  expect(Toast.shown).toEqual([]);
});

describe('WXUtils.launchMiniProgramWithData', () => {
  // Path and user name are both required. Empty, null and undefined values count as missing, and
  // one missing value is enough to stop the launch without an error.
  test.each([
    ['', 'gh_1'],
    ['/pages/pay', ''],
    [null, 'gh_1'],
    ['/pages/pay', undefined],
  ])('path %j with user name %j starts no mini program', async (path, userName) => {
    await WXUtils.launchMiniProgramWithData(WXMiniProgramType.RELEASE, path, userName);
    expect(wxCalls('launchMiniProgram')).toEqual([]);
  });

  test('path and user name given: launches', async () => {
    await WXUtils.launchMiniProgramWithData(WXMiniProgramType.TEST, '/pages/pay?id=1', 'gh_a1b2c3');
    // TEST is sent as 1, and the query stays part of the path.
    expect(wxCalls('launchMiniProgram').map((c) => c.arguments)).toEqual([{ userName: 'gh_a1b2c3', path: '/pages/pay?id=1', miniProgramType: 1 }]);
  });
});
