import { createRoot } from 'react-dom/client';
import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { main } from './startup';

async function boot(): Promise<void> {
  if (import.meta.env.MODE === 'demo') {
    // The demo back end and the pretend phone answer before anything asks them.
    const { startDemo } = await import('./demo/start_demo');
    await startDemo();
    const { installNativeScenario } = await import('@lqf/platform/channel/native_scenario');
    installNativeScenario();
    const { demoPageNamed } = await import('./demo/demo_pages');
    const showcase = demoPageNamed(new URLSearchParams(location.search).get('demo'));
    if (showcase) {
      const el = document.getElementById('root');
      if (!el) throw new Error('no #root element');
      createRoot(el).render(showcase.ownNavigator ? showcase.page : <NavigatorView navigatorKey={new NavigatorKey()} home={showcase.page} browserHistory />);
      return;
    }
  }
  main();
}

void boot();
