import { CollectionPage } from '../../application/module/collect';
import { AboutPage } from './about_page';
import { DatumPage } from './datum_page';
import { EditNikeName } from './edit_nike_name';
import { AboutRoute, CollectionRoute, DatumRoute, EditNikeNameRoute, SettingRoute } from './routes';
import { SettingPage } from './setting_page';

export const pages = [
  AboutRoute.builds((_values, info) => new AboutPage(info)),
  SettingRoute.builds(() => new SettingPage()),
  CollectionRoute.builds(() => new CollectionPage()),
  DatumRoute.builds(() => new DatumPage()),
  EditNikeNameRoute.builds((values) => new EditNikeName(values.nickname)),
];
