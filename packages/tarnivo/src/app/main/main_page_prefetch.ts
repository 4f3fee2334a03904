import { prefetchWhenIdle, warmCode } from '@lqf/qz_common_lib/router/idle_prefetch';
import { MainRoute } from './routes';

// The groups are the build's (`retryableDynamicImports` in vite.config.ts): their files are
// fetched ahead, not run, so the screen shown meanwhile keeps the main thread.
const warm = (group: string) => prefetchWhenIdle(() => warmCode(group), { key: group });

/**
 * While the user reads the login page: the main page itself (loaded, so that a login draws it at
 * once rather than its loading view), the tabs it builds at once, the home first, so the home draws
 * at once after the login; then the goods page most home cards open.
 */
export function prefetchMainPage(): void {
  prefetchWhenIdle(() => MainRoute.prefetch(), { key: MainRoute });
  warm('mainTabs');
  warm('homeLinks');
}

/** Once the main page is up: the tabs built when first shown, after what the shown screen links to. */
export function prefetchLaterTabs(): void {
  warm('laterTabs');
}
