/*
 * Binds the about route to the page built from its info.
 */
import { AboutRoute } from './routes';
import { AboutPage } from './view/about_page';

export const pages = [AboutRoute.builds((_values, info) => new AboutPage(info))];
