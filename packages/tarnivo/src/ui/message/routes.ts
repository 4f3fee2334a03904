import { defineRoute } from '@lqf/qz_common_lib/router/define_route';
import { MarketingListRoute, MessagesPageType, OrderMessagesRoute, SystemMessagesRoute } from '../../application/common/service/push/push_pages';

// Notifications open these three too; they are declared with the push service.
export { MarketingListRoute, MessagesPageType, OrderMessagesRoute, SystemMessagesRoute };

/** 互动消息: comments and likes. */
export const InteractiveMessageRoute = defineRoute('InteractiveMessagePage', {});

/** A parcel's tracking: {bean: LogisticsByOrderSnEntity, shopImage, shopName}. */
export const LogisticsRoute = defineRoute('LogisticsPage', { bean: 'any', shopImage: 'text?', shopName: 'text?' }, { placeholder: true });

/** A report of a community post or comment: {id, type} (type 2 a comment). */
export const CommunityReportRoute = defineRoute('CommunityReportPage', { id: 'int', type: 'int' }, { placeholder: true });

export const messageRoutes = [SystemMessagesRoute, OrderMessagesRoute, MarketingListRoute, InteractiveMessageRoute, LogisticsRoute, CommunityReportRoute];
