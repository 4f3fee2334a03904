/*
 * Stores recent search terms and starts searches in the result lists it is handed. Each history
 * method reads the whole list from preferences, changes it and writes it back under a key chosen
 * by where the search was opened. The search methods differ only in which lists they pass to one
 * shared dispatcher.
 */
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { EventTrackService } from '../application/common/service/track/event_track_service';
import { SearchFromType } from '../model/search/search_from_type';
import { ViewStateModel } from '../provider/view_state_model';

/** The history keeps this many terms. */
export const historyLimit = 10;

/** A search result list: it takes the term, then loads on its own. */
export interface SearchResultListModel {
  searchTerm: string;
  initData(): Promise<void>;
}

/** Search history and dispatch of a search to the result lists. */
export class SearchModel extends ViewStateModel {
  static override readonly typeName = 'SearchModel';

  keyword = '';

  constructor(
    readonly searchFromType: SearchFromType = SearchFromType.CLASSIFY,
    readonly configId: string | null = null,
  ) {
    super();
  }

  /**
   * Home, each config id and the remaining sources have separate histories; config id "7" uses
   * "kHistoricalConfig7".
   */
  get historicalKey(): string {
    if (this.searchFromType === SearchFromType.HOME) return 'kHistoricalHome';
    if (this.searchFromType === SearchFromType.CONFIG) return `kHistoricalConfig${this.configId ?? ''}`;
    return 'kHistoricalMail';
  }

  /** Newest first. */
  async getHistorical(): Promise<string[]> {
    // Stored oldest first, so the order is turned round here, on a copy because reverse works in
    // place.
    return [...(await this._load())].reverse();
  }

  async addHistorical(term: string): Promise<void> {
    const text = term.trim();
    if (text === '') return;
    // A repeated term moves to the newest place instead of appearing twice: adding a to [a, b, c]
    // stores [b, c, a].
    const list = [...new Set(await this._load())].filter((t) => t !== text);
    list.push(text);
    // Drops the oldest terms from the front; the loop also cuts down a stored list that is over
    // the limit by more than one.
    while (list.length > historyLimit) list.shift();
    await this._store(list);
    EventTrackService.instance.userSearchGoods(text);
  }

  async delHistorical(term: string): Promise<void> {
    const list = await this._load();
    // Needs the exact stored text, without trimming. An unknown term shows the toast, and the list
    // is written back unchanged.
    const index = list.indexOf(term);
    if (index < 0) showToastCommon('删除出错');
    else list.splice(index, 1);
    await this._store(list);
  }

  async delAllHistorical(): Promise<void> {
    await this._store([]);
  }

  search(shop: SearchResultListModel | null, goods: SearchResultListModel | null, service: SearchResultListModel | null, keyword: string): Promise<boolean> {
    return this._dispatch([shop, goods, service], keyword);
  }

  communityHomeSearch(first: SearchResultListModel | null, second: SearchResultListModel | null, keyword: string): Promise<boolean> {
    return this._dispatch([first, second], keyword);
  }

  mainHomeSearch(
    shop: SearchResultListModel | null,
    goods: SearchResultListModel | null,
    service: SearchResultListModel | null,
    post: SearchResultListModel | null,
    keyword: string,
  ): Promise<boolean> {
    return this._dispatch([shop, goods, service, post], keyword);
  }

  /**
   * Skips absent lists and sets each term before its load starts, since initData takes no
   * argument. The loads are not awaited: true means the searches were started, not that results
   * have arrived.
   */
  private async _dispatch(lists: (SearchResultListModel | null | undefined)[], keyword: string): Promise<boolean> {
    this.setBusy();
    try {
      this.keyword = keyword;
      for (const list of lists) {
        if (!list) continue;
        list.searchTerm = keyword;
        // Each list shows its own failures.
        void list.initData();
      }
      this.setIdle();
      return true;
    } catch (error) {
      this.setError(error);
      return false;
    }
  }

  private async _load(): Promise<string[]> {
    return (await SharedPreferences.getInstance()).getStringList(this.historicalKey) ?? [];
  }

  private async _store(list: string[]): Promise<void> {
    await (await SharedPreferences.getInstance()).setStringList(this.historicalKey, list);
  }
}
