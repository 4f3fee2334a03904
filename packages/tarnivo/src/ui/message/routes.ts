import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

/** System messages ("System"), or the trade messages alone ("Deal"). */
export const SystemMessagesRoute = defineRoute('SystemMessagesPage', { type: 'text' });
/** 交易物流: the logistics and trade tabs. */
export const OrderMessagesRoute = defineRoute('OrderMessagesPage', {});
/** 活动优惠: the activity messages. */
export const MarketingListRoute = defineRoute('MarketingListPage', {});
/** 互动消息: comments and likes. */
export const InteractiveMessageRoute = defineRoute('InteractiveMessagePage', {});



/** A parcel's tracking: {bean: LogisticsByOrderSnEntity, shopImage, shopName}. */
export const LogisticsRoute = defineRoute('LogisticsPage', { bean: 'any', shopImage: 'text?', shopName: 'text?' }, { placeholder: true });


/** A report of a community post or comment: {id, type} (type 2 a comment). */
export const CommunityReportRoute = defineRoute('CommunityReportPage', { id: 'int', type: 'int' }, { placeholder: true });
export const messageRoutes = [SystemMessagesRoute, OrderMessagesRoute, MarketingListRoute, InteractiveMessageRoute, LogisticsRoute, CommunityReportRoute];
