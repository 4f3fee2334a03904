/*
 * Backs a planner case page. It queues the load of one case, owns the three holders that the load
 * event fills, pads requirement labels and shares the case as a card. Sharing works on the entity
 * the caller passes in: its first picture is downloaded as a thumbnail, and only then is the share
 * call made.
 */
import { downloadPicture } from '@lqf/platform/picture/picture_download';
import type { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { Log } from '@lqf/v_framework/service/log/log';
import { PlannerModuleEventManager } from '@lqf/qz_planner_module/common/module_event/planner_module_event_manager';
import { ShareEventBean } from '@lqf/qz_planner_module/common/module_event/share_event_bean';
import type { NewlywedsEvaluationContentEntity } from '../../model/newlyweds_evaluation_content_entity';
import type { PlannerCaseShareEntity } from '../../model/planner_case_entity';
import { GetPlannerCaseListInfoEvent, type PlannerCaseListEvent } from './planner_case_list_event';
import { PlannerCaseListInitial, type PlannerCaseListState } from './planner_case_list_state';

/**
 * Ends with the open id parameter because shareWeChatAction appends the case id directly.
 */
export const plannerCasePath = 'sub-page/planner-case/planner-case?id=';
/** The object-storage style that serves a picture as JPEG, small enough for a card. */
export const jpegStyle = '?x-oss-process=style/tojpg';
export const shareFailedText = '分享失败';

const labelWidth = 5;
/**
 * Counts graphemes instead of string length, so an emoji or a letter with combining marks counts
 * as one even when it takes several code units.
 */
const segmenter = new Intl.Segmenter('zh', { granularity: 'grapheme' });

/** A requirement label padded with ideographic spaces to five characters as the eye counts them. */
export function checkServiceContent(label: string): string {
  const length = [...segmenter.segment(label)].length;
  // A three-character label gets two spaces, an empty one gets five, and longer labels are
  // returned uncut. The check also keeps repeat from receiving a negative count, which would
  // throw.
  return length >= labelWidth ? label : label + '\u3000'.repeat(labelWidth - length);
}

/** A planner case page: the case, its pictures, its evaluation and its share card. */
export class PlannerCaseListBloc extends BaseLoadBloc<PlannerCaseListEvent, PlannerCaseListState> {
  static readonly typeName = 'PlannerCaseListBloc';

  readonly plannerCaseShareBloc = new DataChangeBloc<PlannerCaseShareEntity>({ typeArgument: 'PlannerCaseShareEntity' });
  readonly caseBannerDataChangeBloc = new DataChangeBloc<QzBannerItemEntity[]>({ typeArgument: 'List<QzBannerItemEntity>' });
  readonly newlywedsEvaluationContentBloc = new DataChangeBloc<NewlywedsEvaluationContentEntity>({ typeArgument: 'NewlywedsEvaluationContentEntity' });

  constructor(pageState: BlocView) {
    super(pageState, new PlannerCaseListInitial());
  }

  getPlannerCaseInfo(caseId: string): void {
    this.add(new GetPlannerCaseListInfoEvent(caseId));
  }

  checkServiceContent(label: string): string {
    // The bare name refers to the module function, not to this method, so the call does not
    // recurse.
    return checkServiceContent(label);
  }

  /** Shares the case as a mini-program card with its first picture; without one nothing is shared. */
  async shareWeChatAction(share: PlannerCaseShareEntity, caseId: string): Promise<void> {
    this.view?.showLoadingDialog();
    let thumbnail: Uint8Array;
    try {
      const first = share.banners?.[0];
      // Thrown into the catch below so that a case without pictures ends like a failed download:
      // logged, dialog closed, toast shown, no share.
      if (!first) throw new Error('the case has no picture');
      thumbnail = await downloadPicture(first + jpegStyle);
    } catch (error) {
      Log.e(`case share: ${error instanceof Error ? error.message : String(error)}`);
      this.view?.dismissDialog();
      showToastCommon(shareFailedText);
      return;
    }
    // The dialog covers the download only; both outcomes close it, the failed one inside the
    // catch.
    this.view?.dismissDialog();
    // The bytes are also left on the caller's entity. They are not read back here, so sharing
    // again downloads the picture again.
    share.thumbnail = thumbnail;
    // This stands outside the try, so a failing share call rejects to the caller and shows no
    // toast from here.
    await PlannerModuleEventManager.share(
      new ShareEventBean({ title: share.title ?? '', path: plannerCasePath + caseId, isImage: false, type: 3, image: thumbnail }),
    );
  }

  override async close(): Promise<void> {
    // The holders were created by this bloc, so it closes them before the base class closes.
    await this.plannerCaseShareBloc.close();
    await this.caseBannerDataChangeBloc.close();
    await this.newlywedsEvaluationContentBloc.close();
    await super.close();
  }
}
