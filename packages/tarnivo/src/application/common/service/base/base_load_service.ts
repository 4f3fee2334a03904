import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { BaseService } from './base_service';

/** A service acting for one page: it shows and closes that page's loading dialog. */
export abstract class BaseLoadService extends BaseService {
  constructor(readonly pageState: BlocView) {
    super();
  }

  showLoadingDialog(): void {
    this.pageState.showLoadingDialog();
  }

  dismissLoadingDialog(): void {
    this.pageState.dismissDialog();
  }
}
