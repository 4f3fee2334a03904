// The older-format blocks a special-topic page shows as the category tab does, loaded on first use:
// the category tab's folders must not be tied statically to the features that place their views.
export const loadTopicOldFormatBlocks = () =>
  Promise.all([import('./view/page/old_format/icon_bar_widget'), import('../furnish/furnish_pages')]).then(([icons, furnish]) => ({
    IconBarWidget: icons.IconBarWidget,
    ShopRecommendWidget: furnish.ShopRecommendWidget,
  }));
