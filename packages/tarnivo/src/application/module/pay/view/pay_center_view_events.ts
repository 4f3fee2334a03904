/*
 * Opens the page a payment step asks for and feeds its result back into the engine. The answer
 * true means the event was taken; it is returned at once, long before the opened page delivers its
 * result.
 */
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import type { MineCardsData } from '@lqf/tarnivo/model/bank_card/mine_cards_entity';
import { MineCardRoute } from '@lqf/tarnivo/ui/mine/routes';
import { CheckPayStatusState } from '../domain/bloc/check_pay_status/check_pay_status_bloc';
import { BankPayEvent, BindBankToPayEvent, SelectBankCardEvent, ToPostPayEvent } from '../domain/bloc/pay_center/card_pay_events';
import type { PayCenterBloc } from '../domain/bloc/pay_center/pay_center_bloc';
import { DividePaySuccessBean } from '../domain/model/bank_pay_quick_params_bean';
import { BankPayQuickCheckVcodePage } from './bank_pay_quick_check_vcode_page';
import { PosPayPage } from './pos_pay_page';

/**
 * The engine's view events that open a page of the payment step (card picker, SMS page, POS page)
 * and hand its result back to the engine. False for the events the host page handles itself.
 */
export function handleViewEvent(bloc: PayCenterBloc, event: ViewEvent): boolean {
  if (event instanceof BindBankToPayEvent || event instanceof SelectBankCardEvent) {
    MineCardRoute.navigate<MineCardsData>({ pickMode: true }).then(
      (card) => {
        // Leaving the picker without a card keeps the earlier choice, and a failed navigation is
        // ignored.
        if (card) bloc.selectBankCard(card);
      },
      () => undefined,
    );
    return true;
  }
  if (event instanceof BankPayEvent) {
    RouterUtil.instance.keyPushAndReceive<unknown>(new BankPayQuickCheckVcodePage(event.params), (result) => {
      if (!(result instanceof DividePaySuccessBean)) return;
      // The trade id has to be set before orderPaySuccess runs, so that the success step finds the
      // trade just paid.
      bloc.tradeId = result.tradeId;
      bloc.orderPaySuccess();
    });
    return true;
  }
  if (event instanceof ToPostPayEvent) {
    RouterUtil.instance.keyPushAndReceive<unknown>(new PosPayPage(event, bloc.payTypeSelectBloc?.state.data ?? undefined), (result) => {
      // Anything but a pay status, such as a plain back, is reported as a return from the child
      // page.
      if (result instanceof CheckPayStatusState) bloc.dealPayResult(result);
      else bloc.childPageBack();
    });
    return true;
  }
  return false;
}
