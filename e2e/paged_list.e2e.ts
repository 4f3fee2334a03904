import { afterEach, expect, test } from 'vitest';
import { demoWeddingGoods } from '@lqf/demo_backend/handlers/list_demo_handlers';
import { harnessUrl, openPhone, type PhonePage } from './support/browser';
import { touchDrag } from './support/touch';
import { LONG_MS, STEP_MS } from './support/budgets';
import { quiet } from './support/waits';
import { itemCount } from './support/windowed';

type Page = PhonePage['page'];

const catalogueIds = demoWeddingGoods.map((g) => g.goodsId);
let phone: PhonePage | undefined;

afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

async function openList(query = ''): Promise<Page> {
  phone = await openPhone(harnessUrl('paged_list') + query, { clock: true });
  return phone.page;
}

const cards = (page: Page) => page.getByTestId('goods');
const listIds = (page: Page) =>
  page.evaluate(() => (window as unknown as { listBloc: { state: { list: { goodsId: number }[] } } }).listBloc.state.list.map((g) => g.goodsId));
const cardIds = (page: Page) => cards(page).evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.goodsId)));
const pageNum = (page: Page) => page.evaluate(() => (window as unknown as { listBloc: { requestPageNum: number } }).listBloc.requestPageNum);

async function scrollToEnd(page: Page) {
  await page.locator('[data-list-refresh]').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/**
 * Once the list has answered where it stands: its check for the end, which runs at most every
 * 100 ms, has run on the page's clock, and a page it asked for has come.
 */
async function listSettled(page: Page) {
  await quiet(page);
  await page.clock.runFor(200);
  await quiet(page);
}

/** Scrolls to the end again and again until the list says it has no more. */
async function scrollToLast(page: Page, budget = STEP_MS) {
  const end = page.getByText('没有更多数据了');
  await expect
    .poll(
      async () => {
        await scrollToEnd(page);
        await listSettled(page);
        return end.isVisible();
      },
      { timeout: budget },
    )
    .toBe(true);
}

/** A finger pull from the top of the list, by touch events as a phone sends them. */
async function pullDown(page: Page) {
  const box = await page.locator('[data-list-refresh]').boundingBox();
  if (!box) throw new Error('list not shown');
  const from = { x: box.x + box.width / 2, y: box.y + 20 };
  await touchDrag(page, from, { x: from.x, y: from.y + 240 }, 12);
}

test('loads page 1, loads more on scrolling and ends after the last page', async () => {
  const page = await openList();
  await expect.poll(() => cards(page).count()).toBeGreaterThanOrEqual(10);
  expect(await cards(page).first().textContent()).toContain('法式缎面一字肩主纱');
  expect(await cards(page).first().textContent()).toContain('¥ 3999');

  await scrollToLast(page);
  // Every page once, in order, none skipped.
  expect(await listIds(page)).toEqual(catalogueIds);
  // The list holds them all; scrolled to its end it mounts the last ones, in order.
  expect(await itemCount(page.locator('body'))).toBe(catalogueIds.length);
  const mounted = await cardIds(page);
  expect(mounted.length).toBeGreaterThan(0);
  expect(mounted).toEqual(catalogueIds.slice(-mounted.length));
  // The empty page after the last one was asked for once; scrolling on asks for nothing more.
  expect(await pageNum(page)).toBe(5);
  await scrollToEnd(page);
  await listSettled(page);
  expect(await pageNum(page)).toBe(5);
});

test('a short first page is the whole list', async () => {
  const page = await openList('?category=4');
  await expect.poll(() => cards(page).count()).toBe(9);
  await page.getByText('没有更多数据了').waitFor();
  await listSettled(page);
  expect(await pageNum(page)).toBe(1);
});

test('pulling down refreshes back to page 1', async () => {
  // Pages taller than the screen, so nothing loads by itself after the refresh.
  const page = await openList('?pageSize=20');
  await expect.poll(() => cards(page).count()).toBe(20);
  await scrollToEnd(page);
  // Counted from the list: forty rows are a long list, which mounts only the rows near the screen.
  await expect.poll(() => itemCount(page.locator('body'))).toBe(40);
  await page.locator('[data-list-refresh]').evaluate((el) => {
    el.scrollTop = 0;
  });
  expect(await pageNum(page)).toBe(2);

  await pullDown(page);
  await expect.poll(() => pageNum(page)).toBe(1);
  await expect.poll(() => cards(page).count()).toBe(20);
  expect(await listIds(page)).toEqual(catalogueIds.slice(0, 20));
});

test('an empty category shows the empty view', async () => {
  const page = await openList('?category=6');
  await page.getByText('暂无相关数据').waitFor();
  expect(await cards(page).count()).toBe(0);
});

test('a refused first load toasts the server message and offers a retry', async () => {
  const page = await openList('?category=99');
  await page.getByText('该分类不存在').waitFor();
  await page.getByText('加载失败，请重试').waitFor();
  await page.getByText('重新加载').click();
  await page.getByText('该分类不存在').first().waitFor();
});

test('without network the first load shows the lost-network view; retrying after reconnecting loads', async () => {
  const page = await openList('?offline=1');
  await page.getByText('网络错误，请稍后重试').waitFor();
  await page.getByText('您的网络突然不见了呢').waitFor();
  await page.getByTestId('offline').uncheck();
  await page.getByText('重新加载').click();
  await expect.poll(() => cards(page).count()).toBeGreaterThanOrEqual(10);
  expect(await cards(page).first().textContent()).toContain('法式缎面一字肩主纱');
});

test('a failed load-more waits for the retry tap and then loads the same page', async () => {
  const page = await openList();
  await expect.poll(() => cards(page).count()).toBeGreaterThanOrEqual(10);
  // The first screen may already have loaded a further page by itself.
  await listSettled(page);
  const shownPage = await pageNum(page);
  const shown = await listIds(page);
  expect(shown).toEqual(catalogueIds.slice(0, shownPage * 10));

  await page.getByTestId('offline').check();
  await scrollToEnd(page);
  await page.getByText('点击重试').waitFor();
  await listSettled(page);
  expect(await pageNum(page)).toBe(shownPage);
  expect(await listIds(page)).toEqual(shown);

  await page.getByTestId('offline').uncheck();
  await page.getByText('点击重试').click();
  await expect.poll(() => listIds(page)).toEqual(catalogueIds.slice(0, (shownPage + 1) * 10));
});

test('a long feed keeps only the rows near the screen in the document', async () => {
  const page = await openList('?feed=recommend&pageSize=40');
  await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
  // Twelve pages of forty.
  await scrollToLast(page, LONG_MS);
  const loaded = await page.evaluate(() => (window as unknown as { listBloc: { state: { list: unknown[] } } }).listBloc.state.list.length);
  expect(loaded).toBe(480);
  expect(await cards(page).count()).toBeLessThan(60);
  const lastId = await cards(page).last().getAttribute('data-goods-id');
  expect(lastId).toBe('100480');
});
