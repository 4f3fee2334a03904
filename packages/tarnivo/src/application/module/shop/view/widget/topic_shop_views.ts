// What a special-topic page takes from the storefront's older format, in one chunk.
export { HomeTitleWidget, ImageNaviWidget, RubKitCubeWidget } from './old_format_topic_views';
export { GoodsModelListVWidget, GoodsModelListWidget, SingleGoodsModelWidget } from './goods_model_views';
export { CouponWidget } from './coupon_widget';
export { ShopGoodsModelItemEntity } from '../../domain/model/shop_goods_model_item_entity';
