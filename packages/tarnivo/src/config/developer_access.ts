import { buildSetting } from './build_setting';

/** The code that opens the developer options; a setting of the build, nine lower-case letters and digits. */
export const developerAccessCode = buildSetting('VITE_DEVELOPER_ACCESS_CODE', 'lqfdev123');
