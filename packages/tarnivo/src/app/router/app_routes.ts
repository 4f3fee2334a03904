import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import type { RouteValue } from '@lqf/qz_common_lib/router/routes';
import { MainPage } from '../main/main_page';
import {
  CartPage,
  ChatPage,
  LoanIntroducePage,
  LoanMainPage,
  LoanReviewPage,
  LoanSelectIdentityPage,
  LoanSubmitPage,
  OrderConfirmPage,
  ProposalIntroducePage,
  ProposalPaySuccessPage,
  ShopDetailPage,
  ShopMaterialPage,
  WedExpoInfoPage,
} from './stand_in_pages';

type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requireMap(args: unknown, path: string): JsonMap {
  if (!isMap(args)) throw new TypeError(`${path} needs an arguments map`);
  return args;
}

/** Query values that must have been put as integers (`putNum`). */
function requireInt(params: Map<string, RouteValue>, key: string, path: string): number {
  const value = params.get(key);
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`${path} needs the integer query "${key}"`);
  return value;
}

/** The chat's arguments: the group id as text, an optional shop id, an optional card (copied through JSON). */
export function chatPageArgs(args: unknown): Record<string, unknown> {
  const map = requireMap(args, '/main/ChatPage');
  const shopId = map['shopId'];
  const card = map['cardInfo'];
  return {
    groupId: String(map['groupId']),
    cardInfo: card === undefined || card === null ? null : (JSON.parse(JSON.stringify(card)) as unknown),
    shopId: typeof shopId === 'number' ? shopId : null,
    backType: 'Default',
  };
}

/** The named routes under "/main/", through which the feature packages open root-app pages. */
export class MainModuleRoute {
  static readonly typeName = 'MainModuleRoute';

  static initRoute(): void {
    const router = QzRouter.instance;
    router.addRoute('/main/MainPage', () => new MainPage());
    router.addRoute('/main/ChatPage', (_p, args) => new ChatPage(chatPageArgs(args)));
    router.addRoute('/main/CartPage', () => new CartPage({ isShowBack: true }));
    router.addRoute('/main/ShopDetailPage', (p) => new ShopDetailPage({ shopId: requireInt(p, 'shopId', '/main/ShopDetailPage') }));
    router.addRoute('/main/ShopMaterialPage', (p) => new ShopMaterialPage({ shopId: requireInt(p, 'shopId', '/main/ShopMaterialPage') }));
    router.addRoute(
      '/main/OrderConfirmPage',
      (_p, args) => new OrderConfirmPage({ supportSeparatePay: false, isStepByStepPayment: false, ...requireMap(args, '/main/OrderConfirmPage') }),
    );
    router.addRoute('/main/LoanMainPage', () => new LoanMainPage());
    router.addRoute('/main/LoanIntroducePage', () => new LoanIntroducePage());
    router.addRoute('/main/LoanSelectIdentityPage', () => new LoanSelectIdentityPage());
    router.addRoute('/main/LoanSubmitPage', () => new LoanSubmitPage());
    router.addRoute('/main/LoanReviewPage', () => new LoanReviewPage({ isSubmit: false }));
    router.addRoute('/main/ProposalIntroducePage', () => new ProposalIntroducePage());
    router.addRoute('/main/ProposalPaySuccessPage', (p) => {
      const orderSn = p.get('orderSn');
      return new ProposalPaySuccessPage({ orderSn: typeof orderSn === 'string' ? orderSn : null });
    });
    router.addRoute('/main/WedExpoInfoPage', () => new WedExpoInfoPage());
  }
}

let registered = false;

/** Registers the root route table once; run at start-up before the modules. */
export function registerAppRoutes(): void {
  if (registered) return;
  registered = true;
  MainModuleRoute.initRoute();
}
