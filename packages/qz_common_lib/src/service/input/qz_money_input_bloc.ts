import type { QzKeyboardType } from './base_input_service';
import { BaseInputService } from './base_input_service';
import { qzMoneyInputFormatters } from './qz_money_formatters';

/** An amount field: 8 characters at most, at most two decimals. */
export class QzMoneyInputBloc extends BaseInputService {
  static override readonly typeName = 'QzMoneyInputBloc';

  constructor(o: { hintText?: string; onTextChange?: (text: string) => void; textInputType?: QzKeyboardType; textSize?: number; hintTextSize?: number } = {}) {
    super({
      hintText: o.hintText,
      onTextChange: o.onTextChange,
      textInputType: o.textInputType,
      textSize: o.textSize,
      hintTextSize: o.hintTextSize ?? 28,
      textColor: 0xff393c42,
      textAlign: 'start',
      textInputAction: 'done',
      maxLength: 11,
      textInputFormatter: qzMoneyInputFormatters(),
    });
  }
}
