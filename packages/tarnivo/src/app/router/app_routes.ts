/*
 * Ties lists of route declarations to the dynamic imports that bring their pages.
 * `registerAppRoutes` is the entry point: behind a run-once flag it calls
 * `MainModuleRoute.initRoute` for one group of features, then registers the others itself. The
 * route lists are imported statically, so a route can be named before its page code has loaded.
 * Each `import()` sits inside an arrow function and therefore runs only when that loader is
 * called. Adding a feature takes both halves, its route list and the module that holds its pages.
 */
import {
  postRoutes as communityPostRoutes,
  topicRoutes as communityTopicRoutes,
  publishRoutes as communityPublishRoutes,
} from '@lqf/qz_community_module/routes';
import { registerFeature } from '@lqf/qz_common_lib/router/register_routes';
import { goodsRoutes } from '@lqf/qz_goods_module/routes';
import { plannerRoutes } from '@lqf/qz_planner_module/routes';
import { userRoutes as communityUserRoutes, videoRoutes as communityVideoRoutes } from '@lqf/qz_community_module/routes';
import { couponRoutes } from '../../application/module/coupon/routes';
import { flashSaleRoutes } from '../../application/module/flash_sale/routes';
import { goodsListRoutes } from '../../application/module/goods/routes';
import { loanRoutes } from '../../application/module/loan/routes';
import { loginRoutes } from '../../application/module/login/route/login_routes';
import { orderListRoutes, orderRoutes, serveOrderRoutes } from '../../application/module/order/routes';
import { payRoutes } from '../../application/module/pay/routes';
import { promotionRoutes } from '../../application/module/promotion/routes';
import { proposalRoutes } from '../../application/module/proposal/routes';
import { shopRoutes } from '../../application/module/shop/routes';
import { topicRoutes } from '../../application/module/topic/routes';
import { invitationRoutes } from '../../application/module/user/invitation/routes';
import { addressRoutes } from '../../ui/address/routes';
import { cartRoutes } from '../../ui/cart/routes';
import { chatRoutes } from '../../ui/chat/routes';
import { classifyRoutes } from '../../ui/classify/routes';
import { mineRoutes } from '../../ui/mine/routes';
import { searchRoutes } from '../../ui/search/routes';
import { developerRoutes } from '../developer/routes';
import { webRoutes } from '../web/routes';
import { messageRoutes } from '../../ui/message/routes';

/** The named routes under "/main/", through which the feature packages open root-app pages. */
export class MainModuleRoute {
  static readonly typeName = 'MainModuleRoute';

  /**
   * Has no guard of its own: the flag in `registerAppRoutes` is what keeps these seven
   * registrations from being repeated, so a direct call from elsewhere would bypass it.
   */
  static initRoute(): void {
    // Importing the page module at the top of the file instead would pull its code in with the
    // route table, which `app_start.ts` registers as soon as it is imported.
    registerFeature(chatRoutes, () => import('../../ui/chat/chat_pages'));
    registerFeature(cartRoutes, () => import('../../ui/cart/cart_pages'));
    registerFeature(shopRoutes, () => import('../../application/module/shop/view/shop_pages'));
    registerFeature(orderRoutes, () => import('../../application/module/order/order_pages'));
    registerFeature(addressRoutes, () => import('../../ui/address/address_pages'));
    registerFeature(loanRoutes, () => import('../../application/module/loan/view/loan_pages'));
    registerFeature(proposalRoutes, () => import('../../application/module/proposal/view/proposal_pages'));
  }
}

/**
 * Module-level state, so it is shared by every caller and lasts until the page is reloaded.
 */
let registered = false;

/**
 * Registers every feature's routes once; run at start-up before the modules. A feature with pages
 * loads them with its own chunk when one of its routes first opens (the main page and the login
 * entry are the root router's, `router_util.ts`).
 */
export function registerAppRoutes(): void {
  // The second call is expected: `app_start.ts` calls this once at import, so that the consent
  // dialog can open web pages, and again in `registerShell` when the services start. The later
  // call ends here.
  if (registered) return;
  registered = true;
  MainModuleRoute.initRoute();
  registerFeature(webRoutes, () => import('../web/web_pages'));
  registerFeature(developerRoutes, () => import('../developer/developer_pages'));
  registerFeature(mineRoutes, () => import('../../ui/mine/mine_pages'));
  registerFeature(loginRoutes, () => import('../../application/module/login/login_pages'));
  registerFeature(classifyRoutes, () => import('../../ui/classify/classify_pages'));
  registerFeature(couponRoutes, () => import('../../application/module/coupon/coupon_pages'));
  registerFeature(flashSaleRoutes, () => import('../../application/module/flash_sale/flash_sale_pages'));
  // These are the root app's own topic routes; the community package exports a list of the same
  // name, imported above as `communityTopicRoutes` to keep the two apart.
  registerFeature(topicRoutes, () => import('../../application/module/topic/view/topic_pages'));
  registerFeature(goodsListRoutes, () => import('../../application/module/goods/goods_list_pages'));
  registerFeature(payRoutes, () => import('../../application/module/pay/view/pay_pages'));
  registerFeature(searchRoutes, () => import('../../ui/search/search_pages'));
  registerFeature(invitationRoutes, () => import('../../application/module/user/invitation/view/invitation_pages'));
  registerFeature(goodsRoutes, () => import('@lqf/qz_goods_module/goods_pages'));
  registerFeature(plannerRoutes, () => import('@lqf/qz_planner_module/planner_pages'));
  // Order pages are split over three lists and three page modules: `orderRoutes` in `initRoute`,
  // this one, and `serveOrderRoutes` below. A new order route belongs in the list whose module
  // holds its page.
  registerFeature(orderListRoutes, () => import('../../application/module/order/order_list_pages'));
  // The community package is registered as five lists, each with its own page module, so opening a
  // post does not by itself request the publish or video pages.
  registerFeature(communityPostRoutes, () => import('@lqf/qz_community_module/post_pages'));
  registerFeature(communityTopicRoutes, () => import('@lqf/qz_community_module/topic_pages'));
  registerFeature(messageRoutes, () => import('../../ui/message/message_pages'));
  registerFeature(communityPublishRoutes, () => import('@lqf/qz_community_module/publish_pages'));
  registerFeature(serveOrderRoutes, () => import('../../application/module/order/serve_order_pages'));
  registerFeature(communityVideoRoutes, () => import('@lqf/qz_community_module/video_pages'));
  registerFeature(communityUserRoutes, () => import('@lqf/qz_community_module/user_pages'));
  registerFeature(promotionRoutes, () => import('../../application/module/promotion/promotion_pages'));
}
