import { ViewEvent } from '@lqf/v_framework/base/view_event';
import type { AdInfoEntity } from '../../ad_service/domain/model/ad_info_entity';

/** Asks the home pop-up host to show the pop-up ad. */
export class ShowHomeAdEvent extends ViewEvent {
  static readonly typeName = 'ShowHomeAdEvent';

  constructor(readonly ad: AdInfoEntity) {
    super();
  }
}
