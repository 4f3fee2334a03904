import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** A banner's keys as the root app's banner has them; this one adds `appLink`. */
export const BANNER_ITEM_FIELDS = {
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
} as const;

/** One banner picture and its link; every field is text. */
export const QzBannerItemEntity = defineEntity('QzBannerItemEntity', { ...BANNER_ITEM_FIELDS, appLink: 'String' }, { ownFieldReaders: true });
export type QzBannerItemEntity = EntityOf<typeof QzBannerItemEntity>;
