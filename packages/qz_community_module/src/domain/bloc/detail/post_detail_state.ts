import type { CommunityHomeEntity } from '../../model/community_home_entity';

export abstract class PostDetailState {
  static readonly typeName: string = 'PostDetailState';

  constructor(readonly post: CommunityHomeEntity | null) {}
}

/** The post shown; null until the first load. */
export class PostDetailStateInitial extends PostDetailState {
  static override readonly typeName: string = 'PostDetailStateInitial';
}
