import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import type { InnerBaseEvent } from '@lqf/v_framework/base/inner_base_event';
import type { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import type {
  OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList,
  OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList,
} from '@lqf/tarnivo/model/order_confirm/order_commit_success_entity';
import type { PayCenterState } from './pay_center_state';

export type PayMethod = OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList;
/** Where the amount for the current method and plan stands: asked for, known, or not obtained. */
export type PayMoneyQuery = 'asking' | 'known' | 'failed';
export type PayPlan = OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList;
/** The pay button's side of a payment: ready to pay, a trade being asked for, or paid. */
export type PayProgress = 'ready' | 'paying' | 'paid';

/** What every trade of one order kind carries. */
export interface PayParams {
  /** 1 goods orders, 40 loan orders, 10 planner-service and proposal orders. */
  payBizType: number;
  payPageType?: number;
}

/** The order kind's side of the cashier: its methods, its pay number, what follows the payment. */
export interface PayWrapperMixin {
  readonly payParams: PayParams;
  readonly orderPaySn: string;
  readonly orderPayMethodList: PayMethod[];
  initPayType(): void;
  selectPayType(method: PayMethod): void;
  paySuccess(): void;
  payCancel(): void;
}

/** The engine as its events, strategies and wrappers see it. */
export interface PayCenterEngine {
  readonly view?: BlocView | null;
  readonly isClosed: boolean;
  tradeId: string | undefined;
  /** The current trade went to a pay app: it is checked before another is opened. */
  tradeInPayApp: boolean;
  payTypeSelectBloc: DataChangeBloc<PayMethod | undefined> | undefined;
  stepPaySelectBloc: DataChangeBloc<PayPlan | undefined> | undefined;
  readonly payMoneyBloc: DataChangeBloc<string>;
  readonly payMoneyQuery: DataChangeBloc<PayMoneyQuery>;
  readonly isDivide: boolean;
  readonly dividePayAmount: string | undefined;
  readonly payWrapper: PayWrapperMixin | undefined;
  getOrderMoney(): void;
  addPayEvent(event: InnerBaseEvent<PayCenterEngine, PayCenterState>): void;
  payEventDone(): void;
  nextMoneyQuery(): number;
  isLatestMoneyQuery(ticket: number): boolean;
  /** Asks the page to verify the current trade now. */
  checkOrderPayStatus(): void;
  /** Ends the cashier without a payment. */
  orderPayCancel(): void;
}
