/*
 * Prepares the browser with mocked network replies, stored preferences and a saved user, then
 * starts the app and lays a row of buttons over it. The order matters: the worker runs before the
 * login step, and storage is filled before `main()`, so start-up code can read it. After that,
 * control comes from the buttons, which either push the topic widget on the router or send a
 * banner event to the main module. The buttons have a React root of their own, apart from the
 * app's tree.
 */
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupWorker } from 'msw/browser';
import { handlers } from '@lqf/demo_backend/handlers';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { BannerTapModuleEvent } from '@lqf/qz_common_lib/constant/common_module_event';
import { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { FlashSaleWidget } from '@lqf/tarnivo/application/module/flash_sale';
import { installNativeScenario } from '@lqf/tarnivo/demo/native_scenario';
import { HomeContentContentInfo } from '@lqf/tarnivo/model/home_content/home_content_entity';
import { main } from '@lqf/tarnivo/startup';
import { logInDemoPhone } from './harness_login';

// The whole app from its real entry on the demo back end, for a logged-in user. A strip of
// buttons stands in for the ways into the promotions that other screens offer: a decorated topic
// page holding the "flashSale" component, and banner links as the decorated pages send them.

/** A topic page as the server decorates it: a title and its flash-sale component. */
class TopicWithFlashSale extends StatefulWidget {
  static readonly typeName = 'TopicWithFlashSale';

  createState(): State<TopicWithFlashSale> {
    return new TopicWithFlashSaleState();
  }
}

class TopicWithFlashSaleState extends State<TopicWithFlashSale> {
  /**
   * Held as a field so that each rebuild hands `WidgetHost` the same widget instance; one made in
   * `build()` would be new every time.
   */
  private readonly strip = new FlashSaleWidget(HomeContentContentInfo.fromJson({ id: 31, componentName: 'flashSale', componentType: '21' }));

  build(): ReactNode {
    return (
      <div data-page="TopicWithFlashSale" style={{ height: '100%', background: '#F4F5F7', display: 'flex', flexDirection: 'column' }}>
        <QzAppBar title="婚礼季专题" />
        <div style={{ flex: 1, overflowY: 'auto', paddingTop: 12 }}>
          <WidgetHost widget={this.strip} />
        </div>
      </div>
    );
  }
}

async function start(): Promise<void> {
  const worker = setupWorker(...handlers);
  // Awaited so that later requests meet the handlers; with 'bypass', a request no handler matches
  // goes on to the network.
  await worker.start({ serviceWorker: { url: '/mockServiceWorker.js' }, onUnhandledRequest: 'bypass', quiet: true });
  installNativeScenario();
  const prefs = await SharedPreferences.getInstance();
  // Written only when not already true, whereas the city and its code below are overwritten on
  // each load.
  if (prefs.getBool('kProtocol') !== true) await prefs.setBool('kProtocol', true);
  await prefs.setString('adCode', '330100');
  await prefs.setString('city', '杭州市');
  const store = await JsonFileStore.open('LocalStorage');
  // Null and undefined both count as no user, so a user already stored survives a reload
  // unchanged.
  if (store.read('kUser') === null || store.read('kUser') === undefined) {
    await store.write('kUser', { userId: 1024, mobile: '13800000000', nickname: '小岚' });
  }
  await logInDemoPhone();
  main();
  const strip = document.createElement('div');
  strip.setAttribute('data-role', 'ways-in');
  strip.style.cssText = 'position:fixed;left:0;right:0;bottom:0;z-index:10000;display:flex;flex-wrap:wrap;gap:2px;background:#fff;font-size:10px';
  document.body.appendChild(strip);
  // Without a target the event carries an empty string; `link('coupon', '605')` sends linkType
  // 'coupon' with linkTarget '605'.
  const link = (linkType: string, linkTarget = '') =>
    void ModuleManager.invokeOnMain(new BannerTapModuleEvent(QzBannerItemEntity.fromJson({ linkType, linkTarget })));
  // Each name is the React key, the label and the `data-way` value, so names must stay unique.
  const ways: [string, () => void][] = [
    ['topic', () => void RouterUtil.instance.keyPush(new TopicWithFlashSale())],
    ['couponCenter', () => link('couponCenter')],
    ['coupon', () => link('coupon', '605')],
  ];
  createRoot(strip).render(
    <>
      {ways.map(([name, go]) => (
        <button key={name} type="button" data-way={name} onClick={go} style={{ fontSize: 10, padding: '2px 4px' }}>
          {name}
        </button>
      ))}
    </>,
  );
}

void start();
