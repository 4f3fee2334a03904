import { BaseUserEvent } from './base_user_event';

/** An install or update through a market channel. */
export class ChannelDownEvent extends BaseUserEvent {
  static readonly typeName = 'ChannelDownEvent';

  get eventTrackId(): string {
    return '10003ChannelDownload';
  }

  get behaviorType(): string {
    return 'download';
  }
}
