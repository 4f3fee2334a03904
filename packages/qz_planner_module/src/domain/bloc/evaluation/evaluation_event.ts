import { QzKeyRouter } from '@lqf/qz_common_lib/router/qz_key_router';
import { ObjectUtil } from '@lqf/v_framework/util/object_util';
import { mayStand, sendChange } from '@lqf/qz_common_lib/provider/may_have_gone_through';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';
import type { EvaluationRequestEntity } from '../../model/evaluation_request_entity';
import { EvaluationPlannerServiceProvider, EvaluationProvider, PlannerDetailInfoProvider } from '../../reponsitory/planner_providers';
import type { EvaluationBloc } from './evaluation_bloc';
import { EvaluationSuccess, type EvaluationState } from './evaluation_state';

class Router extends QzKeyRouter(Object) {}

/** What the couple hears of an evaluation whose reply was lost after the server may have kept it. */
export const evaluationMayStandText = '评价可能已提交，请以刷新后的评价为准';

export abstract class EvaluationEvent extends VBaseEvent<EvaluationBloc, EvaluationState> {
  static readonly typeName: string = 'EvaluationEvent';

  /**
   * Sends the request under the loading dialog; the page hears "评价成功" once it is saved. A
   * reply lost after the server may have kept it is told so and goes on as a saved one: what
   * the page returns to is read again and shows whether it did.
   */
  protected async save(bloc: EvaluationBloc, load: () => Promise<BaseNetEntity>): Promise<void> {
    bloc.view?.showLoadingDialog();
    const reply = await sendChange(load);
    if (reply !== mayStand && !this.isSuccess(reply)) this.handlerLoadException(bloc, reply);
    if (bloc.view) showToastCommon(reply === mayStand ? evaluationMayStandText : '评价成功');
    bloc.view?.dismissDialog();
  }
}

/** The current planner, for the page's header. */
export class PlannerDetailInfoEvent extends EvaluationEvent {
  static override readonly typeName = 'PlannerDetailInfoEvent';

  constructor(readonly plannerId: string) {
    super();
  }

  override async *applyAsync(bloc: EvaluationBloc): AsyncGenerator<EvaluationState> {
    bloc.pageLoading();
    const reply = await new PlannerDetailInfoProvider().load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    bloc.pageSuccess();
    if (reply.data) bloc.handelPlannerDetailInfo(reply.data);
  }
}

const hasMedia = (request: EvaluationRequestEntity) => (request.pics?.length ?? 0) > 0 || (request.videos?.length ?? 0) > 0;

/** The written evaluation from the check list; the page closes with true once it is saved. */
export class ConfirmEvaluationPlannerEvent extends EvaluationEvent {
  static override readonly typeName = 'ConfirmEvaluationPlannerEvent';

  constructor(readonly request: EvaluationRequestEntity) {
    super();
  }

  override async *applyAsync(bloc: EvaluationBloc): AsyncGenerator<EvaluationState> {
    const request = this.request;
    if (ObjectUtil.isBlankText(request.content)) throw new DomainException(-99, '请填写评价内容');
    if (!hasMedia(request)) throw new DomainException(-99, '请选择评价视频或图片');
    await this.save(bloc, () => new EvaluationProvider(request).loadTold());
    yield new EvaluationSuccess();
    if (bloc.view) new Router().keyPopWithData(true);
  }
}

/** The written evaluation of the bought service. */
export class ConfirmPlannerServiceEvaluationEvent extends EvaluationEvent {
  static override readonly typeName = 'ConfirmPlannerServiceEvaluationEvent';

  constructor(readonly request: EvaluationRequestEntity) {
    super();
  }

  override async *applyAsync(bloc: EvaluationBloc, state: EvaluationState): AsyncGenerator<EvaluationState> {
    await this.save(bloc, () => new EvaluationPlannerServiceProvider(this.request).loadTold());
    if (bloc.view) new Router().keyPopWithData(true);
    yield state;
  }
}

/** A check-list node's bare rating; no page closes, the check list reloads on the success. */
export class ConfirmEvaluationEvent extends EvaluationEvent {
  static override readonly typeName = 'ConfirmEvaluationEvent';

  constructor(readonly request: EvaluationRequestEntity) {
    super();
  }

  override async *applyAsync(bloc: EvaluationBloc): AsyncGenerator<EvaluationState> {
    await this.save(bloc, () => new EvaluationProvider(this.request).loadTold());
    yield new EvaluationSuccess();
  }
}
