/*
 * Draws one couple's evaluation of a planner in one of two styles, with the loading of the record
 * kept in a shared base. The options pick a state, the base state makes the detail bloc, and the
 * chosen subclass asks that bloc for a record, by planner or by evaluation id. The answer comes
 * back through the builder in build, which sends undefined data to the loading view and anything
 * else, null included, to the body. Both bodies draw the record with the same renderItem and
 * differ in frame, text clamping and the page a tap opens. A subclass has to run the base
 * initState before it asks for data, because the bloc exists only from then on.
 */
import type { ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { OPPOSansEnum, OPPOSansEnumEx } from '@lqf/qz_common_lib/util/oppo_sans_enum';
import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { RatingBarWidget } from '@lqf/qz_common_lib/widget/click/rating_bar_widget';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { QzExpandableText } from '@lqf/qz_common_lib/widget/text/qz_expandable_text';
import { PlannerDetailBloc } from '../../domain/bloc/planner_detail/planner_detail_bloc';
import type { PlannerEvaluationDataData, PlannerEvaluationDataDataEvaluationItems } from '../../domain/model/planner_evaluation_entity';
import { CustomerEvaluationListRoute, NewlywedsEvaluatePlannerListRoute, PlannerPersonalRoute } from '../../routes';
import { GridPhotoVideoShowWidget } from './grid_photo_video_show_widget';
import { SectionLoading } from './section_loading';
import { scoreOf } from '../../common/widget/planner_evaluation_header_detail_widget';
import { PlannerAssets } from '../../common/widget/planner_assets';
import { ProviderHomeWidgetMixin } from '../../common/widget/provider_home_widget_mixin';
import { QzPlannerIcon } from '../../common/widget/qz_planner_icon';

/**
 * Chooses the state class in createState, and with it the request sent, the frame drawn and the
 * list a tap opens.
 */
export enum EvaluationRecommendType {
  DEFAULT = 'DEFAULT',
  HOME = 'HOME',
}

/** The part of an evaluation that carries its text and media: the first of event 3. */
export function pickServiceEvent(record: PlannerEvaluationDataData | null | undefined): PlannerEvaluationDataDataEvaluationItems | null {
  // Order matters, as find stops at the first match: of items with events 1, 3 and 3, the second
  // is returned. A missing record, a missing list and a list without event 3 all give null, which
  // renderItem turns into empty text and no media.
  return record?.evaluationItems?.find((item) => item.event === 3) ?? null;
}

/**
 * Which ids matter depends on the type: the default style reads only plannerId, the home style
 * reads evaluationId to load and evaluationIds for the list it opens. They are all optional, and
 * the code that reads each one supplies its own fallback.
 */
export interface EvaluationRecommendOptions {
  type: EvaluationRecommendType;
  /** Inner space of the card, px across and down. */
  padding?: { horizontal: number; vertical: number };
  /**
   * Used by the default style for its request and again for the list route.
   */
  plannerId?: string;
  /**
   * Has to begin with a whole number for the home style to load anything.
   */
  evaluationId?: string;
  /**
   * Passed on to the list page when the home's title or item is tapped; the record shown here is
   * not loaded from it.
   */
  evaluationIds?: readonly string[];
}

/** One couple's evaluation of a planner: on the home with the planner's pill, on the planner's page with "更多". */
export class EvaluationRecommendWidget extends StatefulWidget {
  static readonly typeName = 'EvaluationRecommendWidget';

  constructor(readonly options: EvaluationRecommendOptions) {
    super();
  }

  createState(): BaseEvaluationRecommendState {
    // Every type other than DEFAULT falls to the home state, so a new enum member would take the
    // home style until it gets a branch here.
    return this.options.type === EvaluationRecommendType.DEFAULT ? new DefaultEvaluationRecommendState() : new HomeEvaluationRecommendState();
  }
}

/**
 * Holds what the two styles share: the bloc, the builder and the drawing of one evaluation. A
 * subclass adds its request in initState and its frame in renderBody.
 */
export abstract class BaseEvaluationRecommendState extends LqfBaseState<EvaluationRecommendWidget> {
  /**
   * Assigned in initState and not in the constructor, so it is undefined until then.
   */
  detailBloc!: PlannerDetailBloc;

  override initState(): void {
    super.initState();
    // Created before the subclass's own initState goes on, since both subclasses call the bloc as
    // soon as super.initState returns.
    this.detailBloc = new PlannerDetailBloc(this);
    this.blocs.push(this.detailBloc);
  }

  /**
   * Receives null when the bloc answered without an evaluation, so an implementation needs a
   * result for that case too.
   */
  abstract renderBody(record: PlannerEvaluationDataData | null): ReactNode;

  /** Before the first answer; as without an evaluation unless a style waits visibly. */
  renderLoading(): ReactNode {
    // The home style keeps this version and returns nothing for null, so it stays blank while it
    // waits.
    return this.renderBody(null);
  }

  /**
   * Draws the head, the text and at most three media. The grid's cells get the same onTap and
   * record as the item around them, so a picture leads to the same page as the text. The home flag
   * only changes the text: a plain two-line clamp there, an expandable text with "更多" elsewhere.
   * That expandable text ignores pointer events, so a tap on it goes to the item instead of
   * unfolding it.
   */
  renderItem(record: PlannerEvaluationDataData | null, onTap: (record: PlannerEvaluationDataData) => void, home: boolean): ReactNode {
    // Both bodies check the record before they call, so this covers other callers and lets the
    // code below read the record without null checks.
    if (!record) return <div />;
    // Only the text and the media come from this item. Icon, name, date and score are read from
    // the record itself, so the head is still drawn when this is null.
    const service = pickServiceEvent(record);
    // Shared by both text branches, so the clamped and the expandable text keep the same look.
    const contentStyle = { fontSize: 12, color: '#4D525C', letterSpacing: 0.36, lineHeight: 1.44 } as const;
    return (
      <QzCustomClickWidget
        interval={1000}
        onDebounceTap={() => onTap(record)}
        child={
          <div data-planner="evaluation-item" style={{ display: 'flex', flexDirection: 'column' }}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <div
                style={{ width: 40, height: 40, borderRadius: 20, border: '0.5px solid #FFCECC', overflow: 'hidden', flex: 'none', boxSizing: 'border-box' }}
              >
                <QzImageNetwork url={record.userIcon ?? ''} size={40} circular={20} compressType={CompressType.Null} fit="cover" />
              </div>
              <div style={{ width: rpx(24), flex: 'none' }} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                  <span style={{ fontSize: sp(28), fontWeight: 500, color: '#000' }}>{record.nickName ?? ''}</span>
                  <span style={{ fontSize: sp(24), color: '#6C727D', fontFamily: OPPOSansEnumEx.fontFamily(OPPOSansEnum.Regular) }}>
                    {OtherUtils.timeFormatYYYYMMDDWithDot(record.gmtCreated ?? 0)}
                  </span>
                </div>
                <div style={{ height: 4 }} />
                <div style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
                  <span style={{ fontSize: sp(22), color: '#393C42' }}>评分</span>
                  <RatingBarWidget
                    rating={scoreOf(record.rate)}
                    starWidth={13}
                    starHeight={13}
                    spacing={2}
                    readOnly
                    emptyStarAsset={PlannerAssets.ratingStarEmpty}
                    fullStarAsset={PlannerAssets.ratingStar}
                  />
                </div>
              </div>
            </div>
            <div style={{ height: rpx(24) }} />
            {home ? (
              <div
                data-planner="evaluation-text"
                style={{ ...contentStyle, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
              >
                {service?.content ?? ''}
              </div>
            ) : (
              <div data-planner="evaluation-text" style={{ pointerEvents: 'none' }}>
                <QzExpandableText text={service?.content ?? ''} maxLines={2} expandText="更多" collapseText="" style={contentStyle} />
              </div>
            )}
            <div style={{ height: 8 }} />
            <GridPhotoVideoShowWidget
              videos={service?.videos ?? []}
              pics={service?.pics ?? []}
              maxCount={3}
              bgColor="#FFF5F5"
              onItemTap={() => onTap(record)}
            />
          </div>
        }
      />
    );
  }

  /**
   * Undefined means no answer yet, while null is an answer without an evaluation. The strict
   * comparison keeps the two apart; a loose one would leave the planner's page on its loading view
   * after a null answer.
   */
  build(): ReactNode {
    return (
      <BlocBuilder bloc={this.detailBloc.evaluationBloc} builder={(state) => (state.data === undefined ? this.renderLoading() : this.renderBody(state.data))} />
    );
  }
}

function padded(options: EvaluationRecommendOptions): string {
  // The CSS shorthand takes the vertical value first: { horizontal: 16, vertical: 18 } becomes
  // "18px 16px". Values from the options are used as px directly, and only the defaults go through
  // rpx.
  const p = options.padding ?? { horizontal: rpx(32), vertical: rpx(36) };
  return `${p.vertical}px ${p.horizontal}px`;
}

/** The planner page's style: "客户评价", the evaluation, "更多" to the whole list. */
export class DefaultEvaluationRecommendState extends BaseEvaluationRecommendState {
  static override readonly typeName = 'DefaultEvaluationRecommendState';

  override initState(): void {
    super.initState();
    // The request goes out in every case; a missing planner id is sent as an empty string.
    this.detailBloc.getEvaluation(this.widget.options.plannerId ?? '');
  }

  /**
   * An arrow field, so `this` stays bound when it is handed to renderItem as a bare callback. The
   * record on show travels along as topEvaluation.
   */
  private _open = (record: PlannerEvaluationDataData): void => {
    void CustomerEvaluationListRoute.navigate({ plannerId: this.widget.options.plannerId ?? '', topEvaluation: record });
  };

  /**
   * Keeps the section title in place during the wait and puts the loading mark under it, where the
   * base version would show the text for "no evaluation".
   */
  override renderLoading(): ReactNode {
    return this._section(null, true);
  }

  /**
   * A call here means the answer is in, so a null record leads to "暂无相关评价" and not to the loading
   * mark.
   */
  renderBody(record: PlannerEvaluationDataData | null): ReactNode {
    return this._section(record, false);
  }

  /**
   * Three outcomes come from two arguments: a record gives the pink padded card, null with loading
   * gives the loading mark, and null without it gives the empty text. A record wins over the flag.
   * Without one the card is white and unpadded, and "更多" is left out because _open needs a record
   * to pass on.
   */
  private _section(record: PlannerEvaluationDataData | null, loading: boolean): ReactNode {
    return (
      <div data-planner="evaluation-recommend" style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ fontSize: sp(36), fontWeight: 500, color: '#000' }}>客户评价</span>
          {record && (
            <QzCustomClickWidget
              interval={1000}
              onDebounceTap={() => this._open(record)}
              child={
                <span data-planner="evaluation-more" style={{ display: 'flex', alignItems: 'center', gap: 2, fontSize: sp(24), color: '#8A919F' }}>
                  更多
                  <QzPlannerIcon codePoint={0xe61c} size={12} color="#8A919F" />
                </span>
              }
            />
          )}
        </div>
        <div style={{ height: rpx(24) }} />
        <div style={{ borderRadius: 8, background: record ? '#FFF5F5' : '#FFFFFF', padding: record ? padded(this.widget.options) : 0 }}>
          {record ? (
            this.renderItem(record, this._open, false)
          ) : loading ? (
            <SectionLoading />
          ) : (
            <div style={{ height: rpx(168), display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#8A919F', fontSize: sp(26) }}>
              暂无相关评价
            </div>
          )}
        </div>
      </div>
    );
  }
}

/** The home's style: "新人评价" with the evaluated planner and a free consultation. */
export class HomeEvaluationRecommendState extends BaseEvaluationRecommendState {
  static override readonly typeName = 'HomeEvaluationRecommendState';

  override initState(): void {
    super.initState();
    // A missing id becomes an empty string, which parseInt turns into NaN. Parsing stops at the
    // first character that is no digit, so "12a" gives 12.
    const id = Number.parseInt(this.widget.options.evaluationId ?? '', 10);
    // NaN fails this test and no request is sent; the section draws nothing as long as its data is
    // undefined or null.
    if (Number.isInteger(id)) this.detailBloc.getEvaluationById(id);
  }

  /**
   * Ignores the record renderItem passes and opens the list by the ids from the options. The
   * spread copies the readonly list into a new array the route may own, and a missing list becomes
   * an empty one.
   */
  private _itemClick = (): void => {
    void NewlywedsEvaluatePlannerListRoute.navigate({ ids: [...(this.widget.options.evaluationIds ?? [])] });
  };

  /**
   * Stands beside the evaluation item in renderBody and not inside it, so a tap here opens the
   * planner's page without also opening the list. "免费咨询" has no handler of its own; it is part of
   * the same tap target.
   */
  private _renderPlanner(record: PlannerEvaluationDataData): ReactNode {
    return (
      <QzCustomClickWidget
        interval={1000}
        onDebounceTap={() => void PlannerPersonalRoute.navigate({ plannerId: record.businessId ?? '' })}
        child={
          <div data-planner="evaluation-planner" style={{ height: 56, borderRadius: 28, background: '#FFFFFF', display: 'flex', alignItems: 'center' }}>
            <div style={{ width: 8 }} />
            <QzImageNetwork url={record.businessIcon ?? ''} size={40} circular={20} compressType={CompressType.Null} fit="cover" />
            <div style={{ width: 8 }} />
            <span
              style={{
                flex: 1,
                minWidth: 0,
                fontSize: sp(28),
                fontWeight: 500,
                color: '#000',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {record.businessName ?? ''}
            </span>
            <div style={{ width: rpx(32) }} />
            <span
              style={{
                width: rpx(152),
                height: rpx(60),
                borderRadius: 20,
                background: '#FF443D',
                color: '#fff',
                fontSize: sp(24),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                flex: 'none',
              }}
            >
              免费咨询
            </span>
            <div style={{ width: rpx(26) }} />
          </div>
        }
      />
    );
  }

  /**
   * Null removes the whole section, title included, so the home shows neither an empty card nor a
   * heading without content.
   */
  renderBody(record: PlannerEvaluationDataData | null): ReactNode {
    if (!record) return null;
    return (
      <div data-planner="evaluation-recommend-home" style={{ display: 'flex', flexDirection: 'column' }}>
        {ProviderHomeWidgetMixin.renderTitle('新人评价', this._itemClick)}
        <div style={{ height: rpx(24) }} />
        <div style={{ borderRadius: 8, background: '#FFF5F5', padding: padded(this.widget.options) }}>
          {this.renderItem(record, this._itemClick, true)}
          <div style={{ height: rpx(24) }} />
          {this._renderPlanner(record)}
        </div>
      </div>
    );
  }
}
