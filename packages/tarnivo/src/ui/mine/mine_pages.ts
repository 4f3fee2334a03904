import { AboutPage } from './about_page';
import { AboutRoute } from './routes';

export const pages = [AboutRoute.builds((_values, info) => new AboutPage(info))];
