// The search feature's face.
export { SearchDataBean, SearchFromType, type SearchResultTab, type SearchTabConfig } from './search_data_bean';
