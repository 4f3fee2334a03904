import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { quiet, settled } from './support/waits';
import { pagesInPlace, typeInto } from './support/touch';
import { saveLogin } from './support/saved_login';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const toolScript = /\/assets\/capture_entry-[\w-]+\.js$/;

async function developerOptions(page: Page): Promise<void> {
  await page.getByTestId('tab-4').click();
  await page.locator('.mine-menu-设置').click();
  await page.getByText('关于岚栖坊', { exact: true }).click();
  await pageNamed(page, 'AboutPage').waitFor();
  for (let i = 0; i < 5; i++) await page.getByTestId('about-icon').dblclick();
  await typeInto(page.getByTestId('developer-code'), 'lqfdev123');
  await page.getByRole('button', { name: '确定' }).click();
  await pageNamed(page, 'DeveloperOptionsPage').waitFor();
}

async function toMain(page: Page): Promise<void> {
  await pageNamed(page, 'MainPage').waitFor();
  await page.getByTestId('home-ad-close').click();
}

const captureFiles = (page: Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    try {
      const dir = await root.getDirectoryHandle('.network-capture');
      let n = 0;
      for await (const _ of (dir as unknown as { values(): AsyncIterable<unknown> }).values()) n++;
      return n;
    } catch {
      return -1;
    }
  });

test('capture on records the exchanges with secrets masked; the inspector searches, filters, shows and copies; off wipes it', async () => {
  phone = await openPhone(appUrl());
  const { page, context } = phone;
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const scripts: string[] = [];
  page.on('request', (r) => {
    // The chunk loader fetches a chunk and then imports it: one script, however many requests.
    if (toolScript.test(new URL(r.url()).pathname) && !scripts.includes(r.url())) scripts.push(r.url());
  });
  await page.evaluate(() => localStorage.setItem('lqf.prefs.kProtocol', 'true'));
  const tokens = [await saveLogin(page, { userId: 1001, nickname: '小岚' })];
  await page.reload();
  await toMain(page);
  expect(scripts).toEqual([]);
  const plannerCard = page.locator('[data-planner="home-card"]');
  await expect.poll(() => plannerCard.getAttribute('data-face')).toBe('progress');

  await developerOptions(page);
  await page.getByTestId('dev-in-app-proxy').getByRole('switch').click();
  await pageNamed(page, 'DeveloperOptionsPage').getByText('设置', { exact: true }).click();
  await expect.poll(() => pageNamed(page, 'DeveloperOptionsPage').count()).toBe(0);
  // Saving logs out: the home no longer shows the user's planner service.
  await expect.poll(() => plannerCard.getAttribute('data-face')).toBe('noPlanner');
  await screenshot(page, 'capture_saved_logged_out');

  // The setting counts from the next start; the saved user is gone, so the returning one again.
  tokens.push(await saveLogin(page, { userId: 1001, nickname: '小岚' }));
  await page.reload();
  const button = page.getByTestId('network-capture-button');
  await button.waitFor();
  expect(scripts).toHaveLength(1);
  await toMain(page);
  // The start's exchanges are all in before the list is read.
  await quiet(page);
  await screenshot(page, 'capture_button');
  // The button leaves the home tab's floating icon free to tap.
  const icon = (await page.locator('[data-furnish="float-icon"]').boundingBox())!;
  const place = (await button.boundingBox())!;
  const apart = place.x + place.width <= icon.x || icon.x + icon.width <= place.x || place.y + place.height <= icon.y || icon.y + icon.height <= place.y;
  expect(apart).toBe(true);

  // The list is a sheet of the app: the system back closes it, and the button comes back.
  await button.click();
  const list = page.getByTestId('network-list');
  await list.getByText('网络请求').waitFor();
  await page.goBack();
  await list.waitFor({ state: 'detached' });
  await expect.poll(async () => (await button.boundingBox())?.width ?? 0).toBeGreaterThan(40);
  expect(await pageNamed(page, 'MainPage').count()).toBe(1);

  await button.click();
  await list.getByText('网络请求').waitFor();
  const rows = list.getByTestId('request-item');
  await rows.first().waitFor();
  // The sheet lays its rows out once it has slid in.
  await expect.poll(async () => (await rows.first().innerText()).replace(/\s+/g, ' ')).toMatch(/Uri: \/\S+ Host: https?:\/\/\S+ Time: .*Cost:\d+ms Size:\S+/);
  // The text reads a blank after each colon (a flex row breaks its items): the screen shows one too.
  const blanks = await rows.first().evaluate((row) =>
    ['Uri', 'Host', 'Time'].map((name) => {
      const label = [...row.querySelectorAll('span')].find((s) => s.textContent === `${name}: `);
      if (!label?.firstChild || !label.nextElementSibling) return -1;
      const colon = document.createRange();
      colon.setStart(label.firstChild, name.length);
      colon.setEnd(label.firstChild, name.length + 1);
      return label.nextElementSibling.getBoundingClientRect().left - colon.getBoundingClientRect().right;
    }),
  );
  for (const blank of blanks) expect(blank).toBeGreaterThan(2);
  await screenshot(page, 'capture_list');
  const total = await settled(page, () => rows.count());
  expect(total).toBeGreaterThan(1);

  // Newest first: the ids of the rows fall.
  // Chips: GET with =200 keeps only those; GET with POST matches nothing.
  const chip = (t: string) => list.getByTestId('filter-chip').filter({ hasText: new RegExp(`^${t.replace(/[=!]/g, '\\$&')}$`) });
  await chip('GET').click();
  await chip('=200').click();
  // Rows of a long list are drawn only near the screen; the drawn ones are checked.
  await expect.poll(async () => (await rows.allInnerTexts()).filter((t) => t.trim() !== '').every((t) => /GET\s+200/.test(t))).toBe(true);
  await chip('=200').click();
  await chip('POST').click();
  await list.locator('.adm-empty').waitFor();
  expect(await rows.count()).toBe(0);
  await chip('POST').click();
  await chip('GET').click();
  await expect.poll(() => rows.count()).toBe(total);

  // A row's detail: its tabs, its request line and headers, the divider, the cURL copy.
  // The newest exchange of the mall API (the home tab's tracking posts go to the data server).
  await rows.filter({ hasText: '/api/' }).first().click();
  const info = page.getByTestId('network-info');
  await info.waitFor();
  // The page has slid in when it stands at the left edge.
  await expect.poll(async () => Math.round((await info.boundingBox())!.x)).toBe(0);
  const tabs = await info.getByTestId('request-tabs').getByRole('tab').allInnerTexts();
  expect(tabs[0]).toBe('Headers');
  expect(tabs.slice(-2)).toEqual(['Text', 'Hex']);
  const headerText = (await info.getByTestId('request-pane').innerText()).replace(/\s+/g, ' ');
  expect(headerText).toMatch(/^(GET|POST) \/api\//);
  for (const token of tokens) expect(headerText).not.toContain(token);
  await pagesInPlace(page);
  const pane = info.getByTestId('request-pane');
  const before = (await pane.boundingBox())!.height;
  const divider = (await info.getByTestId('pane-divider').boundingBox())!;
  await page.mouse.move(divider.x + 20, divider.y + 10);
  await page.mouse.down();
  await page.mouse.move(divider.x + 20, divider.y + 110, { steps: 5 });
  await page.mouse.up();
  expect((await pane.boundingBox())!.height).toBeGreaterThan(before + 50);
  await info.getByTestId('request-tabs').getByRole('tab', { name: 'Hex' }).click();
  await info.getByTestId('hex-row').first().waitFor();
  await screenshot(page, 'capture_detail');
  await info.getByRole('button', { name: 'menu' }).click();
  await page.getByText('Copy cURL Request').click();
  await page.getByText('Copy successful !').waitFor();
  const clip = await page.evaluate(() => navigator.clipboard.readText());
  expect(clip).toMatch(/^curl (-X 'POST' )?-H 'accept: [^']*' .* --compressed 'https?:\/\/[^']+'$/);
  for (const token of tokens) expect(clip).not.toContain(token);

  // The response: its body in the JSON, text and hex tabs, and "Copy Response" copies it.
  const responseTab = (name: string) => info.getByTestId('response-tabs').getByRole('tab', { name, exact: true });
  const responsePane = info.getByTestId('response-pane');
  expect(await info.getByTestId('response-tabs').getByRole('tab').allInnerTexts()).toEqual(['Headers', 'JSON Text', 'Text', 'Hex']);
  await responseTab('JSON Text').click();
  await expect.poll(() => responsePane.innerText()).toContain('"code"');
  await responseTab('Text').click();
  await expect.poll(() => responsePane.innerText()).toContain('"code":200');
  const body = (await responsePane.innerText()).trim();
  await responseTab('Hex').click();
  // The body's first bytes, "{" and a quote.
  await expect.poll(() => responsePane.getByTestId('hex-row').first().innerText()).toContain('7b22');
  await screenshot(page, 'capture_detail_response');
  await info.getByRole('button', { name: 'menu' }).click();
  await page.getByText('Copy Response').click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(body);
  await info.getByRole('button', { name: 'back' }).click();
  await info.waitFor({ state: 'detached' });
  // The system back closes a detail and leaves the list open.
  await rows.filter({ hasText: '/api/' }).first().click();
  await info.waitFor();
  await page.goBack();
  await info.waitFor({ state: 'detached' });
  expect(await list.count()).toBe(1);

  // A text search lists only matching rows.
  await list.getByRole('button', { name: 'search' }).click();
  const field = list.getByPlaceholder('Input host、uri、path、params');
  const someUri = (await rows.first().innerText())
    .match(/Uri:\s*(\/\S+)/)![1]
    .split('/')
    .filter(Boolean)
    .pop()!;
  await typeInto(field, someUri);
  await field.press('Enter');
  await expect.poll(async () => (await rows.allInnerTexts()).every((t) => t.toLowerCase().includes(someUri.toLowerCase()))).toBe(true);

  // The clear button empties the store for the next opening.
  await list.getByRole('button', { name: 'clear', exact: true }).click();
  await list.waitFor({ state: 'detached' });
  expect(await captureFiles(page)).toBeGreaterThan(0);

  // Capture off: the rows and the file go, and after a reload nothing of the tool loads.
  await developerOptions(page);
  await page.getByTestId('dev-in-app-proxy').getByRole('switch').click();
  await pageNamed(page, 'DeveloperOptionsPage').getByText('设置', { exact: true }).click();
  await expect.poll(() => captureFiles(page)).toBe(-1);
  // The settings restart the app, which goes back to its home: a reload in the middle of that way
  // back met the history's own step and never loaded.
  await expect.poll(() => pageNamed(page, 'DeveloperOptionsPage').count()).toBe(0);
  await quiet(page);
  scripts.length = 0;
  await page.reload();
  // The saved user went with the settings: the app starts again at its login page.
  await page.locator('[data-page]').first().waitFor();
  await quiet(page);
  expect(await button.count()).toBe(0);
  expect(scripts).toEqual([]);
});
