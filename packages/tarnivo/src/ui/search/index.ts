// The search feature's face.
export { SearchDataBean, SearchFromType, type SearchResultTab, type SearchTabConfig } from './context/search_data_bean';
export { SearchBoxTermsMoel } from './view_model/search_list_models';
export { SearchEmptyWidget } from './context/search_empty_widgets';
