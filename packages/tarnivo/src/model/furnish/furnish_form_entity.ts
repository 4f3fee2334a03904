import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One option of a form question. */
export const FurnishFormOptionList = defineEntity('FurnishFormOptionList', {
  optionId: 'int',
  optionValue: 'String',
  backgroundImage: 'String',
});
export type FurnishFormOptionList = EntityOf<typeof FurnishFormOptionList>;

/** One question of a form. */
export const FurnishFormEntity = defineEntity('FurnishFormEntity', {
  problemId: 'int',
  fieldId: 'int',
  problemName: 'String',
  required: 'int',
  sort: 'String',
  hidden: 'int',
  fieldLength: 'int',
  inputType: 'int',
  multipleChoice: 'int',
  regularExp: 'String',
  tips: 'String',
  optionList: [FurnishFormOptionList],
});
export type FurnishFormEntity = EntityOf<typeof FurnishFormEntity>;
