import { useState, type ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { RatingBarWidget } from '@lqf/qz_common_lib/widget/click/rating_bar_widget';
import { PlannerAssets } from './planner_assets';

/** A score as the planner screens write it: its shortest form, with one fractional digit at least. */
export function scoreText(score: number): string {
  return Number.isInteger(score) ? score.toFixed(1) : String(score);
}

/** Five editable stars from 5.0, in half steps, with the score beside them. */
export function PlannerEvaluationWidget({ onRatingUpdate }: { onRatingUpdate: (rating: number) => void }): ReactElement {
  const [score, setScore] = useState(5.0);
  return (
    <div data-planner="evaluation-stars" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <RatingBarWidget
        rating={5}
        starWidth={28}
        starHeight={28}
        spacing={8}
        emptyStarAsset={PlannerAssets.yellowStarEmpty}
        fullStarAsset={PlannerAssets.yellowStar}
        onRatingChanged={(rating) => {
          setScore(rating);
          onRatingUpdate(rating);
        }}
      />
      <div style={{ width: rpx(28) }} />
      <span data-planner="evaluation-score" style={{ width: 32, color: '#FF9F1C', fontSize: 16, fontWeight: 500 }}>
        {scoreText(score)}
      </span>
    </div>
  );
}
