import { MethodChannel } from '@lqf/platform/channel/method_channel';
import { QzMessageHandler } from './qz_message_handler';

export const MQ_CHANNEL_NAME = 'qz_mq_plugin';

/** The channel on which the native side posts messages to the app. */
export class QzMqPlugin {
  static readonly typeName = 'QzMqPlugin';

  readonly channel = new MethodChannel(MQ_CHANNEL_NAME);
  readonly messageHandler = new QzMessageHandler();

  constructor() {
    this.channel.setMethodCallHandler((call) => this.messageHandler.add(call));
  }
}
