import { prefetchWhenIdle, warmCode } from '@lqf/qz_common_lib/router/idle_prefetch';
import { retainedLoad, withRetries } from '@lqf/v_framework/util/retained_load';
import { loadLaterServices } from '../../application/common/service/later_services_loader';
import { LoginWayRoute } from '../../application/module/login';
import { MainRoute } from '../main/routes';
import { loadShellModules } from './app_start';

/** The waits between the tries of the start-up's code; after the last try fails the splash offers a retry. */
export const startUpRetryDelaysMs: readonly number[] = [1000, 2000, 4000];

/**
 * While the splash says the code did not come, it is still asked for this often (and at once when
 * the browser tells the link is back), so a link that comes back brings the start on without a tap.
 */
export const stillAskingEveryMs = 4000;

/** The holder of the app services, which starts them; it comes with their code, after the first screen. */
export const loadServiceHolder = retainedLoad(() => import('../../application/common/service/application_service'));

/**
 * The code that start-up runs after the consent: the services, their holder and the shell's
 * modules. Each piece is fetched once; a piece lost on the way is asked for again, a few times.
 */
export function loadStartUpServices(delaysMs: readonly number[] = startUpRetryDelaysMs): Promise<void> {
  return withRetries(async () => {
    await Promise.all([loadServiceHolder(), loadLaterServices(), loadShellModules()]);
  }, delaysMs);
}

/**
 * While the consent is read: the files of the later services and of the login entry, fetched
 * into the cache and not run (nothing of them runs before the user agrees), so that "同意" is
 * followed by the login entry without waiting for most of its code. The build's group `startUp`.
 */
export function warmStartUpCode(): void {
  prefetchWhenIdle(() => warmCode('startUp'), { key: 'startUp' });
}

/** The page start-up opens next: the main page for a saved user, else the login entry; asked for again as above. */
export function loadNextPageCode(savedUser: boolean, delaysMs: readonly number[] = startUpRetryDelaysMs): Promise<void> {
  return withRetries(() => (savedUser ? MainRoute : LoginWayRoute).prefetch(), delaysMs);
}
