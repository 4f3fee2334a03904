import type { ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { EvaluationBloc } from '../domain/bloc/evaluation/evaluation_bloc';
import type { EvaluationRequestEntity } from '../domain/model/evaluation_request_entity';
import type { EvaluationType } from '../routes';

/**
 * The planner evaluation form, titled "评价". Until its form is built it only drives its bloc as
 * the full page will: the request, the type and the current planner.
 */
export class EvaluationPlannerPage extends StatefulWidget {
  static readonly typeName = 'EvaluationPlannerPage';

  constructor(
    readonly request: EvaluationRequestEntity,
    readonly evaluationType: EvaluationType,
  ) {
    super();
  }

  createState(): EvaluationPlannerPageState {
    return new EvaluationPlannerPageState();
  }
}

export class EvaluationPlannerPageState extends QzBaseState<EvaluationPlannerPage> {
  static override readonly typeName = 'EvaluationPlannerPageState';

  bloc!: EvaluationBloc;

  override initState(): void {
    super.initState();
    this.bloc = new EvaluationBloc(this);
    this.blocs.push(this.bloc);
    this.bloc.init(this.widget.request);
    this.bloc.evaluationType = this.widget.evaluationType;
    this.bloc.getPlannerDetailInfo();
  }

  build(): ReactNode {
    return (
      <div data-page="EvaluationPlannerPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <QzAppBar title="评价" />
      </div>
    );
  }
}
