import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One banner picture and its link; every field is text. */
export const QzBannerItemEntity = defineEntity(
  'QzBannerItemEntity',
  {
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
    appLink: 'String',
  },
  { ownFieldReaders: true },
);
export type QzBannerItemEntity = EntityOf<typeof QzBannerItemEntity>;
