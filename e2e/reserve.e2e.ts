/*
 * Walks one phone page through the whole life of a shop visit: a day is picked in the calendar, a
 * half hour is confirmed, the visit is found in the user's list, cancelled, and found again in the
 * history. The date returned by `pickFutureDay` ties the steps together, as the calendar title,
 * the slot heading and the listed time are all compared with it. The steps can't be reordered,
 * because each starts from the screen the one before left open.
 */
import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { smsLoginToHome, toasted } from './support/sms_login';
import { goodsPage, openGoods, toolbarButton } from './harness/goods_page.roads';
import { dayCells, dayKey, pickFutureDay } from './support/reserve';

let phone: PhonePage | undefined;
// Runs after a failed test too; `?.` covers a failure before `phone` was assigned.
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/**
 * The full name expected in the list rows; the goods page is opened below by its first part alone.
 */
const SERVICE = '「星河」主题婚礼策划 全案执行';
const top = (page: Page, name: string) => pageNamed(page, name).last();

test('a new user books a visit from the service goods page, finds it in "我的预约", cancels it and sees it in the history', async () => {
  phone = await openPhone(`${harnessUrl('goods_page')}?maps=1`);
  const { page } = phone;
  await smsLoginToHome(page, { number: '13912340404' });

  // "预约": the calendar opens with the shop's Sundays disabled.
  await openGoods(page, '「星河」主题婚礼策划');
  await toolbarButton(page, '预约').click();
  const calendar = page.locator('[data-date-picker]');
  await calendar.getByText('选择日期').waitFor();
  const cells = await dayCells(page);
  // Noon without a zone is read as local time. A bare date would be read as UTC midnight, and
  // `getDay()` could then give the day before in zones west of it.
  const sundays = cells.filter((c) => new Date(`${c.day}T12:00:00`).getDay() === 0);
  // `every` is true for an empty array, so the next check would pass with no Sunday on show.
  expect(sundays.length).toBeGreaterThan(0);
  expect(sundays.every((c) => c.disabled)).toBe(true);
  const day = await pickFutureDay(page);
  // `getDay()` counts from Sunday as 0, hence 日 first: 3 gives 三.
  const weekday = '日一二三四五六'[day.getDay()];
  // Months count from 0 and nothing is padded here: 5 March 2025 reads "3月5日周三".
  await expect.poll(() => calendar.locator('[data-date-picker-title]').textContent()).toBe(`${day.getMonth() + 1}月${day.getDate()}日周${weekday}`);
  await screenshot(page, 'reserve_calendar');
  await calendar.getByText('确定', { exact: true }).click();

  // The half hours of that day, the first one taken.
  const slots = page.locator('[data-reserve-picker]');
  await slots.getByText('选择时段').waitFor();
  // Unlike the calendar title, this heading pads month and day: "2025年03月05日".
  const dayText = `${day.getFullYear()}年${String(day.getMonth() + 1).padStart(2, '0')}月${String(day.getDate()).padStart(2, '0')}日`;
  expect(await slots.locator('[data-reserve-day]').textContent()).toBe(dayText);
  // No slot is tapped first, so the preselected one is booked; the list must later show it as
  // 09:00:00.
  await slots.getByText('确定', { exact: true }).click();

  // Booked: the shop's address, and "出发导航" offers the map apps.
  const success = page.locator('[data-reserve-success]');
  await success.getByText('预约成功').waitFor();
  expect(await success.locator('[data-reserve-address]').textContent()).toBe('地址：浙江省杭州市西湖区文三路 478 号 2 楼 星河婚礼策划');
  await screenshot(page, 'reserve_success');
  await success.getByText('出发导航').click();
  const chooser = page.getByTestId('map-chooser');
  for (const app of ['百度地图', '高德地图', '取消']) await chooser.getByText(app, { exact: true }).waitFor();
  await chooser.getByText('取消', { exact: true }).click();
  await expect.poll(() => chooser.count()).toBe(0);

  // 我的 → 我的预约: the visit at 09:00 of that day.
  await page.goBack();
  // Waiting until the page is gone keeps the second back from starting while the first is still
  // under way.
  await expect.poll(() => pageNamed(page, 'GoodsDetailPage').count()).toBe(0);
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'GoodsShelfPage').count()).toBe(0);
  await page.getByTestId('tab-4').click();
  await page.locator('.mine-menu-我的预约').click();
  const mine = top(page, 'MyReservePage');
  // The locator is looked up afresh at each use, so it finds one row now and none after the
  // cancellation.
  const row = mine.locator('[data-reserve-row]');
  await expect.poll(() => row.count()).toBe(1);
  expect(await row.locator('[data-reserve-name]').textContent()).toBe(SERVICE);
  expect(await row.locator('[data-reserve-time]').textContent()).toBe(`到店时间：${dayKey(day)} 09:00:00`);
  expect(await row.locator('[data-reserve-status]').textContent()).toBe('待到店');
  await screenshot(page, 'my_reserve');

  // "取消预约" asks first; the list then reloads without it.
  await row.getByText('取消预约', { exact: true }).click();
  await page.getByText('是否取消当前预约？').waitFor();
  await page.locator('[data-kit="dialog-confirm"]').click();
  await toasted(page, '取消预约成功');
  await mine.getByText('您暂时没有预约信息～').waitFor();
  await expect.poll(() => row.count()).toBe(0);

  // "历史记录": the cancelled visit under the expired stamp.
  await mine.getByText('历史记录', { exact: true }).click();
  const history = top(page, 'MyReserveHistoryPage');
  // Searched inside the history page only, so rows of the list page can't be counted.
  const past = history.locator('[data-reserve-row]');
  await expect.poll(() => past.count()).toBe(1);
  expect(await past.locator('[data-reserve-name]').textContent()).toBe(SERVICE);
  expect(await past.locator('[data-reserve-stamp]').isVisible()).toBe(true);
  await screenshot(page, 'my_reserve_history');
  expect(await goodsPage(page).count()).toBe(0);
}, 180_000);
