// Readers and writers of the shared records live beside them in the common library.
export * from '@lqf/qz_common_lib/generated/json/bank_pay_max_discount_entity_helper';
