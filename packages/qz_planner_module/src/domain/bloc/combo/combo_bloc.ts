/*
 * Drives the package page by turning its calls into events and by owning the blocs it depends on.
 * Loading methods only queue an event; the result comes back later as a ComboState or a view
 * event. Choosing a planner and paying bypass this bloc's events and go straight to the two child
 * blocs, which are built with the same page view and closed along with this one.
 */
import { LqfUserBloc } from '@lqf/qz_user_module/domain/bloc/user/lqf_user_bloc';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { RequestServicePayParamsEntity } from '../../model/planner_service_order_info_entity';
import { ChoosePlannerBloc } from '../choose_planner/choose_planner_bloc';
import { PlannerServiceOrderBloc } from '../planner_service_order/planner_service_order_bloc';
import { ComboFurnishEvent, ComboInitEvent, ComboSnapshotEvent, type ComboEvent } from './combo_event';
import { ComboInitialState, type ComboState } from './combo_state';

/** Opaque white, the app bar's colour with the header open. */
export const comboAppBarWhite = 0xffffffff;

/** The package page, one of its tab bodies, or the snapshot page of the bought package. */
export class ComboBloc extends BaseLoadBloc<ComboEvent, ComboState> {
  static readonly typeName = 'ComboBloc';

  /** The app bar's colour as 0xAARRGGBB. */
  readonly appBarColorBloc = new DataChangeBloc<number>({ data: comboAppBarWhite, typeArgument: 'Color' });
  readonly selectedTabBloc = new DataChangeBloc<number>({ data: 0, typeArgument: 'int' });
  readonly choosePlannerBloc: ChoosePlannerBloc;
  readonly plannerServiceOrderBloc: PlannerServiceOrderBloc;

  constructor(pageState: BlocView) {
    super(pageState, new ComboInitialState());
    this.choosePlannerBloc = new ChoosePlannerBloc(pageState);
    this.plannerServiceOrderBloc = new PlannerServiceOrderBloc(pageState);
  }

  /**
   * Returns before anything is loaded; the tabs and the state follow once the queued event has
   * run.
   */
  init(plannerId: string): void {
    this.add(new ComboInitEvent(plannerId));
  }

  snapshot(): void {
    this.add(new ComboSnapshotEvent());
  }

  getFurnish(pageCode: string): void {
    this.add(new ComboFurnishEvent(pageCode));
  }

  choosePlanner(plannerId: string): void {
    this.choosePlannerBloc.choosePlanner(plannerId);
  }

  /** The contact request goes first and is not awaited; then the order with the user's mobile. */
  confirmPay(plannerId: string, packageId: string): void {
    this.choosePlannerBloc.createChatGroup(plannerId);
    // Ids arrive as text and are sent as numbers: "42" becomes 42, while text that does not start
    // with a number gives NaN. With no user or no mobile, an empty string is sent.
    const params = RequestServicePayParamsEntity.fromJson({
      newPlannerId: Number.parseInt(plannerId, 10),
      plannerServiceId: Number.parseInt(packageId, 10),
      mobile: LqfUserBloc.instance.state.user?.mobile ?? '',
    });
    this.plannerServiceOrderBloc.createOrder(params);
  }

  /**
   * The blocs created here have no other owner in this class, so they are closed here, one after
   * another, before the base class closes.
   */
  override async close(): Promise<void> {
    await this.appBarColorBloc.close();
    await this.selectedTabBloc.close();
    await this.choosePlannerBloc.close();
    await this.plannerServiceOrderBloc.close();
    await super.close();
  }
}
