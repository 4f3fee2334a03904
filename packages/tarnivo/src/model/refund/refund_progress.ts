/** Where a refund stands on the detail page's progress bar, and which actions it offers. */
export interface RefundProgress {
  /** Captions of the bar's steps, first to last. */
  readonly steps: readonly string[];
  /** Index into `steps` of the step reached. */
  readonly reached: number;
  /** The revoke button at the bottom of the page. */
  readonly canRevoke: boolean;
  /** The modify button at the bottom of the page. */
  readonly canModify: boolean;
  /** The second revoke button inside the progress area. */
  readonly revokeInProgress: boolean;
}

const NORMAL_STEPS: readonly string[] = Object.freeze(['发起退款', '申请通过', '等待退款', '退款成功']);
const REJECTED_STEPS: readonly string[] = Object.freeze(['发起退款', '审核驳回']);
const CLOSED_STEPS: readonly string[] = Object.freeze(['发起退款', '关闭/取消']);

/** Step reached, indexed by refund state 0 to 7. */
export const REFUND_STEP_REACHED: readonly number[] = Object.freeze([0, 0, 1, 1, 1, 2, 3, 1]);

// [revoke, modify] at the bottom of the page, indexed by refund state.
const ACTIONS: readonly (readonly [boolean, boolean])[] = [
  [true, true],
  [true, true],
  [true, true],
  [true, false],
  [false, false],
  [true, true],
  [false, false],
  [false, false],
];

/**
 * The progress of a refund in `refundState` (0 to 7; 2 rejected, 7 closed or cancelled).
 * Any other value, or none, gives null: the server has sent a state this app does not know,
 * and the page shows no progress rather than a wrong one.
 */
export function refundProgressOf(refundState: number | null | undefined): RefundProgress | null {
  if (refundState === null || refundState === undefined || !Number.isInteger(refundState)) return null;
  const reached = REFUND_STEP_REACHED[refundState];
  const actions = ACTIONS[refundState];
  if (reached === undefined || actions === undefined) return null;
  const steps = refundState === 2 ? REJECTED_STEPS : refundState === 7 ? CLOSED_STEPS : NORMAL_STEPS;
  return {
    steps,
    reached,
    canRevoke: actions[0],
    canModify: actions[1],
    revokeInProgress: refundState === 0 || refundState === 1,
  };
}
