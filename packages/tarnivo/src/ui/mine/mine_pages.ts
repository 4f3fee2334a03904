import { CollectionPage } from '../../application/module/collect';
import { AboutPage } from './about_page';
import { AboutRoute, CollectionRoute, SettingRoute } from './routes';
import { SettingPage } from './setting_page';

export const pages = [
  AboutRoute.builds((_values, info) => new AboutPage(info)),
  SettingRoute.builds(() => new SettingPage()),
  CollectionRoute.builds(() => new CollectionPage()),
];
