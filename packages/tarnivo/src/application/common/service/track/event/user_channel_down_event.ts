import { BaseUserEvent } from './base_user_event';

/** The first install through a market channel. */
export class UserChannelDownEvent extends BaseUserEvent {
  static readonly typeName = 'UserChannelDownEvent';

  get eventTrackId(): string {
    return '10003UserChannelDownload';
  }

  get behaviorType(): string {
    return 'download';
  }
}
