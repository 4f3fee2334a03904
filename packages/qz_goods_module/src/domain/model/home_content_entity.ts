// The goods storefront reads decorated pages with the common library's records.
export * from '@lqf/qz_common_lib/model/home_content/home_content_entity';
