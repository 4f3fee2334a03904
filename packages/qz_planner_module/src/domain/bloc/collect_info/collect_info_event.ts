/*
 * Loads the wedding questionnaire into a CollectInfoBloc and later sends its answers. The load
 * builds one model per question plus one for the wedding day; those models hold the live answers,
 * which taps and typing change in place. The submit reads the same models, so it depends on a load
 * having filled them. It checks the answers, sends copies of them, then navigates by the bloc's
 * target.
 */
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { QzKeyRouter } from '@lqf/qz_common_lib/router/qz_key_router';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { PlannerModuleEventManager } from '@lqf/qz_planner_module/common/module_event/planner_module_event_manager';
import type { PlannerModule } from '@lqf/qz_planner_module/main/planner_module';
import { PlannerComboRoute, PlannerListRoute } from '@lqf/qz_planner_module/routes';
import { questionToJson, readQuestion, WeddingOptionVO, type WeddingQuestionVO } from '../../model/wedding_question_naire_entity';
import { GetWeddingInfoQuestionProvider, SubmitWeddingInfoProvider } from '../../reponsitory/planner_combo_providers';
import type { CollectInfoBloc } from './collect_info_bloc';
import { QZCollectPageTargetType, WeddingInfoInitial, type CollectInfoState } from './collect_info_state';
import { isAnswered, textInputFor, WeddingInfoQsModel } from './wedding_info_qs_model';

class Router extends QzKeyRouter(Object) {}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const incompleteText = '请完成必填项';

export abstract class CollectnfoEvent extends VBaseEvent<CollectInfoBloc, CollectInfoState> {
  static readonly typeName: string = 'CollectnfoEvent';
}

/**
 * Wraps the wedding day as a question so it can use the same model as the others. Going by the
 * model code, inputType 999 is not a text question, multipleChoice 1 keeps a single choice and
 * required 2 demands an answer.
 */
function weddingDayQuestion(day: string | null | undefined): WeddingQuestionVO {
  return readQuestion({
    problemName: '您的婚期是？',
    inputType: 999,
    multipleChoice: 1,
    required: 2,
    userOption: [{ optionValue: day ?? null, useFlag: true }],
  });
}

export class GetWeddingQuestionEvent extends CollectnfoEvent {
  static override readonly typeName = 'GetWeddingQuestionEvent';

  override async *applyAsync(bloc: CollectInfoBloc): AsyncGenerator<CollectInfoState> {
    bloc.pageLoading();
    const reply = await new GetWeddingInfoQuestionProvider().load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    await wait(300);
    bloc.pageSuccess();
    const data = reply.data;
    if (!data) throw new Error('CollectInfoBloc: the questionnaire reply carries no data');
    const day = weddingDayQuestion(data.weddingDay);
    bloc.weddingDayModel = new WeddingInfoQsModel(day, null, new DataChangeBloc({ data: day, typeArgument: 'WeddingQuestionVO' }));
    if (data.formUserDataVOList) {
      bloc.questionModels = data.formUserDataVOList.map((question) => {
        // The model shares this object, so the list is set on the question itself and the code
        // below can index and push.
        question.userOption ??= [];
        if (question.inputType !== 1) return new WeddingInfoQsModel(question, null, new DataChangeBloc({ data: question, typeArgument: 'WeddingQuestionVO' }));
        // A text question keeps its answer in its first option, so one must exist before the input
        // is built.
        if (question.userOption.length === 0) question.userOption.push(WeddingOptionVO.fromJson({ useFlag: true }));
        const first = question.userOption[0]!;
        const input = textInputFor(question, (text) => {
          // Writes into the option the question already holds, flagged as chosen, so
          // qz_checkedOption picks the text up at submit.
          first.optionValue = text;
          first.useFlag = true;
          bloc.republishValid();
        });
        input.controller.text = first.optionValue ?? '';
        return new WeddingInfoQsModel(question, input);
      });
    }
    bloc.validBloc = new DataChangeBloc({ data: bloc.isWeddingInfoValid(), typeArgument: 'bool' });
    yield new WeddingInfoInitial(data);
    // The hint is skipped when the page will just pop back, and when no view is attached.
    if (bloc.target !== QZCollectPageTargetType.Pop && bloc.view) showToastCommon('为更好的为您提供服务，请先填写资料');
  }
}

export class SubmitAnswerEvent extends CollectnfoEvent {
  static override readonly typeName = 'SubmitAnswerEvent';

  override async *applyAsync(bloc: CollectInfoBloc, state: CollectInfoState): AsyncGenerator<CollectInfoState> {
    const day = bloc.weddingDay();
    if (day === '') throw new DomainException(-99, incompleteText);
    for (const model of bloc.questionModels) {
      // Questions whose required is not 2 pass even when empty; a required text question without
      // an input counts as unanswered.
      if (!isAnswered(model, (m) => m.inputBloc?.currentInputText ?? '')) throw new DomainException(-99, incompleteText);
    }
    const answers = bloc.questionModels.map((model) => {
      // Narrowing the options on a copy leaves the page's question whole. With options A chosen, B
      // not and C chosen, A and C are sent while the model still holds all three, so a failed
      // submit can be retried.
      const copy = model.getQuestionMapForSubmit();
      copy.userOption = model.qz_checkedOption().map((o) => WeddingOptionVO.fromJson(WeddingOptionVO.toJson(o)));
      return questionToJson(copy);
    });
    bloc.view?.showLoadingDialog();
    let reply;
    try {
      reply = await new SubmitWeddingInfoProvider(answers, day).load();
    } finally {
      // Runs when the load throws too, so the dialog does not stay over the page.
      bloc.view?.dismissDialog();
    }
    if (!this.isSuccess(reply)) this.handlerException(reply);
    // Not awaited, and a rejection is swallowed: the answers are already saved, so a failed
    // refresh must not block the navigation.
    void PlannerModuleEventManager.refreshUserWeddingDay().catch(() => undefined);
    const router = new Router();
    switch (bloc.target) {
      case QZCollectPageTargetType.Pop:
        router.keyPopWithData(true);
        break;
      case QZCollectPageTargetType.PlannerComboPage:
        router.keyPushReplacement(PlannerComboRoute.page({ plannerId: bloc.plannerId!, id: '' }));
        break;
      // Covers both PlannerList and PlannerListFromHome.
      default:
        router.keyPushReplacement(PlannerListRoute.page({ headerVersion: 'NewVersion' }));
        (ModuleManager.getWithKey('PlannerModule') as PlannerModule).checkListBloc.refresh();
    }
    yield state;
    // The closing message leaves as an exception, so it must come last: nothing after it would
    // run, including the yield.
    throw new DomainException(-99, bloc.target === QZCollectPageTargetType.Pop ? '保存成功' : '您的信息已提交');
  }
}
