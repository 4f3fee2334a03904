/*
 * Turns calls from the views into events and leaves the work to them. Results come back as view
 * events, toasts or dialling, not as new states. Choosing a planner leads back here: ChooseEvent
 * calls gotoChat, which queues the contact event.
 */
import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { CheckStatusAndDealEvent, ChooseEvent, ContactPlannerEvent, CreateChatGroupEvent, type ChoosePlannerEvent } from './choose_planner_event';
import { ChoosePlannerInitial, type ChoosePlannerState } from './choose_planner_state';

/** Choosing and contacting a planner; a bloc made without a page shows nothing. */
export class ChoosePlannerBloc extends BaseBloc<ChoosePlannerEvent, ChoosePlannerState> {
  static readonly typeName = 'ChoosePlannerBloc';

  constructor(pageState: BlocView | null = null) {
    super(new ChoosePlannerInitial());
    // With null, the events' optional calls on the view are skipped while their requests still
    // run.
    this.view = pageState;
  }

  checkStatus(): void {
    this.add(new CheckStatusAndDealEvent());
  }

  choosePlanner(plannerId: string): void {
    this.add(new ChooseEvent(plannerId));
  }

  gotoChat(plannerId: string): void {
    this.add(new ContactPlannerEvent(plannerId));
  }

  createChatGroup(plannerId: string): void {
    this.add(new CreateChatGroupEvent(plannerId));
  }
}
