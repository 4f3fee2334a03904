/*
 * Runs the reservation actions behind the current and the history page. A page calls a method of
 * the bloc, which either prepares a list or adds an event; the event does its request and reports
 * through the view, a toast or a list refresh. The state object carries no data, so events yield
 * it back unchanged. A page prepares just the list it shows, and the other one stays null.
 */
import { Toast } from '@lqf/platform/ui/toast';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { ViewEvent } from '@lqf/v_framework/base/view_event';
import { contactMerchant, mapPointOf } from '../../common/reserve/reserve_actions';
import type { ReserveListEntity } from '../../domain/model/reserve_entities';
import { GoodsModule } from '../../main/goods_module';
import { GetAddressLocationProvider } from '../../provider/goods_detail_providers';
import { CancelReserveProvider, ReserveListProvider } from '../../provider/reserve_providers';

export abstract class ReserveCenterState {
  static readonly typeName: string = 'ReserveCenterState';
}
/**
 * The default starting state; the events here never replace it with another.
 */
export class ReserveCenterInitial extends ReserveCenterState {
  static override readonly typeName = 'ReserveCenterInitial';
}

export abstract class ReserveCenterEvent extends VBaseEvent<ReserveCenterBloc, ReserveCenterState> {}

/** The page should offer the map apps for this point. */
export class NavigationMapViewEvent extends ViewEvent {
  static readonly typeName = 'NavigationMapViewEvent';
  /**
   * Latitude and longitude stay strings, as they come from the parsed point, and are passed on to
   * the map unchanged.
   */
  constructor(
    readonly latitude: string,
    readonly longitude: string,
  ) {
    super();
  }
}

export class CancelReserveInfoEvent extends ReserveCenterEvent {
  static readonly typeName = 'CancelReserveInfoEvent';
  constructor(readonly id: number) {
    super();
  }

  /**
   * The failure branch comes first, and the steps after it have no check of their own, so they
   * rely on handlerException not returning for a failed reply. The toast is tied to an attached
   * view, while the refresh in cancelSuccess runs without one.
   */
  async *applyAsync(bloc: ReserveCenterBloc, state: ReserveCenterState): AsyncGenerator<ReserveCenterState> {
    const reply = await new CancelReserveProvider(this.id).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    if (bloc.view) Toast.show('取消预约成功');
    bloc.cancelSuccess();
    yield state;
  }
}

export class NavigationAddressEvent extends ReserveCenterEvent {
  static readonly typeName = 'NavigationAddressEvent';
  constructor(
    readonly appointmentRefId: number,
    readonly appointmentType: number,
  ) {
    super();
  }

  /**
   * Looks up the point by the reserved thing's id and kind. The loading dialog is dismissed before
   * the event is sent, so it is not still open when the page offers the maps. Without a usable
   * point no event goes out and the user just sees the dialog close. The optional calls cover a
   * page that has gone away during the request.
   */
  async *applyAsync(bloc: ReserveCenterBloc, state: ReserveCenterState): AsyncGenerator<ReserveCenterState> {
    bloc.view?.showLoadingDialog();
    const reply = await new GetAddressLocationProvider(this.appointmentRefId, this.appointmentType).load();
    if (!this.isSuccess(reply)) this.handlerLoadException(bloc, reply);
    bloc.view?.dismissDialog();
    const point = mapPointOf(reply.data?.latitudeAndLongitude);
    if (point) bloc.view?.sendEventToView(new NavigationMapViewEvent(point.latitude, point.longitude));
    yield state;
  }
}

/** The user's reservations of one page: the current list or the history. */
export class ReserveCenterBloc extends BaseLoadBloc<ReserveCenterEvent, ReserveCenterState> {
  static readonly typeName = 'ReserveCenterBloc';

  /**
   * Both lists start as null and are created by the matching init method, which the page has to
   * call before it builds its list.
   */
  listBloc: ListRefreshBloc<ReserveListEntity> | null = null;
  historyListBloc: ListRefreshBloc<ReserveListEntity> | null = null;

  constructor(pageState: BlocView, initial: ReserveCenterState = new ReserveCenterInitial()) {
    super(pageState, initial);
  }

  // The page's load container asks for the first page when it is shown.
  initList(): void {
    // The argument selects the current reservations; initHistoryList passes 2 for the past ones.
    this.listBloc = new ListRefreshBloc(new ReserveListProvider(1));
  }

  initHistoryList(): void {
    this.historyListBloc = new ListRefreshBloc(new ReserveListProvider(2));
  }

  cancelReserve(id: number): void {
    this.add(new CancelReserveInfoEvent(id));
  }

  /**
   * Called by the cancel event once its request is done. It informs the goods module first, then
   * reloads the current list; on a bloc that only holds the history the second step does nothing.
   */
  cancelSuccess(): void {
    ModuleManager.getM(GoodsModule).refreshReserve();
    this.listBloc?.refresh();
  }

  navigationMap(appointmentRefId: number, appointmentType: number): void {
    this.add(new NavigationAddressEvent(appointmentRefId, appointmentType));
  }

  /**
   * The helper gets show and hide callbacks only if a view is attached now. Each callback looks
   * the view up again when it runs, so a page that leaves during the call is skipped. Failure is
   * left to the caller, which must catch the promise.
   */
  contractMerchant(item: ReserveListEntity): Promise<void> {
    return contactMerchant(item.shopId ?? 0, this.view ? { show: () => this.view?.showLoadingDialog(), hide: () => this.view?.dismissDialog() } : null);
  }

  /**
   * The bloc owns its lists, so it closes them before itself, one after the other. A list that was
   * never prepared is skipped.
   */
  override async close(): Promise<void> {
    await this.listBloc?.close();
    await this.historyListBloc?.close();
    await super.close();
  }
}
