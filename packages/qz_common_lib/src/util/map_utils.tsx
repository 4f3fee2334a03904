import type { ReactElement, ReactNode } from 'react';
import { showModalBottomSheet } from '@lqf/platform/navigator/show_dialog';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { GpsUtil } from '@lqf/qz_common_lib/util/gps_util';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { parseFloatText } from '@lqf/v_framework/json/value_convert';
import { Log } from '@lqf/v_framework/service/log/log';

/** Opens other apps by link; swapped in tests and by a native shell that can reach the map apps. */
export interface MapLauncher {
  canLaunch(url: string): boolean | Promise<boolean>;
  launch(url: string): boolean | Promise<boolean>;
}

const ROW_HEIGHT = 56;

/** How the chooser's panel is drawn. */
export interface MapSheetStyle {
  /** Added to the rows' height for the divider and what else the panel holds. */
  extraHeight: number;
  /** Whether a map row closes the sheet before its app opens. */
  closeOnPick: boolean;
}

/** The panel as high as its rows and the divider; a picked app closes it. */
export const compactMapSheet: MapSheetStyle = { extraHeight: 6, closeOnPick: true };

function aMapUrl(lat: string, lon: string): string {
  return `androidamap://navi?sourceApplication=tarni&lat=${lat}&lon=${lon}&dev=0`;
}

function baiduMapUrl(lat: string, lon: string): string {
  return `baidumap://map/direction?destination=${lat},${lon}&coord_type=bd09ll&mode=driving`;
}

function readCoordinate(text: string): number | null {
  const value = parseFloatText(text.trim());
  return value === null || !Number.isFinite(value) ? null : value;
}

/** The shortest decimal that reads back as the number, with at least one digit after the point. */
function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The Baidu point of a GCJ-02 one; none when either text is not a number. */
function baiduPoint(latitude: string, longitude: string): [string, string] | null {
  const lat = readCoordinate(latitude);
  const lon = readCoordinate(longitude);
  if (lat === null || lon === null) {
    Log.i(`MapUtils: not a position: "${latitude}", "${longitude}"`);
    return null;
  }
  const [bdLat, bdLon] = GpsUtil.gcj02_To_Bd09(lat, lon);
  return [coordinateText(bdLat), coordinateText(bdLon)];
}

/** Navigation to a place in the AMap or Baidu Map app; coordinates are GCJ-02 decimal texts. */
export class MapUtils {
  static readonly typeName = 'MapUtils';

  /** A browser cannot open the map apps' links, so by default neither app counts as installed. */
  static launcher: MapLauncher = {
    canLaunch: () => false,
    launch: () => false,
  };

  /** Offers the installed map apps in a sheet; returns at once. */
  static gotoMap(context: BuildContext, latitude: string, longitude: string, style: MapSheetStyle = compactMapSheet): void {
    void MapUtils.showChooser(context, latitude, longitude, style);
  }

  /** "longitude,latitude" as the server writes it: the latitude after the last comma, the longitude before the first. */
  static pointOf(text: string | null | undefined): { latitude: string; longitude: string } | null {
    if (text === null || text === undefined || text === '') return null;
    return { latitude: text.slice(text.lastIndexOf(',') + 1), longitude: text.split(',')[0] ?? '' };
  }

  /** @internal the chooser, awaitable for tests: resolves once the sheet is open (or the toast shown). */
  static async showChooser(context: BuildContext, latitude: string, longitude: string, style: MapSheetStyle = compactMapSheet): Promise<void> {
    const navigator = context.navigator;
    // A picked app comes to the front; the sheet closes first when the style says so.
    const pick = (open: () => void) => () => {
      if (style.closeOnPick) void navigator.maybePop();
      open();
    };
    const rows: ReactNode[] = [];
    if (await MapUtils.launcher.canLaunch(baiduMapUrl(latitude, longitude))) {
      rows.push(
        <MapItem
          key="baidu"
          label="百度地图"
          onTap={pick(() => {
            const point = baiduPoint(latitude, longitude);
            if (point) void MapUtils.gotoBaiduMap(point[0], point[1]);
          })}
        />,
      );
    }
    if (await MapUtils.launcher.canLaunch(aMapUrl(latitude, longitude))) {
      rows.push(<MapItem key="amap" label="高德地图" onTap={pick(() => void MapUtils.gotoAMap(latitude, longitude))} />);
    }
    if (rows.length === 0) {
      Log.i('MapUtils: no map app can be opened here');
      showToastCommon('请安装高德或百度地图');
      return;
    }
    const height = (rows.length + 1) * ROW_HEIGHT + style.extraHeight;
    void showModalBottomSheet(context, {
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      builder: () => (
        <div
          data-testid="map-chooser"
          style={{
            width: '100%',
            height: `${height}px`,
            background: '#FFFFFF',
            borderRadius: '10px 10px 0 0',
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
          }}
        >
          {rows}
          <div style={{ height: '6px', flex: '0 0 6px', background: '#F6F7F9' }} />
          <MapItem label="取消" onTap={() => void navigator.maybePop()} />
          <div style={{ height: 'env(safe-area-inset-bottom, 0px)', background: '#FFFFFF' }} />
        </div>
      ),
    });
  }

  static async gotoAMap(latitude: string, longitude: string): Promise<boolean> {
    const url = aMapUrl(latitude, longitude);
    if (await MapUtils.launcher.canLaunch(url)) {
      await MapUtils.launcher.launch(url);
      return true;
    }
    showToastCommon('未检测到高德地图');
    return false;
  }

  static async gotoBaiduMap(latitude: string, longitude: string): Promise<boolean> {
    const url = baiduMapUrl(latitude, longitude);
    if (await MapUtils.launcher.canLaunch(url)) {
      await MapUtils.launcher.launch(url);
      return true;
    }
    showToastCommon('未检测到百度地图~');
    return false;
  }
}

/** One row of the chooser. */
function MapItem({ label, onTap }: { label: string; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        minHeight: `${ROW_HEIGHT}px`,
        padding: '16px 10px',
        border: 'none',
        background: 'transparent',
        fontSize: '16px',
        color: '#393C42',
        width: '100%',
        textAlign: 'center',
      }}
    >
      {label}
    </button>
  );
}
