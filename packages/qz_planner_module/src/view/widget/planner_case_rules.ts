import { MoneyFormat } from '@lqf/qz_common_lib/util/money_format';
import type { EntityOf } from '@lqf/v_framework/json/entity';
import type { PlannerCaseDetailListData, PlannerCaseDetailListDataGoodsGroups } from '../../domain/model/planner_case_entity';

type GoodsGroup = EntityOf<typeof PlannerCaseDetailListDataGoodsGroups>;

/** The options of an answer, "、" between them, one ideographic space after. */
export function requirementValue(options: readonly { optionValue?: string | null }[] | null | undefined): string {
  return (options ?? []).map((o) => o.optionValue ?? '').join('、') + '\u3000';
}

/** A price in yuan without trailing zeros: 299.90 reads 299.9, 300.0 reads 300. */
export function casePriceText(price: number | null | undefined): string {
  return '￥' + MoneyFormat.cutZero(MoneyFormat.doubleText(price ?? 0));
}

/** The goods a plan row opens, as text; a group without goods opens nothing. */
export function caseGoodsTarget(group: GoodsGroup): string | null {
  const spuId = group.spuList?.[0]?.spuId;
  return spuId === null || spuId === undefined ? null : String(spuId);
}

/** Whom "找Ta规划" asks for: the opener's planner, else the case's, else the shown planner's. */
export function casePlannerId(pagePlannerId: string | null | undefined, data: PlannerCaseDetailListData | null | undefined): string | null {
  if (pagePlannerId) return pagePlannerId;
  const fromCase = data?.caseInfo?.plannerId;
  if (fromCase !== null && fromCase !== undefined) return String(fromCase);
  const userId = data?.planner?.userId;
  return userId === null || userId === undefined ? null : String(userId);
}
