import { BaseUserEvent } from './base_user_event';

/** A tap on a decorated-page component. */
export class ComponentsClickEvent extends BaseUserEvent {
  static readonly typeName = 'ComponentsClickEvent';

  get eventTrackId(): string {
    return '1000204';
  }

  get behaviorType(): string {
    return 'click';
  }
}
