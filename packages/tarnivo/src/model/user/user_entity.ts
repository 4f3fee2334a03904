import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { LQF_USER_FIELDS } from '@lqf/qz_user_module/domain/model/lqf_user_entity';

/** City names the proposal packages know, with their area codes; first match wins. */
const AREA_CODES: readonly (readonly [city: string, code: string])[] = [
  ['上海市', '021'],
  ['南京市', '025'],
  ['杭州市', '0571'],
  ['苏州市', '0512'],
  ['全国', 'default'],
];

/** What the user record adds to its fields: the area code of the user's city. */
export abstract class UserEntityEx {
  /** The area code of "cityName" as text ("021"), "default" for an unknown or empty city. */
  get adCode(): string {
    return this._getAdCode();
  }

  private _getAdCode(): string {
    const city = (this as { cityName?: unknown }).cityName;
    if (typeof city !== 'string' || city === '') return 'default';
    // A short name ("上海") still finds its row: the key only has to contain it.
    const row = AREA_CODES.find(([key]) => key.includes(city));
    return row === undefined ? 'default' : row[1];
  }
}

/** The logged-in user: the common user's keys and its city; its JSON form is also what is saved under "kUser". */
export const UserEntity = defineEntity('UserEntity', { ...LQF_USER_FIELDS, cityName: 'String' }, { base: UserEntityEx });
export type UserEntity = EntityOf<typeof UserEntity>;
