import type { ReactElement } from 'react';
import { HorizontalProgressIndicator as PlannerProgressIndicator } from '@lqf/qz_planner_module';

export { progressBarWidth } from '@lqf/qz_planner_module';

export interface HorizontalProgressIndicatorProps {
  progress: number;
  count: number;
  /** Width of the bar, px; measured from the box when absent. */
  width?: number;
}

/** The strips' 4-px scroll-progress bar: the planner package's, in the strips' colours. */
export function HorizontalProgressIndicator({ progress, count, width }: HorizontalProgressIndicatorProps): ReactElement {
  return <PlannerProgressIndicator value={progress} count={count} width={width} color="#393C42" backgroundColor="#F6F7F9" />;
}
