import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One city (`cityName`) or one loan period (`cycleName`) with its code. */
export const LoanCityEntity = defineEntity('LoanCityEntity', {
  cityName: 'String',
  cycleName: 'String',
  code: 'int',
});
export type LoanCityEntity = EntityOf<typeof LoanCityEntity>;
