// The tables live in the common library beside the records that carry them.
export * from '@lqf/qz_common_lib/model/goods_detail/installment_plan_fields';
