import { afterEach, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { tapHomeBanner } from './support/home_banner';
import { restartLoggedIn } from './support/saved_login';
import { toasted } from './support/sms_login';
import { touristEntry } from './support/tourist';
import { pagesInPlace, typeInto } from './support/touch';
import { stopsMoving } from './support/waits';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const info = (page: Page) => pageNamed(page, 'WedExpoInfoPage');
const field = (page: Page, name: string, id: string) => pageNamed(page, name).getByTestId(id).locator('input');
const formButton = (page: Page, name: string) => pageNamed(page, name).getByTestId('expo-form-button');

/** From the home tab, the carousel's fourth picture: it links the expo's H5 page, which opens natively. */
async function openExpo(page: Page): Promise<void> {
  await tapHomeBanner(page, { count: 5, index: 3, routeName: '/main/WedExpoInfoPage' });
  await info(page).getByText('“拾光·庭”2023潮流婚礼艺术展').waitFor();
  expect(await page.locator('iframe[data-web-view]').count()).toBe(0);
}

/** Where on the screen a picture draws the colour `rgb`: the box of its pixels of that colour, in page pixels. */
function drawnBox(picture: Locator, rgb: [number, number, number]): Promise<{ x: number; y: number; width: number; height: number }> {
  return picture.evaluate(async (img: HTMLImageElement, [r, g, b]) => {
    await img.decode();
    const box = img.getBoundingClientRect();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [Math.round(box.width), Math.round(box.height)];
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0, canvas.width, canvas.height);
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
    for (let i = 0; i < data.length; i += 4) {
      if (Math.abs(data[i]! - r) > 2 || Math.abs(data[i + 1]! - g) > 2 || Math.abs(data[i + 2]! - b) > 2) continue;
      const [x, y] = [(i / 4) % canvas.width, Math.floor(i / 4 / canvas.width)];
      [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x + 1), Math.max(bottom, y + 1)];
    }
    if (left === Infinity) throw new Error('the picture draws no such colour');
    return { x: box.left + left, y: box.top + top, width: right - left, height: bottom - top };
  }, rgb);
}

test('a home banner opens the wedding expo; a visitor is asked to log in; a user applies for a free ticket and shows its QR code; the merchants and the planner code', async () => {
  phone = await openPhone(appUrl(), { clock: true });
  const { page } = phone;
  // A new user comes in as a tourist.
  await page.getByTestId('protocol-agree').click();
  await touristEntry(page);

  await openExpo(page);
  // A visitor's carousel holds one merchant, without dots.
  await info(page).locator('[data-expo-merchant="薇拉婚纱"]').waitFor();
  expect(await info(page).locator('[data-expo-dots]').count()).toBe(0);
  await screenshot(page, 'wed_expo_info');

  // The ticket button wants a user: it asks for a login and is not left busy.
  await info(page).getByTestId('expo-buy').click();
  await toasted(page, '请先登录');
  expect(await info(page).getByTestId('expo-buy').getAttribute('data-held')).toBe('false');

  // The same phone with a saved login comes back to the expo.
  await restartLoggedIn(page);
  await openExpo(page);

  // Logged in: step one has the user's own mobile filled in, which passes as it stands.
  await info(page).getByTestId('expo-buy').click();
  const step1 = pageNamed(page, 'WedExpoInputPage');
  await step1.getByText('免费索票', { exact: true }).first().waitFor();
  await expect.poll(() => field(page, 'WedExpoInputPage', 'expo-mobile').inputValue()).toBe(DEMO_PHONE);
  await expect.poll(() => formButton(page, 'WedExpoInputPage').getAttribute('data-enabled')).toBe('true');
  await formButton(page, 'WedExpoInputPage').click();

  // Step two: the names, the partner's mobile and the wedding date.
  const step2 = 'WedExpoInputInfoPage';
  await pageNamed(page, step2).waitFor();
  await typeInto(field(page, step2, 'expo-name'), '林晓雯');
  await typeInto(field(page, step2, 'expo-love-name'), '陈一鸣');
  await typeInto(field(page, step2, 'expo-love-mobile'), '13912345678');
  expect(await formButton(page, step2).getAttribute('data-enabled')).toBe('false');
  await expect.poll(() => pageNamed(page, step2).locator('input').last().getAttribute('placeholder')).toBe('请选择您的婚期');
  await pageNamed(page, step2).getByTestId('expo-date').click();
  await page.locator('.adm-picker').getByText('确定').click();
  await expect.poll(() => pageNamed(page, step2).locator('input').last().inputValue()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await expect.poll(() => formButton(page, step2).getAttribute('data-enabled')).toBe('true');
  await formButton(page, step2).click();

  // The ticket replaces both steps; its QR code holds the code the application brought back.
  const ticket = pageNamed(page, 'WedExpoTicketPage');
  await ticket.getByText('门票', { exact: true }).waitFor();
  await expect.poll(() => ticket.locator('[data-qr-code]').getAttribute('data-qr-code')).toMatch(/^EXPO2023/);
  expect(await page.locator('[data-page="WedExpoInputPage"], [data-page="WedExpoInputInfoPage"]').count()).toBe(0);
  await screenshot(page, 'wed_expo_ticket');

  // The planner's QR code goes to the gallery.
  await ticket.getByTestId('expo-planner').scrollIntoViewIfNeeded();
  await ticket.getByTestId('expo-planner-open').click();
  await page.getByTestId('expo-planner-code').click();
  await toasted(page, '图片保存成功');
  await page.getByTestId('expo-planner-close').click();
  await expect.poll(() => page.getByTestId('expo-planner-dialog').count()).toBe(0);

  // Back: the information page holds the ticket.
  await page.goBack();
  await expect.poll(() => ticket.count()).toBe(0);
  await expect.poll(() => info(page).getByTestId('expo-buy').getAttribute('data-held')).toBe('true');

  // The floating bar shows once the button has scrolled away, and hides back at the top.
  expect(await info(page).getByTestId('expo-floating-bar').count()).toBe(0);
  const scroller = info(page).getByTestId('expo-scroller');
  await scroller.evaluate((el) => el.scrollTo({ top: 900 }));
  await info(page).getByTestId('expo-floating-bar').waitFor();
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect.poll(() => info(page).getByTestId('expo-floating-bar').count()).toBe(0);

  // All merchants in a dialog, from a finger on the middle of the pill the picture draws.
  await info(page).getByTestId('expo-shops').scrollIntoViewIfNeeded();
  await stopsMoving(info(page).getByTestId('expo-shops'));
  const pill = await drawnBox(info(page).locator('[data-expo-art="wed_expo_info_2"] > img'), [0xff, 0xe3, 0xec]);
  await screenshot(page, 'wed_expo_all_shops_pill');
  await pagesInPlace(page);
  await page.touchscreen.tap(pill.x + pill.width / 2, pill.y + pill.height / 2);
  await expect.poll(() => page.getByTestId('expo-all-shops').locator('[data-expo-chip]').count()).toBe(20);
  await screenshot(page, 'wed_expo_merchants');
  await page.getByTestId('expo-all-shops-close').click();
  await expect.poll(() => page.getByTestId('expo-all-shops').count()).toBe(0);
  expect(phone.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
}, 180_000);

test('the names hold ten characters and never half an emoji: nine and an emoji keep the nine, ten and an emoji the ten, and the ticket asks for what they show', async () => {
  phone = await openPhone(appUrl(), { clock: true });
  const { page } = phone;
  await page.evaluate(() => localStorage.setItem('lqf.prefs.kProtocol', 'true'));
  await restartLoggedIn(page);
  await openExpo(page);
  await info(page).getByTestId('expo-buy').tap();
  await expect.poll(() => formButton(page, 'WedExpoInputPage').getAttribute('data-enabled')).toBe('true');
  await formButton(page, 'WedExpoInputPage').tap();

  const step2 = 'WedExpoInputInfoPage';
  await pageNamed(page, step2).waitFor();
  // An emoji of two code units, typed as a phone's keyboard sends it: the limit would keep half of it.
  const typed = async (id: string, text: string) => {
    await typeInto(field(page, step2, id), text);
    await page.keyboard.type('😀');
    return field(page, step2, id).inputValue();
  };
  expect(await typed('expo-name', '林晓雯林晓雯林晓雯')).toBe('林晓雯林晓雯林晓雯');
  expect(await typed('expo-love-name', '陈一鸣陈一鸣陈一鸣陈')).toBe('陈一鸣陈一鸣陈一鸣陈');
  await typeInto(field(page, step2, 'expo-love-mobile'), '13912345678');
  await pageNamed(page, step2).getByTestId('expo-date').tap();
  await page.locator('.adm-picker').getByText('确定').tap();
  await expect.poll(() => formButton(page, step2).getAttribute('data-enabled')).toBe('true');

  const applied = page.waitForRequest((r) => r.url().includes('/mall/exposition/applyTicket'));
  await formButton(page, step2).tap();
  const body = (await applied).postDataJSON() as { attributes: { userName: string; loverName: string } };
  expect(body.attributes).toMatchObject({ userName: '林晓雯林晓雯林晓雯', loverName: '陈一鸣陈一鸣陈一鸣陈' });
  await pageNamed(page, 'WedExpoTicketPage').getByText('门票', { exact: true }).waitFor();
});
