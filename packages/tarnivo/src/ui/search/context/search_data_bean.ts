import type { TabController } from '@lqf/qz_common_lib/widget/tab_bar/tab_controller';
import { SearchFromType } from '@lqf/tarnivo/model/search/search_from_type';
import { SearchModel } from '@lqf/tarnivo/view_model/search_model';
import { TextEditingController } from '../../widget/text_editing_controller';
import { HotSearchListModel, SearchCommunityPostModel, SearchGoodsModel, SearchServiceModel, SearchShopModel } from '../view_model/search_list_models';

/** A configured result tab: its title and kind (1 shops, 2 packages, 3 goods, 4 posts). */
export interface SearchTabConfig {
  name?: string | null;
  key?: number | null;
}

/** What a result tab lists. */
export type SearchTabKind = 'shop' | 'service' | 'goods' | 'post' | 'newest' | 'hottest';

export interface SearchResultTab {
  title: string;
  kind: SearchTabKind;
}

const tab = (title: string, kind: SearchTabKind): SearchResultTab => ({ title, kind });
const configKinds: Readonly<Record<number, SearchTabKind>> = { 1: 'shop', 2: 'service', 3: 'goods', 4: 'post' };
const homeTabs = [tab('商家', 'shop'), tab('套餐', 'service'), tab('商品', 'goods'), tab('社区', 'post')];
const mallTabs = [tab('商品', 'goods'), tab('套餐', 'service'), tab('商家', 'shop')];
const sceneTabs: Readonly<Record<SearchFromType, readonly SearchResultTab[]>> = {
  [SearchFromType.HOME]: homeTabs,
  [SearchFromType.CLASSIFY]: mallTabs,
  [SearchFromType.CONFIG]: homeTabs,
  [SearchFromType.CONSUMPTION]: [tab('商品', 'goods')],
  [SearchFromType.COMMUNITY_HOME]: [tab('最新', 'newest'), tab('最热', 'hottest')],
  [SearchFromType.COMMUNITY_ASSOC_TAG]: mallTabs,
};

/** Where the search field's focus goes; the app bar binds it to its input. */
export class SearchFocus {
  static readonly typeName = 'SearchFocus';

  element: HTMLInputElement | null = null;
  /** Asked before the field was on screen: the field takes the focus when it arrives. */
  private _pending = false;

  /** The field on screen, or null once it leaves. */
  attach(element: HTMLInputElement | null): void {
    this.element = element;
    if (element !== null && this._pending) {
      this._pending = false;
      element.focus();
    }
  }

  requestFocus(): void {
    if (this.element === null) this._pending = true;
    else this.element.focus();
  }

  /** Closes the keyboard. */
  unfocus(): void {
    this._pending = false;
    this.element?.blur();
  }
}

/**
 * One search page's context: the scene, the prefilled keywords, the configured tabs, the field
 * and every result list. `search` reloads the lists the bean holds at that moment, which the
 * tabs replace with their own when they start (and load with the current keyword).
 */
export class SearchDataBean {
  static readonly typeName = 'SearchDataBean';

  /** The community chips' post type: 2 video, 1 image-text, null for all. */
  postType: number | null = null;
  readonly focusNode = new SearchFocus();
  readonly textController = new TextEditingController();
  isEditHistory = false;
  shopModel: SearchShopModel;
  goodsModel = new SearchGoodsModel();
  serviceModel: SearchServiceModel;
  communityPostModel = new SearchCommunityPostModel();
  newestPostModel = new SearchCommunityPostModel();
  hottestPostModel = new SearchCommunityPostModel();
  readonly hotSearchModel = new HotSearchListModel();
  tabController: TabController | null = null;
  private _searchModel: SearchModel | null = null;

  constructor(
    readonly scene: SearchFromType,
    readonly keywords: string,
    readonly tabsConfig: readonly SearchTabConfig[] | null = null,
    readonly configId: string | null = null,
  ) {
    this.shopModel = new SearchShopModel();
    this.serviceModel = new SearchServiceModel();
    switch (scene) {
      case SearchFromType.COMMUNITY_HOME:
        this.hotSearchModel.position = '2';
        break;
      case SearchFromType.HOME:
        this.hotSearchModel.position = '0';
        break;
      case SearchFromType.CONFIG:
        this.hotSearchModel.position = '999';
        break;
      case SearchFromType.CONSUMPTION:
        this.hotSearchModel.position = '999';
        this.goodsModel.searchType = '1';
        break;
      default:
        this.hotSearchModel.position = '2';
        this.hotSearchModel.searchFromType = scene;
        this.shopModel = new SearchShopModel(scene);
        this.serviceModel = new SearchServiceModel(scene);
    }
  }

  get fromType(): SearchFromType {
    return this.scene;
  }

  get model(): SearchModel {
    this._searchModel ??= new SearchModel(this.scene, this.configId ?? '');
    return this._searchModel;
  }

  /**
   * The result tabs in order. A configured entry of an unknown kind is left out of titles and
   * pages alike; a configuration with none left shows the home tabs.
   */
  get tabs(): SearchResultTab[] {
    if (this.scene === SearchFromType.CONFIG) {
      const configured = (this.tabsConfig ?? []).flatMap((t) => {
        const kind = t.key === null || t.key === undefined ? undefined : configKinds[t.key];
        return kind ? [tab(t.name ?? '', kind)] : [];
      });
      if (configured.length > 0) return configured;
    }
    return [...sceneTabs[this.scene]];
  }

  get tabsLength(): number {
    return this.tabs.length;
  }

  /** The field holds a term: spaces alone are none, so nothing is shown, stored or searched. */
  get isShowBody(): boolean {
    return this.textController.text.trim() !== '';
  }

  async isShowHistorical(): Promise<boolean> {
    return (await this.model.getHistorical()).length > 0;
  }

  /**
   * Reloads every list of the scene with the current keyword, shown on a tab or not, then the hot
   * terms: a tab opened later finds its results on their way.
   */
  async search(): Promise<void> {
    const model = this.model;
    const keyword = model.keyword;
    if (this.scene === SearchFromType.HOME || this.scene === SearchFromType.CONFIG) {
      await model.mainHomeSearch(this.shopModel, this.goodsModel, this.serviceModel, this.communityPostModel, keyword);
    } else if (this.scene === SearchFromType.COMMUNITY_HOME) {
      await model.communityHomeSearch(this.newestPostModel, this.hottestPostModel, keyword);
    } else {
      await model.search(this.shopModel, this.goodsModel, this.serviceModel, keyword);
    }
    void this.hotSearchModel.refresh();
  }
}

export { SearchFromType };
