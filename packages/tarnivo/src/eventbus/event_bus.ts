import { EventBus } from '@lqf/qz_common_lib/util/event_bus';

export { EventBus, type EventClass, type EventSubscription } from '@lqf/qz_common_lib/util/event_bus';

/** The app's bus: created on first import and never closed. */
export const eventBus = new EventBus();
