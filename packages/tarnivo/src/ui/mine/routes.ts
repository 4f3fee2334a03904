import type { PackageInfoData } from '@lqf/platform/info/package_info';
import { argumentsOf, defineRoute } from '@lqf/qz_common_lib/router/define_route';

/** About shows the app's name and version as the settings page read them. */
export const AboutRoute = defineRoute('AboutPage', {}, { arguments: argumentsOf<PackageInfoData>() });
export const SettingRoute = defineRoute('SettingPage', {});
export const DatumRoute = defineRoute('DatumPage', {});
export const EditNikeNameRoute = defineRoute('EditNikeName', { nickname: 'text' });
export const CollectionRoute = defineRoute('CollectionPage', {});
export const AccountRoute = defineRoute('AccountPage', {});
export const DeleteUserRoute = defineRoute('DeleteUserPage', {});
/** `pickMode` true: the cashier's card picker, which pops with the chosen card. */
export const MineCardRoute = defineRoute('MineCardPage', { pickMode: 'bool?' });
export const EditMineCardRoute = defineRoute('EditMineCardPage', {});

export const mineRoutes = [
  AboutRoute,
  SettingRoute,
  DatumRoute,
  EditNikeNameRoute,
  CollectionRoute,
  AccountRoute,
  DeleteUserRoute,
  MineCardRoute,
  EditMineCardRoute,
];
