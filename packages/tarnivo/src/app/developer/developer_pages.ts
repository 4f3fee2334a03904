/*
 * Binds the developer page to its route through a factory function.
 */
import { DeveloperOptionsPage } from './developer_options_page';
import { DeveloperOptionsRoute } from './routes';

export const pages = [DeveloperOptionsRoute.builds(() => new DeveloperOptionsPage())];
