import type { EntityOf } from '@lqf/v_framework/json/entity';
import { definePlannerEntity } from './planner_entity';

/** One option of a question, and the answer held in it; for a typed answer or the day, its value. */
export const WeddingOptionVO = definePlannerEntity('WeddingOptionVO', {
  backgroundImage: 'String',
  optionId: 'int',
  optionValue: 'String',
  useFlag: 'bool',
});
export type WeddingOptionVO = EntityOf<typeof WeddingOptionVO>;

/** Input types: 1 typed text, 2 picture options, 3 text options, 999 the wedding day. */
export const WeddingQuestionVO = definePlannerEntity('WeddingQuestionVO', {
  activityId: 'int',
  activityTitle: 'String',
  fieldId: 'int',
  fieldLength: 'int',
  fieldName: 'String',
  id: 'int',
  inputType: 'int',
  multipleChoice: 'int',
  userOption: [WeddingOptionVO],
  problemName: 'String',
  required: 'int',
  sort: 'int',
  problemId: 'int',
});
export type WeddingQuestionVO = EntityOf<typeof WeddingQuestionVO>;

export const WeddingQuestionNaireEntity = definePlannerEntity('WeddingQuestionNaireEntity', {
  formUserDataVOList: [WeddingQuestionVO],
  weddingDay: 'String',
});
export type WeddingQuestionNaireEntity = EntityOf<typeof WeddingQuestionNaireEntity>;

/** A question as JSON, "userOption" always a list and "useFlag" false when unset. */
export function questionToJson(question: WeddingQuestionVO): Record<string, unknown> {
  const json = WeddingQuestionVO.toJson(question);
  json.userOption = (question.userOption ?? []).map((o) => ({ ...WeddingOptionVO.toJson(o), useFlag: o.useFlag === true }));
  return json;
}

/** Reads a question with its options always present. */
export function readQuestion(json: Record<string, unknown>): WeddingQuestionVO {
  const question = WeddingQuestionVO.fromJson(json);
  question.userOption ??= [];
  for (const option of question.userOption) option.useFlag = option.useFlag === true;
  return question;
}
