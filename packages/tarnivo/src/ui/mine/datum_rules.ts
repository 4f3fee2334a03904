import type { UserInformationEntity } from '../../model/user/user_information_entity';

/** The birthday row: null ("请选择") for year 0, else year-month-day with absent parts empty. */
export function birthdayText(info: UserInformationEntity | null): string | null {
  const eo = info?.userInfoEO;
  if (eo !== null && eo !== undefined && eo.birthdayYear === 0) return null;
  const part = (n: number | null | undefined) => (n === null || n === undefined ? '' : String(n));
  return `${part(eo?.birthdayYear)}-${part(eo?.birthdayMonth)}-${part(eo?.birthdayDay)}`;
}

/**
 * The sex row: the words the app stores ("男", "女") as they are; an account made from a WeChat
 * profile carries WeChat's codes ("1" man, "2" woman), shown as the words; anything else, "0"
 * (unknown) included, is null ("请选择").
 */
export function sexText(info: UserInformationEntity | null): string | null {
  const sex = info?.userInfoEO?.sex?.trim() ?? '';
  if (sex === '男' || sex === '1') return '男';
  if (sex === '女' || sex === '2') return '女';
  return null;
}

/** The region row: null ("请选择") without a city. */
export function regionText(info: UserInformationEntity | null): string | null {
  const eo = info?.userInfoEO;
  if (eo === null || eo === undefined || eo.cityName === null || eo.cityName === undefined) return null;
  return `${eo.provinceName ?? ''}${eo.cityName}${eo.areaName ?? ''}`;
}

/** "保存" of the nickname editor works from two characters on (no trimming). */
export function nicknameExecutable(text: string): boolean {
  return text.length >= 2;
}

export const NICKNAME_MAX_LENGTH = 16;
