import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

/** Which list the system messages page shows. */
export enum MessagesPageType {
  System = 'System',
  Deal = 'Deal',
}

// The message-centre pages a notification opens; the message pages bind them when first opened.

/** System messages ("System"), or the trade messages alone ("Deal"). */
export const SystemMessagesRoute = defineRoute('SystemMessagesPage', { type: 'text' });
/** 交易物流: the logistics and trade tabs. */
export const OrderMessagesRoute = defineRoute('OrderMessagesPage', {});
/** 活动优惠: the activity messages. */
export const MarketingListRoute = defineRoute('MarketingListPage', {});
