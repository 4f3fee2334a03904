import type { PlannerServiceInfoEntity, PlannerServiceInfoSteps } from '../../domain/model/planner_service_info_entity';

// What the service-progress pager shows, read from the service and the device's
// "whole service confirmed" flag.

export const CONFIRM_PLANNER_SERVICE = 'CONFIRM_PLANNER_SERVICE';

const stepsOf = (e: PlannerServiceInfoEntity): readonly PlannerServiceInfoSteps[] => e.steps ?? [];

/** The position of the first step numbered `n`; -1 when none is. */
export function stepIndex(e: PlannerServiceInfoEntity, n: number | null | undefined): number {
  return stepsOf(e).findIndex((s) => s.step === n);
}

/** Finished means status 7, unless the last step still waits for a rating the couple has not confirmed. */
export function isFinish(e: PlannerServiceInfoEntity, confirmed: boolean): boolean {
  const steps = stepsOf(e);
  if (!confirmed && steps[steps.length - 1]?.waitEvaluation === true) return false;
  return e.status === 7;
}

/** The pages: one per step, and the closing page once finished. */
export function stepLength(e: PlannerServiceInfoEntity, confirmed: boolean): number {
  return stepsOf(e).length + (isFinish(e, confirmed) ? 1 : 0);
}

export function isLastNode(e: PlannerServiceInfoEntity): boolean {
  const steps = stepsOf(e);
  return steps.length > 0 && stepIndex(e, e.step) === steps.length - 1;
}

/** The page the pager opens on: the current step, or the closing page; the first page when no step matches. */
export function initialPage(e: PlannerServiceInfoEntity, confirmed: boolean): number {
  if (isFinish(e, confirmed)) return stepLength(e, confirmed) - 1;
  return Math.max(0, stepIndex(e, e.step));
}

/** Where a new state of the service moves the pager. */
export function nextPage(e: PlannerServiceInfoEntity, confirmed: boolean): number {
  const target = Math.max(0, stepIndex(e, e.step));
  return isLastNode(e) && isFinish(e, confirmed) ? target + 1 : target;
}

export type StepAction = 'none' | 'confirmStep' | 'confirmService' | 'rate';

export interface StepStatusView {
  text: string;
  /** A button (else a text). */
  button: boolean;
  color: 'red' | 'grey' | 'hint';
  action: StepAction;
  /** The smaller button of the rating roads. */
  small: boolean;
}

/** The status line of step `s` at position `i`. */
export function stepStatusView(e: PlannerServiceInfoEntity, i: number, confirmed: boolean): StepStatusView {
  const steps = stepsOf(e);
  const s = steps[i]!;
  const last = i === steps.length - 1;
  const unStarted = (e.step ?? 0) < (s.step ?? 0);
  if (unStarted)
    return last
      ? { text: '去确认', button: true, color: 'grey', action: 'none', small: true }
      : { text: '未开始', button: false, color: 'hint', action: 'none', small: false };
  if (s.waitEvaluation !== true) {
    if (s.status === 2) return { text: '已完成', button: false, color: 'red', action: 'none', small: false };
    if (s.status === 4) return { text: '去确认', button: true, color: 'red', action: 'confirmStep', small: false };
    return { text: '服务中', button: false, color: 'red', action: 'none', small: false };
  }
  if (last && !confirmed) return { text: '去确认', button: true, color: 'red', action: 'confirmService', small: true };
  return { text: '去评价', button: true, color: 'red', action: 'rate', small: true };
}

/** The rating dialog of a step's event (1 and 2); other events have none. */
export function ratingDialogOf(event: number | null | undefined, plannerName: string): { title: string; text: string } | null {
  if (event === 1) return { title: '规划书满意度', text: `规划师${plannerName}为您讲解婚礼规划书后，你觉得怎么样？` };
  if (event === 2) return { title: '商家匹配度', text: `规划师${plannerName}为您推荐商家，并且与您实地探店，您觉得怎么样？` };
  return null;
}
