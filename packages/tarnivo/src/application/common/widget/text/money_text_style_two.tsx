import type { ReactElement } from 'react';
import { sp } from '@lqf/platform/ui/screen_util';
import { OPPOSansEnum, OPPOSansEnumEx } from '@lqf/qz_common_lib/util/oppo_sans_enum';
import { cssColor } from '@lqf/qz_common_lib/widget/kit_color';
import { MoneyFormat, YUAN_SIGN } from './money_format';

const NUMBER_SIZE = 64;

/** The cashier's amount: a small sign, the yuan in large figures, then the decimals. */
export function MoneyTextStyleTwo({ text }: { text: string }): ReactElement {
  const run = (size: number) => ({
    fontSize: `${sp(size)}px`,
    fontFamily: OPPOSansEnumEx.fontFamily(OPPOSansEnum.Bold),
    fontWeight: 700,
    color: cssColor(0xff393c42),
  });
  // A text that is no number is shown as it came, after the sign.
  const parts = MoneyFormat.splitAmount(text) ?? { integer: text, decimals: '' };
  return (
    <span data-kit="money-two" style={{ lineHeight: 1.0, whiteSpace: 'pre' }}>
      <span data-run="sign" style={run(NUMBER_SIZE / 1.8)}>
        {YUAN_SIGN}
      </span>
      <span data-run="integer" style={run(NUMBER_SIZE)}>
        {parts.integer}
      </span>
      <span data-run="decimals" style={run(NUMBER_SIZE)}>
        {parts.decimals}
      </span>
    </span>
  );
}
