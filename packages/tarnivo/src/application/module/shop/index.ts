// The shop feature's face: other folders import only what this file exports.
export { ShopGoodsItemEntity } from './domain/model/shop_goods_item_entity';
