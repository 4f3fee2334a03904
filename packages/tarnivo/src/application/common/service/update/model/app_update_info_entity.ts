import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** The keys of one platform's release; both platforms share them. */
const RELEASE_FIELDS = {
  bizType: 'int',
  /** Where the package is downloaded from. */
  downloadUrl: 'String',
  gmtCreated: 'int',
  gmtModified: 'int',
  /** Release id, remembered so a release is offered once. */
  id: 'int',
  platformType: 'int',
  releaseCreated: 'int',
  /** Version name: dot-separated numbers. */
  revision: 'String',
  /** A forced update is offered on every check. */
  updateFlag: 'bool',
  updateStatus: 'int',
  /** Release notes for the update prompt. */
  updateText: 'String',
} as const;

export const AppUpdateInfoAndroid = defineEntity('AppUpdateInfoAndroid', RELEASE_FIELDS);
export type AppUpdateInfoAndroid = EntityOf<typeof AppUpdateInfoAndroid>;

export const AppUpdateInfoIos = defineEntity('AppUpdateInfoIos', RELEASE_FIELDS);
export type AppUpdateInfoIos = EntityOf<typeof AppUpdateInfoIos>;

/** The current releases of both platforms. */
export const AppUpdateInfoEntity = defineEntity('AppUpdateInfoEntity', {
  android: AppUpdateInfoAndroid,
  ios: AppUpdateInfoIos,
});
export type AppUpdateInfoEntity = EntityOf<typeof AppUpdateInfoEntity>;
