import { LengthLimitingTextInputFormatter, MONEY_PATTERN } from '@lqf/qz_common_lib/service/input/qz_money_formatters';
import type { TextInputFormatter } from '@lqf/tarnivo/ui/widget/text_editing_controller';
import { FilteringTextInputFormatter } from './qz_text_formatter';

export { LengthLimitingTextInputFormatter, MONEY_PATTERN };

/** The money amount rule: 8 characters at most, then the money pattern (an edit that breaks it is undone). */
export function moneyInputFormatters(): TextInputFormatter[] {
  return [new LengthLimitingTextInputFormatter(8), new FilteringTextInputFormatter(MONEY_PATTERN, { allow: true })];
}
