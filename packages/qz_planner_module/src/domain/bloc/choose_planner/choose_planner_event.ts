/*
 * Performs the steps of choosing and contacting a planner. No event here produces a new state:
 * each yields the one it received, and its outcome leaves through the view or the host. Choosing
 * only chains to contacting, whose dialog and dialling live in the shared contactPlanner function,
 * while the group request goes to the event manager directly.
 */
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { PlannerModuleEventManager } from '@lqf/qz_planner_module/common/module_event/planner_module_event_manager';
import { PlannerCheckStatusProvider } from '../../reponsitory/planner_providers';
import type { ChoosePlannerBloc } from './choose_planner_bloc';
import { CheckStatusResultEvent, type ChoosePlannerState } from './choose_planner_state';
import { contactPlanner } from './contact_planner';

export abstract class ChoosePlannerEvent extends VBaseEvent<ChoosePlannerBloc, ChoosePlannerState> {
  static readonly typeName: string = 'ChoosePlannerEvent';
}

/** Asks where the couple stands and hands the answer to the page. */
export class CheckStatusAndDealEvent extends ChoosePlannerEvent {
  static override readonly typeName = 'CheckStatusAndDealEvent';

  override async *applyAsync(bloc: ChoosePlannerBloc, state: ChoosePlannerState): AsyncGenerator<ChoosePlannerState> {
    bloc.view?.showLoadingDialog();
    const reply = await new PlannerCheckStatusProvider().load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    const data = reply.data;
    if (!data) throw new Error('ChoosePlannerBloc: the status reply carries no data');
    // Only a strict true stops here; false, null or a missing flag goes on to the page. Throwing
    // also keeps the result event from being sent, so the views do not navigate for a couple that
    // has finished.
    if (data.hasFinished === true) throw new DomainException(-99, '您已完成婚礼，祝您新婚快乐');
    bloc.view?.dismissDialog();
    // Sent after the dialog is told to close, so the views handle the result without the loading
    // step still pending.
    bloc.view?.sendEventToView(new CheckStatusResultEvent(data));
    yield state;
  }
}

/**
 * Choosing saves nothing by itself: it hands the planner's id on to the contact step.
 */
export class ChooseEvent extends ChoosePlannerEvent {
  static override readonly typeName = 'ChooseEvent';

  constructor(readonly plannerId: string) {
    super();
  }

  override async *applyAsync(bloc: ChoosePlannerBloc, state: ChoosePlannerState): AsyncGenerator<ChoosePlannerState> {
    // This only queues a ContactPlannerEvent and returns at once, so the present event ends
    // without waiting for the contact request.
    bloc.gotoChat(this.plannerId);
    yield state;
  }
}

/** Fetches the planner's contact mobile and lets the host dial it. */
export class ContactPlannerEvent extends ChoosePlannerEvent {
  static override readonly typeName = 'ContactPlannerEvent';

  constructor(readonly plannerId: string) {
    super();
  }

  override async *applyAsync(bloc: ChoosePlannerBloc, state: ChoosePlannerState): AsyncGenerator<ChoosePlannerState> {
    // The callback returns the id fixed at construction, so later changes in the page do not
    // affect it.
    await contactPlanner(bloc.view, () => this.plannerId);
    yield state;
  }
}

/** Sends the contact request before an order and ignores its answer: no dialog, no dialling. */
export class CreateChatGroupEvent extends ChoosePlannerEvent {
  static override readonly typeName = 'CreateChatGroupEvent';

  constructor(readonly plannerId: string) {
    super();
  }

  override async *applyAsync(_bloc: ChoosePlannerBloc, state: ChoosePlannerState): AsyncGenerator<ChoosePlannerState> {
    // An answer reporting failure goes unnoticed because its value is dropped, but a rejected
    // promise would still surface from this event as an error.
    await PlannerModuleEventManager.contactPlanner(this.plannerId);
    yield state;
  }
}
