/*
 * Sets up the shared input service as a single search field and passes the page's submit callback
 * on to it; the getter lets the page read the text at that moment.
 */
import { BaseInputService } from '@lqf/tarnivo/application/common/service/input/base_input_service';

/** The in-shop search field; it searches only when submitted. */
export class SearchInputBloc extends BaseInputService {
  static override readonly typeName = 'SearchInputBloc';

  constructor(onSubmit: (text: string) => void) {
    super({
      hintText: '在店铺中搜索...',
      hintTextSize: 24,
      textSize: 26,
      textAlign: 'start',
      textInputAction: 'search',
      isShowDel: true,
      isShowSearchIcon: true,
      onSubmit,
    });
  }

  get currentInputText(): string {
    return this.currentText;
  }
}
