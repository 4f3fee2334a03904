import type { ReactElement } from 'react';
import { sp } from '@lqf/platform/ui/screen_util';
import { OPPOSansEnum, OPPOSansEnumEx } from '../../util/oppo_sans_enum';
import type { KitColor } from '../kit_color';
import { CommonText } from './common_text';
import { MoneyFormat } from '../../util/money_format';

export interface MoneyTextProps {
  /** A decimal amount as text, e.g. "1999.0". */
  text: string;
  /** Design units. */
  fontSize: number;
  /** Brand red when absent. */
  color?: KitColor;
  bold?: boolean;
}

/** The price text of the whole app: "¥ " and the amount without trailing zeros. */
export function MoneyText({ text, fontSize, color, bold = false }: MoneyTextProps): ReactElement {
  // The design's sizes are calibrated for an adapted size that the common text adapts once more.
  return (
    <CommonText
      text={MoneyFormat.moneyText(text)}
      fontSize={sp(fontSize)}
      textColor={color ?? 0xffff443d}
      fontFamily={OPPOSansEnumEx.fontFamily(bold ? OPPOSansEnum.Bold : OPPOSansEnum.Regular)}
      fontWeight={bold ? OPPOSansEnumEx.fontWeight(OPPOSansEnum.Bold) : undefined}
    />
  );
}
