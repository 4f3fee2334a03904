import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { StartingPage } from './app/starting_page';

// The app's one root navigator; the start-up flow will hand it over as the global key.
const rootNavigatorKey = new NavigatorKey();

async function main() {
  let home: StatefulWidget | ReactNode = new StartingPage();
  if (import.meta.env.MODE === 'demo') {
    const { startDemo } = await import('./demo/start_demo');
    await startDemo();
    const { demoPageNamed } = await import('./demo/demo_pages');
    home = demoPageNamed(new URLSearchParams(location.search).get('demo')) ?? home;
  }
  const el = document.getElementById('root');
  if (!el) throw new Error('no #root element');
  createRoot(el).render(<NavigatorView navigatorKey={rootNavigatorKey} home={home} browserHistory />);
}

void main();
