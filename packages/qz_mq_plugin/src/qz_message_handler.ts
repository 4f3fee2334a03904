import type { MethodCall } from '@lqf/platform/channel/method_channel';
import { StreamController, type Stream } from '@lqf/platform/stream/broadcast_stream';
import { QzMqMessage } from './qz_mq_message';
import { QzMqMessageDataBeanEntity } from './qz_mq_message_data_bean_entity';

export const MQ_STATUS_PENDING = 1002;
export const MQ_STATUS_PUBLISHED = 1003;

/** Takes the posted messages and publishes each exactly once, in arrival order. */
export class QzMessageHandler {
  static readonly typeName = 'QzMessageHandler';

  private readonly _controller = new StreamController<QzMqMessageDataBeanEntity>();
  readonly pending: QzMqMessage[] = [];
  readonly published: QzMqMessage[] = [];

  get qzMqResponseEventHandlerController(): Stream<QzMqMessageDataBeanEntity> {
    return this._controller.stream;
  }

  /** One posted message: its argument is the message as JSON text. */
  add(call: MethodCall): null {
    if (typeof call.arguments !== 'string') throw new TypeError('A posted message must be JSON text');
    const entity = QzMqMessageDataBeanEntity.fromMap(JSON.parse(call.arguments));
    entity.messageStatus = MQ_STATUS_PENDING;
    this.pending.push(new QzMqMessage(entity));
    this._checkMessage();
    return null;
  }

  private _checkMessage(): void {
    // Pick first, then remove, so the pass is not disturbed by its own removals.
    const due = this.pending.filter((m) => m.data.messageStatus === MQ_STATUS_PENDING);
    for (const message of due) {
      message.data.messageStatus = MQ_STATUS_PUBLISHED;
      // Listeners hear of it after the native call has been answered.
      queueMicrotask(() => this._controller.add(message.data));
      this.published.push(message);
      this.pending.splice(this.pending.indexOf(message), 1);
    }
  }
}
