/*
 * Checks which map apps the chooser offers, in which order, and which deep link a tap sends out.
 * Each test puts a fake launcher into the static MapUtils.launcher, renders a navigator and reads
 * either the sheet, the recorded links or the toast. Since that launcher is shared state, the
 * value present at load time is put back after each test, together with the spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { Toast } from '@lqf/platform/ui/toast';
import { createBuildContext } from '@lqf/platform/widget/build_context';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { MapUtils, type MapLauncher } from '../../src/application/common/util/map_utils';

const original = MapUtils.launcher;
beforeAll(() => Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() }));
afterEach(() => {
  MapUtils.launcher = original;
  vi.restoreAllMocks();
});

function installed(apps: ('amap' | 'baidu')[]): MapLauncher & { launched: string[] } {
  const launched: string[] = [];
  return {
    launched,
    // An app counts as installed by its URL scheme, so one list of names drives which rows the
    // chooser can show.
    canLaunch: (url) => (url.startsWith('androidamap:') && apps.includes('amap')) || (url.startsWith('baidumap:') && apps.includes('baidu')),
    launch: (url) => {
      // The URL is recorded and the launch reports success, so a tap can be checked without
      // leaving the test.
      launched.push(url);
      return true;
    },
  };
}

async function chooser(apps: ('amap' | 'baidu')[]) {
  const launcher = installed(apps);
  // The launcher has to be in place before showChooser runs, because the sheet is expected to
  // depend on it.
  MapUtils.launcher = launcher;
  const key = new NavigatorKey();
  render(<NavigatorView navigatorKey={key} home={<div>home</div>} />);
  // Awaiting inside act lets React render the pushed sheet before the caller queries it. The
  // promise settles while the sheet is still open.
  await act(async () => {
    await MapUtils.showChooser(createBuildContext(key.currentState!, null), '30.27415', '120.15515');
  });
  return { launcher, key };
}

describe('MapUtils', () => {
  test('with only AMap: its row and cancel, 152 high; the row opens AMap with the given position', async () => {
    const { launcher } = await chooser(['amap']);
    const sheet = screen.getByTestId('map-chooser');
    expect(sheet.style.height).toBe('152px');
    expect([...sheet.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['高德地图', '取消']);
    await act(async () => {
      fireEvent.click(screen.getByText('高德地图'));
    });
    expect(launcher.launched).toEqual(['androidamap://navi?sourceApplication=tarni&lat=30.27415&lon=120.15515&dev=0']);
  });

  test('Baidu comes first and gets BD-09 coordinates; cancel closes the sheet', async () => {
    const { launcher, key } = await chooser(['amap', 'baidu']);
    expect([...screen.getByTestId('map-chooser').querySelectorAll('button')].map((b) => b.textContent)).toEqual(['百度地图', '高德地图', '取消']);
    await act(async () => {
      fireEvent.click(screen.getByText('百度地图'));
    });
    // The pattern fixes four decimals and leaves the rest open. The input 30.27415, 120.15515
    // moves by roughly 0.006 in both directions, to 30.2800… and 120.1616…, whereas the AMap link
    // carries the input unchanged.
    expect(launcher.launched[0]).toMatch(/^baidumap:\/\/map\/direction\?destination=30\.2800\d+,120\.1616\d+&coord_type=bd09ll&mode=driving$/);
    await act(async () => {
      fireEvent.click(screen.getByText('取消'));
    });
    // One remaining route means that the sheet was popped and the home route was not.
    expect(key.currentState!.routes).toHaveLength(1);
  });

  test('with neither app only the toast shows', async () => {
    const toast = vi.spyOn(Toast, 'show');
    await chooser([]);
    expect(screen.queryByTestId('map-chooser')).toBeNull();
    expect(toast).toHaveBeenCalledWith('请安装高德或百度地图', expect.anything());
  });

  test.each([
    ['gotoAMap', '未检测到高德地图'],
    ['gotoBaiduMap', '未检测到百度地图~'],
  ] as const)('%s without the app toasts %s and answers false', async (method, text) => {
    MapUtils.launcher = installed([]);
    const toast = vi.spyOn(Toast, 'show');
    await expect(MapUtils[method]('30.2', '120.1')).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith(text, expect.anything());
  });
});
