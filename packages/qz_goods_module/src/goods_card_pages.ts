// The goods cards' small parts other screens draw too (label chips, card parts, the bar indicator); light enough for start-up.
export { BaseGoodsItemAdapter, CheckItemStyle, ItemStyle } from './view/widget/goods_item/base_goods_item_adapter';
export { TopImgCard, type TopImgCardProps } from './view/widget/goods_item/top_img_goods_item_widget';
export {
  GoodsTitle,
  LabelWrap,
  LeftPicture,
  Padded,
  PriceRow,
  SalesLine,
  ShopLine,
  TopPicture,
  type LabelSpacing,
} from './view/widget/goods_item/goods_card_parts';
export {
  hasOfferLabels,
  ItemGoodsCouponsLabelWidget,
  ItemGoodsLabelWidget,
  ItemGoodsSeckillLabelWidget,
  ItemGoodsWhiteLabelWidget,
  offerLabels,
  type GoodsOfferLabelFields,
} from './view/widget/goods_item/item_goods_labels';
export { LinePaginationCommon, type LinePaginationCommonProps, type PaginationAlignment } from './view/widget/line_pagination_common';
