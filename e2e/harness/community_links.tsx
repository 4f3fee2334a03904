import { createRoot } from 'react-dom/client';
import { setupWorker } from 'msw/browser';
import { handlers } from '@lqf/demo_backend/handlers';
import { communityBanners } from '@lqf/demo_backend/fixtures/community_posts';
import { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { BannerService } from '@lqf/qz_common_lib/widget/banner/banner_service';
import { QzBannerWidget } from '@lqf/qz_common_lib/widget/banner/qz_banner_widget';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { installNativeScenario } from '@lqf/tarnivo/demo/native_scenario';
import { main } from '@lqf/tarnivo/startup';
import { logInDemoPhone } from './harness_login';

// The whole app from its real entry on the demo back end, with the demo's community banners
// (link type "communityPost") in a strip over it. The home tab does not show server banners in
// this build; a tap on this strip goes the way of any banner tap: to the main module.
async function start(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ serviceWorker: { url: '/mockServiceWorker.js' }, onUnhandledRequest: 'bypass', quiet: true });
  installNativeScenario();
  // A user who has agreed to the privacy terms and is logged in.
  const prefs = await SharedPreferences.getInstance();
  if (prefs.getBool('kProtocol') !== true) await prefs.setBool('kProtocol', true);
  const store = await JsonFileStore.open('LocalStorage');
  if (store.read('kUser') === null || store.read('kUser') === undefined) {
    await store.write('kUser', { userId: 1024, mobile: '13800000000', nickname: '小岚' });
  }
  await logInDemoPhone();
  main();
  const strip = document.createElement('div');
  strip.setAttribute('data-role', 'community-banners');
  strip.style.cssText = 'position:fixed;left:0;right:0;bottom:0;z-index:10000;background:#fff';
  document.body.appendChild(strip);
  const services = communityBanners().map((banner) => new BannerService([QzBannerItemEntity.fromJson(banner)], 160));
  createRoot(strip).render(
    <>
      {services.map((service, i) => (
        <div key={i} data-banner-index={i}>
          <QzBannerWidget service={service} pagination={() => null} />
        </div>
      ))}
    </>,
  );
}

void start();
