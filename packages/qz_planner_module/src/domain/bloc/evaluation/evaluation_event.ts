import { QzKeyRouter } from '@lqf/qz_common_lib/router/qz_key_router';
import { ObjectUtil } from '@lqf/v_framework/util/object_util';
import { cannotTell, mayStand, type ChangeLook } from '@lqf/qz_common_lib/provider/may_have_gone_through';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';
import type { EvaluationRequestEntity } from '../../model/evaluation_request_entity';
import {
  CheckListProvider,
  EvaluationPlannerServiceProvider,
  EvaluationProvider,
  PlannerDetailInfoProvider,
  WeddingPlannerServiceProvider,
} from '../../reponsitory/planner_providers';
import type { EvaluationBloc } from './evaluation_bloc';
import { EvaluationSuccess, type EvaluationState } from './evaluation_state';

class Router extends QzKeyRouter(Object) {}

/** What the couple hears of an evaluation whose reply was lost after the server may have kept it. */
export const evaluationMayStandText = '评价可能已提交，请以刷新后的评价为准';
/** The page stays: the evaluation may have been kept, and the server could not be read to tell. */
export const evaluationInDoubtText = '评价可能已提交，请稍后重试';

export abstract class EvaluationEvent extends VBaseEvent<EvaluationBloc, EvaluationState> {
  static readonly typeName: string = 'EvaluationEvent';

  /**
   * Sends the request under the loading dialog; the page hears "评价成功" once it is saved, and
   * true is answered. A reply lost after the server may have kept it is looked for with `look`:
   * kept, it is told so and goes on as a saved one, and what the page returns to is read again
   * and shows it; not kept, it failed, and the page stays with what was written; where that
   * cannot tell, the page stays too, told it may have been kept, and false is answered: the next
   * submit looks again before it sends (`EvaluationBloc.change`).
   */
  protected async save(bloc: EvaluationBloc, load: () => Promise<BaseNetEntity>, look: ChangeLook): Promise<boolean> {
    bloc.view?.showLoadingDialog();
    let reply;
    try {
      reply = await bloc.change.send(load, look);
    } catch (error) {
      bloc.view?.dismissDialog();
      throw error;
    }
    if (reply === cannotTell) {
      bloc.view?.dismissDialog();
      if (bloc.view) showToastCommon(evaluationInDoubtText);
      return false;
    }
    if (reply !== mayStand && !this.isSuccess(reply)) this.handlerLoadException(bloc, reply);
    if (bloc.view) showToastCommon(reply === mayStand ? evaluationMayStandText : '评价成功');
    bloc.view?.dismissDialog();
    return true;
  }
}

/** Whether the check list's node holds the couple's rating; null when the list or the node cannot be read. */
const nodeRated =
  (request: EvaluationRequestEntity): ChangeLook =>
  async () => {
    const node = (await new CheckListProvider().load()).data?.flowVOList?.find((n) => n.id === request.id);
    if (!node) return null;
    if (node.status === 1) return false;
    return node.evaluation ? true : null;
  };

/** Whether the service's step no longer waits for the couple's evaluation; null when it cannot be read. */
const stepEvaluated =
  (request: EvaluationRequestEntity): ChangeLook =>
  async () => {
    const step = (await new WeddingPlannerServiceProvider().load()).data?.steps?.find((s) => s.event === request.event);
    return step ? step.waitEvaluation !== true : null;
  };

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
    if (!(await this.save(bloc, () => new EvaluationProvider(request).loadTold(), nodeRated(request)))) return;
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
    if (!(await this.save(bloc, () => new EvaluationPlannerServiceProvider(this.request).loadTold(), stepEvaluated(this.request)))) return;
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
    if (await this.save(bloc, () => new EvaluationProvider(this.request).loadTold(), nodeRated(this.request))) yield new EvaluationSuccess();
  }
}
