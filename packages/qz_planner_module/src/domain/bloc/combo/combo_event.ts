/*
 * Loads what the package page shows: the package list, one tab's decorated body, or the snapshot
 * of the bought package. The three events follow the same path: show loading, call a provider,
 * pass a failed reply to the handler, end the loading, then yield a state. Decorated content is
 * first turned into a widget by the module event manager. A reply without usable data yields
 * nothing, so the previous state stays.
 */
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { PlannerModuleEventManager } from '@lqf/qz_planner_module/common/module_event/planner_module_event_manager';
import { PlannerComboProvider, PlannerComboSnapshotProvider } from '../../reponsitory/planner_combo_providers';
import { FurnishProvider } from '../../reponsitory/planner_list_providers';
import type { ComboBloc } from './combo_bloc';
import { ComboBodyState, ComboInitialState, ComboSnapShotState, ComboTabEvent, type ComboState } from './combo_state';

export abstract class ComboEvent extends VBaseEvent<ComboBloc, ComboState> {
  static readonly typeName: string = 'ComboEvent';
}

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand.
 */
const isPageMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export class ComboInitEvent extends ComboEvent {
  static override readonly typeName = 'ComboInitEvent';

  constructor(readonly plannerId: string) {
    super();
  }

  override async *applyAsync(bloc: ComboBloc): AsyncGenerator<ComboState> {
    bloc.pageLoading();
    const reply = await new PlannerComboProvider(this.plannerId).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    bloc.pageSuccess();
    if (!reply.data) return;
    // Sent besides the state, so the page can build its tabs from a one-time event; it goes out
    // before the state is yielded.
    bloc.view?.sendEventToView(new ComboTabEvent(reply.data));
    yield new ComboInitialState(reply.data);
  }
}

/** A package tab's decorated content, rendered by the host. */
export class ComboFurnishEvent extends ComboEvent {
  static override readonly typeName = 'ComboFurnishEvent';

  constructor(readonly pageCode: string) {
    super();
  }

  override async *applyAsync(bloc: ComboBloc): AsyncGenerator<ComboState> {
    bloc.pageLoading();
    const reply = await new FurnishProvider(this.pageCode).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    bloc.pageSuccess();
    // A body that is not a plain map, such as a list or a string, leaves the tab's current state
    // in place.
    if (!isPageMap(reply.data)) return;
    yield new ComboBodyState(await PlannerModuleEventManager.getFurnishWidget(reply.data));
  }
}

export class ComboSnapshotEvent extends ComboEvent {
  static override readonly typeName = 'ComboSnapshotEvent';

  override async *applyAsync(bloc: ComboBloc): AsyncGenerator<ComboState> {
    bloc.pageLoading();
    const reply = await new PlannerComboSnapshotProvider().load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    bloc.pageSuccess();
    const snapshot = reply.data;
    if (!snapshot) return;
    const page: unknown = snapshot.pageObj ?? null;
    // A missing pageObj has become null and still goes on, so the snapshot's own data is shown
    // without a decorated page. Only a value that is present but not a map, such as an array,
    // stops here.
    if (page !== null && !isPageMap(page)) return;
    yield new ComboSnapShotState(snapshot, await PlannerModuleEventManager.getFurnishWidget(page));
  }
}
