import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { closeHomeAd, goodsPage, openGoods, toolbarButton } from './harness/goods_page.roads';
import { pastTapGuard } from './support/clock';
import { assertNoTinyText } from './support/screen_guards';
import { quiet } from './support/waits';

let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const receiving = (page: Page) => goodsPage(page).locator('[data-goods-receiving]');
const stock = (page: Page) => goodsPage(page).locator('[data-goods-stock]');
const strip = '温馨提示：因销售政策，所选地区无货';

/** The area sheet opens on the first province and its first city; "确认" takes them. */
async function confirmFirstArea(page: Page): Promise<void> {
  const picker = page.locator('[data-goods-area-picker]');
  await picker.waitFor();
  await picker.getByText('北京市').first().waitFor();
  // 600 design units at the foot of the screen: the wheels and no blank under them.
  await expect.poll(() => page.locator('[data-goods-area-sheet]').boundingBox()).toEqual({ x: 0, y: 512, width: 375, height: 300 });
  await picker.getByText('确认', { exact: true }).click();
  await expect.poll(() => page.locator('[data-goods-area-sheet]').count()).toBe(0);
}

test('a visitor: located city in stock, a refused province out of stock, the service and parameter sheets', async () => {
  phone = await openPhone(harnessUrl('goods_page'));
  const { page } = phone;
  await page.getByTestId('protocol-agree').click();
  await pageNamed(page, 'LoginWayPage').waitFor();
  await page.getByTestId('carrier-close').click();
  await page.getByTestId('login-protocol').click({ position: { x: 20, y: 10 } });
  await page.getByTestId('login-tourist').click();
  await pageNamed(page, 'MainPage').waitFor();
  await closeHomeAd(page);

  await openGoods(page, '费列罗喜糖礼盒');
  const goods = goodsPage(page);
  await expect.poll(() => receiving(page).locator('[data-goods-receiving-name]').textContent()).toBe('浙江省 杭州市');
  await expect.poll(() => stock(page).textContent()).toBe('有货');
  expect(await goods.locator('[data-goods-deliver]').textContent()).toContain('运费：8元');
  await goods.locator('[data-goods-receiving]').scrollIntoViewIfNeeded();
  await screenshot(page, 'goods_page_delivery');

  // A visitor has no shipping addresses: the row opens the area sheet.
  await receiving(page).click();
  await confirmFirstArea(page);
  await expect.poll(() => stock(page).textContent()).toBe('无货');
  expect(await receiving(page).locator('[data-goods-receiving-name]').textContent()).toBe('北京市 北京市');
  await goods.getByText(strip).waitFor();
  for (const text of ['加入购物车', '立即购买']) expect(await toolbarButton(page, text).getAttribute('aria-disabled')).toBe('true');
  await toolbarButton(page, '立即购买').click({ force: true });
  await quiet(page);
  expect(await page.locator('[data-sku-sheet]').count()).toBe(0);
  await screenshot(page, 'goods_page_no_stock');

  // "服务" and "参数" open their sheets.
  await goods.locator('[data-goods-promise-bar]').click();
  await page.getByText('保障服务').waitFor();
  await page.getByText('七天无理由退货').last().waitFor();
  await page.getByText('确定', { exact: true }).click();
  await expect.poll(() => page.getByText('保障服务').count()).toBe(0);
  expect(await goods.locator('[data-goods-parameter-bar]').textContent()).toContain('品牌 产地 保质期 ');
  await goods.locator('[data-goods-parameter-bar]').click();
  await page.getByText('商品参数').waitFor();
  await page.locator('[data-goods-parameters]').getByText('费列罗').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await expect.poll(() => page.getByText('商品参数').count()).toBe(0);

  // The description shows its pictures and link; its script and handler never run.
  const details = goods.locator('[data-goods-details]');
  await details.scrollIntoViewIfNeeded();
  await expect.poll(() => details.locator('img').count()).toBe(2);
  await details.getByText('查看搭配指南').waitFor();
  expect(await details.locator('script').count()).toBe(0);
  expect(await details.locator('img[onload]').count()).toBe(0);
  expect(await page.evaluate(() => (window as { __goodsDetailsScript?: boolean }).__goodsDetailsScript ?? false)).toBe(false);

  // The share icon opens "分享至"; "生成海报" opens the poster with the goods' code; "保存本地" saves it.
  await goods.getByRole('button', { name: '分享' }).click();
  await page.getByText('分享至').waitFor();
  await page.getByText('生成海报').click();
  const poster = pageNamed(page, 'PosterMainPage');
  await poster.getByText('海报分享').waitFor();
  // The poster's step numbers read at 10 px or more.
  await assertNoTinyText(page);
  await poster.locator('[data-poster-qrcode]').waitFor();
  // The code is a drawn code (modules of dark and light), not one blot of colour.
  const code = await poster.locator('[data-poster-qrcode]').evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [img.naturalWidth, img.naturalHeight];
    const g = canvas.getContext('2d')!;
    g.drawImage(img, 0, 0);
    const data = g.getImageData(0, 0, canvas.width, canvas.height).data;
    const shades = new Set<number>();
    for (let i = 0; i < data.length; i += 4) shades.add(data[i]! + data[i + 1]! + data[i + 2]! < 384 ? 0 : 1);
    return { side: img.naturalWidth, shades: shades.size };
  });
  expect(code.side).toBeGreaterThanOrEqual(21);
  expect(code.shades).toBe(2);
  expect(await poster.locator('[data-poster-price]').textContent()).toContain('¥ 229');
  await screenshot(page, 'goods_poster');
  await poster.getByText('保存本地').click();
  await page.locator('.lqf-toast-main').getByText('图片保存成功').waitFor();
  // The bar leads with a close icon, no back arrow. The sheet closed when the poster opened:
  // leaving the poster is the goods page itself.
  expect(await poster.locator('[data-kit="app-bar"] [data-icon]').evaluateAll((icons) => icons.map((i) => i.getAttribute('data-icon')))).toEqual(['close']);
  await poster.getByRole('button', { name: '关闭' }).click();
  await expect.poll(() => poster.count()).toBe(0);
  expect(await page.getByText('分享至').count()).toBe(0);
  // "微信好友" closes the sheet too.
  await goods.getByRole('button', { name: '分享' }).click();
  await page.getByText('分享至').waitFor();
  await page.getByText('微信好友').click();
  await expect.poll(() => page.getByText('分享至').count()).toBe(0);
  expect(await pageNamed(page, 'GoodsDetailPage').count()).toBe(1);

  // The more icon slides the menu down; "首页" shows the home tab.
  await goods.getByRole('button', { name: '更多' }).click();
  const menu = page.locator('[data-goods-top-menu]');
  await menu.getByText('首页').waitFor();
  await screenshot(page, 'goods_page_top_menu');
  // The back key slides it away and keeps the goods page.
  await page.goBack();
  await expect.poll(() => menu.count()).toBe(0);
  expect(await pageNamed(page, 'GoodsDetailPage').count()).toBe(1);
  await goods.getByRole('button', { name: '更多' }).click();
  await menu.getByText('首页').click();
  await expect.poll(() => pageNamed(page, 'GoodsDetailPage').count()).toBe(0);
  await expect.poll(() => page.locator('[data-tab-page]:not([hidden])').getAttribute('data-tab-page')).toBe('0');
});

test('a video banner plays and pauses on taps', async () => {
  phone = await openPhone(`${harnessUrl('goods_page')}?user=1`);
  const { page } = phone;
  await pageNamed(page, 'MainPage').waitFor();
  await closeHomeAd(page);
  await openGoods(page, '「星河」主题婚礼策划');
  const video = goodsPage(page).locator('[data-goods-video]').first();
  await video.waitFor();
  expect(await video.getAttribute('data-playing')).toBe('false');
  await expect.poll(() => video.locator('video').evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0);
  await video.locator('video').click();
  await expect.poll(() => video.getAttribute('data-playing')).toBe('true');
  await expect.poll(() => video.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
  await video.locator('video').click();
  await expect.poll(() => video.getAttribute('data-playing')).toBe('false');
  expect(await video.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'GoodsDetailPage').count()).toBe(0);

  // "进店看看" opens the storefront; back returns to the goods.
  await openGoods(page, '费列罗喜糖礼盒');
  await goodsPage(page).locator('[data-goods-shop-card]').getByText('进店看看').click();
  // The shop's storefront opens.
  // Its name in the head (the goods' cards name the shop too).
  await expect.poll(() => page.locator('[data-page-view="GoodsShopDetailPage"] [data-testid="shop-name"]').first().textContent()).toBe('甜蜜时光喜糖铺');
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'ShopDetailPage').count()).toBe(0);
  await goodsPage(page).locator('[data-goods-shop-card]').waitFor();
  await page.goBack();
  await expect.poll(() => pageNamed(page, 'GoodsDetailPage').count()).toBe(0);

  // The hotel's "精选菜单": its page opens at the tapped menu and the tabs follow the swipes.
  await openGoods(page, '西湖国宾馆 湖景宴会厅');
  const menus = goodsPage(page).locator('[data-goods-menus]');
  await menus.scrollIntoViewIfNeeded();
  expect(await menus.locator('[data-goods-menu-price]').allTextContents()).toEqual(['￥3888/桌', '￥4688.5/桌', '￥5288.25/桌']);
  await menus.getByText('龙凤呈祥宴').click();
  const menusPage = pageNamed(page, 'HotelGoodsMenusPage');
  await menusPage.getByText('精选菜单').first().waitFor();
  const selectedTab = () => menusPage.locator('[role="tab"][aria-selected="true"]').textContent();
  await expect.poll(selectedTab).toContain('龙凤呈祥宴');
  await screenshot(page, 'goods_hotel_menus');
  const swiper = menusPage.locator('[data-goods-menus-swiper]');
  await swiper.evaluate((el) => el.scrollTo({ left: el.clientWidth * 2 }));
  await expect.poll(selectedTab).toContain('百年好合宴');
  await menusPage.locator('[role="tab"]').first().click();
  await expect.poll(selectedTab).toContain('金玉满堂宴');
  await expect.poll(() => swiper.evaluate((el) => Math.round(el.scrollLeft))).toBe(0);
});

test('logged in: the default address, another area, then a tapped address restores the stock; free postage', async () => {
  phone = await openPhone(`${harnessUrl('goods_page')}?user=1`, { clock: true });
  const { page } = phone;
  await pageNamed(page, 'MainPage').waitFor();
  await closeHomeAd(page);
  await openGoods(page, '费列罗喜糖礼盒');
  await expect.poll(() => receiving(page).locator('[data-goods-receiving-name]').textContent()).toBe('浙江省杭州市西湖区文三路478号华星...');
  await expect.poll(() => stock(page).textContent()).toBe('有货');

  // The shipping addresses, then "选择其他地址" and the refused province.
  await receiving(page).click();
  await page.getByText('配送至').waitFor();
  expect(await page.locator('[data-goods-address-item]').count()).toBe(4);
  await screenshot(page, 'goods_page_addresses');
  await page.getByText('选择其他地址').click();
  await confirmFirstArea(page);
  await expect.poll(() => stock(page).textContent()).toBe('无货');

  // The sheet notes the picked area; an address without codes keeps it open; a full one closes it.
  await pastTapGuard(page);
  await receiving(page).click();
  await page.getByText('配送至').waitFor();
  await screenshot(page, 'goods_page_addresses_picked');
  await page.getByText('送至: 北京市 北京市').waitFor();
  await page.locator('[data-goods-address-item="509"]').click();
  await expect.poll(() => receiving(page).locator('[data-goods-receiving-name]').textContent()).toBe('浙江省宁波市鄞州区天童南路588号宁...');
  expect(await page.getByText('配送至').count()).toBe(1);
  await pastTapGuard(page);
  await page.locator('[data-goods-address-item="503"]').click();
  await expect.poll(() => page.getByText('配送至').count()).toBe(0);
  await expect.poll(() => stock(page).textContent()).toBe('有货');
  expect(await goodsPage(page).getByText(strip).count()).toBe(0);
  expect(await toolbarButton(page, '立即购买').getAttribute('aria-disabled')).toBe('false');

  // Goods sold everywhere: no "送至" row, and free postage.
  await page.goBack();
  await openGoods(page, '法式一字肩主婚纱');
  await goodsPage(page).locator('[data-goods-deliver]').getByText('包邮').waitFor();
  expect(await receiving(page).count()).toBe(0);
});
