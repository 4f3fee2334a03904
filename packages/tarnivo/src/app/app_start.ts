import { ApplicationService } from '../application/common/service/application_service';

/** Lets the services' start-up register the shell's routes and modules. */
export function installShellRegistration(): void {
  ApplicationService.registerShell = async () => {
    // Loaded here, not at import: the route table and the modules pull in every page.
    const [{ registerAppRoutes }, { ApplicationModulesService }] = await Promise.all([
      import('./router/app_routes'),
      import('./module/application_modules_service'),
    ]);
    registerAppRoutes();
    ApplicationModulesService.initModules();
  };
}

installShellRegistration();
