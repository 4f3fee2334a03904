import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, harnessUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { typeInto } from './support/touch';
import { settled } from './support/waits';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const tab = (page: Page, index: number) => page.getByTestId(`tab-${index}`);
const shownTab = (page: Page) => page.locator('[data-tab-page]:not([hidden])').getAttribute('data-tab-page');

/** A new user: consent, then the tourist way in, as far as the main page. */
async function enterAsTourist(page: Page): Promise<void> {
  await page.getByTestId('protocol-agree').click();
  await pageNamed(page, 'LoginWayPage').waitFor();
  await screenshot(page, 'login_way');
  // The carrier's one-click sheet opens over the entry; the tourist way is under it.
  await page.getByTestId('carrier-close').click();
  await page.getByTestId('login-protocol').click({ position: { x: 20, y: 10 } });
  await page.getByTestId('login-tourist').click();
  await pageNamed(page, 'MainPage').waitFor();
  // The home wake-up chain shows the demo's pop-up ad over the home tab; close it as a user would.
  await page.getByTestId('home-ad-close').click();
}

test('a tourist reaches the main page and the five tabs switch', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await enterAsTourist(page);
  // The bottom bar's tabs; the home page's own tab rows are not among them.
  expect(await page.locator('[role="tab"][data-testid^="tab-"]').allTextContents()).toEqual(['首页', '分类', '暖言社', '消息', '我的']);
  expect(await shownTab(page)).toBe('0');
  await screenshot(page, 'main_home');

  // Tabs kept under the shown one are neither seen nor tapped.
  const tabUnderPoint = () => page.evaluate(() => document.elementFromPoint(187, 400)?.closest('[data-tab-page]')?.getAttribute('data-tab-page'));
  const homeIcons = page.locator('[data-tab-page="0"] [data-furnish="icon-cell"]').first();
  for (const index of [1, 2, 0]) {
    await tab(page, index).click();
    await expect.poll(() => shownTab(page)).toBe(String(index));
    await expect.poll(tabUnderPoint).toBe(String(index));
    expect(await homeIcons.isVisible()).toBe(index === 0);
  }

  // The guarded tabs open the login page for a tourist, which stays; left, the home tab stays.
  for (const index of [3, 4]) {
    await tab(page, index).click();
    await page.getByTestId('carrier-sheet').waitFor();
    await page.getByTestId('carrier-close').click();
    await expect.poll(() => page.getByTestId('carrier-sheet').count()).toBe(0);
    await page.goBack();
    await expect.poll(() => pageNamed(page, 'LoginWayPage').count()).toBe(0);
    expect(await shownTab(page)).toBe('0');
  }
});

test('logged out, tabs 3 and 4 open the login page and stay closed when it is left', async () => {
  phone = await openPhone(harnessUrl('main_page'));
  const { page } = phone;
  await pageNamed(page, 'MainPage').waitFor();
  for (const index of [3, 4]) {
    await tab(page, index).click();
    await pageNamed(page, 'LoginWayPage').waitFor();
    await screenshot(page, `login_for_tab_${index}`);
    await page.goBack();
    await expect.poll(() => pageNamed(page, 'LoginWayPage').count()).toBe(0);
    expect(await shownTab(page)).toBe('0');
  }
  await tab(page, 2).click();
  await expect.poll(() => shownTab(page)).toBe('2');
});

test('the developer options switch the environment and the next request goes to the new base', async () => {
  phone = await openPhone(harnessUrl('main_page') + '?user=1');
  const { page, context } = phone;
  // Only the harness's own two requests count; the main page's update check goes out too.
  const requested: string[] = [];
  await context.route(/lanqifang\.example/, async (route) => {
    const url = route.request().url();
    if (/\/mall\/app\/ping|\/spread\/activate/.test(url)) requested.push(url);
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{"code":200,"data":null}' });
  });
  await pageNamed(page, 'MainPage').waitFor();
  await page.getByTestId('harness-request').click();
  await expect.poll(() => requested.length).toBe(2);
  expect(requested.sort()).toEqual([
    expect.stringMatching(/^https:\/\/api\.lanqifang\.example\/api\/v1\/mall\/app\/ping/),
    expect.stringMatching(/^https:\/\/data\.lanqifang\.example\/spread\/activate/),
  ]);

  // Mine (a user is saved) → about → five double taps → the access code.
  await tab(page, 4).click();
  await expect.poll(() => shownTab(page)).toBe('4');
  await screenshot(page, 'mine');
  await page.locator('.mine-menu-设置').click();
  await page.getByText('关于岚栖坊', { exact: true }).click();
  await pageNamed(page, 'AboutPage').waitFor();
  await screenshot(page, 'about');
  for (let i = 0; i < 5; i++) await page.getByTestId('about-icon').dblclick();
  await typeInto(page.getByTestId('developer-code'), 'lqfdev123');
  await screenshot(page, 'developer_prompt');
  await page.getByRole('button', { name: '确定' }).click();
  await pageNamed(page, 'DeveloperOptionsPage').waitFor();
  await screenshot(page, 'developer_options');

  // The two switches are drawn alike.
  const switchBoxes = await Promise.all(['dev-in-app-proxy', 'dev-proxy'].map((id) => page.getByTestId(id).getByRole('switch').boundingBox()));
  // Sub-pixel layout (the rows sit at fractional offsets) may differ by a rounding step.
  const size = (box: { width: number; height: number } | null) => box && { width: Math.round(box.width), height: Math.round(box.height) };
  expect(size(switchBoxes[0])).toEqual(size(switchBoxes[1]));
  // Each row is a white band 44 high between two grey hairlines, 12 clear above and below, its title black at 87 %.
  // Read once the page has come to rest: its content is drawn a frame after its ground.
  const rows = await settled(page, () =>
    Promise.all(
      ['dev-in-app-proxy', 'dev-proxy'].map((id) =>
        page
          .getByTestId(id)
          .locator('[data-dev-row]')
          .evaluate((row) => {
            const { top, bottom } = row.getBoundingClientRect();
            const lines = [row.firstElementChild!, row.lastElementChild!].map((line) => [
              line.getBoundingClientRect().height,
              getComputedStyle(line).backgroundColor,
            ]);
            return { top, bottom, lines, title: getComputedStyle(row.querySelector('span')!).color };
          }),
      ),
    ),
  );
  expect(rows[1]!.top - rows[0]!.bottom).toBeCloseTo(24, 0);
  for (const row of rows) {
    expect(row.bottom - row.top).toBeCloseTo(44, 0);
    expect(row.lines).toEqual([
      [expect.closeTo(0.3, 1), 'rgb(204, 204, 204)'],
      [expect.closeTo(0.3, 1), 'rgb(204, 204, 204)'],
    ]);
    expect(row.title).toBe('rgba(0, 0, 0, 0.87)');
  }

  // The picker opens on the current environment, so "确定" without a move switches nothing.
  const picker = page.getByTestId('select-domain');
  await page.getByText('切换环境').click();
  await picker.waitFor();
  await screenshot(page, 'select_domain');
  await expect.poll(() => picker.locator('[data-selected="true"]').textContent()).toBe('正式');
  await picker.getByText('确定').click();
  await expect.poll(() => picker.count()).toBe(0);
  expect(await page.getByTestId('dev-env').textContent()).toContain('正式');
  await page.getByText('切换环境').click();
  // The wheel's shading lies over its items; a tap on an item still selects it.
  await picker.getByText('开发', { exact: true }).dispatchEvent('click');
  await expect.poll(() => picker.locator('[data-selected="true"]').textContent()).toBe('开发');
  await picker.getByText('确定').click();
  await expect.poll(() => page.getByTestId('dev-env').textContent()).toContain('开发');
  await pageNamed(page, 'DeveloperOptionsPage').getByText('设置', { exact: true }).click();

  await expect.poll(() => pageNamed(page, 'DeveloperOptionsPage').count()).toBe(0);
  expect(await pageNamed(page, 'MainPage').count()).toBe(1);
  expect(await shownTab(page)).toBe('0');
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('lqf.store.LocalStorage') ?? '{}') as Record<string, unknown>);
  expect(stored['kDomain']).toBe('dev');
  expect(stored['kUser']).toBeUndefined();

  requested.length = 0;
  await page.getByTestId('harness-request').click();
  await expect.poll(() => requested.length).toBe(2);
  expect(requested.sort()).toEqual([
    expect.stringMatching(/^http:\/\/dev-api\.lanqifang\.example\/api\/v1\/mall\/app\/ping/),
    expect.stringMatching(/^http:\/\/dev-data\.lanqifang\.example\/spread\/activate/),
  ]);
});
