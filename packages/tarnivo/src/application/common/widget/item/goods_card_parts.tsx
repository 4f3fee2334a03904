// The card parts are the goods package's, so the cards of every list look alike.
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
} from '@lqf/qz_goods_module/goods_card_pages';
