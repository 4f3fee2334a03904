/*
 * Shows a bought service as a swipeable row of step cards and carries out what a step allows:
 * confirming it, confirming the whole service or rating it. The rules module decides the page
 * count, the start page and each card's button, from the entity and a confirmation flag kept in
 * the preferences. Confirmations and dialog ratings go to the shared planner bloc, and its success
 * states come back through a listener that shows a toast and moves the pager. The pager is held
 * back until the flag has been read, because its page count and start page depend on it.
 */
import { useRef, type ReactElement, type ReactNode } from 'react';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { QzKeyRouter } from '@lqf/qz_common_lib/router/qz_key_router';
import { OPPOSansEnum, OPPOSansEnumEx } from '@lqf/qz_common_lib/util/oppo_sans_enum';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzDefaultButton } from '@lqf/qz_common_lib/widget/click/qz_default_button';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { MySpecialTextSpanBuilder } from '@lqf/qz_common_lib/widget/text/my_special_text_span_builder';
import { SpecialTextView } from '@lqf/qz_common_lib/widget/text/special_text_view';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { showEvaluationDialog } from '../../common/util/planner_dialog_helper';
import { PlannerAssets } from '../../common/widget/planner_assets';
import { QzPlannerIcon } from '../../common/widget/qz_planner_icon';
import type { PlannerServiceBloc } from '../../domain/bloc/planner_service/planner_service_bloc';
import {
  PlannerEvaluationSuccessState,
  PlannerServiceRefreshState,
  PlannerTagFinishSuccessState,
  type PlannerServiceState,
} from '../../domain/bloc/planner_service/planner_service_state';
import { EvaluationRequestEntity } from '../../domain/model/evaluation_request_entity';
import type { PlannerServiceInfoEntity, PlannerServiceInfoSteps } from '../../domain/model/planner_service_info_entity';
import { PlannerModule } from '../../main/planner_module';
import { EvaluationPlannerRoute, EvaluationType, PlannerComboSnapshotRoute } from '../../routes';
import { CONFIRM_PLANNER_SERVICE, initialPage, isFinish, nextPage, ratingDialogOf, stepIndex, stepLength, stepStatusView } from './planner_progress_rules';

/**
 * Applies the router mixin to a plain Object base, since only its keyPushAndReceive is needed
 * here, to open the evaluation page and get its result.
 */
class Router extends QzKeyRouter(Object) {}

const RED = '#FF443D';

/** The bought service's steps as a pager of cards, with the actions each step allows. */
export class ProviderPlannerProgressWidget extends StatefulWidget {
  static readonly typeName = 'ProviderPlannerProgressWidget';

  constructor(readonly entity: PlannerServiceInfoEntity) {
    super();
  }

  createState(): ProviderPlannerProgressWidgetState {
    return new ProviderPlannerProgressWidgetState();
  }
}

export class ProviderPlannerProgressWidgetState extends QzBaseState<ProviderPlannerProgressWidget> {
  static override readonly typeName = 'ProviderPlannerProgressWidgetState';

  /** The pager's page; null until the flag is read. */
  page: number | null = null;
  /**
   * Kept after loading so that the flag can be read synchronously while drawing and written later
   * without another lookup.
   */
  private _prefs: SharedPreferences | null = null;
  /**
   * The function that ends the bloc subscription; null when there is none.
   */
  private _subscription: (() => void) | null = null;

  /**
   * Has no null fallback, unlike the home card's getter: the card builds this widget only after it
   * has found the bloc in the same module.
   */
  get bloc(): PlannerServiceBloc {
    return ModuleManager.getM(PlannerModule).plannerServiceBloc;
  }

  /**
   * Reads as false while the preferences are still loading and also when the flag was never
   * stored.
   */
  get isConfirmPlannerService(): boolean {
    return this._prefs?.getBool(CONFIRM_PLANNER_SERVICE) ?? false;
  }

  override initState(): void {
    super.initState();
    void SharedPreferences.getInstance().then((prefs) => {
      // Must come before the page is computed: isConfirmPlannerService reads the flag through this
      // field and would otherwise report false for a service already confirmed.
      this._prefs = prefs;
      this.setState(() => (this.page = initialPage(this.widget.entity, this.isConfirmPlannerService)));
    });
    // Subscribes straight away, without waiting for the preferences, so no state is missed while
    // they load.
    this._subscription = this.bloc.listen((state) => this._onState(state));
  }

  override dispose(): void {
    // Unsubscribes before the base class is torn down, so a later bloc state cannot call setState
    // on this object. The bloc itself belongs to the module and is not closed here.
    this._subscription?.();
    this._subscription = null;
    super.dispose();
  }

  /**
   * Only the three states tested below move the pager; others, and states without data, leave it
   * where it is. The entity is taken from the state and not from the widget, so the new steps are
   * used without relying on a rebuild having happened first.
   */
  private _onState(state: PlannerServiceState): void {
    const entity = state.data;
    if (!entity) return;
    if (state instanceof PlannerTagFinishSuccessState) {
      showToastCommon('确认成功');
      this._tagSuccess(state.previous, entity);
    } else if (state instanceof PlannerEvaluationSuccessState) {
      showToastCommon('评价成功');
      this._setNextPage(entity);
    } else if (state instanceof PlannerServiceRefreshState) {
      this._setNextPage(entity);
    }
  }

  /** A confirmed step that now waits for its rating is rated at once. */
  private _tagSuccess(previous: PlannerServiceInfoEntity | null, entity: PlannerServiceInfoEntity): void {
    // The confirmed step is found through the previous entity, because the new one may already
    // point at the next step. If the previous current step has index 1, entity.steps[1] is checked
    // for a pending rating. Without a previous entity, or with no match, step stays undefined and
    // the pager simply moves on.
    const i = previous ? stepIndex(previous, previous.step) : -1;
    const step = i >= 0 ? entity.steps?.[i] : undefined;
    // Passing true makes a declined rating reload the service, since the pager has not been moved
    // yet in this branch.
    if (step?.waitEvaluation === true) this._evaluation(step, entity, true);
    else this._setNextPage(entity);
  }

  private _setNextPage(entity: PlannerServiceInfoEntity): void {
    this._animateTo(nextPage(entity, this.isConfirmPlannerService));
  }

  /**
   * Sets only the number; the movement comes from the CSS transition in ProgressPager. The value
   * is not clamped here but in build, against the current page count.
   */
  private _animateTo(page: number): void {
    this.setState(() => (this.page = page));
  }

  private async _confirmStep(n: number): Promise<void> {
    const answer = await QzDialogHelper.showTipDialog(this.context, '确认服务已经完成？', { confirm: '确认' });
    // Only an explicit true goes on, so cancelling or closing the dialog changes nothing. The
    // toast and the page change are left to _onState.
    if (answer === true) this.bloc.finish(n);
  }

  /**
   * Confirms the service as a whole. Unlike _confirmStep it does not call the bloc's finish but
   * records the answer in the preferences, then offers the rating.
   */
  private async _confirmService(step: PlannerServiceInfoSteps): Promise<void> {
    const answer = await QzDialogHelper.showTipDialog(this.context, '确认服务已经完成？', { confirm: '确认' });
    if (answer !== true) return;
    // Written before the page moves, because build reads the flag to decide the page count and
    // whether the closing page exists. With the old value, the target page could be clamped away.
    await this._prefs?.setBool(CONFIRM_PLANNER_SERVICE, true);
    const entity = this.widget.entity;
    // Passes false because the pager moves on the next line without waiting for the rating, so
    // declining it needs no reload.
    this._evaluation(step, entity, false);
    // Pages count from zero: a length of 5 gives page 4, the last one.
    this._animateTo(stepLength(entity, true) - 1);
  }

  /** Events 1 and 2 in the rating dialog, 3 on the evaluation page. */
  private _evaluation(step: PlannerServiceInfoSteps, entity: PlannerServiceInfoEntity, isNeedRefreshCard: boolean): void {
    // Yields a dialog only for the events rated in one. Otherwise control falls through to the
    // event 3 check, and an event that fits neither does nothing.
    const dialog = ratingDialogOf(step.event, entity.plannerName ?? '');
    if (dialog) {
      // The starting value is what gets sent if the user confirms without changing the rating.
      // Choosing 3 overwrites it through the callback, and 3 is sent.
      let rate = 5.0;
      void showEvaluationDialog(this.context, (r) => (rate = r), dialog.text, dialog.title).then((answer) => {
        // The answer has three outcomes: true sends the rating, false reloads the service if the
        // caller asked for it, and anything else, such as a dialog closed without an answer, does
        // nothing.
        if (answer === true) this.bloc.evaluation(step.event ?? 0, rate, entity.id ?? 0);
        else if (answer === false && isNeedRefreshCard) this.bloc.refreshPlannerService();
      });
      return;
    }
    if (step.event !== 3) return;
    const request = new EvaluationRequestEntity();
    request.id = entity.id ?? 0;
    request.event = step.event;
    // Here the reload depends only on the page returning true; isNeedRefreshCard matters to the
    // dialog branch alone.
    new Router().keyPushAndReceive<boolean>(EvaluationPlannerRoute.page({ request, evaluationType: EvaluationType.PLANNER_SERVICE }), (result) => {
      if (result === true) this.bloc.refreshPlannerService();
    });
  }

  /**
   * The index must belong to an existing step, as both `!` assertions assume. The rules return
   * either plain text or a button with an action name, and this method only draws that result and
   * connects the action.
   */
  private _statusView(i: number): ReactNode {
    const entity = this.widget.entity;
    const step = entity.steps![i]!;
    const view = stepStatusView(entity, i, this.isConfirmPlannerService);
    if (!view.button) {
      return (
        <div data-planner="step-status" style={{ marginTop: rpx(36), fontSize: sp(28), color: view.color === 'hint' ? '#8A919F' : RED }}>
          {view.text}
        </div>
      );
    }
    // A button whose action is none of these three does nothing when tapped. Rating from here
    // passes false, so declining leaves the card as it is.
    const onTap = () => {
      if (view.action === 'confirmStep') void this._confirmStep(step.step ?? 0);
      else if (view.action === 'confirmService') void this._confirmService(step);
      else if (view.action === 'rate') this._evaluation(step, entity, false);
    };
    return (
      <div data-planner="step-status" style={{ marginTop: rpx(28) }}>
        <QzDefaultButton
          text={view.text}
          bgColor={view.color === 'grey' ? 0xffc7ccd5 : 0xffff443d}
          width={rpx(view.small ? 138 : 168)}
          height={rpx(view.small ? 58 : 66)}
          radius={rpx(33)}
          fontSize={26}
          onTap={onTap}
        />
      </div>
    );
  }

  /**
   * The index is zero-based but shown from one: index 1 of 4 steps gives "%2% / 4", the percent
   * signs marking the part in the big style. The total is the number of steps, not of pages, so a
   * closing page is not counted.
   */
  private _stepCard(i: number): ReactNode {
    const entity = this.widget.entity;
    const steps = entity.steps ?? [];
    const step = steps[i]!;
    const big = { fontSize: sp(56), fontWeight: 700, color: '#000', fontFamily: OPPOSansEnumEx.fontFamily(OPPOSansEnum.Bold) };
    return (
      <div
        data-planner="step-card"
        data-step={step.step ?? ''}
        style={{
          height: '100%',
          boxSizing: 'border-box',
          background: '#FFFFFF',
          borderRadius: 12,
          padding: `${rpx(28)}px ${rpx(28)}px`,
          display: 'flex',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <div style={{ position: 'relative', width: rpx(214), height: rpx(56) }}>
            <QzImageAsset asset={PlannerAssets.cardTagListing} width={rpx(214)} height={rpx(56)} fit="fill" />
            <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', gap: 4 }}>
              {step.stepIcon ? <img src={step.stepIcon} alt="" style={{ width: rpx(56), height: rpx(56) }} /> : null}
              <span style={{ fontSize: sp(44), fontWeight: 600, color: '#000', whiteSpace: 'nowrap' }}>{step.stepName ?? ''}</span>
            </div>
          </div>
          {this._statusView(i)}
        </div>
        <div
          data-planner="step-progress"
          style={{
            width: rpx(204),
            height: rpx(204),
            flex: 'none',
            boxSizing: 'border-box',
            border: '1px solid #EEF0F3',
            borderRadius: 8,
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            style={{ position: 'absolute', left: 6, top: 6, width: 6, height: 6, borderRadius: 3, background: 'linear-gradient(135deg, #FF8A84, #FF443D)' }}
          />
          <SpecialTextView
            text={`%${i + 1}% / ${steps.length}`}
            specialTextSpanBuilder={new MySpecialTextSpanBuilder(big)}
            style={{ fontSize: sp(24), fontWeight: 700, color: '#8A919F', fontFamily: OPPOSansEnumEx.fontFamily(OPPOSansEnum.Bold) }}
          />
          <span style={{ fontSize: sp(24), color: '#8A919F' }}>服务进度</span>
        </div>
      </div>
    );
  }

  build(): ReactNode {
    const entity = this.widget.entity;
    const confirmed = this.isConfirmPlannerService;
    // Count and finish are computed from the same reading of the flag, so they agree within one
    // draw. A count of 0 hides the pager, and a page beyond the end is clamped: page 5 with 3
    // pages shows index 2.
    const count = stepLength(entity, confirmed);
    const finish = isFinish(entity, confirmed);
    const pages: ReactNode[] = [];
    // In a finished service the last page is the closing one. With a count of 5, indexes 0 to 3
    // are step cards and 4 is the closing page, so _stepCard is not called for it.
    for (let i = 0; i < count; i += 1) pages.push(finish && i === count - 1 ? <PlannerServiceFinishWidget /> : this._stepCard(i));
    return (
      <div data-planner="service-progress" style={{ background: '#FFF6F6', borderRadius: 12, padding: `${rpx(24)}px 0` }}>
        <QzCustomClickWidget
          interval={1000}
          onDebounceTap={() => void PlannerComboSnapshotRoute.navigate()}
          child={
            <div data-planner="service-head" style={{ display: 'flex', alignItems: 'center', gap: 6, padding: `0 ${rpx(40)}px ${rpx(20)}px` }}>
              <QzImageAsset asset={PlannerAssets.serviceTag} width={rpx(40)} height={rpx(40)} fit="contain" />
              <span style={{ fontSize: sp(30), fontWeight: 500, color: '#000' }}>{entity.plannerServiceName ?? ''}</span>
              <QzPlannerIcon codePoint={0xe61c} size={12} color="#8A919F" />
            </div>
          }
        />
        {this.page !== null && count > 0 && <ProgressPager pages={pages} page={Math.min(this.page, count - 1)} onPage={(p) => this._animateTo(p)} />}
      </div>
    );
  }
}

/** The closing page of a finished service. */
export function PlannerServiceFinishWidget(): ReactElement {
  // The picture is taken out of the flow to fill the box. The texts are positioned as well and
  // come later in the markup, which makes them paint above it.
  return (
    <div
      data-planner="service-finish"
      style={{
        height: '100%',
        borderRadius: 12,
        overflow: 'hidden',
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: RED,
      }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        <QzImageAsset asset={PlannerAssets.checkListFinishBg} width={undefined} height={undefined} fit="fill" />
      </div>
      <span style={{ position: 'relative', fontSize: sp(40), fontWeight: 600 }}>感谢您选择岚栖坊</span>
      <span style={{ position: 'relative', marginTop: rpx(16), fontSize: sp(24) }}>祝你们执手相随、百年好合</span>
    </div>
  );
}

/**
 * The share of the pager's width that one page takes. The rest is split between the sides: (1 -
 * 0.9) / 2 leaves 5% for each neighbour.
 */
const FRACTION = 0.9;

/** A horizontal pager whose neighbours peek in; it eases to `page` over 500 ms and follows swipes. */
function ProgressPager({ pages, page, onPage }: { pages: ReactNode[]; page: number; onPage: (page: number) => void }): ReactElement {
  // The x position where the press began, or null when there is none. A ref keeps it across
  // renders without causing one.
  const start = useRef<number | null>(null);
  const width = `${FRACTION * 100}%`;
  // The row's translateX percentages refer to its own width, which equals the pager's. Page 0
  // rests at 5%, and page 2 at 5% - 180% = -175%, which centres it.
  return (
    <div
      data-planner="progress-pager"
      data-page={page}
      data-pages={pages.length}
      style={{ height: rpx(268), overflow: 'hidden', touchAction: 'pan-y' }}
      onPointerDown={(e) => (start.current = e.clientX)}
      onPointerUp={(e) => {
        const from = start.current;
        // Cleared before any early return, so a release without a new press inside the pager is
        // ignored.
        start.current = null;
        if (from === null) return;
        const dx = e.clientX - from;
        // A swipe must exceed 40 pixels and moves one page at most, never past either end. From
        // page 0, a drag from 300 to 240 gives -60 and asks for page 1. The pager keeps no page of
        // its own; the parent sets it through onPage.
        if (dx < -40 && page < pages.length - 1) onPage(page + 1);
        else if (dx > 40 && page > 0) onPage(page - 1);
      }}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(calc(${((1 - FRACTION) / 2) * 100}% - ${page * FRACTION * 100}%))`,
          transition: 'transform 500ms ease',
        }}
      >
        {pages.map((content, i) => (
          <div
            key={i}
            data-planner="progress-page"
            data-index={i}
            style={{
              width,
              flex: 'none',
              height: '100%',
              boxSizing: 'border-box',
              paddingLeft: i === 0 ? 0 : 10,
              paddingRight: i === pages.length - 1 ? 0 : 10,
            }}
          >
            {content}
          </div>
        ))}
      </div>
    </div>
  );
}
