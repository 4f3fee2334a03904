import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** A picked goods or shop as a picture tag while publishing. */
export const PostTagInfoEntity = defineEntity('PostTagInfoEntity', {
  tagType: 'int',
  tagName: 'String',
  tagId: 'int',
});
export type PostTagInfoEntity = EntityOf<typeof PostTagInfoEntity>;

/** Where a tag sits on a picture; a post picture's tag carries it as JSON text in "position". */
export const PostTagRequestInfoEntity = defineEntity('PostTagRequestInfoEntity', {
  imageWith: 'double',
  imageHeight: 'double',
  x: 'double',
  y: 'double',
  direction: 'int',
});
export type PostTagRequestInfoEntity = EntityOf<typeof PostTagRequestInfoEntity>;

/** A tag of a picture being published or edited. */
export const PublishPostPicsTags = defineEntity('PublishPostPicsTags', {
  id: 'int',
  position: 'String',
  type: 'int',
  name: 'String',
});
export type PublishPostPicsTags = EntityOf<typeof PublishPostPicsTags>;

/** A picture of a post being published or edited. */
export const PublishPostPics = defineEntity('PublishPostPics', {
  tags: [PublishPostPicsTags],
  url: 'String',
  extra: 'String',
});
export type PublishPostPics = EntityOf<typeof PublishPostPics>;

/** The post being published. */
export const PublishPostEntity = defineEntity('PublishPostEntity', {
  content: 'String',
  id: 'int',
  pics: [PublishPostPics],
  title: 'String',
  topicIds: ['int'],
  type: 'int',
  videos: ['String'],
});
export type PublishPostEntity = EntityOf<typeof PublishPostEntity>;
