import { setupWorker } from 'msw/browser';
import type { ReactNode } from 'react';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { RouteParams } from '@lqf/qz_common_lib/router/route_params';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { PlannerModuleEventManager } from '@lqf/qz_planner_module/common/module_event/planner_module_event_manager';
import { PlannerServiceOrderInfoEntity } from '@lqf/qz_planner_module';
import { handlers } from '@lqf/demo_backend/handlers';
import { GOODS_PAGE_PHYSICAL } from '@lqf/demo_backend/fixtures/goods_page_goods';
import { calculateOrder } from '@lqf/demo_backend/order_store';
import { demoPlannerOrder } from '@lqf/demo_backend/handlers/pay_loan_handlers';
import { installNativeScenario } from '@lqf/tarnivo/demo/native_scenario';
import { RouterUtil } from '@lqf/tarnivo/app/router/router_util';
import { main } from '@lqf/tarnivo/startup';
import { logInDemoPhone } from './harness_login';

// The whole app from its real entry on the demo back end, with a saved user who has agreed to the
// privacy terms. `lqfLoanOrder()` opens order confirmation for a box of candy bought under a
// consumer-loan contract (as the loan cart would); `lqfPlannerChat()` opens a page named like the
// chat page, whose button orders a planner's service package on the demo and sends the order to the
// pay module (as the planner package does), then shows the answer.

declare global {
  interface Window {
    lqfLoanOrder?: () => void;
    lqfPlannerChat?: () => void;
  }
}

class ChatPage extends StatefulWidget {
  static readonly typeName = 'ChatPage';
  createState(): ChatPageState {
    return new ChatPageState();
  }
}

class ChatPageState extends State<ChatPage> {
  answer: string = '';

  private _order(): void {
    const order = PlannerServiceOrderInfoEntity.fromJson(demoPlannerOrder());
    void PlannerModuleEventManager.plannerServicePay(order).then((paid) => this.setState(() => (this.answer = String(paid))));
  }

  build(): ReactNode {
    return (
      <div data-page="ChatPage" style={{ height: '100%', background: '#fff', padding: 16 }}>
        <button type="button" data-buy-service onClick={() => this._order()}>
          购买策划服务
        </button>
        <div data-pay-answer>{this.answer}</div>
      </div>
    );
  }
}

function openLoanOrder(): void {
  const list = [{ shopId: '2101', goodsInfoList: [{ goodsId: String(GOODS_PAGE_PHYSICAL), skuId: '500011', quantity: 1 }] }];
  const entity = calculateOrder({ shopGoodsInfoList: list, payType: '0', orderSource: '300', appChannel: 'ANDROID', notUserCouponsFlag: false });
  const params = new RouteParams();
  params.arguments = { list, cart: false, entity, isStepByStepPayment: false, spuType: 1, loanContractId: 'LC20261227' };
  void QzRouter.instance.navigateTo('/main/OrderConfirmPage', params);
}

async function start(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ serviceWorker: { url: '/mockServiceWorker.js' }, onUnhandledRequest: 'bypass', quiet: true });
  installNativeScenario();
  const prefs = await SharedPreferences.getInstance();
  if (prefs.getBool('kProtocol') !== true) await prefs.setBool('kProtocol', true);
  const store = await JsonFileStore.open('LocalStorage');
  if (store.read('kUser') == null) await store.write('kUser', { userId: 7, mobile: '13800000000', nickname: '小岚' });
  await logInDemoPhone();
  window.lqfLoanOrder = openLoanOrder;
  window.lqfPlannerChat = () => void RouterUtil.instance.keyPush(new ChatPage());
  main();
}

void start();
