import type { AppUpdateInfoAndroid } from './model/app_update_info_entity';

/** A page that hands a release to the native update prompt. */
export interface AppUpdateMixin {
  androidUpdate(info: AppUpdateInfoAndroid): void;
}
