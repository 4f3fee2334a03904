import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One ad of the operator: a start ad or a home pop-up ad, with its target by "linkPosition". */
export const AdInfoEntity = defineEntity('AdInfoEntity', {
  adExtend: 'dynamic',
  clickCount: 'int',
  description: 'String',
  endTime: 'int',
  exposureCount: 'int',
  gmtCreated: 'int',
  gmtModified: 'int',
  id: 'int',
  /** The picture, or the video of a video ad. */
  image: 'String',
  independentVisits: 'int',
  linkPosition: 'int',
  linkUrl: 'String',
  source: 'int',
  startTime: 'int',
  /** 1 picture, 2 video. */
  type: 'int',
  /** The target's id: a number or a text, a list of integers for a category target. */
  unionId: 'dynamic',
  upShelf: 'bool',
  weight: 'int',
});
export type AdInfoEntity = EntityOf<typeof AdInfoEntity>;

/** Media kinds of an ad. */
export const AdMediaType = { picture: 1, video: 2 } as const;
