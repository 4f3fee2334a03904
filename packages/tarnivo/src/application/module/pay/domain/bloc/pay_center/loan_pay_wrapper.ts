import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList } from '@lqf/tarnivo/model/order_confirm/order_commit_success_entity';
import { PaymentResultRoute } from '@lqf/tarnivo/application/module/pay/routes';
import type { PayCenterEngine, PayMethod, PayParams, PayPlan, PayWrapperMixin } from './pay_center_engine';
import { DefaultPayWrapper } from './pay_wrapper';
import type { PayCenterParamsBean } from '../../model/pay_center_params_bean';
import type { TlBankCardEntity } from '../../model/tl_bank_card_entity';

/** A loan order's pay parameters; `bankCard` is the Allinpay card the buyer chose. */
export interface LoanPayParams extends PayParams {
  orderSn: string;
  bankCard?: TlBankCardEntity;
}

/** The loan order's cashier: one method from the server, paid with a bound Allinpay card. */
export class LoanPayWrapper implements PayWrapperMixin {
  static readonly typeName = 'LoanPayWrapper';

  payParams: LoanPayParams = { orderSn: '', payBizType: 40 };
  orderPayMethodList: PayMethod[] = [];
  bean: PayCenterParamsBean | undefined;

  constructor(readonly bloc: PayCenterEngine) {
    bloc.payTypeSelectBloc = new DataChangeBloc<PayMethod | undefined>({ data: undefined, valueChanged: () => bloc.getOrderMoney() });
    bloc.stepPaySelectBloc = new DataChangeBloc<PayPlan | undefined>({ data: undefined });
  }

  init(methods: PayMethod[], params: LoanPayParams, bean: PayCenterParamsBean): void {
    this.orderPayMethodList = methods;
    this.payParams = params;
    this.bean = bean;
    this.initPayType();
  }

  get orderPaySn(): string {
    return this.bean?.orderPaySn ?? '';
  }

  /** A copy of the first method, titled for the pay button. */
  initPayType(): void {
    const first = this.orderPayMethodList[0];
    if (first === undefined) return;
    const copy = OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList.fromJson(OrderCommitSuccessOrderPayMethodInfoOrderPayMethodList.toJson(first));
    copy.title = '确认支付';
    this.bloc.payTypeSelectBloc?.changeData(copy);
  }

  /** The loan cashier offers no choice of method. */
  selectPayType(): void {}

  paySuccess(): void {
    const bean = this.bean;
    RouterUtil.instance.keyPushReplacement(
      PaymentResultRoute.page({
        orderSn: this.orderPaySn,
        parentOrderSn: bean?.orderCommitSuccessEntity?.parentOrderSn ?? null,
        payMethodFromType: bean?.payMethodFromType,
        goodsIds: bean?.goodsIds ?? [],
        spuType: bean?.confirmOrderParamsBean?.spuType ?? null,
      }),
    );
  }

  /** Back where a goods order's cashier goes. */
  payCancel(): void {
    if (!this.bean) {
      RouterUtil.instance.keyPop();
      return;
    }
    const goods = new DefaultPayWrapper(this.bloc);
    goods.init(this.bean);
    goods.payCancel();
  }
}
