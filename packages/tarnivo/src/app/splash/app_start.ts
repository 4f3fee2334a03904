import { retainedLoad } from '@lqf/v_framework/util/retained_load';
import { sessionShell } from '../../framework/session_hooks';
import { registerAppRoutes } from '../router/app_routes';

/** The shell's modules; loaded on their own, not at import: they pull in their pages. */
export const loadShellModules = retainedLoad(() => import('../module/application_modules_service'));

/** The shell's routes and modules, registered when the services start. */
async function registerShell(): Promise<void> {
  const { ApplicationModulesService } = await loadShellModules();
  registerAppRoutes();
  ApplicationModulesService.initModules();
}

sessionShell.register(() => registerShell);
// The route table holds declarations only (pages load on demand), so it is known from the first
// frame: the consent dialog already opens the agreements in the web container.
registerAppRoutes();
