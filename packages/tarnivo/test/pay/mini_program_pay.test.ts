/*
 * Tests paying through a WeChat mini program, where no trade is requested and the order pay number
 * itself serves as trade id. `engineFor` builds an engine with one such method, and confirming
 * either launches the program with a path made from `extendInfo` or shows a toast. The launch is
 * mocked where only its arguments matter, while the last test runs on the pretend phone, from
 * leaving the app to the status check after the return.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { createOrder, demoServer } from '@lqf/demo_backend/order_store';
import { Bloc } from '@lqf/platform/bloc/bloc';
import { Toast } from '@lqf/platform/ui/toast';
import { WXMiniProgramType } from '@lqf/pm_third_party_plugin/wechat/we_chat_enums';
import { WXUtils } from '@lqf/pm_third_party_plugin/wechat/wx_utils';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { Env } from '@lqf/v_framework/util/env';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { OrderCommitSuccessEntity } from '../../src/model/order_confirm/order_commit_success_entity';
import { PayCenterParamsBean } from '../../src/application/module/pay';
import { PayCenterBloc } from '../../src/application/module/pay/domain/bloc/pay_center/pay_center_bloc';
import { ShowPaySuccessTipDialog } from '../../src/application/module/pay/domain/bloc/pay_center/pay_center_state';
import { CheckPayStatusBloc, CheckPayStatusSuccess } from '../../src/application/module/pay/domain/bloc/check_pay_status/check_pay_status_bloc';
import { ArouseWxArouseUtils } from '../../src/application/common/util/arouse_wx_arouse_utils';
import { installNativeScenario, type NativeScenarioHandle } from '../../src/demo/native_scenario';
import { VDefaultBlocDelegate } from '../../src/framework/v_default_bloc_delegate';
import { freshApp, server } from '../support';
import { recordingView } from './pay_test_support';

Log.init({ filter: { shouldLog: () => false }, output: new MemoryLogOutput() });
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

let phone: NativeScenarioHandle;
let shown: string[];
/**
 * Observer and environment are global, so the original observer is kept here and both are put back
 * after each case.
 */
const observer = Bloc.observer;
beforeEach(async () => {
  await freshApp({ loggedIn: DEMO_PHONE });
  demoServer.reset();
  // Switching apps takes no time and the payment succeeds, so a trip to WeChat and back ends
  // without a real delay.
  phone = installNativeScenario({ appSwitchMs: 0, payOutcome: 'paid' });
  shown = [];
  // The texts are recorded instead of shown; the empty object fills the place of the toast that
  // `show` returns.
  vi.spyOn(Toast, 'show').mockImplementation((text: string) => {
    shown.push(text);
    return {} as ReturnType<typeof Toast.show>;
  });
  Bloc.observer = new VDefaultBlocDelegate();
});
afterEach(() => {
  Bloc.observer = observer;
  phone.uninstall();
  vi.restoreAllMocks();
  Env.setCurrent(Env.pdt);
});

type Json = Record<string, unknown>;
const view = recordingView;
/**
 * `extendInfo` is JSON text inside the method, or null, so the engine has to parse it before it
 * knows which program to open.
 */
const miniMethod = (extendInfo: string | null) => ({ type: 'ALLINPAY_WECHATPAY_APP', payCallType: 'SDK', useAble: true, subMethodList: [], extendInfo });

function engineFor(orderSn: string, payType: number, extendInfo: string | null) {
  const v = view();
  const bloc = new PayCenterBloc(v);
  bloc.initDefaultOrder(
    new PayCenterParamsBean({
      orderCommitSuccessEntity: OrderCommitSuccessEntity.fromJson({ orderSn, payType, orderPayMethodInfo: { orderPayMethodList: [miniMethod(extendInfo)] } }),
    }),
  );
  return { bloc, v };
}

test.each([
  ['the release program on the live environment', Env.pdt, WXMiniProgramType.RELEASE],
  ['the test program elsewhere', Env.test, WXMiniProgramType.TEST],
])('no trade is asked for; the order pay number follows "ma_path": %s', async (_name, env, type) => {
  Env.setCurrent(env);
  // Nothing leaves the app with this mock; it only records the three arguments.
  const launch = vi.spyOn(WXUtils, 'launchMiniProgramWithData').mockResolvedValue();
  // The path ends in "=" and the number is put directly behind it. It joins order number and pay
  // type: "S1" and 2 give "S1_2".
  const { bloc } = engineFor('S1', 2, JSON.stringify({ ma_path: 'pages/pay/index?orderPaySn=', ma_id: 'gh_1' }));
  bloc.confirmPay();
  await vi.waitFor(() => expect(launch).toHaveBeenCalledWith(type, 'pages/pay/index?orderPaySn=S1_2', 'gh_1'));
  // The same number is kept as trade id, so the later status check asks about exactly what the
  // mini program was given.
  expect(bloc.tradeId).toBe('S1_2');
});

// Both rows must stop before the launch: without data there is nothing to open, and an id without
// a path gives no place for the order pay number.
test.each([
  ['no "extendInfo"', null, '支付错误'],
  ['no "ma_path"', JSON.stringify({ ma_id: 'gh_1' }), '支付错误'],
])('%s: "%s" and nothing opens', async (_name, extendInfo, text) => {
  const launch = vi.spyOn(WXUtils, 'launchMiniProgramWithData').mockResolvedValue();
  const { bloc } = engineFor('S1', 2, extendInfo);
  bloc.confirmPay();
  await vi.waitFor(() => expect(shown).toEqual([text]));
  expect(launch).not.toHaveBeenCalled();
  // With no trade id left behind, a later return to the app has no payment to check.
  expect(bloc.tradeId).toBeUndefined();
});

test('without WeChat: "请安装微信"', async () => {
  // Only the app is missing here; path and id are complete, so the toast cannot come from the data
  // checks above.
  phone.scenario.installedApps.weChat = false;
  const { bloc } = engineFor('S1', 2, JSON.stringify({ ma_path: 'p?orderPaySn=', ma_id: 'gh_1' }));
  bloc.confirmPay();
  await vi.waitFor(() => expect(shown).toEqual(['请安装微信']));
});

test.each([
  ['no path', undefined, 'gh_1'],
  ['no user name', 'p', null],
])('the mini program opens nothing with %s', async (_name, path, userName) => {
  // Marks the end of the phone's log, so that only entries made from here on are compared.
  const seen = phone.log.length;
  await ArouseWxArouseUtils.arouseWxArouseUtilsWithData(WXMiniProgramType.TEST, path, userName);
  await phone.settle();
  // WeChat was never left for: no trip away from the app, no answer from it.
  expect(phone.log.slice(seen)).toEqual([]);
  // The counterpart: with both values given, the same call does leave a lifecycle entry. This
  // shows that the empty log before came from the missing value and not from a phone that records
  // nothing.
  await ArouseWxArouseUtils.arouseWxArouseUtilsWithData(WXMiniProgramType.TEST, 'p', 'gh_1');
  await phone.settle();
  expect(phone.log.slice(seen).some((e) => e.kind === 'lifecycle')).toBe(true);
});

test('on the pretend phone the mini program pays while away; the check after the return reads the order pay number paid', async () => {
  const reply = createOrder(
    { orderSource: '300', shopGoodsInfoList: [{ shopId: '2101', goodsInfoList: [{ goodsId: '50001', skuId: '500011', quantity: 1 }] }] },
    'goods',
  ) as Json;
  // Takes the method as the backend delivers it with the order, so the path is the one it really
  // hands out and not one written for the test.
  const method = (reply['orderPayMethodInfo'] as { orderPayMethodList: Json[] }).orderPayMethodList.find((m) => m['type'] === 'ALLINPAY_WECHATPAY_APP')!;
  const { bloc, v } = engineFor(String(reply['orderSn']), Number(reply['payType']), String(method['extendInfo']));
  bloc.confirmPay();
  // The "resumed" entry shows that the trip is over; settling afterwards lets the phone finish
  // what is still pending before the result is read.
  await vi.waitFor(() => expect(phone.log.some((e) => e.kind === 'lifecycle' && e.state === 'resumed')).toBe(true));
  await phone.settle();
  // The engine is not attached to a page here, so the return has to be reported to it by hand. It
  // answers with exactly one event to start the check.
  bloc.dealAppLifecycleState('resumed');
  expect(v.events.filter((e) => e instanceof ShowPaySuccessTipDialog)).toHaveLength(1);
  // The check runs on its own, without a view, and is given the engine's trade id. It ends in
  // success only if the backend has marked that order pay number as paid.
  const check = new CheckPayStatusBloc(null, bloc.tradeId!, bloc.payTypeSelectBloc?.state.data ?? undefined);
  check.initDefault();
  await vi.waitFor(() => expect(check.state).toBeInstanceOf(CheckPayStatusSuccess));
  // Closed at the end, so the check does not live on into the teardown.
  await check.close();
});
