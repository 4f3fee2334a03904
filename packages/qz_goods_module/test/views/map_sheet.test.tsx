/*
 * Tests the sheet that offers the installed map apps and the links it launches. The phone is
 * simulated by swapping the shared launcher for one that knows a given set of apps and keeps the
 * links it is asked to open. Opening the sheet needs that launcher in place first, then a mounted
 * navigator to give the context. The shared launcher is put back after each test. Reading a
 * location text into a point is checked separately, without a sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { Toast } from '@lqf/platform/ui/toast';
import { createBuildContext } from '@lqf/platform/widget/build_context';
import { MapUtils, type MapLauncher } from '@lqf/qz_common_lib/util/map_utils';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';

type App = 'amap' | 'baidu';
/**
 * Read once when the module loads, before a test has replaced it.
 */
const original = MapUtils.launcher;
beforeAll(() => Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() }));
afterEach(() => {
  MapUtils.launcher = original;
  vi.restoreAllMocks();
});

function phoneWith(apps: App[]): MapLauncher & { launched: string[] } {
  const launched: string[] = [];
  // An app counts as installed when the link's scheme belongs to it; a link with any other scheme
  // cannot be launched.
  const has = (url: string) => (url.startsWith('androidamap:') && apps.includes('amap')) || (url.startsWith('baidumap:') && apps.includes('baidu'));
  // The comma expression keeps the link and then reports that the launch succeeded.
  return { launched, canLaunch: has, launch: (url) => (launched.push(url), true) };
}

async function openSheet(apps: App[], latitude = '30.28', longitude = '120.15') {
  const launcher = phoneWith(apps);
  // Set before the chooser is shown, so that the installed apps it finds are the ones given here.
  MapUtils.launcher = launcher;
  const key = new NavigatorKey();
  render(<NavigatorView navigatorKey={key} home={<div>home</div>} />);
  await act(async () => {
    await MapUtils.showChooser(createBuildContext(key.currentState!, null), latitude, longitude);
  });
  return { launcher, key };
}

const rows = () => [...screen.getByTestId('map-chooser').querySelectorAll('button')].map((b) => b.textContent);

describe('the map chooser of the goods screens', () => {
  // Baidu comes before AMap whatever order the apps are given in, and cancel is last. The heights
  // differ by 56px a row: 3 × 56 + 6 = 174 and 2 × 56 + 6 = 118.
  test.each([
    [['amap', 'baidu'] as App[], ['百度地图', '高德地图', '取消'], '174px'],
    [['amap'] as App[], ['高德地图', '取消'], '118px'],
    [['baidu'] as App[], ['百度地图', '取消'], '118px'],
  ])('with %j installed: rows %j, the panel %s high', async (apps, labels, height) => {
    await openSheet(apps);
    expect(rows()).toEqual(labels);
    expect(screen.getByTestId('map-chooser').style.height).toBe(height);
  });

  test('with neither app only the toast shows', async () => {
    const toast = vi.spyOn(Toast, 'show');
    await openSheet([]);
    expect(screen.queryByTestId('map-chooser')).toBeNull();
    expect(toast).toHaveBeenCalledWith('请安装高德或百度地图', expect.anything());
  });

  test('Baidu closes the sheet and gets the BD-09 point; AMap gets the point as given', async () => {
    const { launcher, key } = await openSheet(['amap', 'baidu']);
    await act(async () => {
      fireEvent.click(screen.getByText('百度地图'));
    });
    // One route left means just the home page remains, so the sheet was closed by the tap.
    expect(key.currentState!.routes).toHaveLength(1);
    // BD-09 lies a little off the given point: 30.28 becomes about 30.286 and 120.15 about
    // 120.156. The pattern leaves the further digits open, so it does not depend on exact
    // floating-point results.
    expect(launcher.launched[0]).toMatch(/^baidumap:\/\/map\/direction\?destination=30\.286\d+,120\.156\d+&coord_type=bd09ll&mode=driving$/);

    await openSheet(['amap', 'baidu']).then(async ({ launcher: second }) => {
      await act(async () => {
        // This test mounts a second navigator after the first, so the last match is the row of the
        // newer sheet.
        fireEvent.click(screen.getAllByText('高德地图').at(-1)!);
      });
      expect(second.launched).toEqual(['androidamap://navi?sourceApplication=tarni&lat=30.28&lon=120.15&dev=0']);
    });
  });

  test('a position that is no number: the Baidu row opens nothing', async () => {
    // The Baidu link needs the point converted, which cannot be done with "north", so no link may
    // be sent.
    const { launcher } = await openSheet(['baidu'], 'north', '120.15');
    await act(async () => {
      fireEvent.click(screen.getByText('百度地图'));
    });
    expect(launcher.launched).toEqual([]);
  });

  // The server writes longitude first. The longitude is the part before the first comma and the
  // latitude the part after the last, so the middle of "120.15,x,30.28" is dropped. Empty text and
  // null both give no point.
  test.each([
    ['120.15,30.28', { latitude: '30.28', longitude: '120.15' }],
    ['120.15,x,30.28', { latitude: '30.28', longitude: '120.15' }],
    ['', null],
    [null, null],
  ])("the server's location %j reads as %j: the latitude after the last comma", (text, point) => {
    expect(MapUtils.pointOf(text)).toEqual(point);
  });
});
