import type { Page } from 'playwright-core';

// How a person books a visit in the reservation dialogs: a day in the calendar, then a half hour.

export const dayKey = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The calendar's day cells of every rendered month: their date and whether they can be tapped. */
export function dayCells(page: Page): Promise<{ day: string; disabled: boolean }[]> {
  return page
    .locator('[data-date-picker] [data-day]')
    .evaluateAll((cells) => cells.map((c) => ({ day: c.getAttribute('data-day') ?? '', disabled: c.hasAttribute('data-disabled') })));
}

/** Taps a bookable day after today, paging on when the shown month has none left. */
export async function pickFutureDay(page: Page): Promise<Date> {
  const today = dayKey(new Date());
  for (let pages = 0; pages < 3; pages++) {
    const month = await page.locator('[data-date-picker] [data-calendar-toggle]').textContent();
    const shown = /(\d+)年(\d+)月/.exec(month ?? '');
    const prefix = shown ? `${shown[1]}-${shown[2]!.padStart(2, '0')}` : '';
    const free = (await dayCells(page)).find((c) => !c.disabled && c.day > today && c.day.startsWith(prefix));
    if (free) {
      await page.locator(`[data-date-picker] [data-day="${free.day}"]`).click();
      const [y, m, d] = free.day.split('-').map(Number);
      return new Date(y!, m! - 1, d!);
    }
    await page.locator('[data-date-picker] button[aria-label^="下个月"]').click();
  }
  throw new Error('no bookable day in three months');
}

/** From the open calendar: a day after today, "确定", and the slot sheet's first half hour. */
export async function bookFirstSlot(page: Page): Promise<Date> {
  await page.locator('[data-date-picker]').getByText('选择日期').waitFor();
  const day = await pickFutureDay(page);
  await page.locator('[data-date-picker]').getByText('确定', { exact: true }).click();
  const slots = page.locator('[data-reserve-picker]');
  await slots.getByText('选择时段').waitFor();
  await slots.getByText('确定', { exact: true }).click();
  return day;
}

/** "出发导航" in the success dialog: the phone's map apps are offered; the sheet is closed again. */
export async function navigateAndDismiss(page: Page): Promise<void> {
  await page.locator('[data-reserve-success]').getByText('出发导航').click();
  await page.getByText('高德地图', { exact: true }).last().waitFor();
  await page.getByText('百度地图', { exact: true }).last().waitFor();
  await page.getByText('取消', { exact: true }).last().click();
  await page.getByText('高德地图', { exact: true }).last().waitFor({ state: 'detached' });
}
