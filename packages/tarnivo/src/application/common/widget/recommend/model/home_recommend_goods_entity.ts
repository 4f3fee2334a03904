import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One goods group of the home page's goods-group strip. */
export const HomeRecommendGoodsEntity = defineEntity('HomeRecommendGoodsEntity', {
  groupName: 'String',
  brandName: 'String',
  /** 1: big pictures; anything else: small pictures. */
  imgType: 'int',
  goodsIds: ['int'],
});
export type HomeRecommendGoodsEntity = EntityOf<typeof HomeRecommendGoodsEntity>;
