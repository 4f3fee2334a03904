import { Log } from '@lqf/v_framework/service/log/log';
import type { MapLauncher } from '../application/common/util/map_utils';

/** The pretend phone has both map apps; opening one only notes where it would go. */
export const demoMapApps: MapLauncher = {
  canLaunch: () => true,
  launch: (url) => {
    Log.i(`map app: opening ${url}`);
    return true;
  },
};
