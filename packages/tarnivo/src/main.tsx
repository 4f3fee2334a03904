import { createRoot } from 'react-dom/client';
import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { Log } from '@lqf/v_framework/service/log/log';
import { LogConfiguration } from './config/log_configuration';
import { LogFilterDelegate } from './config/log_filter_delegate';
import { main } from './startup';
// The root styles (fonts above all) hold for the showcase pages too.
import './app/app.css';

async function boot(): Promise<void> {
  if (import.meta.env.MODE === 'demo') {
    // The demo back end and the pretend phone answer before anything asks them.
    const { startDemo, mountDemoControls } = await import('./demo/start_demo');
    await startDemo();
    const { installNativeScenario, demoPhoneOverrides } = await import('./demo/native_scenario');
    installNativeScenario(demoPhoneOverrides);
    await mountDemoControls();
    const { demoPageNamed } = await import('./demo/demo_pages');
    const showcase = demoPageNamed(new URLSearchParams(location.search).get('demo'));
    if (showcase) {
      // A showcase runs without the app's start-up, and its widgets log as the app's do.
      Log.init({ filter: new LogFilterDelegate(), output: LogConfiguration.logOutPut, printer: LogConfiguration.logPrinter });
      const el = document.getElementById('root');
      if (!el) throw new Error('no #root element');
      createRoot(el).render(showcase.ownNavigator ? showcase.page : <NavigatorView navigatorKey={new NavigatorKey()} home={showcase.page} browserHistory />);
      return;
    }
  }
  main();
}

void boot();
