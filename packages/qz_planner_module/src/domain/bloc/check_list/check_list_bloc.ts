import { QzKeyRouter } from '@lqf/qz_common_lib/router/qz_key_router';
import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import { Log } from '@lqf/v_framework/service/log/log';
import { EvaluationPlannerRoute, EvaluationType } from '@lqf/qz_planner_module/routes';
import { EvaluationRequestEntity } from '../../model/evaluation_request_entity';
import type { EvaluationBloc } from '../evaluation/evaluation_bloc';
import { CheckListScrollController } from './check_list_scroll_controller';
import {
  CheckListInfoEvent,
  ContactPlannerEvent,
  FinishCheckItemEvent,
  RefreshCheckListInfoEvent,
  UpdateCheckListEvent,
  type CheckListEvent,
} from './check_list_event';
import { CheckListInitial, type CheckListState } from './check_list_state';
import type { CheckListFlowVOList } from '../../model/check_list_entity';

/** Height of one folded node of the check-list page, logical pixels. */
export const CHECK_LIST_ROW_EXTENT = 80;

class Router extends QzKeyRouter(Object) {}

/**
 * The app-wide wedding preparation check list, owned by the planner module. The check-list page
 * makes itself the bloc's page when it opens, so dialogs, toasts and view events go there.
 */
export class CheckListBloc extends BaseBloc<CheckListEvent, CheckListState> {
  static readonly typeName = 'CheckListBloc';

  scrollController: CheckListScrollController | null = null;
  evaluationBloc: EvaluationBloc | null = null;
  /** Settles once `init` has made the evaluation bloc (its code loads with the pages). */
  evaluationReady: Promise<void> = Promise.resolve();
  private _subscription: (() => void) | null = null;

  constructor() {
    super(new CheckListInitial());
  }

  get currentStep(): number {
    return this.state.currentStep;
  }

  get currentStepItem(): CheckListFlowVOList | null {
    return this.state.getCurrentStepItem;
  }

  /** A new scroll position and evaluation bloc for the page now set, then the first load. */
  init(): void {
    this.scrollController = new CheckListScrollController();
    const view = this.view ?? null;
    this.evaluationReady = import('../evaluation/evaluation_bloc').then(({ EvaluationBloc, EvaluationSuccess }) => {
      this._subscription?.();
      const bloc = new EvaluationBloc(view);
      this.evaluationBloc = bloc;
      this._subscription = bloc.listen((state) => {
        if (state instanceof EvaluationSuccess) this.refresh();
      });
    });
    this.add(new CheckListInfoEvent());
  }

  refresh(): void {
    this.add(new RefreshCheckListInfoEvent());
  }

  /** Back to the empty list (logout). */
  update(): void {
    this.add(new UpdateCheckListEvent());
  }

  finish(): void {
    this.add(new FinishCheckItemEvent());
  }

  contactPlanner(): void {
    this.add(new ContactPlannerEvent());
  }

  /** Saves a node's bare rating; the list reloads once it is saved. */
  evaluation(id: number, event: number, rate: number): void {
    const bloc = this.evaluationBloc;
    if (bloc === null) {
      Log.e('CheckListBloc: a node is rated before the check-list page made its evaluation bloc');
      return;
    }
    bloc.evaluationCheckListNode(id, event, rate);
  }

  /** Opens the planner evaluation for the last node, whichever node is current. */
  toEvaluationPlanner(): void {
    const list = this.state.data;
    if (list === null) return;
    const nodes = list.flowVOList;
    if (nodes && nodes.length === 0) return;
    const last = nodes?.[nodes.length - 1];
    const request = new EvaluationRequestEntity();
    request.id = last?.id ?? 0;
    request.event = last?.event ?? 0;
    const page = EvaluationPlannerRoute.page({ request, evaluationType: EvaluationType.CHECK_LIST });
    new Router().keyPushAndReceive<boolean>(page, (value) => {
      if (value === true) this.refresh();
    });
  }

  /** After 100 ms, jumps to the current node when it is below the third. */
  async scrollerTo(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const step = this.currentStep;
    if (step > 2 && this.scrollController) this.scrollController.jumpTo(step * CHECK_LIST_ROW_EXTENT);
  }

  override async close(): Promise<void> {
    this._subscription?.();
    this._subscription = null;
    await super.close();
  }
}
