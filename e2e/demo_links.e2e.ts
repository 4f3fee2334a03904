/*
 * Checks that web pages the app links to are served by the demo. One test follows the two
 * agreement links from the first screen and returns after each; the other fetches the files listed
 * by demoH5Files and looks at status, type and title.
 */
import { afterEach, expect, test } from 'vitest';
import { demoH5Files } from '@lqf/demo_backend/h5_pages';
import { appUrl, openPhone, type PhonePage, pageNamed } from './support/browser';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

test('the agreements linked from the first-start consent open as pages with their titles', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  for (const [link, title] of [
    ['《岚栖坊用户注册协议》', '岚栖坊用户协议'],
    ['《隐私政策》', '岚栖坊隐私政策'],
  ] as const) {
    await page.getByText(link).first().click();
    const web = pageNamed(page, 'QZWebPage');
    await web.waitFor();
    // Counts the title in the app's own page only. Page locators do not enter an iframe, so the
    // heading of the document inside it is checked separately through frameLocator.
    await expect.poll(() => web.getByText(title, { exact: true }).count()).toBe(1);
    await page.frameLocator('iframe[data-web-view]').getByRole('heading', { name: title }).waitFor();
    expect(await web.locator('[data-web-error]').count()).toBe(0);
    await page.goBack();
    await expect.poll(() => web.count()).toBe(0);
  }
});

test('the demo serves every operator page it stands in for', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  // The fetches run inside the page, so the paths resolve against the app's origin. The file names
  // are passed as an argument because the function cannot see the test's variables.
  const replies = await page.evaluate(
    (files) =>
      Promise.all(
        files.map(async (file) => {
          const reply = await fetch(`/${file}`);
          return {
            file,
            status: reply.status,
            type: reply.headers.get('content-type') ?? '',
            title: /<title>([^<]*)<\/title>/.exec(await reply.text())?.[1] ?? '',
          };
        }),
      ),
    demoH5Files().map((f) => f.file),
  );
  for (const reply of replies) {
    expect(reply).toMatchObject({ status: 200, type: expect.stringContaining('text/html') });
    // A document without a title element yields an empty string above and fails here.
    expect(reply.title).not.toBe('');
  }
});
