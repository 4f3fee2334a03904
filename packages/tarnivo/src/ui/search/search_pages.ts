/*
 * Builds the search screen for its route, using a bean passed along as it is and otherwise making
 * one from the scene and keywords.
 */
import { searchFromTypeOf } from '../../model/search/search_from_type';
import { SearchRoute } from './routes';
import { SearchDataBean } from './context/search_data_bean';
import { SearchPage } from './search_page';

export const pages = [
  SearchRoute.builds(
    (values) =>
      new SearchPage(values.searchData instanceof SearchDataBean ? values.searchData : new SearchDataBean(searchFromTypeOf(values.fromType), values.keywords)),
  ),
];
