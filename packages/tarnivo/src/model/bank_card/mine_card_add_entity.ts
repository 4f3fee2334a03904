import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** An add-card reply in envelope form, its data as text. */
export const MineCardAddEntity = defineEntity('MineCardAddEntity', {
  code: 'int',
  error: 'String',
  success: 'bool',
  traceId: 'String',
  data: 'String',
});
export type MineCardAddEntity = EntityOf<typeof MineCardAddEntity>;
