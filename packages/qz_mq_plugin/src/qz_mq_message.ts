/*
 * Wraps one message entity; the reference is fixed, while the entity's fields stay writable.
 */
import type { QzMqMessageDataBeanEntity } from './qz_mq_message_data_bean_entity';

export class QzMqMessage {
  static readonly typeName = 'QzMqMessage';

  constructor(readonly data: QzMqMessageDataBeanEntity) {}
}
