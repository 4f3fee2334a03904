import { CommunityHomeEntity, CommunityType } from '../../model/community_home_entity';

export abstract class TopicShareState {
  static readonly typeName: string = 'TopicShareState';
}

/** The post the card shows; an empty post until the real one arrives. */
export class TopicShareInitial extends TopicShareState {
  static override readonly typeName: string = 'TopicShareInitial';

  readonly post: CommunityHomeEntity;

  constructor(post?: CommunityHomeEntity) {
    super();
    if (post) {
      this.post = post;
    } else {
      this.post = new CommunityHomeEntity();
      this.post.communityType = CommunityType.NORMAL;
    }
  }
}
