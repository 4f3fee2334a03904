import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';

// Showcase pages of the demo, opened with "?demo=<name>"; loaded on demand so they cost start-up nothing.
const pages: Record<string, LazyExoticComponent<ComponentType>> = {
  kit: lazy(() => import('./kit_page').then((m) => ({ default: m.KitPage }))),
  rootkit: lazy(() => import('./root_kit_page').then((m) => ({ default: m.RootKitPage }))),
  filters: lazy(() => import('./filter_kit_page').then((m) => ({ default: m.FilterKitPage }))),
  viewer: lazy(() => import('./viewer_banner_demo').then((m) => ({ default: m.ViewerBannerDemo }))),
  viewstate: lazy(() => import('./view_state_demo').then((m) => ({ default: m.ViewStateDemo }))),
  share: lazy(() => import('./share_dialog_page').then((m) => ({ default: m.ShareDialogPage }))),
  furnish: lazy(() => import('./furnish_demo_page').then((m) => ({ default: m.FurnishDemoPage }))),
};

// These draw their own navigator on `navGK`; a second one around them would keep the browser
// history of an outer stack that never moves, and back would leave the page.
const ownNavigator = new Set(['rootkit', 'share', 'furnish']);

export interface DemoShowcase {
  page: ReactElement;
  ownNavigator: boolean;
}

export function demoPageNamed(name: string | null): DemoShowcase | null {
  const Page = name ? pages[name] : undefined;
  if (!Page || !name) return null;
  return {
    page: (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    ),
    ownNavigator: ownNavigator.has(name),
  };
}
