import { createRoot } from 'react-dom/client';
import { setupWorker } from 'msw/browser';
import { handlers } from '@lqf/demo_backend/handlers';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { BannerTapModuleEvent } from '@lqf/qz_common_lib/constant/common_module_event';
import { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { SearchDataEvent, SelectSearchDataEvent } from '@lqf/qz_community_module';
import { installNativeScenario } from '@lqf/tarnivo/demo/native_scenario';
import { main } from '@lqf/tarnivo/startup';
import { SearchRoute } from '@lqf/tarnivo/ui/search/routes';
import { logInDemoPhone } from './harness_login';

// The whole app from its real entry on the demo back end, for a logged-in user whose city the
// home tab has stored (杭州市). A strip of buttons stands in for the ways into the search and the
// catalogue lists that other screens offer: links as the decorated pages send them to the main
// module, the community's two module events, and the loan mall's search.
async function start(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ serviceWorker: { url: '/mockServiceWorker.js' }, onUnhandledRequest: 'bypass', quiet: true });
  installNativeScenario();
  const prefs = await SharedPreferences.getInstance();
  if (prefs.getBool('kProtocol') !== true) await prefs.setBool('kProtocol', true);
  await prefs.setString('adCode', '330100');
  await prefs.setString('city', '杭州市');
  const store = await JsonFileStore.open('LocalStorage');
  if (store.read('kUser') === null || store.read('kUser') === undefined) {
    await store.write('kUser', { userId: 1024, mobile: '13800000000', nickname: '小岚' });
  }
  await logInDemoPhone();
  main();
  const strip = document.createElement('div');
  strip.setAttribute('data-role', 'ways-in');
  strip.style.cssText = 'position:fixed;left:0;right:0;bottom:0;z-index:10000;display:flex;flex-wrap:wrap;gap:2px;background:#fff;font-size:10px';
  document.body.appendChild(strip);
  const link = (linkType: string, linkTarget = '') =>
    void ModuleManager.invokeOnMain(new BannerTapModuleEvent(QzBannerItemEntity.fromJson({ linkType, linkTarget })));
  const pickTag = async () => {
    const tag = await ModuleManager.invokeOnMain(new SelectSearchDataEvent());
    document.querySelector('[data-role="picked-tag"]')!.textContent = JSON.stringify(tag ?? null);
  };
  const ways: [string, () => void][] = [
    ['search', () => link('search')],
    ['community', () => void ModuleManager.invokeOnMain(new SearchDataEvent(''))],
    ['tag', () => void pickTag()],
    ['loan', () => void RouterUtil.instance.keyPush(SearchRoute.page({ fromType: 'CONSUMPTION', keywords: '' }))],
    ['allCategories', () => link('allCategories')],
    ['group', () => link('CommodityClassification', '7')],
    ['groupRejected', () => link('CommodityClassification', '404')],
    ['goods', () => link('goods', '51002,51003,51004')],
  ];
  createRoot(strip).render(
    <>
      {ways.map(([name, go]) => (
        <button key={name} type="button" data-way={name} onClick={go} style={{ fontSize: 10, padding: '2px 4px' }}>
          {name}
        </button>
      ))}
      <span data-role="picked-tag" />
    </>,
  );
}

void start();
