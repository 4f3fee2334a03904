import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { ViewStateModel } from './view_state_model';

/** A view-state model that shows its page's loading dialog while it works. */
export class ViewStateLoadModel extends ViewStateModel {
  static override readonly typeName: string = 'ViewStateLoadModel';

  constructor(public ownerState: BlocView | null = null) {
    super();
  }
}
