/*
 * Shows the first of the delegate's reviews as a card, under a heading with a link to the full
 * review list. The state copies the reviews and the list's ids out of the delegate when it starts
 * and again when its widget is replaced, and rendering works from those copies. The card takes the
 * author, date and stars from the review itself, but its text and media from one part of it. A tap
 * on the card or its media opens the list, while the planner pill inside the card leads to that
 * planner's own page.
 */
import type { ReactElement, ReactNode } from 'react';
import { NewlywedsEvaluatePlannerListRoute, PlannerPersonalRoute } from '@lqf/qz_planner_module/routes';
import { GridPhotoVideoShowWidget } from '@lqf/qz_planner_module';
import { rpx } from '@lqf/platform/ui/screen_util';
import { OPPOSansEnum, OPPOSansEnumEx } from '@lqf/qz_common_lib/util/oppo_sans_enum';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { RatingBarWidget } from '@lqf/qz_common_lib/widget/click/rating_bar_widget';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { RadiusImageWidget } from '@lqf/qz_common_lib/widget/image/radius_image_widget';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { OtherUtils } from '@lqf/tarnivo/application/common/util/other_utils';
import type { FurnishEvaluationEntity, FurnishEvaluationItems } from '@lqf/tarnivo/model/furnish/furnish_evaluation_entity';
import { asDouble, asList } from '../domain/model/furnish_values';
import { furnishAssets } from './base/furnish_assets';
import { FurnishBaseState, FurnishStatefulWidget } from './base/furnish_widget';
import { MoreLink } from './base/more_link';

/** The service review of a review: its first part of event 3. */
export function pickServiceEvaluation(review: FurnishEvaluationEntity | null | undefined): FurnishEvaluationItems | null {
  // `find` stops at the first match, so later parts of event 3 are ignored. A missing review, a
  // review without parts and one without a match all end as null, which the card shows as empty
  // text and no media.
  return review?.evaluationItems?.find((item) => item.event === 3) ?? null;
}

/** The stars a rating text fills; a text that is no number fills none. */
export function ratingOf(rate: string | null | undefined): number {
  // A missing rate is read as '0', and a failed conversion also ends as 0, so the rating bar gets
  // a number in both cases. No upper limit is applied here.
  return asDouble(rate ?? '0') ?? 0;
}

/** The ids of the review list, each as text. */
export function evaluationIds(idList: unknown): string[] {
  // Ids may arrive as numbers or as text, and the list route is given text: [12, '7'] becomes
  // ['12', '7']. Order and duplicates are kept, and a value that yields no list gives an empty
  // array.
  return (asList(idList) ?? []).map((id) => (typeof id === 'string' ? id : String(id)));
}

/** One review by newly-weds, with the planner it is about. */
export class NewCoupleEvaluationWidget extends FurnishStatefulWidget {
  static readonly typeName = 'NewCoupleEvaluationWidget';

  createState(): NewCoupleEvaluationWidgetState {
    return new NewCoupleEvaluationWidgetState();
  }
}

export class NewCoupleEvaluationWidgetState extends FurnishBaseState<NewCoupleEvaluationWidget> {
  static override readonly typeName: string = 'NewCoupleEvaluationWidgetState';

  /**
   * Both lists are filled by `_init` and replaced as a pair, so the card shown and the ids opened
   * come from the same delegate.
   */
  evaluationList: FurnishEvaluationEntity[] = [];
  idList: string[] = [];

  override get extendInfo() {
    // Read through the current widget on each access, unlike the two lists above, which stay as
    // `_init` left them.
    return this.widget.delegate.extendInfo;
  }

  _init(): void {
    // Assigns both lists anew instead of adding to them, so it can run again on a replaced widget
    // without leaving old entries behind.
    this.evaluationList = this.widget.delegate.transformEvaluation();
    this.idList = evaluationIds(this.widget.delegate.extendInfoMap['idList']);
  }

  override initState(): void {
    // The base class is set up first, then the lists are filled, so they are ready when
    // `buildWrap` reads them.
    super.initState();
    this._init();
  }

  override didUpdateWidget(oldWidget: NewCoupleEvaluationWidget): void {
    super.didUpdateWidget(oldWidget);
    // Other updates keep the lists already held, which spares converting the reviews again on a
    // plain rebuild. The old widget is what `replaced` compares with, so it must be passed on
    // unchanged.
    if (this.replaced(oldWidget)) this._init();
  }

  /**
   * An arrow property keeps `this` bound, since the function is handed over bare to the link and
   * to the card. The ids are read at the time of the tap, so a tap after a replacement opens the
   * new list.
   */
  _toEvaluationPage = (): void => {
    void RouterUtil.instance.keyPush(NewlywedsEvaluatePlannerListRoute.page({ ids: this.idList }));
  };

  buildWrap(): ReactNode {
    // Undefined for an empty list: the heading and the link are still drawn and just the card is
    // left out.
    const first = this.evaluationList[0];
    return (
      <div data-furnish="evaluation" style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <CommonText text="新人评价" fontSize={44} fontWeight={600} textColor={0xff000000} />
          <MoreLink onTap={this._toEvaluationPage} />
        </div>
        <div style={{ height: rpx(24) }} />
        {first && <EvaluationCard review={first} onOpen={this._toEvaluationPage} />}
      </div>
    );
  }
}

/**
 * `onOpen` is used twice, for a tap on the card and for a tap on an item of the media grid, so
 * both lead to the same list.
 */
function EvaluationCard({ review, onOpen }: { review: FurnishEvaluationEntity; onOpen: () => void }): ReactElement {
  // Null when the review has no service part. The card keeps its layout then, with '' as the text
  // and empty arrays for videos and pictures.
  const service = pickServiceEvaluation(review);
  return (
    <QzCustomClickWidget
      interval={1000}
      onDebounceTap={onOpen}
      child={
        <div
          data-furnish="evaluation-card"
          style={{
            borderRadius: 8,
            background: '#FFF5F5',
            padding: `${rpx(36)}px ${rpx(32)}px`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch' }}>
            <div style={{ width: 40, height: 40, borderRadius: 20, border: '0.5px solid #FFCECC', overflow: 'hidden', flex: 'none', boxSizing: 'border-box' }}>
              <QzImageNetwork url={review.userIcon ?? ''} size={40} circular={20} compressType={CompressType.Null} fit="cover" />
            </div>
            <div style={{ width: rpx(24), flex: 'none' }} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <CommonText text={review.nickName ?? ''} fontSize={28} fontWeight={500} textColor={0xff000000} maxLine={1} />
                </div>
                <CommonText
                  text={OtherUtils.timeFormatYYYYMMDDWithDot(review.gmtCreated ?? 0)}
                  fontSize={24}
                  textColor={0xff6c727d}
                  fontFamily={OPPOSansEnumEx.fontFamily(OPPOSansEnum.Regular)}
                />
              </div>
              <div style={{ height: rpx(8) }} />
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <CommonText text="评分" fontSize={22} textColor={0xff393c42} />
                <div style={{ width: rpx(10) }} />
                <div data-furnish="evaluation-stars" data-rating={ratingOf(review.rate)}>
                  <RatingBarWidget
                    rating={ratingOf(review.rate)}
                    starWidth={13}
                    starHeight={13}
                    spacing={2}
                    readOnly
                    emptyStarAsset={furnishAssets.starEmpty}
                    fullStarAsset={furnishAssets.starFull}
                  />
                </div>
                <div style={{ width: rpx(10) }} />
              </div>
            </div>
          </div>
          <div style={{ height: rpx(24) }} />
          <CommonText text={service?.content ?? ''} fontSize={24} textColor={0xff4d525c} letterSpacing={0.36} maxLine={2} />
          <div style={{ height: rpx(16) }} />
          <div style={{ alignSelf: 'stretch' }}>
            <GridPhotoVideoShowWidget videos={service?.videos ?? []} pics={service?.pics ?? []} maxCount={3} bgColor="#FFF5F5" onItemTap={() => onOpen()} />
          </div>
          <div style={{ height: rpx(24) }} />
          <PlannerPill review={review} />
        </div>
      }
    />
  );
}

/**
 * The planner's picture, name and id come from the business fields of the review, not from the
 * planner models used by the recommendation row.
 */
function PlannerPill({ review }: { review: FurnishEvaluationEntity }): ReactElement {
  // The pill lies inside the card's own click area. Its click widget sits below this wrapper and
  // so gets the click first; the wrapper then stops it from bubbling up, which would open the
  // review list on top of the planner's page.
  return (
    <div onClick={(e) => e.stopPropagation()} style={{ alignSelf: 'stretch' }}>
      <QzCustomClickWidget
        interval={1000}
        onDebounceTap={() => void RouterUtil.instance.keyPush(PlannerPersonalRoute.page({ plannerId: review.businessId ?? '' }))}
        child={
          <div data-furnish="evaluation-planner" style={{ height: 56, borderRadius: 28, background: '#FFFFFF', display: 'flex', alignItems: 'center' }}>
            <div style={{ width: rpx(16) }} />
            <RadiusImageWidget url={review.businessIcon ?? ''} radius={20} size={40} compressType={CompressType.Null} />
            <div style={{ width: rpx(16) }} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <CommonText text={review.businessName ?? ''} fontSize={28} fontWeight={500} textColor={0xff000000} maxLine={1} />
            </div>
            <div style={{ width: rpx(32) }} />
            <div
              style={{
                width: rpx(152),
                height: rpx(60),
                borderRadius: 20,
                background: '#FF443D',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                flex: 'none',
              }}
            >
              <CommonText text="免费咨询" fontSize={24} textColor={0xffffffff} />
            </div>
            <div style={{ width: rpx(26) }} />
          </div>
        }
      />
    </div>
  );
}
