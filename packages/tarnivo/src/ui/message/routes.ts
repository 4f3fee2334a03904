import { defineRoute } from '@lqf/qz_common_lib/router/define_route';
import { MarketingListRoute, MessagesPageType, OrderMessagesRoute, SystemMessagesRoute } from '../../application/common/service/push/push_pages';

// Notifications open these three too; they are declared with the push service.
export { MarketingListRoute, MessagesPageType, OrderMessagesRoute, SystemMessagesRoute };

/** 互动消息: comments and likes. */
export const InteractiveMessageRoute = defineRoute('InteractiveMessagePage', {});

export const messageRoutes = [SystemMessagesRoute, OrderMessagesRoute, MarketingListRoute, InteractiveMessageRoute];
