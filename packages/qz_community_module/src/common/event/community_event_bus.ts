import { EventBus, type EventSubscription } from '@lqf/qz_common_lib/util/event_bus';
import type { CommunityHomeEntity, CommunityHomeTopics } from '../../domain/model/community_home_entity';

export type CommunityEventSubscription = EventSubscription;

/** The community's own event bus, apart from the app's; made on first use and kept for the life of the process. */
export class CommunityEventBus extends EventBus {
  static override readonly typeName = 'CommunityEventBus';

  private static _instance: CommunityEventBus | undefined;

  static get instance(): CommunityEventBus {
    return (CommunityEventBus._instance ??= new CommunityEventBus());
  }
}

/** Makes every open community home tab reload its feed. */
export class RefreshHomeTab {
  static readonly typeName = 'RefreshHomeTab';
}

/**
 * The current user blacklisted an author: the open community home tabs take that author's posts
 * out of what they have loaded, where the user is, without loading it again.
 */
export class AuthorBlacklisted {
  static readonly typeName = 'AuthorBlacklisted';

  constructor(readonly userId: number) {}
}

/** A post was published or edited: an open topic page reloads its newest posts. */
export class PublishPostSuccessEvent {
  static readonly typeName = 'PublishPostSuccessEvent';
}

/**
 * An own post's words and topics were changed: the open community home tabs show them on its
 * card, where the user is, without loading again.
 */
export class PostEdited {
  static readonly typeName = 'PostEdited';

  constructor(
    readonly postId: number,
    readonly title: string,
    readonly content: string,
    readonly topics: CommunityHomeTopics[],
  ) {}
}

/** What a post's page changes of its likes and comments. */
export type PostCounts = Partial<Pick<CommunityHomeEntity, 'likeFlag' | 'likeCount' | 'commentCount'>>;

/**
 * A post was liked, unliked or commented on its page: the open community home tabs show its new
 * like and counts on its card, where the user is, without loading again.
 */
export class PostCountsChanged {
  static readonly typeName = 'PostCountsChanged';

  constructor(
    readonly postId: number,
    readonly counts: PostCounts,
  ) {}
}
