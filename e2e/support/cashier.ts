// The signed-in shop the cashier browser tests start from; the road to a cashier is in goods_order.

import { pageNamed, type PhonePage } from './browser';

/** The shop with a signed-in user; the trade requests it sends, as their bodies. */
export async function openShop(open: (url: string) => Promise<PhonePage>, url: string): Promise<{ phone: PhonePage; trades: Record<string, unknown>[] }> {
  const phone = await open(url);
  const { page } = phone;
  const trades: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/mall/account/trade/pay')) trades.push(JSON.parse(r.postData() ?? '{}') as Record<string, unknown>);
  });
  await pageNamed(page, 'MainPage').waitFor();
  await page.getByTestId('home-ad-close').click();
  return { phone, trades };
}
