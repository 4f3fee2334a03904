import { withRetries } from '@lqf/v_framework/util/retained_load';
import { loadLaterServices } from '../../application/common/service/later_services_loader';
import { LoginWayRoute } from '../../application/module/login';
import { MainRoute } from '../main/routes';
import { loadShellModules } from './app_start';

/** The waits between the tries of the start-up's code; after the last try fails the splash offers a retry. */
export const startUpRetryDelaysMs: readonly number[] = [1000, 2000, 4000];

/**
 * The code that start-up runs after the consent (the later services, the shell's modules) and the
 * page it opens next (the main page for a saved user, else the login entry). Each piece is fetched
 * once; a piece lost on the way is asked for again, a few times.
 */
export function loadStartUpCode(savedUser: boolean): Promise<void> {
  return withRetries(async () => {
    await Promise.all([loadLaterServices(), loadShellModules(), (savedUser ? MainRoute : LoginWayRoute).prefetch()]);
  }, startUpRetryDelaysMs);
}
