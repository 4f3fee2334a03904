/*
 * Draws one node of the wedding preparation check list: a timeline column on the left and an
 * expandable card with the node's details and actions on the right. What may be shown or done
 * comes from `checkListItemRules`, computed from the shared list in the CheckListBloc and from
 * this widget's item. The state itself keeps only the expansion, its timer and a measured grid
 * height. Actions pass their guards, ask for confirmation or a score where needed, and then call
 * the bloc, which is looked up through ModuleManager and not created here.
 */
import type { ReactElement, ReactNode } from 'react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzDefaultButton } from '@lqf/qz_common_lib/widget/click/qz_default_button';
import { RatingBarWidget } from '@lqf/qz_common_lib/widget/click/rating_bar_widget';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { PhotoVideoViewer } from '@lqf/qz_common_lib/widget/photo_view/photo_video_viewer';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { KitPicture } from '@lqf/qz_common_lib/widget/image/kit_picture';
import { PlannerModuleEventManager } from '../../common/module_event/planner_module_event_manager';
import { showEvaluationDialog } from '../../common/util/planner_dialog_helper';
import { ExpandableCheckListText } from '../../common/widget/expandable_check_list_text';
import { PlannerAssets } from '../../common/widget/planner_assets';
import { QzIndicator } from '../../common/widget/qz_indicator';
import { QzPlannerIcon } from '../../common/widget/qz_planner_icon';
import type { CheckListBloc } from '../../domain/bloc/check_list/check_list_bloc';
import type { CheckListEntity, CheckListFlowVOList } from '../../domain/model/check_list_entity';
import { PlannerModule } from '../../main/planner_module';
import {
  checkListItemRules,
  dateFormat,
  dealStatus,
  hasDate,
  nodeRatingDialog,
  rateScore,
  stepNumber,
  TimeLineItemController,
  type CheckListItemRules,
  type LineKind,
} from './check_list_rules';
import { GridPhotoVideoShowWidget } from './grid_photo_video_show_widget';

const RED = '#FF443D';
const GREY = '#C7CCD5';
const LINE_GREY = '#DBDFE6';
const FAINT_RED = 'rgba(255, 68, 61, 0.3)';

/** A vertical connector: solid red between done nodes, dashes otherwise. */
function Connector({ kind }: { kind: LineKind }): ReactElement {
  // A node waiting for its evaluation counts as done for the line, so it gets the same solid red
  // as a finished one. Undone nodes get grey dashes, and every other kind gets faint red ones. The
  // dashes come from a gradient with 1 px of colour in every 3 px.
  const solid = kind === 'finish' || kind === 'waitEvaluation';
  const color = solid ? RED : kind === 'unDone' ? LINE_GREY : FAINT_RED;
  return (
    <div
      data-planner="connector"
      data-line={solid ? 'solid' : 'dashed'}
      data-color={color}
      style={{
        width: 1,
        height: '100%',
        margin: '0 auto',
        background: solid ? color : `repeating-linear-gradient(to bottom, ${color} 0 1px, transparent 1px 3px)`,
      }}
    />
  );
}

/**
 * Groups the kinds just as Connector does: a red disc with a tick for finished and waiting nodes,
 * an empty grey ring for undone ones, and a small faint dot for the rest. A new LineKind would
 * land in that last group in both places.
 */
function Marker({ kind }: { kind: LineKind }): ReactElement {
  if (kind === 'finish' || kind === 'waitEvaluation')
    return <QzIndicator size={18} color={RED} child={<QzImageAsset asset={PlannerAssets.checkListFinish} width={8} height={8} fit="contain" />} />;
  if (kind === 'unDone') return <QzIndicator size={18} borderColor={LINE_GREY} borderWidth={1} />;
  return <QzIndicator size={8} color={FAINT_RED} />;
}

/** The timeline column of a node: the connector from above, the marker, the connector below. */
export function renderLine(rules: CheckListItemRules, startLineHeight: number): ReactElement {
  // The line above, the marker and the line below each have their own status in the rules, so one
  // column can show three different kinds, for instance a solid line arriving at a marker that
  // dashes leave.
  const kind = (status: number | null) => new TimeLineItemController(status).create();
  const markerKind = kind(rules.marker);
  // The default marker is 8 wide while the others are 18, so it gets more padding, which keeps the
  // space it takes up in the column closer to theirs.
  const gap = markerKind === 'default' ? 24 : 16;
  // The first node leaves out its upper connector but keeps the box's height, so its marker sits
  // as far down as in the other nodes. The lower part takes all the remaining height, and the last
  // node leaves it empty.
  return (
    <div data-planner="timeline" data-marker={markerKind} style={{ width: 18, flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: startLineHeight, width: '100%' }}>{!rules.isFirst && <Connector kind={kind(rules.upper)} />}</div>
      <div style={{ padding: `${rpx(gap)}px 0` }}>
        <Marker kind={markerKind} />
      </div>
      <div data-planner="lower-line" style={{ flex: 1, width: '100%' }}>
        {!rules.isLast && <Connector kind={kind(rules.lower)} />}
      </div>
    </div>
  );
}

/** One node of the preparation check list: its line, its card and the actions its status allows. */
export class CheckListItemWidget extends StatefulWidget {
  static readonly typeName = 'CheckListItemWidget';

  constructor(readonly item: CheckListFlowVOList) {
    super();
  }

  createState(): CheckListItemWidgetState {
    return new CheckListItemWidgetState();
  }
}

export class CheckListItemWidgetState extends QzBaseState<CheckListItemWidget> {
  static override readonly typeName = 'CheckListItemWidgetState';

  /** The arrow has turned (the animation runs or ran forward). */
  turned = false;
  /** The details show: the 100 ms animation has completed. */
  expanded = false;
  /**
   * The height last reported by the media grid of the evaluation. Zero means not measured yet, and
   * `_evaluationResult` then renders the grid hidden to obtain it.
   */
  gridHeight = 0;
  /**
   * The pending end of the opening animation. It is cleared whenever the animation restarts, is
   * reversed or the state is disposed.
   */
  private _timer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Looked up on each access and shared with the rest of the module. This state neither creates it
   * nor adds it to `blocs`.
   */
  get bloc(): CheckListBloc {
    return ModuleManager.getM(PlannerModule).checkListBloc;
  }

  get list(): CheckListEntity | null {
    return this.bloc.state.data;
  }

  /**
   * Computed anew on each read, so it follows both the shared list and the current item. `build`
   * reads it once and hands the result to most of its helpers, which keeps one frame consistent.
   */
  get rules(): CheckListItemRules {
    return checkListItemRules(this.list, this.widget.item);
  }

  override initState(): void {
    super.initState();
    this._dealStatus();
  }

  override didUpdateWidget(old: CheckListItemWidget): void {
    super.didUpdateWidget(old);
    // An update applies the default again. A node the user opened by hand closes if `dealStatus`
    // says it should be closed, and one closed by hand opens again in the opposite case.
    this._dealStatus();
  }

  override dispose(): void {
    // Without this the callback could call setState on a state that is already disposed.
    if (this._timer !== null) clearTimeout(this._timer);
    super.dispose();
  }

  private _dealStatus(): void {
    if (dealStatus(this.widget.item, this.rules)) this._forward();
    else this._reverse();
  }

  private _forward(): void {
    // An open node stays as it is, so repeated updates do not restart the animation. While the
    // timer is still pending, another call goes on and starts the wait over.
    if (this.expanded) return;
    this.turned = true;
    if (this._timer !== null) clearTimeout(this._timer);
    // The 100 ms match the CSS transition of the arrow in `build`; change both together, or the
    // details will appear before or after the arrow has finished turning.
    this._timer = setTimeout(() => {
      this._timer = null;
      this.setState(() => (this.expanded = true));
    }, 100);
  }

  /**
   * Closing does not wait: the details go with the next build, while the arrow still turns back
   * over the CSS transition. Clearing the timer keeps a half-finished opening from expanding the
   * node later.
   */
  private _reverse(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
    this.turned = false;
    this.expanded = false;
  }

  toggle(): void {
    // Tests `expanded`, not `turned`. A second tap within the 100 ms therefore restarts the
    // opening instead of cancelling it.
    if (this.expanded) this._reverse();
    else this._forward();
    // Redraws at once so that the arrow starts turning. When opening, the timer triggers a second
    // redraw that brings in the details.
    this.setState();
  }

  private async _markComplete(rules: CheckListItemRules): Promise<void> {
    // The two guards match the conditions that grey out the "标记完成" button, which stays tappable so
    // that the toast can explain the refusal. With both conditions unmet, the missing planner is
    // reported first.
    if (!rules.isInService) {
      showToastCommon('请选择规划师');
      return;
    }
    if (rules.evaluationBlocked) {
      showToastCommon('请填写未完成评价');
      return;
    }
    // The last node asks whether the whole service is complete; the others warn that the step
    // cannot be undone.
    const message = rules.isLast ? '确认服务已经完成？' : '是否标记为已完成状态？\n完成后不可更改为未完成状态';
    // Anything but an explicit true, such as a dismissed dialog, changes nothing. `finish` is
    // given no node, so the bloc determines which step it completes.
    if ((await QzDialogHelper.showTipDialog(this.context, message)) === true) this.bloc.finish();
  }

  private async _rate(): Promise<void> {
    const list = this.list;
    const node = this.widget.item;
    // `_stepRating` greys its button on the same status. A list that has not loaded yet passes
    // this guard, and the planner's name then falls back to an empty string in the dialog.
    if (list?.status === 5) {
      showToastCommon('请选择规划师');
      return;
    }
    const dialog = nodeRatingDialog(node.type, list?.plannerName ?? '');
    // Five is the starting score. The dialog's callback overwrites it, and if the user confirms
    // without any rating having been reported, 5.0 is sent.
    let score = 5.0;
    const answer = await showEvaluationDialog(this.context, (r) => (score = r), dialog.text, dialog.title);
    // The score is sent only on an explicit confirmation. A missing node id or event goes out as
    // 0.
    if (answer === true) this.bloc.evaluation(node.id ?? 0, node.event ?? 0, score);
  }

  /**
   * An open evaluation has to be filled in before the planner can be rated. The tap then ends in a
   * toast, which goes with the grey button in `_plannerEvaluation`.
   */
  private _evaluatePlanner(rules: CheckListItemRules): void {
    if (rules.evaluationBlocked) showToastCommon('请填写未完成评价');
    else this.bloc.toEvaluationPlanner();
  }

  private _title(): ReactNode {
    const node = this.widget.item;
    return (
      <div
        data-planner="check-list-title"
        onClick={(e) => {
          // When the node has a planner, the title lies inside a click area that also toggles. If
          // the tap went on to it, `toggle` would run twice, and an open node would close and at
          // once begin to open again. Without a planner the title is the only place to tap.
          e.stopPropagation();
          this.toggle();
        }}
        style={{ fontSize: sp(36), fontWeight: 500, color: '#000', lineHeight: 1.3, paddingRight: rpx(48), cursor: 'pointer' }}
      >
        {`${stepNumber(this.rules.position)} `}
        <span data-planner="check-list-name">{node.name ?? ''}</span>
      </div>
    );
  }

  /**
   * Values are cut after three lines, while the label keeps its full width because it may not
   * shrink.
   */
  private _tip(label: string, value: ReactNode, leadingTop = 12): ReactNode {
    return (
      <div style={{ marginTop: rpx(leadingTop), display: 'flex', fontSize: sp(26), color: '#6C727D' }}>
        <span style={{ flex: 'none' }}>{label}</span>
        <span style={{ width: rpx(24), flex: 'none' }} />
        <span style={{ display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{value}</span>
      </div>
    );
  }

  /**
   * Having shops changes the layout, not just its length: the description becomes larger and
   * darker, as a heading for the shops, and the remark moves from a plain row into a tinted box
   * below them. The two remark conditions exclude each other, so it appears once at most. Further
   * down, a node of status 1 offers the planner evaluation if its type is 4 and the step rating
   * otherwise.
   */
  private _details(rules: CheckListItemRules): ReactNode {
    const node = this.widget.item;
    const shops = node.shopList ?? [];
    const withShops = shops.length > 0;
    return (
      <div data-planner="check-list-details">
        {node.description ? (
          <div
            style={{
              marginTop: rpx(32),
              lineHeight: 1.6,
              whiteSpace: 'pre-wrap',
              fontSize: sp(withShops ? 28 : 26),
              fontWeight: withShops ? 500 : 400,
              color: withShops ? '#393C42' : '#6C727D',
            }}
          >
            {node.description}
          </div>
        ) : null}
        {hasDate(node) && this._tip('时间', OtherUtils.dateFormatHHMMSS(node.date ?? 0))}
        {node.address ? this._tip('地点', `${node.address}\u3000`) : null}
        {node.remark && !withShops ? this._tip('备注', `${node.remark}\u3000`) : null}
        {withShops && (
          <div style={{ marginTop: rpx(32) }}>
            {shops.map((shop, i) => (
              <QzCustomClickWidget
                key={i}
                interval={1000}
                onDebounceTap={() => void PlannerModuleEventManager.toShopDetail(shop.shopId ?? 0)}
                child={
                  <div data-planner="check-list-shop" style={{ display: 'flex', alignItems: 'center', marginBottom: i < shops.length - 1 ? rpx(34) : 0 }}>
                    <KitPicture
                      src={shop.logoPic ?? ''}
                      style={{ width: 37, height: 37, borderRadius: 2, border: '0.5px solid #EEF0F3', objectFit: 'cover', flex: 'none' }}
                    />
                    <div style={{ marginLeft: rpx(16), flex: 1, minWidth: 0 }}>
                      <div style={{ fontSize: sp(28), fontWeight: 500, color: '#393C42' }}>{shop.name ?? ''}</div>
                      <div style={{ marginTop: rpx(8), fontSize: sp(22), color: '#8A919F' }}>{shop.address || '暂无地址'}</div>
                    </div>
                    <span style={{ width: rpx(8) }} />
                    <QzPlannerIcon codePoint={0xe61c} size={16} color={GREY} />
                  </div>
                }
              />
            ))}
          </div>
        )}
        {node.remark && withShops ? (
          <div
            style={{
              marginTop: rpx(24),
              borderRadius: 4,
              background: '#FFF7F4',
              padding: `${rpx(20)}px ${rpx(24)}px`,
              fontSize: sp(24),
              color: '#8A919F',
              whiteSpace: 'pre-wrap',
            }}
          >{`备注  ${node.remark}`}</div>
        ) : null}
        {rules.canEdit && (
          <div style={{ marginTop: rpx(32), textAlign: 'center' }}>
            <QzDefaultButton
              text="标记完成"
              width={rpx(168)}
              height={rpx(66)}
              radius={rpx(33)}
              bgColor={rules.evaluationBlocked || !rules.isInService ? 0xffc7ccd5 : 0xffff443d}
              onTap={() => void this._markComplete(rules)}
            />
          </div>
        )}
        {node.status === 1 && (node.type === 4 ? this._plannerEvaluation(rules) : this._stepRating())}
        {node.evaluation ? this._evaluationResult() : null}
      </div>
    );
  }

  /**
   * The button greys out when the list's status is 5 but can still be tapped; `_rate` then answers
   * with a toast instead of the dialog.
   */
  private _stepRating(): ReactNode {
    const node = this.widget.item;
    return (
      <div
        data-planner="check-list-rating"
        style={{ marginTop: rpx(32), borderRadius: 10, background: '#FFF7F4', padding: `${rpx(32)}px 0`, textAlign: 'center' }}
      >
        <div style={{ fontSize: sp(30), fontWeight: 500, color: '#6C727D' }}>{node.evaluationDesc ?? ''}</div>
        <div style={{ height: rpx(24) }} />
        <QzDefaultButton
          text="去评分"
          width={rpx(130)}
          height={rpx(54)}
          radius={rpx(27)}
          fontSize={22}
          bgColor={this.list?.status === 5 ? 0xffc7ccd5 : 0xffff443d}
          onTap={() => void this._rate()}
        />
      </div>
    );
  }

  private _plannerEvaluation(rules: CheckListItemRules): ReactNode {
    return (
      <div style={{ marginTop: rpx(44), textAlign: 'center' }}>
        <QzDefaultButton
          text="去评价"
          width={rpx(142)}
          height={rpx(66)}
          radius={rpx(33)}
          bgColor={rules.evaluationBlocked ? 0xffc7ccd5 : 0xffff443d}
          onTap={() => this._evaluatePlanner(rules)}
        />
      </div>
    );
  }

  private _evaluationResult(): ReactNode {
    const node = this.widget.item;
    // The only caller checks that the evaluation exists, which the `!` relies on. Any new caller
    // has to make the same check.
    const evaluation = node.evaluation!;
    const score = rateScore(evaluation.rate);
    const content = evaluation.content ?? '';
    // One element shared by both branches below, the hidden measuring one and the visible one. Its
    // height callback stores the measured value and redraws, which moves the grid from the first
    // branch to the second.
    const grid = (
      <GridPhotoVideoShowWidget
        videos={evaluation.videos ?? []}
        pics={evaluation.pics ?? []}
        maxCount={9}
        bgColor="#FFF5F5"
        onItemTap={(media, index) => PhotoVideoViewer.show(this.context, media, { position: index })}
        heightCallback={(height) => this.setState(() => (this.gridHeight = height))}
      />
    );
    // The grid has to be rendered before its height is known. At first it sits in a hidden box of
    // height 0, so it can lay itself out without shifting the card; once a height above 0 has been
    // reported, it is drawn in a box of exactly that height.
    return (
      <div data-planner="check-list-evaluation" style={{ marginTop: rpx(32), borderRadius: 10, background: '#FFF7F4', padding: rpx(32) }}>
        <div style={{ textAlign: 'center', fontWeight: 500, color: '#6C727D', fontSize: sp(28) }}>{node.evaluationDesc ?? ''}</div>
        <div style={{ height: rpx(24) }} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6 }}>
          <RatingBarWidget
            rating={score}
            readOnly
            starWidth={14}
            starHeight={14}
            spacing={4}
            emptyStarAsset={PlannerAssets.ratingStarEmpty}
            fullStarAsset={PlannerAssets.ratingStar}
          />
          <span data-planner="check-list-score" style={{ fontSize: sp(26), color: RED, fontWeight: 500 }}>
            {score.toFixed(1)}
          </span>
        </div>
        {content !== '' && (
          <>
            <div style={{ height: rpx(40) }} />
            <ExpandableCheckListText text={content} moreLabel="更多" linkColor={RED} maxLines={4} style={{ fontSize: 13, color: '#8A919F', lineHeight: 1.4 }} />
            <div style={{ height: rpx(32) }} />
            {this.gridHeight > 0 ? (
              <div style={{ height: this.gridHeight }}>{grid}</div>
            ) : (
              <div style={{ position: 'relative', height: 0, overflow: 'hidden', visibility: 'hidden' }}>{grid}</div>
            )}
          </>
        )}
      </div>
    );
  }

  build(): ReactNode {
    const node = this.widget.item;
    const rules = this.rules;
    // The shorter upper line goes with cards that begin with a small date row above the title;
    // both conditions must hold, otherwise the line is 32 high.
    const startLineHeight = rules.isHasPlanner && hasDate(node) ? 24 : 32;
    // Stretching makes the timeline column as tall as the card including its bottom margin, so the
    // lower connector also bridges the gap to the next node. When the card expands, the line grows
    // with it. With no planner, the card shows just the title and, once expanded, the description;
    // the dates, shops and actions of `_details` are left out.
    return (
      <div
        data-planner="check-list-item"
        data-status={node.status ?? ''}
        data-current={rules.position === rules.currentStep ? 'true' : 'false'}
        data-expanded={this.expanded ? 'true' : 'false'}
        style={{ display: 'flex', alignItems: 'stretch' }}
      >
        {renderLine(rules, startLineHeight)}
        <div
          style={{
            flex: 1,
            minWidth: 0,
            marginLeft: rpx(44),
            marginBottom: rpx(40),
            position: 'relative',
            background: '#FFFFFF',
            borderRadius: 8,
            padding: `${rpx(40)}px ${rpx(32)}px`,
          }}
        >
          {rules.canExpand && (
            <div
              data-planner="expand-arrow"
              style={{
                position: 'absolute',
                top: rpx(40) + 6,
                right: rpx(32),
                transform: `rotate(${this.turned ? 180 : 0}deg)`,
                transition: 'transform 100ms linear',
              }}
            >
              <QzPlannerIcon codePoint={0xe619} size={12} color={GREY} />
            </div>
          )}
          {rules.hasPlanner ? (
            <>
              <QzCustomClickWidget
                interval={1000}
                onDebounceTap={() => this.toggle()}
                child={
                  <div>
                    {hasDate(node) && (
                      <div style={{ fontSize: sp(24), color: '#8A919F', paddingRight: rpx(48), marginBottom: rpx(12) }}>{dateFormat(node.date ?? 0)}</div>
                    )}
                    {this._title()}
                  </div>
                }
              />
              {this.expanded && this._details(rules)}
            </>
          ) : (
            <>
              {this._title()}
              {this.expanded && node.description ? (
                <div style={{ marginTop: rpx(32), fontSize: sp(26), color: '#6C727D', whiteSpace: 'pre-wrap' }}>{node.description}</div>
              ) : null}
            </>
          )}
        </div>
      </div>
    );
  }
}
