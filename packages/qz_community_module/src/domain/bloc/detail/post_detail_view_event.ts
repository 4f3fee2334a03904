import { ViewEvent } from '@lqf/v_framework/base/view_event';
import type { CommunityHomeEntity } from '../../model/community_home_entity';

/** The post was deleted: the page drops it from the list it came from and closes. */
export class DeleteSuccessEvent extends ViewEvent {
  static readonly typeName = 'DeleteSuccessEvent';
}

/** The post reloaded after an edit, for the video list's item at `index`. */
export class RefreshItemEvent extends ViewEvent {
  static readonly typeName = 'RefreshItemEvent';

  constructor(
    readonly post: CommunityHomeEntity | null,
    readonly index: number,
  ) {
    super();
  }
}
