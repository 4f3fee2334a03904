const pageTypes: Readonly<Record<string, string>> = {
  QzHomeGoodsTypeListPage: 'index',
  MainPage: 'index',
  QzShopMainPage: 'index',
  HomeMainPage: 'index',
  MallMainPage: 'mall',
  SpecialTopicPage: 'specialTopic',
  GroupGoodsListPage: 'commodityGroup',
  GoodsDetailPage: 'goodsDetail',
  ShopDetailPage: 'shop',
  ShopHomePage: 'shop',
  client: 'client',
  BrandListPage: 'brand',
  FlashSalePage: 'flashSale',
};

/** The page type the data server groups pages by; other names stand for themselves. */
export function getPageType(name: string | null | undefined): string {
  if (name === null || name === undefined) return '';
  return Object.hasOwn(pageTypes, name) ? pageTypes[name]! : name;
}

const orderPageNames: Readonly<Record<string, string>> = {
  ServeOrderDetailPage: 'orderDetailPage',
  OrderDetailPage: 'orderDetailPage',
  ServeContentPage: 'orderListPage',
  OrderSearchPage: 'orderListPage',
  GoodsOrderListPage: 'orderListPage',
  OrderServePage: 'orderListPage',
};

/** The order pages as the data server names them. */
export function getPageName(name: string): string {
  return Object.hasOwn(orderPageNames, name) ? orderPageNames[name]! : name;
}
