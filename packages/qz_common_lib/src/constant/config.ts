import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';

/**
 * The one navigator key of the app. The app root hands it to its navigator; every navigation
 * without a UI context (blocs, services, module handlers) goes through it.
 */
export const navGK = new NavigatorKey();
