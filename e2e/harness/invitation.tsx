import { createRoot } from 'react-dom/client';
import { setupWorker } from 'msw/browser';
import { handlers } from '@lqf/demo_backend/handlers';
import { demoH5PathOf } from '@lqf/demo_backend/h5_pages';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { handleTapAction } from '@lqf/tarnivo/app/link/link_dispatcher';
import { invitationWebAddress } from '@lqf/tarnivo/application/module/user/invitation/view/invitation_web_address';
import { installNativeScenario } from '@lqf/tarnivo/demo/native_scenario';
import { main } from '@lqf/tarnivo/startup';
import { logInAsAsked } from './harness_login';

// The whole app from its real entry on the demo back end, for a visitor who has agreed to the
// privacy terms. A control strip at the bottom stands in for what lies outside the app: a link
// "Invitationcards" (as a banner or the mine menu sends it) and the native editor's messages.
async function start(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ serviceWorker: { url: '/mockServiceWorker.js' }, onUnhandledRequest: 'bypass', quiet: true });
  const phone = installNativeScenario({ appSwitchMs: 0 });
  invitationWebAddress.resolve = (url) => demoH5PathOf(url) ?? url;
  const prefs = await SharedPreferences.getInstance();
  if (prefs.getBool('kProtocol') !== true) await prefs.setBool('kProtocol', true);
  await logInAsAsked();
  main();
  const strip = document.createElement('div');
  strip.setAttribute('data-role', 'invitation-controls');
  strip.style.cssText = 'position:fixed;left:0;right:0;bottom:0;z-index:10000;display:flex;flex-wrap:wrap;gap:2px;background:#fff;font-size:9px;opacity:0.85';
  document.body.appendChild(strip);
  const controls: [string, () => unknown][] = [
    ['Invitationcards', () => handleTapAction(QzBannerItemEntity.fromJson({ linkType: 'Invitationcards' }))],
    ['REFRESH_INVITATION', () => phone.postEditorMessage('REFRESH_INVITATION')],
    ['REFRESH_INVITATION without key', () => phone.postEditorMessage('REFRESH_INVITATION', 'OTHER')],
    ['COPY_WEDDING', () => phone.postEditorMessage('COPY_WEDDING')],
  ];
  createRoot(strip).render(
    <>
      {controls.map(([label, run]) => (
        <button key={label} type="button" data-control={label} style={{ padding: '1px 3px', fontSize: 9 }} onClick={() => void run()}>
          {label.split(' ')[0] === 'REFRESH_INVITATION' && label.includes('without')
            ? 'REFRESH(其他key)'
            : label.replace('_INVITATION', '').replace('_WEDDING', '')}
        </button>
      ))}
    </>,
  );
}

void start();
