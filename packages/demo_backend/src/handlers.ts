import type { RequestHandler } from 'msw';
import { dispatchThrough, RouteTable } from './route_table';
import { askingOf } from './session';
import { addressHandlers } from './handlers/address_handlers';
import { appHandlers } from './handlers/app_handlers';
import { cartHandlers } from './handlers/cart_handlers';
import { communityPublishHandlers } from './handlers/community_publish_handlers';
import { communityHandlers } from './handlers/community_handlers';
import { consumptionCartHandlers } from './handlers/consumption_cart_handlers';
import { dataLayerHandlers } from './handlers/data_layer_handlers';
import { furnishHandlers } from './handlers/furnish_handlers';
import { goodsPackageHandlers } from './handlers/goods_package_handlers';
import { goodsPageHandlers } from './handlers/goods_page_handlers';
import { homeServicesHandlers } from './handlers/home_services_handlers';
import { homeTabHandlers } from './handlers/home_tab_handlers';
import { invitationHandlers } from './handlers/invitation_handlers';
import { loginHandlers } from './handlers/login_handlers';
import { mineHandlers } from './handlers/mine_handlers';
import { worksHandlers } from './handlers/works_handlers';
import { plannerHandlers } from './handlers/planner_handlers';
import { orderConfirmHandlers } from './handlers/order_confirm_handlers';
import { payHandlers } from './handlers/pay_handlers';
import { listDemoHandlers } from './handlers/list_demo_handlers';
import { loanApplyHandlers } from './handlers/loan_apply_handlers';
import { recommendHandlers } from './handlers/recommend_handlers';
import { searchHandlers } from './handlers/search_handlers';
import { shellHandlers } from './handlers/shell_handlers';
import { shopHandlers } from './handlers/shop_handlers';
import { uploadHandlers } from './handlers/upload_handlers';
import { webShareHandlers } from './handlers/web_share_handlers';
import { payCardHandlers } from './handlers/pay_card_handlers';
import { orderListHandlers } from './handlers/order_list_handlers';
import { payLoanHandlers } from './handlers/pay_loan_handlers';
import { messageHandlers } from './handlers/message_handlers';
import { plannerFindHandlers } from './handlers/planner_find_handlers';
import { flashCouponHandlers } from './handlers/flash_coupon_handlers';
import { serveOrderHandlers } from './handlers/serve_order_handlers';
import { aftersaleHandlers } from './handlers/aftersale_handlers';
import { topicHandlers } from './handlers/topic_handlers';
import { chatHandlers } from './handlers/chat_handlers';
import { expoHandlers } from './handlers/expo_handlers';
import { proposalHandlers } from './handlers/proposal_handlers';
import { pictureHandlers } from './handlers/picture_handlers';
import { shopMiscHandlers } from './handlers/shop_misc_handlers';
import { loanMallHandlers } from './handlers/loan_mall_handlers';
import { reserveHandlers } from './handlers/reserve_handlers';
import { proposalInviteHandlers } from './handlers/proposal_invite_handlers';
import { proposalCampaignHandlers } from './handlers/proposal_campaign_handlers';

/** Every endpoint the demo answers, in the order they are asked for one request. */
export const demoHandlerList: readonly RequestHandler[] = [
  ...appHandlers,
  ...shellHandlers,
  ...goodsPageHandlers,
  // Before the ordinary cart: it answers only the consumer-loan cart and notes who logs in.
  ...consumptionCartHandlers,
  ...goodsPackageHandlers,
  ...orderConfirmHandlers,
  ...payHandlers,
  ...cartHandlers,
  ...addressHandlers,
  ...communityHandlers,
  // Before the login answers: it notes who logs in and passes on.
  ...plannerHandlers,
  ...loginHandlers,
  ...mineHandlers,
  ...dataLayerHandlers,
  ...homeServicesHandlers,
  ...uploadHandlers,
  ...listDemoHandlers,
  ...recommendHandlers,
  ...webShareHandlers,
  ...furnishHandlers,
  ...invitationHandlers,
  ...searchHandlers,
  ...loanApplyHandlers,
  ...homeTabHandlers,
  ...payCardHandlers,
  ...orderListHandlers,
  ...payLoanHandlers,
  ...shopHandlers,
  ...messageHandlers,
  ...communityPublishHandlers,
  ...plannerFindHandlers,
  ...flashCouponHandlers,
  ...serveOrderHandlers,
  ...aftersaleHandlers,
  ...topicHandlers,
  ...chatHandlers,
  ...worksHandlers,
  ...expoHandlers,
  ...proposalHandlers,
  ...shopMiscHandlers,
  ...pictureHandlers,
  ...loanMallHandlers,
  ...reserveHandlers,
  ...proposalInviteHandlers,
  ...proposalCampaignHandlers,
];

/** The handlers by method and path. */
export const demoRoutes = new RouteTable(demoHandlerList, askingOf);

/**
 * Some of the demo's handlers as one MSW handler that answers as the whole list does, each
 * request as the one asking (a test's server of a few endpoints); what they do not answer goes on.
 */
export const throughTable = (list: readonly RequestHandler[]): RequestHandler => dispatchThrough(new RouteTable(list, askingOf), { passOn: true });

/**
 * The demo back end as MSW handlers, independent of how it is mounted (worker, Node, adapter): one
 * handler that looks each request up in the table; a request it cannot answer gets a 404.
 */
export const handlers: RequestHandler[] = [dispatchThrough(demoRoutes)];
