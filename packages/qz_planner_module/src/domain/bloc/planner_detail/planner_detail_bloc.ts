import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import type { PlannerEvaluationDataData } from '../../model/planner_evaluation_entity';
import { DetailEvent, GetEvaluationByIdEvent, GetEvaluationEvent, type PlannerDetailEvent } from './planner_detail_event';
import { PlannerDetailInitial, type PlannerDetailState } from './planner_detail_state';

/** A planner's personal page: the planner with cases, and the evaluation its blocks show. */
export class PlannerDetailBloc extends BaseLoadBloc<PlannerDetailEvent, PlannerDetailState> {
  static readonly typeName = 'PlannerDetailBloc';

  /** No value (undefined) until the first answer; null when the answer holds no evaluation. */
  readonly evaluationBloc = new DataChangeBloc<PlannerEvaluationDataData | null>({ typeArgument: 'PlannerEvaluationDataData' });

  constructor(pageState: BlocView) {
    super(pageState, new PlannerDetailInitial());
  }

  getDetail(id: string): void {
    this.add(new DetailEvent(id));
  }

  getEvaluation(plannerId: string): void {
    this.add(new GetEvaluationEvent(plannerId));
  }

  getEvaluationById(id: number): void {
    this.add(new GetEvaluationByIdEvent(id));
  }

  override async close(): Promise<void> {
    void this.evaluationBloc.close();
    await super.close();
  }
}
