/*
 * Presets the base input service for typing an amount, with a number keyboard, large text and the
 * money formatters.
 */
import type { TextEditingController } from '@lqf/tarnivo/ui/widget/text_editing_controller';
import { BaseInputService } from './base_input_service';
import { moneyInputFormatters } from './util/money_input_formatters';

/** The amount field of a payment. */
export class MoneyInputBloc extends BaseInputService {
  static override readonly typeName = 'MoneyInputBloc';

  /**
   * Flags left out become false in the base constructor. Text already in a passed controller
   * becomes currentText without passing through the formatters here.
   */
  constructor(o: { isShowDel?: boolean; readOnly?: boolean; controller?: TextEditingController } = {}) {
    super({
      isShowDel: o.isShowDel,
      readOnly: o.readOnly,
      controller: o.controller,
      hintText: '输入支付金额',
      textSize: 80,
      hintTextSize: 48,
      textAlign: 'start',
      textInputType: 'number',
      textInputFormatter: moneyInputFormatters(),
      textInputAction: 'done',
      fontHeight: 1.0,
      hintFontHeight: 1.8,
    });
  }
}
