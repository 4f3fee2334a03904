/** The first reply to an evaluation, as the evaluation views show it. */
export class PlannerEvaluationRepliesEntity {
  static readonly typeName = 'PlannerEvaluationRepliesEntity';

  content: string | null = null;
}

/** One evaluation flattened for the screens, whichever record family it came from. */
export class NewlywedsEvaluationContentEntity {
  static readonly typeName = 'NewlywedsEvaluationContentEntity';

  businessIcon: string | null = null;
  businessId: string | null = null;
  businessName: string | null = null;
  userIcon: string | null = null;
  nickName: string | null = null;
  gmtCreated: number | null = null;
  rate: string | null = null;
  /** The rating of dimension 1. */
  planRate: string | null = null;
  /** The rating of dimension 2. */
  matchRate: string | null = null;
  /** The rating of dimension 3, which also carries the text and media. */
  serviceRate: string | null = null;
  content: string | null = null;
  videos: string[] | null = null;
  pics: string[] | null = null;
  hasReply = false;
  reply: PlannerEvaluationRepliesEntity | null = null;
}
