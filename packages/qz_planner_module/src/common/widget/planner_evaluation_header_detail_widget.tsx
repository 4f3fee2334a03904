/*
 * Draws the head of one evaluation from its entity and supplies the parser that turns score texts
 * into numbers. The overall rate is parsed once and feeds both the star bar and the figure beside
 * it, which scoreText formats. Sub-scores are parsed only to decide whether they appear; their
 * text is then printed as received. The component holds no state of its own.
 */
import type { ReactElement } from 'react';
import { sp } from '@lqf/platform/ui/screen_util';
import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { RatingBarWidget } from '@lqf/qz_common_lib/widget/click/rating_bar_widget';
import { QzExpandableText } from '@lqf/qz_common_lib/widget/text/qz_expandable_text';
import type { NewlywedsEvaluationContentEntity } from '../../domain/model/newlyweds_evaluation_content_entity';
import { PlannerAssets } from './planner_assets';
import { scoreText } from './planner_evaluation_widget';

/** A score text as a decimal; missing or unreadable counts as 0. */
export function scoreOf(text: string | null | undefined): number {
  // parseFloat reads a leading number and ignores what follows, so "4.5x" gives 4.5, while text
  // without a leading number gives NaN.
  const value = Number.parseFloat(text ?? '0');
  // Besides NaN this turns the text "Infinity" into 0. Negative numbers pass through, so a caller
  // that needs a lower bound has to set it.
  return Number.isFinite(value) ? value : 0;
}

export interface PlannerEvaluationHeaderDetailWidgetProps {
  entity: NewlywedsEvaluationContentEntity;
  bgColor: string;
  radius: number;
  /**
   * Pixels of padding above and below the content; the sides get none.
   */
  verticalInset: number;
}

/** The head of a planner evaluation: who and when, the stars, the sub-scores and the text. */
export function PlannerEvaluationHeaderDetailWidget({ entity, bgColor, radius, verticalInset }: PlannerEvaluationHeaderDetailWidgetProps): ReactElement {
  const rate = scoreOf(entity.rate);
  // Pairs whose score is missing, unreadable, 0 or negative drop out. With "5", null and "0" only
  // the first pair stays, and when none stays the whole sub-score row is left out. The labels also
  // serve as React keys, so they must differ from each other.
  const subScores = [
    ['规划书满意度:', entity.planRate],
    ['商家匹配度:', entity.matchRate],
    ['服务专业度:', entity.serviceRate],
  ].filter(([, value]) => scoreOf(value) > 0);
  // An absent or empty icon address gives a plain circle of the same 40 pixel size, so the name
  // beside it does not shift.
  return (
    <div data-planner="evaluation-header" style={{ background: bgColor, borderRadius: radius, padding: `${verticalInset}px 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {entity.userIcon ? (
          <img src={entity.userIcon} alt="" style={{ width: 40, height: 40, borderRadius: '50%', border: '1px solid #FFE3E1', objectFit: 'cover' }} />
        ) : (
          <span style={{ width: 40, height: 40, borderRadius: '50%', background: '#F6F7F9', border: '1px solid #FFE3E1' }} />
        )}
        <div style={{ minWidth: 0 }}>
          <div style={{ fontSize: sp(28), fontWeight: 500, color: '#000', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {entity.nickName ?? ''}
          </div>
          <div style={{ fontSize: sp(22), color: '#8A919F' }}>{OtherUtils.timeFormatYYYYMMDDWithDot(entity.gmtCreated ?? 0)}</div>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 10 }}>
        <span style={{ fontSize: sp(24), color: '#393C42' }}>评分</span>
        <RatingBarWidget
          rating={rate}
          readOnly
          starWidth={13}
          starHeight={13}
          spacing={2}
          emptyStarAsset={PlannerAssets.ratingStarEmpty}
          fullStarAsset={PlannerAssets.ratingStar}
        />
        <span data-planner="evaluation-rate" style={{ fontSize: sp(24), color: '#FF443D' }}>
          {scoreText(rate)}
        </span>
      </div>
      {subScores.length > 0 && (
        <div data-planner="evaluation-sub-scores" style={{ display: 'flex', gap: 8, marginTop: 6, fontSize: sp(22), color: '#8A919F' }}>
          {subScores.map(([label, value]) => (
            <span key={label}>{`${label}${value ?? ''}\u3000`}</span>
          ))}
        </div>
      )}
      <div style={{ marginTop: 8 }}>
        <QzExpandableText
          text={entity.content ?? ''}
          expandText="更多"
          collapseText=""
          linkColor={0xffff443d}
          maxLines={4}
          style={{ fontSize: sp(26), color: '#393C42' }}
        />
      </div>
    </div>
  );
}
