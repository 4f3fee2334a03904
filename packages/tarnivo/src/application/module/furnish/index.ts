// The decorated pages' light face: their records, which the root registry holds from start-up.
// The views and the page bloc load on demand through furnish_pages.ts.
export { FurnishBannerEntity } from './domain/model/furnish_banner_entity';
export { FurnishDataEntity, FurnishDataComponents, FurnishDataComponentsContent, FurnishDataComponentsExtendInfo, FurnishDataPage, FurnishPaddingInfo } from './domain/model/furnish_data_entity';
export { FurnishFormEntity, FurnishFormOptionList } from './domain/model/furnish_form_entity';
export { FurnishGoodsListEntity, FurnishGoodsDistributionList } from './domain/model/furnish_goods_list_entity';
export { FurnishGroupEntity } from './domain/model/furnish_group_entity';
export { FurnishHotAreaEntity } from './domain/model/furnish_hot_area_entity';
export { FurnishSearchEntity } from './domain/model/furnish_search_entity';
export { FurnishShopListEntity, FurnishShopSpuEntityList } from './domain/model/furnish_shop_list_entity';
export { FurnishSuspendedEntity } from './domain/model/furnish_suspended_entity';
