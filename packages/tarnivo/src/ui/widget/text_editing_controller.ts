import { QzTextEditingController } from '@lqf/qz_common_lib/service/input/text_editing_controller';

export {
  applyFormatters,
  collapsedAt,
  type TextEditingValue,
  type TextInputFormatter,
  type TextSelection,
} from '@lqf/qz_common_lib/service/input/text_editing_controller';

/** The root app's editor text; the common library's controller plus `clear`. */
export class TextEditingController extends QzTextEditingController {
  static override readonly typeName = 'TextEditingController';

  clear(): void {
    this.text = '';
  }
}
