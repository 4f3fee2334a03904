/*
 * Checks that the app's stack of routes and the browser's history stay in step, using a harness
 * page with numbered pages, dialogs and a page that refuses to close. Each test opens a fresh
 * harness, moves by buttons or by the browser's back step, and then compares three views of the
 * same state: the number of routes, the depth stored in the history entry, and the heading on
 * show. The two counts start at 1 with page 0 and rise together with each push. Moves finish
 * asynchronously, so the first check after one is usually polled and the rest read once.
 */
import { afterEach, expect, test } from 'vitest';
import { harnessUrl, openPhone, type PhonePage } from './support/browser';
import { transitionsDone } from './support/waits';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/**
 * Returns once page 0 is drawn, so the tests can press its buttons at once; the phone itself stays
 * in the shared variable for the hook to close.
 */
async function open() {
  phone = await openPhone(harnessUrl('navigator'));
  const { page } = phone;
  await page.getByText('page 0').waitFor();
  return page;
}

type Page = Awaited<ReturnType<typeof open>>;

/**
 * Counts the routes of the navigator that the harness puts on window as navKey. An open dialog is
 * a route too and adds one.
 */
const stackSize = (page: Page) =>
  page.evaluate(() => (window as unknown as { navKey: { currentState: { routes: unknown[] } } }).navKey.currentState.routes.length);
/**
 * Gives undefined when the current entry has no state or no depth, so a missing depth fails a
 * comparison and does not pass as a number.
 */
const historyDepth = (page: Page) => page.evaluate(() => (history.state as { depth?: number } | null)?.depth);
/**
 * Covered routes carry aria-hidden, which leaves the heading of the top one.
 */
const visiblePage = (page: Page) => page.locator('.lqf-route:not([aria-hidden]) h1').textContent();

test('the back button pops the top page, and the page below kept its state', async () => {
  const page = await open();
  await page.getByTestId('page-0').getByRole('button', { name: 'tap' }).click();
  await page.getByTestId('page-0').getByRole('button', { name: 'push' }).click();
  await page.getByTestId('page-1').getByRole('button', { name: 'push' }).click();
  await expect.poll(() => stackSize(page)).toBe(3);
  expect(await historyDepth(page)).toBe(3);
  // Covered pages stay in the document.
  expect(await page.getByTestId('page-0').count()).toBe(1);

  await page.goBack();
  await expect.poll(() => visiblePage(page)).toBe('page 1');
  await page.goBack();
  await expect.poll(() => visiblePage(page)).toBe('page 0');
  expect(await stackSize(page)).toBe(1);
  // The one tap made before the pushes is still counted; a page built again would have lost it.
  await expect.poll(() => page.getByTestId('page-0').locator('p').textContent()).toBe('taps 1');
  await expect.poll(() => page.getByTestId('page-0').isVisible()).toBe(true);
});

test('a covered page keeps its scroll position; the one right under the top page stays drawn, one deeper is skipped', async () => {
  const page = await open();
  // The route element around page 0 is the scrolling box, so both the scroll position and
  // content-visibility are read from it.
  const frame = page.locator('.lqf-route', { has: page.getByTestId('page-0') });
  const contentVisibility = () => frame.evaluate((el) => getComputedStyle(el).contentVisibility);
  await frame.evaluate((el) => (el.scrollTop = 600));
  // DOM clicks, so that the browser does not scroll the buttons into view.
  const push = (n: number) =>
    page
      .getByTestId(`page-${n}`)
      .getByRole('button', { name: 'push' })
      .evaluate((b: HTMLElement) => b.click());
  await push(0);
  await page.getByText('page 1').waitFor();
  // The next check reads the style once, without polling, so the page must have finished coming
  // in.
  await transitionsDone(page);
  expect(await contentVisibility()).toBe('visible');
  await push(1);
  await page.getByText('page 2').waitFor();
  // Once the page above is in, the page two down is skipped, not drawn.
  await expect.poll(contentVisibility).toBe('hidden');
  await page.goBack();
  await expect.poll(() => visiblePage(page)).toBe('page 1');
  // Under the top page again, it is drawn after the back step's frame.
  await expect.poll(contentVisibility).toBe('visible');
  await page.goBack();
  await expect.poll(() => visiblePage(page)).toBe('page 0');
  // The position must survive both being covered and having been skipped in drawing while two
  // pages lay above.
  expect(await frame.evaluate((el) => el.scrollTop)).toBe(600);
});

test('a pop in code steps the browser history back with it', async () => {
  const page = await open();
  await page.getByTestId('page-0').getByRole('button', { name: 'push' }).click();
  await page.getByTestId('page-1').getByRole('button', { name: 'pop' }).click();
  // The push made the depth 2. The pop does not come from the browser, so the navigator has to
  // step the history back itself; otherwise an entry would be left over for a page that is gone.
  await expect.poll(() => historyDepth(page)).toBe(1);
  expect(await stackSize(page)).toBe(1);
});

test('the back button closes a dialog and leaves the page under it', async () => {
  const page = await open();
  await page.getByTestId('page-0').getByRole('button', { name: 'push' }).click();
  await page.getByTestId('page-1').getByRole('button', { name: 'dialog' }).click();
  await page.getByText('dialog over 1').waitFor();
  // Page 0, page 1 and the dialog make three routes, so one back step takes away the dialog alone.
  expect(await stackSize(page)).toBe(3);

  await page.goBack();
  await expect.poll(() => page.getByText('dialog over 1').count()).toBe(0);
  expect(await stackSize(page)).toBe(2);
  expect(await visiblePage(page)).toBe('page 1');
});

test('a tap on the barrier closes the dialog', async () => {
  const page = await open();
  await page.getByTestId('page-0').getByRole('button', { name: 'dialog' }).click();
  await page.getByText('dialog over 0').waitFor();
  // A tap on a dialog still coming in is none of its own.
  await transitionsDone(page);
  // A point near the top left corner of the screen, outside the dialog's box, so the tap lands on
  // the barrier.
  await page.mouse.click(20, 20);
  await expect.poll(() => page.getByText('dialog over 0').count()).toBe(0);
  // The dialog had an entry of its own at depth 2; closing it by a tap must give that entry back
  // as well.
  await expect.poll(() => historyDepth(page)).toBe(1);
});

test('a refusing page stays, and the history is pushed again each time', async () => {
  const page = await open();
  await page.getByTestId('page-0').getByRole('button', { name: 'refusing' }).click();
  await page.getByText('refusing page').waitFor();
  expect(await stackSize(page)).toBe(2);

  // Two rounds, because the second back step can be refused only if the first refusal put the
  // history entry back.
  for (const refused of [1, 2]) {
    await page.goBack();
    await expect.poll(() => page.getByText(`refused ${refused}`).count()).toBe(1);
    // The back step takes the depth from 2 to 1 before the page refuses, so the return to 2 is
    // polled.
    await expect.poll(() => historyDepth(page)).toBe(2);
    expect(await stackSize(page)).toBe(2);
    expect(await visiblePage(page)).toBe('refusing page');
  }
});
