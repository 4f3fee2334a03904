// The community's search reads the same record, kept in the common library.
export * from '@lqf/qz_common_lib/model/search/search_terms_entity';
