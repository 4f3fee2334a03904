import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One banner picture of the root app, with its link; every field is text. */
export const BannerItemEntity = defineEntity('BannerItemEntity', {
  imgUrl: 'String',
  linkTarget: 'String',
  bannerName: 'String',
  linkUrl: 'String',
  linkType: 'String',
  shelfEndTime: 'String',
  shelfStartTime: 'String',
  appId: 'String',
  path: 'String',
  userName: 'String',
});
export type BannerItemEntity = EntityOf<typeof BannerItemEntity>;
