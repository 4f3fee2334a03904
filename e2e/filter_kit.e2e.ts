/*
 * Exercises the component page opened with `?demo=filters`: the HTML view, the filter and picker
 * widgets, and the video players. The widgets share one long test on one page, so each step has to
 * close its menu or sheet before the next control can be reached. Results are mostly read from
 * texts the page prints after a choice. Positions are checked against a screen of 375 by 812 px.
 */
import { afterEach, expect, test } from 'vitest';
import { appUrl, coversScreen, openPhone, spilledLabels, type PhonePage } from './support/browser';
import { pagesInPlace } from './support/touch';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

test('server HTML is shown without anything that runs, and its links only reach the callback', async () => {
  phone = await openPhone(appUrl('?demo=filters'));
  const { page } = phone;
  const view = page.getByTestId('html-view');
  await view.getByText('用户协议（节选）').waitFor();
  // Looks at the DOM as built, not at the source HTML: no elements that run, then no inline
  // handlers, then no script address left in the markup.
  expect(await view.locator('script, iframe').count()).toBe(0);
  expect(await view.locator('[onerror], [onclick]').count()).toBe(0);
  expect(await view.innerHTML()).not.toContain('javascript:');

  // Kept to show that the two link clicks below report to the callback and leave the page where it
  // is.
  const before = page.url();
  await view.getByText('《岚栖坊用户协议》').click();
  await expect.poll(() => page.getByTestId('html-link').textContent()).toBe('点击的链接：https://h5.lanqifang.example/doc/agreement');
  await view.getByText('隐私说明').click();
  // The second link must change the text the first one left, so this poll cannot pass on the
  // earlier click's result.
  await expect.poll(() => page.getByTestId('html-link').textContent()).toBe('点击的链接：（空）');
  expect(page.url()).toBe(before);
  // Stays undefined as long as nothing in the page has set this flag.
  expect(await page.evaluate(() => (window as unknown as { __lqfHtmlRan?: number }).__lqfHtmlRan)).toBeUndefined();

  // A fixed full-screen piece of the HTML is drawn inside the view's box, never over the page.
  const coverView = page.getByTestId('html-cover-view');
  const cover = coverView.getByText('整屏遮罩');
  // Both boxes are taken together, with no step between them that could scroll the page.
  const [viewBox, coverBox] = await Promise.all([coverView.locator('.qz-html').boundingBox(), cover.boundingBox()]);
  expect(coverBox!.x).toBeGreaterThanOrEqual(viewBox!.x);
  expect(coverBox!.y).toBeGreaterThanOrEqual(viewBox!.y);
  expect(coverBox!.x + coverBox!.width).toBeLessThanOrEqual(viewBox!.x + viewBox!.width + 0.5);
  expect(coverBox!.y + coverBox!.height).toBeLessThanOrEqual(viewBox!.y + viewBox!.height + 0.5);
  // The point is mid-width near the top of the screen. A cover that escaped its box would be hit
  // there, and closest would return the view instead of null.
  expect(await page.evaluate(() => document.elementFromPoint(187, 20)?.closest('.qz-html'))).toBeNull();
});

test('filter menu, code input, area picker, switch, refund pictures and the sheet work at phone size', async () => {
  phone = await openPhone(appUrl('?demo=filters'));
  const { page } = phone;
  await page.getByText('筛选与选择组件').waitFor();

  // The value-3 group starts with its first item chosen, its header cut to four characters.
  const header = page.getByTestId('jqd-header-item');
  // Four characters and three dots: "婚纱摄影套餐", the label found in the parameters further down,
  // shows as "婚纱摄影...".
  await expect.poll(() => header.first().textContent()).toBe('婚纱摄影...');
  await header.nth(1).click();
  const panel = page.getByTestId('jqd-menu-panel');
  await expect.poll(async () => (await panel.boundingBox())?.height).toBe(60);
  // The mask dims the page from edge to edge below the panel, down to the bottom of the screen.
  const menuMask = await page.getByTestId('jqd-menu-mask').boundingBox();
  // The mask starts below the panel, so its height alone says little. Its top plus its height must
  // reach 812, the bottom of the screen.
  expect(menuMask).toMatchObject({ x: 0, width: 375 });
  expect(menuMask!.y + menuMask!.height).toBeGreaterThanOrEqual(812);
  expect(await spilledLabels(page.getByTestId('jqd-header-item'))).toEqual([]);
  await panel.getByText('0-1000').click();
  // The position counts from the mask's own corner. The click closes the menu, and the mask must
  // be gone before the button below can be clicked.
  await page.getByTestId('jqd-menu-mask').click({ position: { x: 20, y: 100 } });
  await expect.poll(() => page.getByTestId('jqd-menu-mask').count()).toBe(0);
  await page.getByText('生成搜索参数').click();
  const params = await page.getByTestId('filter-params').textContent();
  // "0-1000" goes out as two decimal strings. The comparison is on raw text, so it also fixes the
  // order of max before min.
  expect(params).toContain('"max":"1000.0","min":"0.0"');
  // The first group was never touched: its starting choice goes into the parameters as well.
  expect(params).toContain('"label":"婚纱摄影套餐","value":"31"');

  // Six digits typed (a letter among them is dropped) complete the code.
  await page.getByTestId('code-input').click();
  await page.keyboard.type('12a3456');
  await expect.poll(() => page.getByText('已输入：123456').count()).toBe(1);

  await page.getByText('选择所在地区').click();
  await page.getByTestId('area-selection').waitFor();
  // The sheet's mask covers the screen and lies over everything of the page, its filter header and video bar included.
  const barrier = page.getByTestId('lqf-barrier').last();
  expect(await coversScreen(barrier)).toBe(true);
  const uncovered = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="jqd-header-item"], [data-testid="video-shell"] *')].flatMap((el) => {
      // Probes the centre of each element: one from 125 to 250 is tested at 187.5. If what is hit
      // there does not belong to a popup route, the start of its HTML goes into the list, so a
      // failure names the element.
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      // Elements without width or with their centre above or below the screen are skipped. Nothing
      // can be hit there, so they would count as uncovered.
      if (r.width === 0 || y < 0 || y > innerHeight) return [];
      return document.elementFromPoint(x, y)?.closest('.lqf-popup-route') ? [] : [el.outerHTML.slice(0, 60)];
    }),
  );
  expect(uncovered).toEqual([]);
  // Confirmed without turning the wheels, so the result is the picker's starting choice at all
  // three levels, with their codes.
  await page.getByTestId('area-selection').getByText('确认').click();
  await expect.poll(() => page.getByTestId('area-result').textContent()).toBe('北京市北京市东城区（110000/110100/110101）');

  await page.getByTestId('tr-switch').click();
  await expect.poll(() => page.getByText('设为默认：关').count()).toBe(1);

  // One tap adds three pictures. At three the add button is gone, and deleting one brings the
  // count to 2.
  await page.getByTestId('refund-add').click();
  await expect.poll(() => page.getByText('已选 3 张').count()).toBe(1);
  expect(await page.getByTestId('refund-add').count()).toBe(0);
  await page.getByTestId('refund-delete').first().click();
  await expect.poll(() => page.getByText('已选 2 张').count()).toBe(1);

  await page.getByText('打开可拖动弹层').click();
  const sheet = page.getByTestId('adjustable-sheet');
  await sheet.waitFor();
  // Once it has slid in, it rests on the bottom edge at its content's height.
  await expect
    .poll(async () => {
      // The sheet may have no box yet; null then keeps the poll going.
      const b = await sheet.boundingBox();
      return b ? Math.round(b.y + b.height) : null;
    })
    .toBe(812);
  await pagesInPlace(page);
  // Measured at rest, because the drag below is worked out from this box.
  const box = await sheet.boundingBox();
  if (!box) throw new Error('no sheet box');
  // Released below half its height, it closes (the fling rule is timing-bound; its unit test covers it).
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Presses 20 px below the top edge and moves down by 70% of the height. A sheet of 400 px goes
  // down 280 and keeps 120 in view, less than the half of 200.
  await page.mouse.move(box.x + box.width / 2, box.y + 20 + box.height * 0.7, { steps: 12 });
  await page.mouse.up();
  await expect.poll(() => sheet.count()).toBe(0);

  // The steps above scrolled the page down; the filter header is at its top.
  await page.getByTestId('filter-kit').evaluate((el) => el.scrollTo(0, 0));
  await header.nth(2).click();
  await expect.poll(async () => (await panel.boundingBox())?.height).toBe(100);
  if (process.env.E2E_SCREENS) await page.screenshot({ path: 'e2e/.screens/filter_kit.png' });
});

test('the video plays under the control bar and the bare page plays by itself', async () => {
  phone = await openPhone(appUrl('?demo=filters'));
  const { page } = phone;
  const shell = page.getByTestId('video-shell');
  await shell.scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: '播放视频' }).click();
  // A time past 0.2 s shows that the video runs, which a loaded first frame would not.
  await expect.poll(() => shell.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.2);
  await expect.poll(() => page.getByTestId('video-center-button').getAttribute('data-shown')).toBe('false');

  await page.getByText('全屏播放本地视频').click();
  const surface = page.getByTestId('video-page-surface');
  // Nothing is clicked on this page to start it, so a moving time means it began by itself.
  await expect.poll(() => surface.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.2);
  expect(await surface.evaluate((v: HTMLVideoElement) => v.loop)).toBe(false);
});
