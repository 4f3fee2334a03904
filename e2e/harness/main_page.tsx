/*
 * Sets up storage, logging, routes and the network clients by hand, then mounts a navigator whose
 * home page draws nothing. After that page's first frame the router is asked to go home, which is
 * what brings the real main page up. The request button sits outside the navigator, so it stays on
 * screen whichever page is open.
 */
import { createRoot } from 'react-dom/client';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { ToastHost } from '@lqf/platform/ui/toast';
import { ScreenUtil } from '@lqf/platform/ui/screen_util';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { AppAnalysis } from '@lqf/qz_common_lib/service/router/app_analysis';
import { Log } from '@lqf/v_framework/service/log/log';
import { SimplePrinter } from '@lqf/v_framework/service/log/log_printer';
import { SwitchDomainModel } from '@lqf/tarnivo/config/switch_domain_model';
import { registerAppRoutes } from '@lqf/tarnivo/app/router/app_routes';
import { RouterUtil } from '@lqf/tarnivo/app/router/router_util';
import { ApplicationNet } from '@lqf/tarnivo/application/common/service/application_net';
import { ApplicationService } from '@lqf/tarnivo/application/common/service/application_service';
import { LogFilterDelegate } from '@lqf/tarnivo/config/log_filter_delegate';
import { StorageManager } from '@lqf/tarnivo/config/storage_manager';
import { DioManager } from '@lqf/tarnivo/framework/net/dio_manager';

// The main page and the developer options on the app's real clients, without the start-up
// flow: "?user=1" starts with a saved user. The "request" button sends one request on the shared
// client and one to the data server, so a test can see which bases they go to.

class BootPage extends StatefulWidget {
  static readonly typeName = 'BootPage';
  createState() {
    return new BootState();
  }
}

class BootState extends State<BootPage> {
  override initState() {
    // The move waits until after the first frame, because during initState the navigator is still
    // mounting this page.
    this.addPostFrameCallback(() => RouterUtil.instance.keyBackToHome());
  }
  build() {
    return null;
  }
}

async function start() {
  // The user is seeded before StorageManager.init(), so the record is in place by the time storage
  // is opened. A store that already exists is left alone, so a reload with "?user=1" keeps what
  // the app has saved since.
  if (new URLSearchParams(location.search).get('user') === '1' && !localStorage.getItem('lqf.store.LocalStorage')) {
    localStorage.setItem('lqf.store.LocalStorage', JSON.stringify({ kUser: { userId: 7, mobile: '13800000000', nickname: '小岚' } }));
  }
  await StorageManager.init();
  Log.init({ filter: new LogFilterDelegate(), printer: new SimplePrinter() });
  SwitchDomainModel.init();
  registerAppRoutes();
  const net = new ApplicationNet();
  net.start();
  ApplicationService.instance.applicationNet = net;
  DioManager.init();
  ScreenUtil.init();

  // The clients are looked up at each click, not captured once. Failures are swallowed because
  // only the address matters here, and an unanswered request would otherwise surface as an
  // unhandled rejection. Without a data client the second request is simply not sent.
  const request = () => {
    DioManager.dio.get('/mall/app/ping').catch(() => undefined);
    ApplicationService.instance.applicationNet?.dataDio?.requestPostJson('/spread/activate', '{}').catch(() => undefined);
  };

  const el = document.getElementById('root');
  if (!el) throw new Error('no #root element');
  createRoot(el).render(
    <>
      <ToastHost />
      <div style={{ position: 'fixed', inset: 0 }}>
        <NavigatorView navigatorKey={navGK} home={new BootPage()} onUnknownRoute={QzRouter.instance.generator} observers={[new AppAnalysis()]} browserHistory />
      </div>
      <button type="button" data-testid="harness-request" onClick={request} style={{ position: 'fixed', top: 0, right: 0, zIndex: 9999, opacity: 0.01 }}>
        request
      </button>
    </>,
  );
}

void start();
