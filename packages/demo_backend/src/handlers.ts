import type { RequestHandler } from 'msw';
import { appHandlers } from './handlers/app_handlers';
import { communityHandlers } from './handlers/community_handlers';
import { dataLayerHandlers } from './handlers/data_layer_handlers';
import { furnishHandlers } from './handlers/furnish_handlers';
import { goodsDeliveryHandlers } from './handlers/goods_delivery_handlers';
import { goodsPackageHandlers } from './handlers/goods_package_handlers';
import { goodsPageHandlers } from './handlers/goods_page_handlers';
import { homeServicesHandlers } from './handlers/home_services_handlers';
import { invitationHandlers } from './handlers/invitation_handlers';
import { loginHandlers } from './handlers/login_handlers';
import { mineHandlers } from './handlers/mine_handlers';
import { listDemoHandlers } from './handlers/list_demo_handlers';
import { recommendHandlers } from './handlers/recommend_handlers';
import { shellHandlers } from './handlers/shell_handlers';
import { uploadHandlers } from './handlers/upload_handlers';
import { webShareHandlers } from './handlers/web_share_handlers';

/** Every endpoint the demo answers; independent of how it is mounted (worker, Node, adapter). */
export const handlers: RequestHandler[] = [
  ...appHandlers,
  ...shellHandlers,
  ...goodsPageHandlers,
  ...goodsDeliveryHandlers,
  ...goodsPackageHandlers,
  ...communityHandlers,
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
];
