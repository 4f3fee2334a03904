import { createRoot } from 'react-dom/client';
import { setupWorker } from 'msw/browser';
import { handlers } from '@lqf/demo_backend/handlers';
import { installNativeScenario } from '@lqf/tarnivo/demo/native_scenario';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { ScreenUtil } from '@lqf/platform/ui/screen_util';
import { ToastHost } from '@lqf/platform/ui/toast';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { AppAnalysis } from '@lqf/qz_common_lib/service/router/app_analysis';
import { Log } from '@lqf/v_framework/service/log/log';
import { SimplePrinter } from '@lqf/v_framework/service/log/log_printer';
import { MainModule } from '@lqf/tarnivo/app/module/main_module';
import { registerAppRoutes } from '@lqf/tarnivo/app/router/app_routes';
import { QZWebPage } from '@lqf/tarnivo/app/web/qz_web_page';
import { ApplicationNet } from '@lqf/tarnivo/application/common/service/application_net';
import { ApplicationService } from '@lqf/tarnivo/application/common/service/application_service';
import { VcodeBloc } from '@lqf/tarnivo/application/common/service/vcode/vcode_bloc';
import { VcodeWidget } from '@lqf/tarnivo/application/common/service/vcode/vcode_widget';
import { LogFilterDelegate } from '@lqf/tarnivo/config/log_filter_delegate';
import { StorageManager } from '@lqf/tarnivo/config/storage_manager';
import { WebOriginConfig } from '@lqf/tarnivo/config/web_origin_config';
import { webShareHandlers } from '@lqf/demo_backend/handlers/web_share_handlers';

// The web container on the demo back end, outside the start-up flow. "?operator=<url>" names the
// demo operator page (served by the app's preview server, so on another origin than this page;
// "&allow=0" leaves that origin off the allow-list);
// a saved user with a token is set up first. The home page also holds an SMS-code button.

const query = new URLSearchParams(location.search);
const operator = query.get('operator') ?? `${location.origin}/demo/operator.html`;
// "&allow=0" shows the same page as a third-party page: its origin is not on the allow-list.
const allowOperator = query.get('allow') !== '0';

class HarnessHome extends StatefulWidget {
  static readonly typeName = 'HarnessHome';
  createState() {
    return new HarnessHomeState();
  }
}

class HarnessHomeState extends State<HarnessHome> {
  private readonly vcode = new VcodeBloc({ onResult: (data) => Log.i(`harness: code reply ${JSON.stringify(data)}`) });

  override dispose() {
    void this.vcode.close();
  }

  build() {
    return (
      <div data-page="HarnessHome" style={{ padding: 16, display: 'grid', gap: 16, fontSize: 14 }}>
        <button type="button" data-testid="open-operator" onClick={() => void RouterUtil.instance.keyPush(new QZWebPage({ url: operator }))}>
          打开活动页
        </button>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', background: '#fff', padding: 12 }}>
          <span>短信验证码</span>
          <VcodeWidget bloc={this.vcode} onGetCode={() => this.vcode.getTradePayVcode({ payOrderNo: 'DEMO-1' })} />
        </div>
      </div>
    );
  }
}

async function start() {
  if (!localStorage.getItem('lqf.store.LocalStorage')) {
    localStorage.setItem('lqf.store.LocalStorage', JSON.stringify({ kUser: { userId: 7, mobile: '13800000000', nickname: '小岚', token: 'demo-token-7' } }));
  }
  // The demo back end, with the share pictures and code requests (the app's list may not hold them yet).
  await setupWorker(...webShareHandlers, ...handlers).start({ serviceWorker: { url: '/mockServiceWorker.js' }, onUnhandledRequest: 'bypass', quiet: true });
  installNativeScenario();
  await StorageManager.init();
  Log.init({ filter: new LogFilterDelegate(), printer: new SimplePrinter() });
  if (allowOperator) WebOriginConfig.allowDemoOrigin(operator);
  const net = new ApplicationNet();
  net.start();
  ApplicationService.instance.applicationNet = net;
  // The pages the operator page's links open (the goods page among them).
  registerAppRoutes();
  new MainModule().register();
  ScreenUtil.init();

  const el = document.getElementById('root');
  if (!el) throw new Error('no #root element');
  createRoot(el).render(
    <>
      <ToastHost />
      <div style={{ position: 'fixed', inset: 0 }}>
        <NavigatorView navigatorKey={navGK} home={new HarnessHome()} observers={[new AppAnalysis()]} browserHistory />
      </div>
    </>,
  );
}

void start();
