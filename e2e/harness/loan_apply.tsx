import { createRoot } from 'react-dom/client';
import { http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';
import { ok } from '@lqf/demo_backend/envelope';
import { api } from '@lqf/demo_backend/routes';
import { handlers } from '@lqf/demo_backend/handlers';
import { loanApplyDemo } from '@lqf/demo_backend/handlers/loan_apply_handlers';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { demoH5PathOf } from '@lqf/demo_backend/h5_pages';
import { positions } from '@lqf/demo_backend/fixtures/home_tab_city';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { BannerService } from '@lqf/qz_common_lib/widget/banner/banner_service';
import { QzBannerWidget } from '@lqf/qz_common_lib/widget/banner/qz_banner_widget';
import { loanWebAddress } from '@lqf/tarnivo/application/module/loan/view/loan_web_address';
import { WebOriginConfig } from '@lqf/tarnivo/config/web_origin_config';
import { installNativeScenario } from '@lqf/tarnivo/demo/native_scenario';
import { main } from '@lqf/tarnivo/startup';
import { logInAsAsked } from './harness_login';

// The whole app from its real entry on the demo back end, for a visitor who has agreed to the
// privacy terms, with a home banner of link type "link1" in a strip over it (the home tab shows no
// server banners in this build; it shows when the test asks, as it would cover the pages' bottom
// buttons). The campaign page is the demo's copy, served on this origin.
async function start(): Promise<void> {
  // This operator shows the login page to visitors who looked around before.
  const forcedLogin = http.get(api('/mall/app/version/switch'), () =>
    HttpResponse.json(ok({ insuranceSwitch: true, loginSwitch: false, forceLoginPageSwitch: true })),
  );
  const worker = setupWorker(forcedLogin, ...handlers);
  await worker.start({ serviceWorker: { url: '/mockServiceWorker.js' }, onUnhandledRequest: 'bypass', quiet: true });
  const phone = installNativeScenario({ appSwitchMs: 0 });
  // The pretend phone stands in Hangzhou, so the home tab locates it there.
  Object.assign(phone.scenario.location, positions.hangzhou);
  WebOriginConfig.allowDemoOrigin(location.origin);
  loanWebAddress.resolve = (url) => {
    const path = demoH5PathOf(url);
    return path === null ? url : `${location.origin}${path}`;
  };
  const prefs = await SharedPreferences.getInstance();
  if (prefs.getBool('kProtocol') !== true) await prefs.setBool('kProtocol', true);
  await logInAsAsked();
  // The city the phone was last located in, as the home tab keeps it.
  await prefs.setString('city', '杭州市');
  main();
  const strip = document.createElement('div');
  // What the browser test reads of the pretend phone and the demo back end.
  (window as unknown as { loanHarness: unknown }).loanHarness = {
    nativeCalls: () => inMemoryNative.calls.map((c) => `${c.channel}.${c.method}`),
    created: () => JSON.parse(JSON.stringify(loanApplyDemo.created)) as unknown,
    showBanner: () => (strip.style.display = 'block'),
  };
  strip.setAttribute('data-role', 'loan-banner');
  strip.style.cssText = 'position:fixed;left:0;right:0;bottom:0;z-index:10000;background:#fff;height:40px;overflow:hidden;display:none';
  document.body.appendChild(strip);
  const banner = QzBannerItemEntity.fromJson({
    imgUrl: `data:image/svg+xml;utf8,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="750" height="80"><rect width="750" height="80" fill="#3D71FF"/><text x="375" y="52" font-size="32" text-anchor="middle" fill="#fff">岚栖坊消费贷</text></svg>')}`,
    bannerName: '岚栖坊消费贷',
    linkType: 'link1',
  });
  // The strip goes once tapped.
  strip.addEventListener('click', () => setTimeout(() => (strip.style.display = 'none'), 0));
  createRoot(strip).render(
    <div data-loan-banner>
      <QzBannerWidget service={new BannerService([banner], 40)} pagination={() => null} />
    </div>,
  );
}

void start();
