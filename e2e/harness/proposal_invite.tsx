import { setupWorker } from 'msw/browser';
import { handlers } from '@lqf/demo_backend/handlers';
import { ProposalAwardRoute, ProposalVoucherRoute } from '@lqf/tarnivo/application/module/proposal/routes';
import { installNativeScenario } from '@lqf/tarnivo/demo/native_scenario';
import { main } from '@lqf/tarnivo/startup';

// The whole app from its real entry on the demo back end. The two proposal pages that the campaign
// opens are opened here by their routes, as the campaign opens them: `lqfProposalAward()` the
// extra-reward page and `lqfProposalVouchers()` the "我的" page.

declare global {
  interface Window {
    lqfProposalAward?: () => void;
    lqfProposalVouchers?: () => void;
  }
}

async function start(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ serviceWorker: { url: '/mockServiceWorker.js' }, onUnhandledRequest: 'bypass', quiet: true });
  installNativeScenario({ appSwitchMs: 0 });
  window.lqfProposalAward = () => void ProposalAwardRoute.navigate();
  window.lqfProposalVouchers = () => void ProposalVoucherRoute.navigate();
  main();
}

void start();
