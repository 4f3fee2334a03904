import { setupWorker } from 'msw/browser';
import { installNativeScenario } from '@lqf/tarnivo/demo/native_scenario';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { StoredFile } from '@lqf/platform/storage/stored_file';
import { PackageInfo } from '@lqf/platform/info/package_info';
import { handlers } from '@lqf/demo_backend/handlers';
import { homeServicesHandlers } from '@lqf/demo_backend/handlers/home_services_handlers';
import { ApplicationService } from '@lqf/tarnivo/application/common/service/application_service';
import type { AdService } from '@lqf/tarnivo/application/common/service/ad_service/domain/ad_service';
import { StorageManager } from '@lqf/tarnivo/config/storage_manager';
import { main } from '@lqf/tarnivo/startup';
import { logInDemoPhone } from './harness_login';

// The whole app from its real entry, on the demo back end with the start-ad, pop-up-ad, release
// and push answers. "?user=1" starts with a saved user who has already agreed to the privacy
// terms; "?notify=off" is a phone whose notifications are switched off, "?located=none" one that
// gives no position. `window.lqfHarness`
// lets a test tap a notification, choose a city and see whether the next start has an ad to show.

declare global {
  interface Window {
    lqfHarness: {
      tapNotification(notification: Record<string, unknown>): void;
      setCity(code: string, name: string): Promise<void>;
      city(): { name: string | null; code: string | null };
      nativeLog(): unknown[];
      startAdReady(): Promise<boolean>;
    };
  }
}

async function start(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const worker = setupWorker(...homeServicesHandlers, ...handlers);
  await worker.start({ serviceWorker: { url: '/mockServiceWorker.js' }, onUnhandledRequest: 'bypass', quiet: true });
  // "?located=none": the phone gives no position, so the server's national site stands.
  const located = params.get('located') !== 'none';
  const native = installNativeScenario({
    push: { notificationsEnabled: params.get('notify') !== 'off' },
    locationPermission: { granted: located, grantWhenAsked: located },
  });
  if (params.get('user') === '1') {
    const prefs = await SharedPreferences.getInstance();
    if (prefs.getBool('kProtocol') !== true) await prefs.setBool('kProtocol', true);
    const store = await JsonFileStore.open('LocalStorage');
    if (store.read('kUser') === null || store.read('kUser') === undefined) {
      await store.write('kUser', { userId: 7, mobile: '13800000000', nickname: '小岚' });
    }
    await logInDemoPhone();
  }
  window.lqfHarness = {
    tapNotification: (notification) => void native.tapNotification(notification),
    setCity: (code, name) => ApplicationService.instance.locationService.setAdCode(code, name),
    city: () => ({ name: StorageManager.getString('city'), code: StorageManager.getString('adCode') }),
    nativeLog: () => [...native.log],
    // What the splash asks of the stored start ad: this version's, and its file still there.
    startAdReady: async () => {
      let record: Awaited<ReturnType<AdService['storedStartAd']>>;
      try {
        record = await ApplicationService.instance.adService.storedStartAd();
      } catch {
        // Before start-up has made the service.
        return false;
      }
      const path = record?.cacheFilePath ?? '';
      if (path === '' || record?.version !== (await PackageInfo.fromPlatform()).version) return false;
      return new StoredFile(path).exists();
    },
  };
  main();
}

void start();
