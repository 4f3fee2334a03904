import { setupWorker } from 'msw/browser';
import { handlers } from '@lqf/demo_backend/handlers';
import { GoodsShopDetailRoute } from '@lqf/qz_goods_module/routes';
import { installNativeScenario } from '@lqf/tarnivo/demo/native_scenario';
import { main } from '@lqf/tarnivo/startup';

// The whole app from its real entry on the demo back end. No screen links the goods package's
// storefront, so `lqfGoodsShop(shopId)` opens it by its route over the main page.

declare global {
  interface Window {
    lqfGoodsShop?: (shopId: number) => void;
  }
}

async function start(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ serviceWorker: { url: '/mockServiceWorker.js' }, onUnhandledRequest: 'bypass', quiet: true });
  installNativeScenario();
  window.lqfGoodsShop = (shopId) => void GoodsShopDetailRoute.navigate({ shopId });
  main();
}

void start();
