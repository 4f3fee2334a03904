/*
 * Opens the reservation dialogs in answer to two view events, loading the goods module's reserve
 * centre on demand for each. The event's class picks the dialog, and a chosen time travels back
 * through the event's own callback. Nothing is awaited, so a failed load or dialog ends in the
 * tapFailed handler. Other events are ignored.
 */
import type { BuildContext } from '@lqf/platform/widget/build_context';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { tapFailed } from '@lqf/qz_common_lib/router/code_on_tap';
import { loadReserveCenter } from '@lqf/qz_goods_module';
import { ReserveSuccessViewEvent, SelectTimeEvent } from '../domain/bloc/service_shop_detail/service_shop_detail_event';

/** Answers the reservation flow's view events of a storefront: the pickers, then the success dialog. */
export function answerReserveViewEvent(context: BuildContext, event: ViewEvent): void {
  if (event instanceof SelectTimeEvent) {
    void loadReserveCenter()
      .then(({ ReserveCenterMixin }) => ReserveCenterMixin.showReserveDialog(context, (time) => event.callback(time), event.dates))
      .catch(tapFailed('the reservation pickers did not open'));
  } else if (event instanceof ReserveSuccessViewEvent) {
    void loadReserveCenter()
      .then(({ ReserveCenterMixin }) => ReserveCenterMixin.showReserveSuccessDialog(context, event.shopId))
      .catch(tapFailed('the reservation dialog did not open'));
  }
}
