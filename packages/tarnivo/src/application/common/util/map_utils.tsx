import type { BuildContext } from '@lqf/platform/widget/build_context';
import { MapUtils as CommonMapUtils, type MapLauncher, type MapSheetStyle } from '@lqf/qz_common_lib/util/map_utils';

export type { MapLauncher } from '@lqf/qz_common_lib/util/map_utils';

// The app's own pages keep a taller panel, and the sheet stays while the map app comes to the front.
const appSheet: MapSheetStyle = { extraHeight: 40, closeOnPick: false };

/** The app's map chooser: the common one, drawn the app's way. */
export class MapUtils {
  static readonly typeName = 'MapUtils';

  static get launcher(): MapLauncher {
    return CommonMapUtils.launcher;
  }

  static set launcher(launcher: MapLauncher) {
    CommonMapUtils.launcher = launcher;
  }

  static gotoMap(context: BuildContext, latitude: string, longitude: string): void {
    CommonMapUtils.gotoMap(context, latitude, longitude, appSheet);
  }

  /** @internal awaitable for tests. */
  static showChooser(context: BuildContext, latitude: string, longitude: string): Promise<void> {
    return CommonMapUtils.showChooser(context, latitude, longitude, appSheet);
  }

  static pointOf(text: string | null | undefined): { latitude: string; longitude: string } | null {
    return CommonMapUtils.pointOf(text);
  }

  static gotoAMap(latitude: string, longitude: string): Promise<boolean> {
    return CommonMapUtils.gotoAMap(latitude, longitude);
  }

  static gotoBaiduMap(latitude: string, longitude: string): Promise<boolean> {
    return CommonMapUtils.gotoBaiduMap(latitude, longitude);
  }
}
