import type { CommunityHomeEntity } from './community_home_entity';

/** One item of the vertical video feed. */
export class VideosEntity {
  static readonly typeName = 'VideosEntity';

  constructor(
    /** The post's first video; empty when it has none. */
    readonly videoUrl: string,
    readonly entity: CommunityHomeEntity,
  ) {}

  static of(post: CommunityHomeEntity): VideosEntity {
    return new VideosEntity(post.videos?.[0] ?? '', post);
  }
}
