import type { Page } from 'playwright-core';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { pageNamed } from './browser';
import { smsLogin } from './sms_login';

/** A new user logs in by SMS code and opens "婚礼订单" from the mine tab. */
export async function openServiceOrders(page: Page): Promise<void> {
  await page.getByTestId('protocol-agree').click();
  await smsLogin(page, DEMO_PHONE);
  await pageNamed(page, 'MainPage').waitFor();
  await page.getByTestId('home-ad-close').click();
  await page.getByTestId('tab-4').click();
  await page.locator('.mine-menu-婚礼订单').click();
  await pageNamed(page, 'OrderServePage').last().locator('[data-tab="服务订单"][aria-selected="true"]').waitFor();
}
