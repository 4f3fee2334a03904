/**
 * One advert of the operator, as the root app's start and pop-up ads and the community feed
 * read it, with its target by "linkPosition". `unionId` and `adExtend` are kept as the server
 * sent them.
 */
export const advertFields = {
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
} as const;
