import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { bannerPicturesOffBox } from './support/screen_guards';
import { touristEntry } from './support/tourist';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const tab = (page: Page) => pageNamed(page, 'ClassifyCenterPage');
const ofType = (page: Page, type: string) => tab(page).locator(`[data-old-type="${type}"]`);

test('the category tab draws its older-format page, component by component, and follows a city change', async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await page.getByTestId('protocol-agree').click();
  await touristEntry(page);
  await page.getByTestId('home-ad-close').click();

  // The pretend phone stands in Hangzhou, whose site the first start stores.
  await page.getByTestId('tab-1').click();
  const bar = tab(page).getByTestId('category-search-bar');
  await expect.poll(() => bar.textContent()).toBe('分类搜索你想要的婚品');
  await screenshot(page, 'category_tab');

  // Banner, the planner icons in one grid and the home icons in pages, the blank band, the picture.
  await ofType(page, 'Banner').locator('[data-kit="root-banner"]').waitFor();
  // Each banner picture covers its box, whatever its own pixel size.
  await ofType(page, 'Banner').locator('[data-kit="banner-picture"]').first().waitFor();
  await expect.poll(() => bannerPicturesOffBox(ofType(page, 'Banner'))).toEqual([]);
  expect(await ofType(page, 'IconNavV2').locator('[data-icon-cell]').count()).toBe(12);
  expect(await ofType(page, 'IconNav').locator('[data-icon-page]').count()).toBe(2);
  expect(
    await ofType(page, 'Blank')
      .locator('[data-old="blank"]')
      .evaluate((el) => el.getBoundingClientRect().height),
  ).toBe(24);
  await ofType(page, 'ImageBlock').locator('[data-old="image-block"] img').waitFor();

  // The experience centre, the official blocks with their small cards, the brand grid.
  await tab(page).getByText('体验中心', { exact: true }).waitFor();
  await tab(page).getByText('预约体验').waitFor();
  await ofType(page, 'OfficialRecommend').getByText('￥168.5').waitFor();
  expect(await ofType(page, 'OfficialRecommend').locator('[data-old="official-block"]').count()).toBe(2);
  expect(await ofType(page, 'BrandRecommend').locator('[data-old="brand-grid"] > div').count()).toBe(6);
  await tab(page).locator('[data-old-type="ExperienceCenter"]').scrollIntoViewIfNeeded();
  await screenshot(page, 'category_tab_blocks');

  // The featured block, the goods strip, the case list and the image grid.
  await tab(page).getByText('婚礼必备').waitFor();
  await tab(page).getByText('新品好物').waitFor();
  await tab(page).getByText('首页案例').waitFor();
  expect(await ofType(page, 'ImgBlockList').locator('[data-old="image-grid-cell"]').count()).toBe(4);
  await ofType(page, 'ImgBlockList').scrollIntoViewIfNeeded();
  await screenshot(page, 'category_tab_grid');

  // The component whose JSON text is broken draws nothing: one official block stands.
  expect(await ofType(page, 'OfficialRecommend').count()).toBe(1);

  // A new city on the home tab reloads the category page for it, and its hint with it.
  await page.getByTestId('tab-0').click();
  await page.getByTestId('home-head').getByTestId('home-city').first().click();
  await page.getByText('城市选择').waitFor();
  await page.getByTestId('city-list').getByText('上海市').click();
  await page.getByTestId('tab-1').click();
  await expect.poll(() => bar.textContent()).toBe('分类上海站 搜索婚品');
});

test("the category tab's experience centre: its heading drawn in the medium weight", async () => {
  phone = await openPhone(appUrl());
  const { page } = phone;
  await page.getByTestId('protocol-agree').tap();
  await touristEntry(page);
  await page.getByTestId('home-ad-close').tap();
  await page.getByTestId('tab-1').tap();
  const centre = ofType(page, 'ExperienceCenter');
  const heading = centre.getByText('体验中心', { exact: true });
  await heading.waitFor();
  await centre.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  expect(await heading.evaluate((el) => getComputedStyle(el).fontWeight)).toBe('500');
  await screenshot(page, 'category_experience_centre');
});
