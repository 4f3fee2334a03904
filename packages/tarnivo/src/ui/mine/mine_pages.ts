/*
 * Connects the route definitions of this area with the pages they open. Each builder receives the
 * values declared for its route and turns them into constructor arguments, so a new route
 * parameter has to be passed on here before its page can see it.
 */
import { DeleteUserPage } from '../../application/module/account';
import { CollectionPage } from '../../application/module/collect';
import { AboutPage } from './about_page';
import { AccountPage } from './account_page';
import { DatumPage } from './datum_page';
import { EditMineCardPage } from './edit_mine_card_page';
import { EditNikeName } from './edit_nike_name';
import { MineCardPage } from './mine_card_page';
import {
  AboutRoute,
  AccountRoute,
  CollectionRoute,
  DatumRoute,
  DeleteUserRoute,
  EditMineCardRoute,
  EditNikeNameRoute,
  MineCardRoute,
  SettingRoute,
} from './routes';
import { SettingPage } from './setting_page';

/**
 * The pickMode value is optional in its route, so leaving it out opens the plain card list.
 */
export const pages = [
  AboutRoute.builds((_values, info) => new AboutPage(info)),
  SettingRoute.builds(() => new SettingPage()),
  CollectionRoute.builds(() => new CollectionPage()),
  DatumRoute.builds(() => new DatumPage()),
  EditNikeNameRoute.builds((values) => new EditNikeName(values.nickname)),
  AccountRoute.builds(() => new AccountPage()),
  DeleteUserRoute.builds(() => new DeleteUserPage()),
  MineCardRoute.builds((values) => new MineCardPage(values.pickMode ?? false)),
  EditMineCardRoute.builds(() => new EditMineCardPage()),
];
