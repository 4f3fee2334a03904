// Readers and writers of the shared records live beside them in the common library.
export * from '@lqf/qz_common_lib/generated/json/goods_detail_sku_info_helper';
