import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';

/** The app's navigator once found: every route the tool opens goes on it. */
export let ncNavigator: NavigatorState | null = null;

export function setNcNavigator(navigator: NavigatorState | null): void {
  ncNavigator = navigator;
}
