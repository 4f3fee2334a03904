// The storefront's older-format views that a special-topic page places, loaded on first use: the
// storefront's widgets reach the decorated pages, which reach the special-topic pages.
export const loadTopicShopViews = () => import('./view/widget/topic_shop_views');
