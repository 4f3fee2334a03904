import { formatDate } from '@lqf/qz_common_lib/util/date_format';
import { isHasPlanner, isUnDone, type CheckListEntity, type CheckListFlowVOList } from '../../domain/model/check_list_entity';

// What one node of the check list shows, read from the whole list.

/** The line kind of a node status: 0 and 3 to do, 1 waiting for its rating, 2 finished, anything else none. */
export type LineKind = 'unDone' | 'waitEvaluation' | 'finish' | 'default';

/** Picks the connector and marker of a timeline segment by its status. */
export class TimeLineItemController {
  static readonly typeName = 'TimeLineItemController';

  constructor(readonly status: number | null | undefined) {}

  create(): LineKind {
    switch (this.status) {
      case 0:
      case 3:
        return 'unDone';
      case 1:
        return 'waitEvaluation';
      case 2:
        return 'finish';
      default:
        return 'default';
    }
  }
}

/** "01" … "09", then "10", "11" … */
export function stepNumber(position: number): string {
  const n = position + 1;
  return n < 10 ? `0${n}` : String(n);
}

/** A date of the server (ms) as "yyyy-MM-dd"; "-" below 1. */
export function dateFormat(ms: number): string {
  return ms < 1 ? '-' : formatDate(ms, 'yyyy-MM-dd');
}

/** The wedding day: decimal milliseconds only, else "-". */
export function weddingDateText(value: string | null | undefined): string {
  if (value === null || value === undefined || !/^\d+$/.test(value)) return '-';
  return dateFormat(Number.parseInt(value, 10));
}

const text = (v: string | null | undefined): boolean => v !== null && v !== undefined && v !== '';

export function hasDate(node: CheckListFlowVOList): boolean {
  return node.date !== null && node.date !== undefined;
}

export function isNotHasContent(node: CheckListFlowVOList): boolean {
  return !text(node.remark) && !text(node.description) && !node.evaluation && !text(node.address) && (node.shopList?.length ?? 0) === 0 && !hasDate(node);
}

export interface CheckListItemRules {
  position: number;
  currentStep: number;
  isFirst: boolean;
  isLast: boolean;
  /** The card's planner variant. */
  hasPlanner: boolean;
  /** The line shows statuses. */
  isHasPlanner: boolean;
  isInService: boolean;
  canExpand: boolean;
  canEdit: boolean;
  /** The last node's actions wait until every other rating is given. */
  evaluationBlocked: boolean;
  /** Statuses of the segment above and below the marker and of the marker; null: none. */
  upper: number | null;
  lower: number | null;
  marker: number | null;
}

const done = (n: CheckListFlowVOList | undefined) => n !== undefined && (n.status === 1 || n.status === 2);

/** Everything a node's view derives from the list at this build. */
export function checkListItemRules(list: CheckListEntity | null, node: CheckListFlowVOList): CheckListItemRules {
  const nodes = list?.flowVOList ?? [];
  const position = nodes.indexOf(node);
  const currentStep = nodes.findIndex(isUnDone);
  const isFirst = position === 0;
  const isLast = position + 1 === nodes.length;
  const hasPlanner = list?.plannerId !== null && list?.plannerId !== undefined;
  const statusLine = list !== null && isHasPlanner(list);
  const isInService = list?.status === 1;
  const content = !isNotHasContent(node);
  const allEvaluated = !nodes.some((n) => n.type !== 4 && n.status === 1);
  const segment = (other: CheckListFlowVOList | undefined) => (done(node) && done(other) ? 2 : 0);
  return {
    position,
    currentStep,
    isFirst,
    isLast,
    hasPlanner,
    isHasPlanner: statusLine,
    isInService,
    canExpand: content || (position === currentStep && isInService) || node.status === 1,
    canEdit: isInService && isUnDone(node) && position === currentStep,
    evaluationBlocked: isLast && !allEvaluated,
    upper: !statusLine || isFirst ? null : segment(nodes[position - 1]),
    lower: !statusLine || isLast ? null : segment(nodes[position + 1]),
    marker: statusLine ? (node.status ?? null) : null,
  };
}

/** Whether a node opens after a new state: collapsed without content or once finished, then the current step and a node waiting for its rating open. */
export function dealStatus(node: CheckListFlowVOList, rules: Pick<CheckListItemRules, 'position' | 'currentStep'>): boolean {
  let expanded = !(isNotHasContent(node) || node.status === 2);
  if (rules.position === rules.currentStep) expanded = true;
  if (node.status === 1) expanded = true;
  return expanded;
}

/** A rate of the server is the score × 100. */
export function rateScore(rate: number | null | undefined): number {
  return (rate ?? 0) / 100;
}

/** The step-rating dialog of a node: type 3 rates the shops, others the plan. */
export function nodeRatingDialog(type: number | null | undefined, plannerName: string): { title: string; text: string } {
  return type === 3
    ? { title: '商家匹配度', text: `规划师${plannerName}为您推荐商家，\n并且与您实地探店，您觉得怎么样？` }
    : { title: '规划书满意度', text: `规划师${plannerName}为您\n讲解婚礼规划书后，你觉得怎么样？` };
}
