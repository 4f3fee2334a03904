import type { QzMqMessageDataBeanEntity } from '@lqf/qz_mq_plugin/qz_mq_message_data_bean_entity';

/** A receiver of native messages; an empty key receives every message. */
export class MessagePipeline {
  static readonly typeName = 'MessagePipeline';

  constructor(
    readonly listener: (message: QzMqMessageDataBeanEntity) => void,
    readonly messageKey: string | null = null,
  ) {}
}
