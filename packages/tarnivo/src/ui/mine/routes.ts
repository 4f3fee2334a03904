import type { PackageInfoData } from '@lqf/platform/info/package_info';
import { argumentsOf, defineRoute } from '@lqf/qz_common_lib/router/define_route';

/** About shows the app's name and version as the mine tab read them. */
export const AboutRoute = defineRoute('AboutPage', {}, { arguments: argumentsOf<PackageInfoData>() });

export const mineRoutes = [AboutRoute];
