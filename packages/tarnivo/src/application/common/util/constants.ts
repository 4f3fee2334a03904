import { Env } from '@lqf/v_framework/util/env';
import { buildSetting } from '@lqf/tarnivo/config/build_setting';

// Share codes the server knows the H5 pages of each environment by; set by the build.
const H5_SHARE_CODE_DEV = buildSetting('VITE_DEV_H5_SHARE_CODE', '0000000d');
const H5_SHARE_CODE_TEST = buildSetting('VITE_TEST_H5_SHARE_CODE', '0000000e');
const H5_SHARE_CODE_RELEASE = buildSetting('VITE_RELEASE_H5_SHARE_CODE', '0000000f');

export class Constants {
  static readonly typeName = 'Constants';

  /** The "shareCode" sent with a page URL when asking for a mini-program short hash; pre-release shares production's. */
  static get envH5ShareCode(): string {
    if (Env.current === Env.dev) return H5_SHARE_CODE_DEV;
    if (Env.current === Env.test) return H5_SHARE_CODE_TEST;
    return H5_SHARE_CODE_RELEASE;
  }
}
