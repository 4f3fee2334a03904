import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { demoServer } from '@lqf/demo_backend/order_store';
import { orderListSn } from '@lqf/demo_backend/fixtures/order_list_orders';
import { proposalPackages } from '@lqf/demo_backend/fixtures/proposal_data';
import { refundState } from '@lqf/demo_backend/refund_store';
import { orderListState } from '@lqf/demo_backend/handlers/order_list_handlers';
import { proposalOrders } from '@lqf/demo_backend/handlers/proposal_handlers';
import { communityDemoPosts } from '@lqf/demo_backend/handlers/community_handlers';
import { WxService } from '@lqf/pm_third_party_plugin/wechat/wx_service';
import { Bloc } from '@lqf/platform/bloc/bloc';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { Toast } from '@lqf/platform/ui/toast';
import { BaseModule } from '@lqf/qz_common_lib/base/base_module';
import type { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { orderMayStandText } from '@lqf/qz_common_lib/provider/may_have_gone_through';
import { PlannerServiceOrderInfoEntity } from '@lqf/qz_planner_module';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { InnerBaseEvent } from '@lqf/v_framework/base/inner_base_event';
import { ErrorState } from '@lqf/v_framework/base/load_state';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { BaseDio } from '@lqf/v_framework/net/base_dio';
import { sessionExpiry } from '@lqf/v_framework/net/session_expiry';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { UploadFileBloc } from '@lqf/qz_common_lib/service/upload/upload_file_bloc';
import { UploadingErrorState, UploadingState } from '@lqf/qz_common_lib/service/upload/upload_file_state';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { GoodsDetailBloc } from '@lqf/qz_goods_module/domain/bloc/goods/goods_detail_bloc';
import { GoodsDetailEntity } from '@lqf/qz_goods_module/domain/model/goods_detail_entity';
import { CommunityRefreshBloc } from '@lqf/qz_community_module/domain/bloc/home/community_refresh_bloc';
import { CommunityProvider } from '@lqf/qz_community_module/domain/repositories/community_home_providers';
import { PublishBloc } from '@lqf/qz_community_module/domain/bloc/publish/publish_bloc';
import { CommunityModule } from '@lqf/qz_community_module/main/community_module';
import { ConfirmPublishEvent, publishFailedText, publishInDoubtText } from '@lqf/qz_community_module/domain/bloc/publish/publish_event';
import { PublishPostErrorViewEvent, PublishPostMayStandViewEvent } from '@lqf/qz_community_module/domain/bloc/publish/publish_view_event';
import { publishMayStandText } from '@lqf/qz_community_module/common/widget/publish_result_widgets';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { registerFeature } from '@lqf/qz_common_lib/router/register_routes';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { runtimeTypeName } from '@lqf/v_framework/base/runtime_type_name';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { acted, loseReplyAfterActing, type Acted } from '@lqf/qz_common_lib/test/lost_reply_support';
import { CouponCenterPage } from '../../src/application/module/coupon/view/coupon_center_page';
import { LoginPage } from '../../src/application/module/login/view/login_page';
import { OrderConfirmBloc, orderMayExistText } from '../../src/application/module/order/domain/bloc/order_confirm/order_confirm_bloc';
import { ServiceOrderConfirmBloc } from '../../src/application/module/order/domain/bloc/service_order_confirm/service_order_confirm_bloc';
import { orderListRoutes, serveOrderRoutes } from '../../src/application/module/order/routes';
import { tellOrderChange } from '../../src/application/module/order/view/order_change_told';
import { OrderCancelModel, orderCancelMayHaveText } from '../../src/application/module/order/view_model/order_list_models';
import { ProposalComboOrderBloc } from '../../src/application/module/proposal/domain/bloc/order/proposal_combo_order_bloc';
import { ProposalComboEntity } from '../../src/application/module/proposal/domain/model/proposal_combo_entity';
import {
  CheckPayNetError,
  CheckPayResultStatusEvent,
  CheckPayStatusBloc,
  CheckPayStatusError,
  CheckPayStatusInitial,
} from '../../src/application/module/pay/domain/bloc/check_pay_status/check_pay_status_bloc';
import { transformModel } from '../../src/application/module/order/view/base_order_confirm_state';
import { ApplyRefundModel } from '../../src/application/module/order/view_model/apply_refund_model';
import { defaultRefundSubmitPorts, refundMayHaveText, RefundSubmitter } from '../../src/application/module/order/view_model/apply_refund_submit';
import { PayCenterParamsBean, PayMethodFromType } from '../../src/application/module/pay';
import { PayCenterBloc } from '../../src/application/module/pay/domain/bloc/pay_center/pay_center_bloc';
import { PlannerServicePayBloc } from '../../src/application/module/pay/domain/bloc/planner/planner_service_pay_bloc';
import { VDefaultBlocDelegate } from '../../src/framework/v_default_bloc_delegate';
import { ConfirmOrderParamsBean } from '../../src/model/order_confirm/confirm_order_params_bean';
import { OrderCommitSuccessEntity } from '../../src/model/order_confirm/order_commit_success_entity';
import { RefundOrderRefundMoney } from '../../src/model/refund/refund_order_detail_entity';
import { UserModel } from '../../src/view_model/user_model';
import { mountApp, savedUser, settle } from '../main/app_test_support';
import { freshLogin, mountPages, tapLast, type as typeInto } from '../login/login_support';
import { freshApp, server, stopAppNetwork } from '../support';

// Every money and feed request, and the login and the saved user's reload, under each way a
// request fails: the user is told (with the server's text, the screen's own text, or the lost
// network only when nothing answered), nothing stays waiting, and every 401 expires the login.

registerFeature(orderListRoutes, () => import('../../src/application/module/order/order_list_pages'));
registerFeature(serveOrderRoutes, () => import('../../src/application/module/order/serve_order_pages'));

const networkError = '网络错误，请稍后重试'; // a failed event's request, told by the global observer
const olderNetworkError = '网络连接异常,请检查网络或稍后重试'; // the older screens' models
const amountFailed = '网络异常，请稍后重试'; // the cashier's amount query
const expiredText = '登录已过期';
const lostNetwork = '您的网络突然不见了呢';
const retryText = '加载失败，请重试';
const noPolicy = '上传失败：获取oss信息失败';
const mayExist = orderMayExistText('商品订单'); // an order created, or maybe: it is looked for in the list
const serviceMayExist = orderMayExistText('服务订单');
const checkUnreachable = '服务器开了小差，请稍后重试'; // the trade check's face
const checkFailed = '交易失败';

type Fault = 'HTTP 500' | 'time-out' | 'malformed JSON' | 'empty body' | 'wrong-typed field' | 'HTTP 401' | 'code-401 envelope' | Acted;
const faults: Fault[] = ['HTTP 500', 'time-out', 'malformed JSON', 'empty body', 'wrong-typed field', 'HTTP 401'];
const isActed = (fault: Fault): fault is Acted => (acted as Fault[]).includes(fault);

interface Outcome {
  /** What the user reads: toasts, and the failure a view or tile shows. */
  told: string[];
  /** Something still waits: a loading dialog up, a busy model, a load that never ended. */
  stuck: boolean;
}

/** What a creating road leaves on the demo's books: how many things the server made or changed. */
interface Made {
  /** Counts what the road makes or changes (orders, applications, a cancelled order). */
  count(): number;
}

/** The failing answer of one request; the time-out is the client's own, as axios raises it. */
function inject(path: string, fault: Fault, wrongTyped: unknown): void {
  const answer =
    (body: unknown, status = 200) =>
    () =>
      HttpResponse.json(body as Record<string, unknown>, { status });
  const raw = (text: string) => () => new HttpResponse(text, { status: 200, headers: { 'Content-Type': 'application/json' } });
  const responses: Record<Exclude<Fault, 'time-out' | Acted>, () => Response> = {
    'HTTP 500': answer({ code: 500, message: '系统繁忙', error: '系统繁忙', data: null }, 500),
    'malformed JSON': raw('{"code":200,"data":'),
    'empty body': raw(''),
    'wrong-typed field': answer(wrongTyped),
    'HTTP 401': answer({ code: 401, message: expiredText, error: expiredText, data: null }, 401),
    'code-401 envelope': answer({ code: 401, error: expiredText, data: null }),
  };
  if (fault === 'time-out') {
    BaseDio.setAdapterHook((config, next) =>
      (config.url ?? '').endsWith(path) ? Promise.reject(new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config)) : next(config),
    );
    return;
  }
  if (isActed(fault)) {
    // The request reaches the demo, which acts on it; what comes back to the app is lost or a 5xx.
    loseReplyAfterActing(path, fault);
    return;
  }
  server.use(http.all(api(path), responses[fault]));
}

class Sentinel extends InnerBaseEvent<unknown, unknown> {
  constructor(private readonly done: () => void) {
    super();
  }
  async *applyAsync(): AsyncGenerator<unknown> {
    this.done();
  }
}

/** Resolves once the bloc has handled every event added before. */
const drained = (bloc: { add(event: never): void }) => new Promise<void>((resolve) => bloc.add(new Sentinel(resolve) as never));

/** A page that counts its loading dialogs, as the global observer asks it. */
function dialogView(): BlocView & { dialogs: number; readonly isShowing: boolean } {
  return {
    dialogs: 0,
    get isShowing() {
      return this.dialogs > 0;
    },
    showLoadingDialog() {
      this.dialogs += 1;
    },
    dismissDialog() {
      this.dialogs = Math.max(0, this.dialogs - 1);
    },
    sendEventToView: () => undefined,
  };
}

const toasts = () => Toast.shown.map((t) => t.text);

/** Resolves once the demo has answered a request to `path`. */
const answered = (path: string) =>
  new Promise<void>((resolve) => {
    const listener = ({ request }: { request: Request }) => {
      if (!new URL(request.url).pathname.endsWith(path)) return;
      server.events.removeListener('response:mocked', listener);
      resolve();
    };
    server.events.on('response:mocked', listener);
  });

const demoPost = (path: string, body: unknown) =>
  fetch(`https://api.lanqifang.example/api/v1${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }).then(
    async (r) => ((await r.json()) as { data: unknown }).data,
  );

const payBean = () =>
  new PayCenterParamsBean({
    confirmOrderParamsBean: ConfirmOrderParamsBean.fromJson({}),
    orderCommitSuccessEntity: OrderCommitSuccessEntity.fromJson({
      orderSn: 'S1',
      payType: 2,
      orderPayMethodInfo: { orderPayMethodList: [{ type: 'WECHATPAY_APP', title: '微信支付', payCallType: 'SDK', useAble: true, subMethodList: [] }] },
    }),
    goodsIds: [50001],
    skuIds: [500011],
    payMethodFromType: PayMethodFromType.confirmOrder,
  });

interface Road {
  path: string;
  wrongTyped: unknown;
  /** The faults this road is run under; all of them when absent. */
  faults?: Fault[];
  /** A road that makes or changes something: also run where the server acted, and counted. */
  made?: Made;
  /** Runs the user's action with the fault in place and says what came of it. */
  run(fault: () => void): Promise<Outcome>;
}

/**
 * "提交订单" on a confirmation with the fault in place: what is told and the pages that replace
 * the form; stuck while the loading dialog stays or when the cashier opened for a failed order.
 */
async function submitted(
  view: ReturnType<typeof dialogView>,
  bloc: { commitOrder(): void; add(event: never): void },
  confirmation: OrderConfirmBloc,
  fault: () => void,
): Promise<Outcome> {
  const cashier = vi.spyOn(confirmation, 'gotoPayPage').mockImplementation(() => undefined);
  const pages: string[] = [];
  vi.spyOn(RouterUtil.instance, 'keyPushReplacement').mockImplementation((page) => void pages.push(runtimeTypeName(page as object) ?? ''));
  fault();
  bloc.commitOrder();
  await drained(bloc);
  return { told: [...toasts(), ...pages], stuck: view.dialogs > 0 || cashier.mock.calls.length > 0 };
}

const candy = { shopId: '2101', goodsInfoList: [{ goodsId: '50001', skuId: '500011', quantity: 1 }] };
const weddingHost = { shopId: '3104', goodsInfoList: [{ goodsId: '50026', skuId: '500261', quantity: 1 }] };

const roads: Record<string, Road> = {
  'order create (提交订单)': {
    path: '/mall/order/create',
    wrongTyped: { code: 200, message: 'success', data: 'LQF20250101' },
    made: { count: () => demoServer.orders.length },
    async run(fault) {
      const bean = ConfirmOrderParamsBean.fromJson({ list: [candy], entity: await demoPost('/mall/order/calculate', { shopGoodsInfoList: [candy] }) });
      const view = dialogView();
      const bloc = new OrderConfirmBloc(view, transformModel(bean), bean);
      return submitted(view, bloc, bloc, fault);
    },
  },
  'order create without pay methods (提交订单)': {
    path: '/mall/order/create',
    faults: ['wrong-typed field'],
    wrongTyped: { code: 200, message: 'success', data: { orderSn: 'LQF20250101', orderPayMethodInfo: '微信支付' } },
    run: (fault) => roads['order create (提交订单)']!.run(fault),
  },
  'service order create (提交订单, 服务套餐)': {
    path: '/mall/customize/order/create',
    wrongTyped: { code: 200, message: 'success', data: 'LQF20250101' },
    made: { count: () => demoServer.orders.length },
    async run(fault) {
      const entity = await demoPost('/mall/service/order/calculate', { shopGoodsInfoList: [weddingHost], payType: 0 });
      const bean = ConfirmOrderParamsBean.fromJson({ list: [weddingHost], entity, spuType: 2 });
      const view = dialogView();
      const bloc = new ServiceOrderConfirmBloc(view, bean, transformModel(bean));
      bloc.nameInputBloc.setCurrentText('张晓雨');
      bloc.phoneInputBloc.setCurrentText('13812345678');
      return submitted(view, bloc, bloc.orderConfirmBloc, fault);
    },
  },
  'proposal order create (确定)': {
    path: '/mall/serve/order/create',
    wrongTyped: { code: 200, message: 'success', data: { orderSn: 20250101 } },
    made: { count: () => proposalOrders().length },
    async run(fault) {
      const cashier: string[] = [];
      const pay = new (class extends BaseModule {
        static override readonly typeName = 'PayModule';
        receiveEvent(event: ModuleEvent): Promise<unknown> {
          cashier.push(`cashier ${String((event.id as PlannerServiceOrderInfoEntity).orderSn)}`);
          return new Promise(() => undefined);
        }
      })();
      ModuleManager.modules.add(pay);
      try {
        const view = dialogView();
        const bloc = new ProposalComboOrderBloc(
          proposalPackages.slice(0, 1).map((p) => ProposalComboEntity.fromJson(p)),
          view,
        );
        bloc.init();
        await vi.waitFor(() => expect(bloc.couponBloc.state.data).toBeDefined());
        bloc.nameBloc.setCurrentText('林晓');
        bloc.phoneBloc.setCurrentText('13800138000');
        bloc.mateNameBloc.setCurrentText('周然');
        bloc.matePhoneBloc.setCurrentText('13900139000');
        bloc._listenerButtonState();
        await vi.waitFor(() => expect(bloc.buttonStateBloc.state.data).toBe(true));
        fault();
        bloc.confirm();
        await drained(bloc);
        await settle();
        // The order that stands is the one the cashier gets.
        const unpaid = proposalOrders().find((o) => !o.paid);
        return { told: [...toasts(), ...cashier.map((c) => (unpaid && c === `cashier ${unpaid.orderSn}` ? 'its cashier' : c))], stuck: view.dialogs > 0 };
      } finally {
        ModuleManager.modules.delete(pay);
      }
    },
  },
  'order calculate (立即购买)': {
    path: '/mall/order/calculate',
    wrongTyped: { code: 200, message: 'success', data: '已计算' },
    async run(fault) {
      const view = dialogView();
      const goods = GoodsDetailEntity.fromJson({
        spuId: 60,
        shopId: 21,
        spuStatus: 2,
        spuType: 1,
        skuInfo: [{ skuId: 1, sellingPrice: 99, stockInfo: { stockVolume: 5 } }],
      });
      const bloc = new GoodsDetailBloc(view, 60, goods);
      bloc.init();
      fault();
      await bloc.payAction();
      return { told: toasts(), stuck: view.dialogs > 0 };
    },
  },
  'order calculate of the wrong shape (立即购买)': {
    path: '/mall/order/calculate',
    faults: ['wrong-typed field'],
    // A map, as an order is, whose shops are no list.
    wrongTyped: { code: 200, message: 'success', data: { shopList: '甜蜜时光喜糖铺', realAmountY: '239.00' } },
    run: (fault) => roads['order calculate (立即购买)']!.run(fault),
  },
  'refund apply (提交)': {
    path: '/mall/ticket/refund/apply',
    wrongTyped: { code: 200, error: null, data: { refundSn: 'RF1' } },
    made: { count: () => refundState.all.length },
    async run(fault) {
      const submitter = new RefundSubmitter(defaultRefundSubmitPorts(async () => false));
      const amounts = new ApplyRefundModel();
      amounts.refundMoney = RefundOrderRefundMoney.fromJson({ refundAmount: 100, logisticsAmount: 0 });
      fault();
      await submitter.submit({
        model: new ApplyRefundModel({ parentOrderSn: orderListSn.toShip, orderItem: [{ orderSn: `${orderListSn.toShip}-01` }], refundType: 0 }),
        amountModel: amounts,
        reason: { code: 11, name: '计划有变' },
        explain: '',
        pictures: [],
      });
      await settle();
      return { told: toasts(), stuck: submitter.running };
    },
  },
  'cashier pay money (支付金额)': {
    path: '/mall/account/trade/pay-money',
    wrongTyped: { code: 200, message: 'success', data: { realAmount: { yuan: 99 } } },
    async run(fault) {
      fault();
      const bloc = new PayCenterBloc(dialogView());
      bloc.initDefaultOrder(payBean());
      await vi.waitFor(() => expect(toasts()).not.toEqual([]));
      await settle();
      return { told: toasts(), stuck: bloc.payMoneyBloc.state.data !== '' };
    },
  },
  'cashier pay methods (收银台)': {
    path: '/mall/account/trade/pay-method',
    wrongTyped: { code: 200, message: 'success', data: '微信支付' },
    async run(fault) {
      const bloc = new PlannerServicePayBloc(dialogView());
      bloc.init(PlannerServiceOrderInfoEntity.fromJson({ orderSn: 'PS1', realAmount: '15.1' }));
      render(<BlocLoadContainer loadBloc={bloc.loadBloc} content={<p>支付方式</p>} onRetry={() => undefined} />);
      fault();
      bloc.getPayMethod();
      await drained(bloc);
      await settle();
      const view = [lostNetwork, retryText].filter((text) => screen.queryByText(text) !== null);
      return { told: [...toasts(), ...view], stuck: !(bloc.loadBloc.state instanceof ErrorState) };
    },
  },
  'coupon take (立即领取)': {
    path: '/mall/market/coupon/612/take',
    wrongTyped: { code: '200', error: null, data: true },
    async run(fault) {
      mountApp(new CouponCenterPage());
      const take = () => document.querySelector('[data-coupon-item="612"] [data-coupon-take]');
      await vi.waitFor(() => expect(take()?.textContent).toBe('立即领取'));
      fault();
      act(() => void fireEvent.click(take()!));
      await vi.waitFor(() => expect(toasts()).not.toEqual([]));
      await settle();
      return { told: toasts(), stuck: take()?.textContent !== '立即领取' };
    },
  },
  'community feed (暖言社)': {
    path: '/mall/community/post/nav/1',
    wrongTyped: { code: 200, message: 'success', data: '帖子' },
    async run(fault) {
      const bloc = new CommunityRefreshBloc(CommunityProvider.ofTab(1), 1, false);
      render(<BlocLoadContainer loadBloc={bloc.loadBloc} content={<p>帖子列表</p>} onRetry={() => undefined} />);
      fault();
      bloc.viewFirstLoad();
      await drained(bloc);
      await settle();
      const view = [lostNetwork, retryText].filter((text) => screen.queryByText(text) !== null);
      return { told: [...toasts(), ...view], stuck: !(bloc.loadBloc.state instanceof ErrorState) };
    },
  },
  'upload (上传)': {
    path: '/mall/upload/policy',
    wrongTyped: { code: 200, message: 'success', data: 'policy' },
    async run(fault) {
      const bytes = new Uint8Array(512);
      bytes.set([0xff, 0xd8, 0xff, 0xe0]);
      const bloc = new UploadFileBloc({ file: { path: 'tmp/a.jpg', readAsBytes: async () => bytes } });
      bloc.view = dialogView();
      fault();
      bloc.upload();
      await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(UploadingErrorState));
      await settle();
      const tile = bloc.state instanceof UploadingErrorState ? [bloc.state.message] : [];
      return { told: [...toasts(), ...tile], stuck: bloc.state instanceof UploadingState };
    },
  },
  'trade pay (微信支付)': {
    path: '/mall/account/trade/pay',
    // A number where the trade's JSON text belongs.
    wrongTyped: { code: 200, message: 'success', data: 20250101 },
    async run(fault) {
      vi.spyOn(WxService.instance, 'wxPay').mockResolvedValue(true);
      const view = dialogView();
      const bloc = new PayCenterBloc(view);
      const amount = answered('/mall/account/trade/pay-money');
      bloc.initDefaultOrder(payBean());
      await amount;
      await settle();
      fault();
      bloc.confirmPay();
      await drained(bloc);
      return { told: toasts(), stuck: view.dialogs > 0 || bloc.tradeId !== undefined };
    },
  },
  'trade status (交易处理中)': {
    path: '/mall/account/trade/query-pay-status',
    wrongTyped: { code: 200, message: 'success', data: { paid: true } },
    async run(fault) {
      const bloc = new CheckPayStatusBloc(dialogView(), 'T1', undefined);
      fault();
      bloc.add(new CheckPayResultStatusEvent());
      await vi.waitFor(() => expect(bloc.state).not.toBeInstanceOf(CheckPayStatusInitial));
      await settle();
      const face = bloc.state instanceof CheckPayNetError ? [checkUnreachable] : bloc.state instanceof CheckPayStatusError ? [checkFailed] : [];
      await bloc.close();
      return { told: [...toasts(), ...face], stuck: false };
    },
  },
  'publish (发布)': {
    path: '/mall/community/post',
    wrongTyped: { code: 'OK', message: 'success', data: true },
    made: { count: () => communityDemoPosts().length },
    async run(fault) {
      const told: string[] = [];
      // The module whose draft a post that may stand replaces.
      const community = new CommunityModule();
      ModuleManager.modules.add(community);
      onTestFinished(() => void ModuleManager.modules.delete(community));
      const bloc = new PublishBloc();
      bloc.init();
      bloc.publishType = 1;
      // The words the result listener shows for each view event.
      const words = (e: ViewEvent) =>
        e instanceof PublishPostErrorViewEvent ? [e.text] : e instanceof PublishPostMayStandViewEvent ? [publishMayStandText] : [];
      bloc.view = { ...dialogView(), sendEventToView: (e) => void told.push(...words(e)) };
      fault();
      bloc.add(new ConfirmPublishEvent());
      await drained(bloc);
      await settle();
      return { told: [...toasts(), ...told], stuck: told.length === 0 };
    },
  },
  'order cancel on the older road (取消支付)': {
    path: '/mall/order/cancel',
    wrongTyped: { code: 200, error: null, data: null },
    made: { count: () => orderListState.all.filter((o) => o['parentOrderSn'] === orderListSn.unpaid && o['orderStatus'] === 4).length },
    async run(fault) {
      const model = new OrderCancelModel();
      const reloads: string[] = [];
      fault();
      // As the card ends it: a reload when the order may have changed, else the model's words.
      tellOrderChange(
        await model.orderCancel(orderListSn.unpaid),
        model,
        orderCancelMayHaveText,
        () => void reloads.push('list reloaded'),
        () => undefined,
      );
      await settle();
      return { told: [...toasts(), ...reloads], stuck: model.busy };
    },
  },
};

/** What each road must say for each fault. */
function expected(road: string, fault: Fault): string[] {
  if (fault === 'HTTP 401') {
    if (road.startsWith('community feed')) return [expiredText, retryText];
    if (road.startsWith('upload')) return [expiredText, noPolicy];
    if (road.startsWith('trade status')) return [expiredText, checkUnreachable];
    if (road.startsWith('publish')) return [expiredText, publishFailedText];
    if (road.startsWith('cashier pay methods')) return [expiredText, retryText];
    return [expiredText];
  }
  // The order may stand: it is looked for in its list, and the form that could order again is gone.
  if (road.startsWith('order create')) return [mayExist, 'GoodsOrderListPage'];
  if (road.startsWith('service order create')) return [serviceMayExist, 'OrderServePage'];
  // The unpaid order the server holds, if it made one, goes to the cashier in place of a new one.
  if (road.startsWith('proposal order create')) return isActed(fault) ? [orderMayStandText, 'its cashier'] : [orderMayStandText];
  if (road.startsWith('trade status')) return [checkUnreachable];
  // The post may stand unless the server refused it in words; no author is known here to look
  // among, so the draft stays and the resend says where to look first.
  if (road.startsWith('publish')) return [publishInDoubtText];
  // Answered or not, the cancel may have been made: the list shows what the server holds.
  if (road.startsWith('order cancel')) return [orderCancelMayHaveText, 'list reloaded'];
  if (road.startsWith('community feed')) {
    if (fault === 'time-out') return [networkError, lostNetwork];
    // A reply of the wrong shape is a failed load; the observer leaves its toast to the view.
    return fault === 'wrong-typed field' ? [retryText] : [networkError, retryText];
  }
  if (road.startsWith('upload')) return [noPolicy];
  if (road.startsWith('cashier pay money')) return [amountFailed];
  // Without its methods the cashier has nothing to show: the retry view, and why.
  if (road.startsWith('cashier pay methods')) return fault === 'time-out' ? [networkError, lostNetwork] : [networkError, retryText];
  // Code 200 says the application went through: its number is unreadable, so the form closes instead.
  if (road.startsWith('refund apply')) return fault === 'wrong-typed field' ? ['申请退款成功!'] : [refundMayHaveText];
  // The centre is read again and does not show it taken (nothing was done): the take failed.
  if (road.startsWith('coupon take')) return [olderNetworkError];
  return [networkError];
}

let expiries: string[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  // Start-up sets the logger up before any request; failures write to it.
  Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() });
  await freshApp({ loggedIn: DEMO_PHONE, documents: { kUser: savedUser } });
  Bloc.observer = new VDefaultBlocDelegate();
  expiries = [];
  const handler = { expire: async () => void expiries.push('expire'), expireToHome: async () => void expiries.push('expireToHome') };
  sessionExpiry.register(() => handler);
  Toast.resetShown();
  // The orders and applications the roads act on, as the fixtures have them.
  orderListState.reset();
  refundState.reset();
});
afterEach(() => {
  cleanup();
  const nav = navGK.currentState;
  if (nav) navGK.detach(nav);
  BaseDio.setAdapterHook(null);
  server.resetHandlers();
  stopAppNetwork();
  vi.restoreAllMocks();
});

describe('the money and feed requests', () => {
  const cases = Object.entries(roads).flatMap(([road, { faults: only, made }]) =>
    [...(only ?? faults), ...(made && !only ? acted : [])].map((fault) => [road, fault] as const),
  );
  test.each(cases)('%s, %s: told once, not stuck, the right words', async (road, fault) => {
    const { path, wrongTyped, run, made } = roads[road]!;
    const before = made?.count() ?? 0;
    const outcome = await run(() => inject(path, fault, wrongTyped));
    expect({ told: outcome.told, stuck: outcome.stuck }).toEqual({ told: expected(road, fault), stuck: false });
    expect(expiries).toHaveLength(fault === 'HTTP 401' ? 1 : 0);
    // Made once where the server acted, never twice: the form that could send it again is gone.
    if (made) expect(made.count() - before).toBe(isActed(fault) ? 1 : 0);
  });
});

describe("the login and the saved user's reload", () => {
  const loginFaults: Fault[] = [...faults, 'code-401 envelope'];
  const told = (fault: Fault) => (fault === 'HTTP 401' || fault === 'code-401 envelope' ? [expiredText] : [olderNetworkError]);
  const expiry = (fault: Fault) => (fault === 'HTTP 401' ? ['expire'] : fault === 'code-401 envelope' ? ['expireToHome'] : []);

  test.each(loginFaults)('the code login, %s', async (fault) => {
    await freshLogin();
    mountPages(new LoginPage({ isCodeLogin: true }));
    await settle();
    typeInto('phone', '13800138000');
    typeInto('code', '123456');
    tapLast('login-agreement');
    await settle();
    inject('/mall/user/loginAndReg', fault, { code: 200, error: null, data: { token: 20250101, userBizInfoEntity: {} } });
    act(() => void fireEvent.click(screen.getAllByTestId('login-submit').at(-1)!));
    await vi.waitFor(() => expect(toasts()).not.toEqual([]));
    await settle();
    expect([...new Set(toasts())]).toEqual(told(fault));
    expect(expiries).toEqual(expiry(fault));
    expect(screen.getAllByTestId('login-submit').at(-1)!.getAttribute('aria-disabled')).toBe('false');
  });

  test.each(loginFaults)("the saved user's reload, %s", async (fault) => {
    const model = new UserModel(await JsonFileStore.open());
    inject('/mall/user/getUser', fault, { code: 200, error: null, data: '小岚' });
    expect(await model.getUserInfo()).toBe(false);
    await settle();
    expect([...new Set(toasts())]).toEqual(told(fault));
    expect(expiries).toEqual(expiry(fault));
    expect(model.busy).toBe(false);
  });
});
