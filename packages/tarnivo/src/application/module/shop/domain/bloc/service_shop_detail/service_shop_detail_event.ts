import { ViewEvent } from '@lqf/v_framework/base/view_event';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { loadReserveCenter } from '@lqf/qz_goods_module';
import { ServiceShopDetailInitial, ServiceShopDetailState } from '@lqf/qz_goods_module/service_storefront_pages';
import { UserCenterBloc } from '@lqf/tarnivo/application/module/user_center';
import type { ServiceShopDetailBloc } from './service_shop_detail_bloc';

type ReserveCenter = Awaited<ReturnType<typeof loadReserveCenter>>;
/** A shop's reservation calendar; null stands for every day, all day. */
export type ReserveDates = Parameters<ReserveCenter['ReserveCenterMixin']['showReserveDialog']>[2];
/** The chosen day with the slot's hours and minutes, local time. */
export type ReserveTime = { valueOf(): number };

export { ServiceShopDetailInitial, ServiceShopDetailState };

export abstract class ServiceShopDetailEvent extends VBaseEvent<ServiceShopDetailBloc, ServiceShopDetailState> {}

/** Asks the page to open the reservation pickers over the calendar. */
export class SelectTimeEvent extends ViewEvent {
  static readonly typeName = 'SelectTimeEvent';

  constructor(
    readonly dates: ReserveDates,
    readonly callback: (time: ReserveTime) => void,
  ) {
    super();
  }
}

/** Asks the page to show where the booked visit takes place. */
export class ReserveSuccessViewEvent extends ViewEvent {
  static readonly typeName = 'ReserveSuccessViewEvent';

  constructor(readonly shopId: number) {
    super();
  }
}

// The reservation replies are answered here, never raised: a refusal only toasts its message.
function refused(bloc: ServiceShopDetailBloc, message: string | null | undefined): void {
  if (bloc.hasPage) showToastCommon(message ?? '');
}

/** "立即预约": the shop's calendar, then the pickers. */
export class ConfirmReserveEvent extends ServiceShopDetailEvent {
  static readonly typeName = 'ConfirmReserveEvent';

  async *applyAsync(bloc: ServiceShopDetailBloc, state: ServiceShopDetailState): AsyncGenerator<ServiceShopDetailState> {
    const { GetReserveDateProvider } = await loadReserveCenter();
    const reply = await new GetReserveDateProvider(bloc.shopId).load();
    if (reply.code === 200) {
      if (bloc.hasPage) bloc.pageState.sendEventToView(new SelectTimeEvent(reply.data ?? null, (time) => bloc.reserveShop(time)));
    } else {
      refused(bloc, reply.message);
    }
    yield state;
  }
}

/** Books a visit to the shop at the chosen time. */
export class ReserveEvent extends ServiceShopDetailEvent {
  static readonly typeName = 'ReserveEvent';

  constructor(readonly time: ReserveTime) {
    super();
  }

  async *applyAsync(bloc: ServiceShopDetailBloc, state: ServiceShopDetailState): AsyncGenerator<ServiceShopDetailState> {
    const { bookVisit } = await loadReserveCenter();
    // Type 2 books the shop itself, so the shop is its own reference.
    if (await bookVisit({ shopId: bloc.shopId, type: 2, refId: bloc.shopId, time: this.time })) {
      if (bloc.hasPage) bloc.pageState.sendEventToView(new ReserveSuccessViewEvent(bloc.shopId));
      UserCenterBloc.instance.refreshReserve();
    }
    yield state;
  }
}
