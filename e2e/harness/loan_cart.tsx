import { setupWorker } from 'msw/browser';
import { handlers } from '@lqf/demo_backend/handlers';
import { LOAN_CONTRACT_PHONE } from '@lqf/demo_backend/fixtures/consumption_cart';
import { heldToken } from '@lqf/demo_backend/accounts';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { ConsumptionCartRoute, ConsumptionOrderRoute } from '@lqf/qz_goods_module/routes';
import { LoanIntroduceRoute, LoanSelectIdentityRoute } from '@lqf/tarnivo/application/module/loan/routes';
import { installNativeScenario } from '@lqf/tarnivo/demo/native_scenario';
import { main } from '@lqf/tarnivo/startup';

// The whole app on the demo back end for a saved user: "?contract=1" makes it the user who holds
// a consumer-loan contract. Until the loan mall links them, `openLoanWay` opens the loan pages:
// the purchase list, the pre-contract cart and the loan introduction.
async function start(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ serviceWorker: { url: '/mockServiceWorker.js' }, onUnhandledRequest: 'bypass', quiet: true });
  installNativeScenario();
  const prefs = await SharedPreferences.getInstance();
  if (prefs.getBool('kProtocol') !== true) await prefs.setBool('kProtocol', true);
  // The saved user's login: the demo gives its account a token.
  const contract = new URLSearchParams(location.search).get('contract') === '1';
  await prefs.setString('kToken', heldToken(contract ? LOAN_CONTRACT_PHONE : DEMO_PHONE));
  const store = await JsonFileStore.open('LocalStorage');
  if (store.read('kUser') === null || store.read('kUser') === undefined) {
    await store.write('kUser', { userId: 1024, mobile: '13700000000', nickname: '小岚' });
  }
  main();
  // Called by the browser test (no visible strip: it would cover the pages' own controls).
  const ways: Record<string, () => void> = {
    order: () => void ConsumptionOrderRoute.navigate(),
    cart: () => void ConsumptionCartRoute.navigate(),
    intro: () => void LoanIntroduceRoute.navigate(),
    identity: () => void LoanSelectIdentityRoute.navigate(),
  };
  (window as unknown as { openLoanWay: (name: string) => void }).openLoanWay = (name) => ways[name]?.();
}

void start();
