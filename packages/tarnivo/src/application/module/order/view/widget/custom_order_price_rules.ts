import { parseFloatText } from '@lqf/v_framework/json/value_convert';
import { MoneyFormat } from '@lqf/tarnivo/application/common/widget/text/money_format';
import { Env } from '@lqf/v_framework/util/env';

export enum CustomOrderPricePayType {
  FULL_PRICE = 'FULL_PRICE',
  FIRST_STEP = 'FIRST_STEP',
  MIDDLE_STEP = 'MIDDLE_STEP',
}

export const customPriceTexts: Record<CustomOrderPricePayType, { title: string; note: string }> = {
  [CustomOrderPricePayType.FULL_PRICE]: { title: '输入套餐总额', note: '已与商家对服务套餐内容和价格达成一致，成交价最终解释权归商家所有。' },
  [CustomOrderPricePayType.FIRST_STEP]: { title: '输入首款金额', note: '已与商家对套餐首款金额达成一致，最终解释权归商家所有。' },
  [CustomOrderPricePayType.MIDDLE_STEP]: { title: '输入中款金额', note: '已与商家对套餐中款金额达成一致，最终解释权归商家所有。' },
};

/** The field's hint: the total asks for it, the stages say how much they take at most. */
export function customPriceHint(type: CustomOrderPricePayType, max: number | undefined): string {
  return type === CustomOrderPricePayType.FULL_PRICE ? '请输入套餐总额' : `至多可支付${MoneyFormat.doubleText(max ?? 0)}元`;
}

/** Why an amount text is refused, or null when it passes; the bounds themselves pass. */
export function checkCustomPrice(text: string, min: number | undefined, max: number | undefined): string | null {
  const value = text === '' ? null : parseFloatText(text);
  if (value === null || !(value > 0)) return '请输入有效金额';
  if (min !== undefined && value < min) return `最低需支付${MoneyFormat.doubleText(min)}元`;
  if (max !== undefined && value > max) return `最高可支付${MoneyFormat.doubleText(max)}元`;
  return null;
}

/** Only a first payment offers its minimum, and only above one fen. */
export function offersMinimum(type: CustomOrderPricePayType, min: number | undefined): boolean {
  return type === CustomOrderPricePayType.FIRST_STEP && (min ?? 0) > 0.01;
}

/** The package total must be at least 1 yuan where real money is paid. */
export function packageTotalMinimum(env: Env = Env.current): number | undefined {
  return env === Env.pdt || env === Env.testAlpha ? 1 : undefined;
}
