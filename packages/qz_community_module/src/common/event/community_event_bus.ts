import { EventBus, type EventSubscription } from '@lqf/qz_common_lib/util/event_bus';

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

/** A post was published or edited: an open topic page reloads its newest posts. */
export class PublishPostSuccessEvent {
  static readonly typeName = 'PublishPostSuccessEvent';
}
