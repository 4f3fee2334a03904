/*
 * Keeps the state of a paged topic search: the term, the page number and the topics gathered so
 * far. `firstLoad` and `loadMore` settle the page number and then add a `SearchTopicTagEvent`,
 * which fetches that page, appends it to `topicList` and hands the list to
 * `topicSearchContentBloc`. `init` has to run before the focus node and text controller are there
 * to use.
 */
import { QzTextEditingController } from '@lqf/qz_common_lib/service/input/text_editing_controller';
import type { QzFocusNode } from '@lqf/qz_common_lib/service/input/base_input_service';
import { RefreshController } from '@lqf/qz_common_lib/service/list/refresh_controller';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import type { TopicTagPageContentDataData } from '../../model/topic_entities';
import { SearchTopicTagEvent } from './topic_tag_search_event';
import { TopicTagSearchInitial } from './topic_tag_state';

/** The topic search, page after page of topics whose name holds the term. */
export class TopicTagSearchBloc extends BaseLoadBloc<SearchTopicTagEvent, TopicTagSearchInitial> {
  static readonly typeName: string = 'TopicTagSearchBloc';

  focusNode: QzFocusNode | null = null;
  textEditingController: QzTextEditingController | null = null;
  /** The page writes the field's text here on every change. */
  searchContentStr = '';
  pageNum = 1;
  readonly refreshController = new RefreshController();
  topicList: TopicTagPageContentDataData[] = [];
  /**
   * One holder serves every search. `firstLoad` passes nothing to it, so the earlier results stay
   * in it until a page of the new search arrives.
   */
  readonly topicSearchContentBloc = new DataChangeBloc<TopicTagPageContentDataData[]>({ typeArgument: 'List<TopicTagPageContentDataData>' });

  constructor(pageState: BlocView) {
    super(pageState, new TopicTagSearchInitial());
  }

  init(): void {
    this.focusNode = { current: null };
    this.textEditingController = new QzTextEditingController();
  }

  /** Page 1 of the term given, or of the one the page wrote last. */
  firstLoad({ searchContentStr }: { searchContentStr?: string | null } = {}): void {
    this.pageNum = 1;
    // A new array rather than an emptied one, because the holder was given the old array itself
    // and emptying that would change what it holds.
    this.topicList = [];
    this.refreshController.resetNoData();
    // An empty, null or absent term keeps the stored one, so a call without arguments repeats the
    // search with the text last written.
    if (searchContentStr) this.searchContentStr = searchContentStr;
    this.getSearchTopicTagData(this.searchContentStr);
  }

  loadMore(): void {
    this.pageNum += 1;
    this.getSearchTopicTagData(this.searchContentStr);
  }

  getSearchTopicTagData(term: string): void {
    // The event copies the term and page number now, so later changes to the bloc's fields do not
    // alter a request already queued.
    this.add(new SearchTopicTagEvent(term, this.pageNum));
  }

  override async close(): Promise<void> {
    await this.topicSearchContentBloc.close();
    this.textEditingController = null;
    this.refreshController.dispose();
    await super.close();
  }
}
