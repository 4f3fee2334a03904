// The label chips are the goods package's; every goods list draws the same ones.
export {
  ItemGoodsCouponsLabelWidget,
  ItemGoodsLabelWidget,
  ItemGoodsSeckillLabelWidget,
  ItemGoodsWhiteLabelWidget,
} from '@lqf/qz_goods_module/goods_card_pages';
