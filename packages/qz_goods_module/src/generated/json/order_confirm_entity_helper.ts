// Readers and writers of the shared records live beside them in the common library.
export * from '@lqf/qz_common_lib/generated/json/order_confirm_entity_helper';
