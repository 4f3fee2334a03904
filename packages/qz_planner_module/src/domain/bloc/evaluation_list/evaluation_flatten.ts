/*
 * Turns a nested evaluation record into the flat entity the lists and the case page display.
 * Ratings are spread over named fields by each item's event code, the first reply fills the reply
 * holder, and the variant decides which defaults and business fields are set. The record is only
 * read, and each call builds a new entity.
 */
import { NewlywedsEvaluationContentEntity, PlannerEvaluationRepliesEntity } from '../../model/newlyweds_evaluation_content_entity';

/** What every evaluation record family shares. */
export interface EvaluationRecord {
  userIcon?: string | null;
  nickName?: string | null;
  gmtCreated?: number | null;
  rate?: string | null;
  evaluationItems?:
    readonly { event?: number | null; rate?: string | null; content?: string | null; pics?: string[] | null; videos?: string[] | null }[] | null;
  evaluationReplies?: readonly { content?: string | null }[] | null;
  businessIcon?: string | null;
  businessId?: string | null;
  businessName?: string | null;
}

/**
 * The customer lists show "0" for a missing rate, empty media and an empty reply holder; the
 * newlyweds list leaves all of them null and also shows whom the evaluation is about.
 */
export type FlattenVariant = 'customer' | 'newlyweds';

export function flattenEvaluation(record: EvaluationRecord, variant: FlattenVariant): NewlywedsEvaluationContentEntity {
  const customer = variant === 'customer';
  const entity = new NewlywedsEvaluationContentEntity();
  entity.userIcon = record.userIcon ?? null;
  entity.nickName = record.nickName ?? null;
  entity.gmtCreated = record.gmtCreated ?? null;
  entity.rate = record.rate ?? null;
  for (const item of record.evaluationItems ?? []) {
    // Only null and undefined fall back to the default, so an empty rate string is kept.
    const rate = item.rate ?? (customer ? '0' : null);
    // Codes other than 1, 2 and 3 are ignored, and of two items with the same code the later one
    // wins.
    if (item.event === 1) entity.planRate = rate;
    else if (item.event === 2) entity.matchRate = rate;
    else if (item.event === 3) {
      entity.serviceRate = rate;
      entity.content = item.content ?? null;
      entity.videos = item.videos ?? (customer ? [] : null);
      entity.pics = item.pics ?? (customer ? [] : null);
    }
  }
  const first = record.evaluationReplies?.[0];
  // Readers need this flag because the customer variant makes a reply holder even without a reply,
  // so a non-null reply alone does not prove one exists.
  entity.hasReply = first !== undefined;
  if (first !== undefined || customer) {
    entity.reply = new PlannerEvaluationRepliesEntity();
    entity.reply.content = first?.content ?? null;
  }
  if (!customer) {
    entity.businessIcon = record.businessIcon ?? null;
    entity.businessId = record.businessId ?? null;
    entity.businessName = record.businessName ?? null;
  }
  return entity;
}
