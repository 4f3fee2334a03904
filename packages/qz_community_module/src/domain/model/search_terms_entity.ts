// The root app's search reads the same record, kept in the common library.
export { SearchTermsEntity } from '@lqf/qz_common_lib/model/search/search_terms_entity';
