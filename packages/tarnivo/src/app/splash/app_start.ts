import { ApplicationService } from '../../application/common/service/application_service';
import { registerAppRoutes } from '../router/app_routes';

/** Lets the services' start-up register the shell's routes and modules. */
export function installShellRegistration(): void {
  ApplicationService.registerShell = async () => {
    // Loaded here, not at import: the modules pull in their pages.
    const { ApplicationModulesService } = await import('../module/application_modules_service');
    registerAppRoutes();
    ApplicationModulesService.initModules();
  };
}

installShellRegistration();
// The route table holds declarations only (pages load on demand), so it is known from the first
// frame: the consent dialog already opens the agreements in the web container.
registerAppRoutes();
