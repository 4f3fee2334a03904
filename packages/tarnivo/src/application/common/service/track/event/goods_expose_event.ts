import { BaseUserEvent } from './base_user_event';

/** Goods shown to the user, in batches. */
export class GoodsExposeEvent extends BaseUserEvent {
  static readonly typeName = 'GoodsExposeEvent';

  get eventTrackId(): string {
    return '1000216';
  }

  get behaviorType(): string {
    return 'expose';
  }
}
