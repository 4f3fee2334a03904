/*
 * Defines the developer route without importing the page it opens.
 */
import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

export const DeveloperOptionsRoute = defineRoute('DeveloperOptionsPage');

export const developerRoutes = [DeveloperOptionsRoute];
