/*
 * Subscribes to the plugin's native messages once, on construction, and passes each message to the
 * registered pipelines in the order they were registered.
 */
import { QzMqPlugin } from '@lqf/qz_mq_plugin/qz_mq_plugin';
import type { QzMqMessageDataBeanEntity } from '@lqf/qz_mq_plugin/qz_mq_message_data_bean_entity';
import { Log } from '@lqf/v_framework/service/log/log';
import type { MessagePipeline } from './message_pipeline';

/** Hands the messages the native side posts to the receivers whose key matches. */
export class QzMqService {
  static readonly typeName = 'QzMqService';

  readonly mqPlugin = new QzMqPlugin();
  readonly pipelines: MessagePipeline[] = [];

  constructor() {
    this.mqPlugin.messageHandler.qzMqResponseEventHandlerController.listen((message) => this._deliver(message));
  }

  register(pipeline: MessagePipeline): void {
    this.pipelines.push(pipeline);
  }

  /**
   * Matches by identity, so pass the same object that was registered; one registered twice loses
   * only its first entry.
   */
  remove(pipeline: MessagePipeline): void {
    const index = this.pipelines.indexOf(pipeline);
    if (index >= 0) this.pipelines.splice(index, 1);
    Log.d(`QzMqService: ${this.pipelines.length} pipelines left`);
  }

  private _deliver(message: QzMqMessageDataBeanEntity): void {
    Log.i(`收到原生消息：${JSON.stringify(message)}`);
    // Looping over a copy lets a listener register or remove pipelines without making the loop
    // skip one; changes apply from the next message.
    for (const pipeline of [...this.pipelines]) {
      const key = pipeline.messageKey;
      if (key !== null && key !== '' && key !== message.messageKey) continue;
      pipeline.listener(message);
    }
  }
}
