export * from './qz_mq_message_data_bean_entity';
export * from './qz_mq_message';
export * from './qz_message_handler';
export * from './qz_mq_plugin';
