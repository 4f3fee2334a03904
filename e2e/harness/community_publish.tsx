import { setupWorker } from 'msw/browser';
import { offerReplyFaults } from '@lqf/demo_backend/browser';
import { handlers } from '@lqf/demo_backend/handlers';
import { PublishPostRoute } from '@lqf/qz_community_module/routes';
import { demoPhoneOverrides, installNativeScenario } from '@lqf/tarnivo/demo/native_scenario';
import { main } from '@lqf/tarnivo/startup';

// The whole app from its real entry on the demo back end. No control of the community screens
// starts a new post, so the publish page's media pieces of a new draft (the picture grid with its
// crop, tags and order, the video tile with its trim and cover, the uploads and their resend) are
// reached here: `lqfPublishDraft(type)` opens the publish page for a new draft of that type, 1
// pictures and 2 a video.

declare global {
  interface Window {
    lqfPublishDraft?: (type: 1 | 2) => void;
  }
}

async function start(): Promise<void> {
  const worker = setupWorker(...handlers);
  offerReplyFaults(worker);
  await worker.start({ serviceWorker: { url: '/mockServiceWorker.js' }, onUnhandledRequest: 'bypass', quiet: true });
  // The demo app's phone, whose gallery also holds the video clips.
  installNativeScenario(demoPhoneOverrides);
  window.lqfPublishDraft = (type) => void PublishPostRoute.navigate({ type });
  main();
}

void start();
