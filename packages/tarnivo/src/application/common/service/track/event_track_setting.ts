/** The page names the tracking service treats specially. */
export class EventTrackSetting {
  static readonly typeName: string = 'EventTrackSetting';

  /** Pages whose leaving is recorded; empty until the settings are applied. */
  pageLeaveList: string[] = [];
  private _sourcingPageNameList: string[] | null = null;

  /** Pages that open a new entry of the sourcing history; empty until set. */
  get sourcingPageNameList(): string[] {
    return this._sourcingPageNameList ?? [];
  }

  set sourcingPageNameList(names: string[]) {
    this._sourcingPageNameList = names;
  }

  initSetting(): void {
    this.pageLeaveList = ['GoodsDetailPage', 'SpecialTopicPage', 'client'];
    this.sourcingPageNameList = [
      'SpecialTopicPage',
      'MallMainPage',
      'QzShopMainPage',
      'FlashSalePage',
      'GroupGoodsListPage',
      'ShopDetailPage',
      'BrandListPage',
      'FlashSalePage',
      'HomeMainPage',
      'SearchPage',
      'HomeHeadWidget',
      'PlannerHomeMainPage',
      'ClassifyPage',
      'TopicPage',
    ];
  }
}
