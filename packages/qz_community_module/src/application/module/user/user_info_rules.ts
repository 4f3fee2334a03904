import dayjs from 'dayjs';
import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import type { UserInfoEntity } from '@lqf/qz_community_module/domain/model/user_info_entity';

const decimal = /^\d+$/;

/** A user id the server can be asked for: decimal digits only. */
export function profileIdOf(text: string | null | undefined): number | null {
  return text !== null && text !== undefined && decimal.test(text) ? Number(text) : null;
}

/** The header's nickname: 9 characters, a longer one cut with "...". */
export function headerNickname(nickname: string | null | undefined): string {
  return OtherUtils.subFirstString(nickname, 9);
}

/** "婚期 " and the day, local time; nothing for a missing or non-decimal value. */
export function weddingDayRow(weddingDay: string | null | undefined): string | null {
  if (weddingDay === null || weddingDay === undefined || !decimal.test(weddingDay)) return null;
  return `婚期 ${dayjs(Number(weddingDay)).format('YYYY-MM-DD')}`;
}

/**
 * How far the header has collapsed, 0 to 1: nothing for the first 80 pixels, then linearly to
 * full collapse.
 */
export function collapseFraction(maxExtent: number, minExtent: number, current: number): number {
  const range = maxExtent - minExtent - 80;
  if (range <= 0) return current <= minExtent ? 1 : 0;
  const f = (maxExtent - current - 80) / range;
  return f > 0 ? Math.min(1, f) : 0;
}

export const forbiddenUserText = '用户状态异常～';
export const bannedUserText = '用户已拉黑～';
export const abnormalUserText = '用户异常';

/** What both tabs of a profile show: the grids, or one of the two status texts. */
export function profileBody(profile: UserInfoEntity | null | undefined): 'none' | 'forbidden' | 'banned' | 'grids' {
  if (!profile) return 'none';
  if (profile.showStatus !== true) return 'forbidden';
  if (profile.blackStatus === true) return 'banned';
  return 'grids';
}
