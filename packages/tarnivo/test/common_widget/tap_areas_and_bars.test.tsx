/*
 * Renders the shared tap area, buttons, radio label, title bar and image widget, and checks what a
 * tap or a set of props leads to. Cases that involve pages run inside a NavigatorView bound to the
 * global navGK, whose route list shows which page was opened. Window width, toasts, stored data
 * and registered modules are shared state, so hooks set or clear them around the tests.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { PageRoute } from '@lqf/platform/navigator/page_route';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { Toast } from '@lqf/platform/ui/toast';
import { ScreenUtil } from '@lqf/platform/ui/screen_util';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { MainModule } from '@lqf/tarnivo/app/module/main_module';
import { DefaultButton, SmallButton } from '@lqf/tarnivo/application/common/widget/button/default_button';
import { CustomClickWidget } from '@lqf/tarnivo/application/common/widget/other/custom_click_widget';
import { AppBarLeftTitle } from '@lqf/tarnivo/ui/widget/app_bar_left_title';
import { ButtonCommon, buttonCommonRadius } from '@lqf/tarnivo/ui/widget/button_common';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { RadioCommon, radioLabel } from '@lqf/tarnivo/ui/widget/radio_common';

const T0 = 1_700_000_000_000;

// The filter rejects every entry, which keeps log lines out of the test output.
beforeAll(() => Log.init({ filter: { shouldLog: () => false }, output: new MemoryLogOutput() }));
beforeEach(() => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
  ScreenUtil.measure();
});

/**
 * Code that opens or closes pages through navGK works only while a navigator is mounted with that
 * key.
 */
function inNavigator(home: ReactNode) {
  return render(<NavigatorView navigatorKey={navGK} home={home} />);
}

describe('CustomClickWidget', () => {
  beforeEach(() => {
    // Only Date is faked, so a test can move the clock by hand while timeouts and promises go on
    // running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T0);
  });
  afterEach(() => {
    vi.useRealTimers();
    // The module registry is global, so a module registered by a login test would otherwise still
    // be there for the next one.
    ModuleManager.modules.clear();
  });

  async function tapAt(offsets: number[]) {
    // Offsets count from T0, not from the previous tap, so [0, 1200] means two taps 1200 ms apart.
    for (const at of offsets) {
      vi.setSystemTime(T0 + at);
      // Awaiting act lets promise work and state updates started by the tap finish before the
      // clock moves on.
      await act(async () => void fireEvent.click(screen.getByText('tap')));
    }
  }

  // The first tap runs at once. One 300 ms later is swallowed and one 1200 ms later runs again.
  // The count is read straight after the last tap, so a callback put off to the end of the quiet
  // period would fail here.
  it.each([
    [[0, 300], 1],
    [[0, 1200], 2],
  ])('with only a debounced callback, taps at %o run it %d times', async (offsets, runs) => {
    const onDebounceTap = vi.fn();
    render(<CustomClickWidget child={<span>tap</span>} onDebounceTap={onDebounceTap} />);
    await tapAt(offsets);
    expect(onDebounceTap).toHaveBeenCalledTimes(runs);
  });

  describe('login check', () => {
    beforeEach(() => {
      // Toasts shown by earlier tests stay in the shared list until it is reset, and could satisfy
      // the toast check by mistake.
      Toast.resetShown();
      JsonFileStore.setMockInitialValues({});
      new MainModule().register();
    });

    it('without a saved user opens the login page, says "请先登录" and runs no callback', async () => {
      const onTap = vi.fn();
      const onDebounceTap = vi.fn();
      inNavigator(<CustomClickWidget child={<span>tap</span>} isVerifyLogin onTap={onTap} onDebounceTap={onDebounceTap} />);
      await tapAt([0]);
      // The login check is asynchronous, so the page appears some time after the tap. Waiting for
      // it first gives the two checks that no callback ran their meaning, as the tap has been
      // handled by then.
      await vi.waitFor(() => expect(navGK.currentState!.routes.map((r) => r.settings.name)).toEqual(['/', 'LoginWayPage']));
      expect(Toast.shown.map((t) => t.text)).toContain('请先登录');
      expect(onTap).not.toHaveBeenCalled();
      expect(onDebounceTap).not.toHaveBeenCalled();
    });

    it('with a saved user runs the callbacks as usual', async () => {
      // Replaces the empty store from beforeEach; a user under kUser in LocalStorage is what
      // counts as logged in.
      JsonFileStore.setMockInitialValues({ LocalStorage: { kUser: { userId: 7, nickname: '小岚' } } });
      const onDebounceTap = vi.fn();
      inNavigator(<CustomClickWidget child={<span>tap</span>} isVerifyLogin onDebounceTap={onDebounceTap} />);
      await tapAt([0]);
      await vi.waitFor(() => expect(onDebounceTap).toHaveBeenCalledTimes(1));
      // A single route means that the login page wasn't pushed.
      expect(navGK.currentState!.routes).toHaveLength(1);
    });
  });
});

describe('buttons and chips', () => {
  it('DefaultButton without a callback ignores taps and stays red', () => {
    render(<DefaultButton text="确认支付" />);
    const button = screen.getByText('确认支付').closest('button')!;
    expect(button.disabled).toBe(true);
    // Being disabled must not change the colour, so the missing callback can't be seen from the
    // button's look.
    expect(button.style.backgroundColor).toBe('#FF443D');
    const onPressed = vi.fn();
    render(<DefaultButton text="去支付" onPressed={onPressed} />);
    fireEvent.click(screen.getByText('去支付'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('SmallButton runs its plain callback on every tap', () => {
    const onTap = vi.fn();
    render(<SmallButton text="领取" backgroundColor={0xffff443d} height={24} width={60} onTap={onTap} />);
    // The three clicks follow each other with no pause and each one counts, unlike the debounced
    // callback of CustomClickWidget.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByText('领取'));
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  // A given radius wins, then a given height serves as the radius, and with neither it is 22, half
  // of the default height of 44.
  it.each([
    [undefined, 30, 30],
    [undefined, undefined, 22],
    [8, 30, 8],
  ])('ButtonCommon with radius %o and height %o has radius %d', (radius, height, expected) => {
    expect(buttonCommonRadius(radius, height)).toBe(expected);
    render(<ButtonCommon text={`r${expected}`} radius={radius} height={height} />);
    const b = screen.getByText(`r${expected}`);
    expect(b.style.borderRadius).toBe(`${expected}px`);
    expect(b.style.height).toBe(`${height ?? 44}px`);
  });

  // The limit is 30 characters. One more and the label is cut to its first 25 plus three dots, so
  // 31 characters show as 28. The row index in the test name keeps the long labels out of the
  // report.
  it.each([
    ['a'.repeat(30), 'a'.repeat(30)],
    ['b'.repeat(31), `${'b'.repeat(25)}...`],
  ])('RadioCommon shortens a label of %#', (label, shown) => {
    expect(radioLabel(label)).toBe(shown);
    render(<RadioCommon selected label={label} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('AppBarLeftTitle', () => {
  it('shows no back button on the first page and the dark arrow on a pushed page', async () => {
    inNavigator(<AppBarLeftTitle title="我的收藏" leading={<span>自定义</span>} />);
    expect(screen.queryByLabelText('返回')).toBeNull();
    // On the first page even a custom leading widget is left out.
    expect(screen.queryByText('自定义')).toBeNull();
    // The void drops what push returns, so act doesn't wait on it.
    await act(async () => void navGK.currentState!.push(new PageRoute({ builder: () => <AppBarLeftTitle title="订单详情" /> })));
    expect(screen.getByLabelText('返回')).toBeTruthy();
    // The first page has no back button, so this label matches the pushed page's button alone, and
    // the click takes the stack back to one route.
    await act(async () => fireEvent.click(screen.getByLabelText('返回')));
    expect(navGK.currentState!.routes).toHaveLength(1);
  });

  it('with isWhiteBack the title is white; with rightWidget the right text is ignored', async () => {
    const onTap = vi.fn();
    inNavigator(<AppBarLeftTitle title="海报" isWhiteBack right="保存" onTap={onTap} rightWidget={<span>分享</span>} />);
    expect(screen.getByText('海报').style.color).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('分享')).toBeTruthy();
    expect(screen.queryByText('保存')).toBeNull();
  });

  it('the right text calls onTap', () => {
    const onTap = vi.fn();
    inNavigator(<AppBarLeftTitle title="地址" right="管理" rightColor={0xffff443d} onTap={onTap} />);
    fireEvent.click(screen.getByText('管理'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('管理').style.color).toBe('rgb(255, 68, 61)');
  });
});

describe('ImageAsset', () => {
  it('size wins over width and height', () => {
    const { container } = render(<ImageAsset name="home_s" size={20} width={300} />);
    const box = container.querySelector<HTMLElement>('[data-kit="image"]')!;
    // Sizes are plain pixels here: 20 stays 20px, although the 375-wide screen halves adapted
    // units.
    expect([box.style.width, box.style.height]).toEqual(['20px', '20px']);
    expect(container.querySelector('img')!.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
  });

  it('a failed load shows the failure picture as a square of the smaller side, centred in the box', () => {
    const { container } = render(<ImageAsset name="no_such_picture" width={300} height={280} />);
    // The error event is fired by hand to reach the failure state without a real load.
    fireEvent.error(container.querySelector('img')!);
    const box = container.querySelector<HTMLElement>('[data-kit="image-fail"]')!;
    expect([box.style.width, box.style.height]).toEqual(['300px', '280px']);
    const mark = box.querySelector<HTMLElement>('[data-kit="image-fail-mark"]')!;
    // min(300, 280) gives 280 for both sides, while the outer box keeps the requested size so the
    // layout around it doesn't shift.
    expect([mark.style.width, mark.style.height]).toEqual(['280px', '280px']);
  });
});
