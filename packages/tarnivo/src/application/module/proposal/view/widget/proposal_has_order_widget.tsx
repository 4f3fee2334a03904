/*
 * Wraps a button so that a tap first passes the caller's check and then the order bloc before a
 * new order may start. The bloc is given this state and answers with view events, which arrive in
 * the event handler and decide between going on, offering to pay the open order and a toast. The
 * widget therefore starts nothing itself; it calls back only when no order stands in the way.
 */
import type { ReactNode } from 'react';
import { Toast } from '@lqf/platform/ui/toast';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { HasOrderViewEvent, MaxOrderViewEvent, ProposalHasOrderBloc } from '../../domain/bloc/has_order/proposal_has_order_bloc';
import { payProposalOrder } from '../../domain/bloc/has_order/proposal_pay';
import { ProposalDialog } from './proposal_dialog';

/** Guards a button that starts a proposal order: no unpaid order, fewer than ten orders. */
export class ProposalHasOrderWidget extends StatefulWidget {
  static readonly typeName = 'ProposalHasOrderWidget';

  /**
   * Without an onCheck the first step always passes, and a tap goes straight to the bloc.
   */
  constructor(
    readonly button: ReactNode,
    readonly onNoOrder: () => void,
    readonly onCheck: () => Promise<boolean> = () => Promise.resolve(true),
  ) {
    super();
  }

  createState(): ProposalHasOrderWidgetState {
    return new ProposalHasOrderWidgetState();
  }
}

export class ProposalHasOrderWidgetState extends ProposalDialog(QzBaseState)<ProposalHasOrderWidget> {
  static override readonly typeName = 'ProposalHasOrderWidgetState';

  bloc!: ProposalHasOrderBloc;

  override initState(): void {
    super.initState();
    this.bloc = new ProposalHasOrderBloc(this);
    this.blocs.push(this.bloc);
  }

  private async _onTap(): Promise<void> {
    // A check that resolves to false ends the tap silently, so any message to the user must come
    // from the check itself.
    if ((await this.widget.onCheck()) !== true) return;
    this.bloc.init();
  }

  override sendEventToView(event: ViewEvent): void {
    if (event instanceof HasOrderViewEvent) {
      if (!event.hasOrder) {
        this.widget.onNoOrder();
        return;
      }
      // A missing package name leaves the brackets in the message empty.
      const name = event.data['packageName'] ?? '';
      // The event's data is kept for the payment, which starts only on a true answer; declining
      // leaves the order as it is.
      void this.showTipDialog(this.context, `您还有一笔订单（${String(name)}）未完成支付，请赶快去支付吧！`).then((pay) => {
        if (pay) payProposalOrder(event.data);
      });
    } else if (event instanceof MaxOrderViewEvent) {
      Toast.show('最多可下十次订单哦~');
    } else {
      super.sendEventToView(event);
    }
  }

  build(): ReactNode {
    // Pointer events are off for the wrapped button, so its own click handler cannot be reached by
    // pointer and the tap lands on the debouncing wrapper.
    return <QzCustomClickWidget onDebounceTap={() => void this._onTap()} child={<div style={{ pointerEvents: 'none' }}>{this.widget.button}</div>} />;
  }
}
