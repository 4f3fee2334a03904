/*
 * Drives the wedding-invitation pages in a phone browser, from the template centre to saved
 * invitations, guest answers, favourites and help. The first test runs on the harness page and
 * steers it through `control`; the other two open the app with `?editor=1` and tap the editor's
 * message buttons. What the app hands to native code is read back from the log on
 * `window.nativePhone`, while `sentRequests` counts what goes to the server. Each test opens its
 * own phone into the shared `phone` variable, and later steps build on the pages and data that
 * earlier steps left behind.
 */
import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { fixtureAccounts } from '@lqf/demo_backend/fixtures/accounts';
import { TEMPLATE_COLLECTORS_OUTSIDE } from '@lqf/demo_backend/fixtures/invitation';
import { appUrl, harnessUrl, openPhone, type PhonePage, pageNamed, screenshot } from './support/browser';
import { longPress } from './support/touch';
import { quiet } from './support/waits';
import { saveHarnessLogin } from './support/saved_login';
import { smsLoginToHome } from './support/sms_login';

/**
 * Kept outside the tests so that `afterEach` can close the browser even when a test stops half
 * way; it is undefined if opening failed, hence the `?.` there.
 */
let phone: PhonePage | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

const toast = (page: Page) => page.locator('.lqf-toast-main');
const control = (page: Page, name: string) => page.locator(`[data-control="${name}"]`).click();
/**
 * Returns the whole log of notes so far, oldest first, not just the new ones. Callers therefore
 * compare counts or take the last match when an earlier step may have left a similar note.
 */
const notes = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { nativePhone: { log: { kind: string; text?: string }[] } }).nativePhone.log
      .filter((e) => e.kind === 'note')
      .map((e) => e.text ?? ''),
  );
/** The requests the page sends, noted as they leave it (the browser's resource timing may list what its cache answered). */
function sentRequests(page: Page): (path: string) => number {
  const sent: string[] = [];
  // Counting starts when this listener is attached, so requests sent before the call are missed.
  // Only the pathname is kept: a query string does not disturb the `endsWith` match.
  page.on('request', (request) => sent.push(new URL(request.url()).pathname));
  return (path) => sent.filter((p) => p.endsWith(path)).length;
}

/**
 * Polls because a toast comes some time after the action. `text` must equal the full text of one
 * toast, since `toContain` on an array compares whole elements; other toasts may be on show beside
 * it.
 */
async function toasted(page: Page, text: string): Promise<void> {
  await expect.poll(() => toast(page).allTextContents()).toContain(text);
}

/**
 * Waiting for the page to leave the DOM keeps later steps from meeting a page that is still on its
 * way out.
 */
async function back(page: Page, name: string): Promise<void> {
  await pageNamed(page, name).locator('[data-kit="app-bar-back"]').click();
  await pageNamed(page, name).waitFor({ state: 'detached' });
}

test('the invitation centre, my invitations with delete, guests and blessings, favourites and help', async () => {
  phone = await openPhone(harnessUrl('invitation'));
  const { page } = phone;
  const requestsTo = sentRequests(page);
  // A new user looks around first.
  await pageNamed(page, 'LoginWayPage').waitFor();
  await page.getByTestId('carrier-sheet').waitFor();
  await page.getByTestId('carrier-close').click();
  await page.getByTestId('login-protocol').click({ position: { x: 20, y: 10 } });
  await page.getByText('先看一看', { exact: true }).click();
  await pageNamed(page, 'MainPage').waitFor();
  await page.getByTestId('home-ad-close').click();

  // The link opens the centre: one tab per theme and the first theme's grid.
  await control(page, 'Invitationcards');
  const centre = pageNamed(page, 'WeddingInvitationPage');
  await centre.getByText('婚礼请柬', { exact: true }).waitFor();
  for (const tag of ['中式', '森系', '简约', '复古', '浪漫']) await centre.getByText(tag, { exact: true }).waitFor();
  // Polled until the grid is filled; the two checks after it read the page once and rely on that.
  await expect.poll(() => centre.locator('[data-collect-count]').count()).toBe(10);
  // The heart is drawn, the number beside it: the first template is kept by every account the demo starts with.
  expect((await centre.locator('[data-collect-count]').first().textContent())?.trim()).toBe(String(TEMPLATE_COLLECTORS_OUTSIDE + fixtureAccounts.length));
  expect(await centre.locator('[data-collect-count] svg').count()).toBe(10);
  await screenshot(page, 'invitation_centre');

  // A visitor is sent to log in.
  await centre.locator('[data-invitation-grid] [data-kit="tap"]').first().click();
  await toasted(page, '请先登录');
  // A check that something did not happen needs the page to settle first, otherwise a late preview
  // note would go unnoticed.
  await quiet(page);
  expect(await notes(page)).not.toContainEqual(expect.stringMatching(/^preview/));

  // The same user after logging in (the demo lets a returning tourist through the login page).
  await saveHarnessLogin(page, { userId: 1001, nickname: '小岚' });
  await page.reload();
  await pageNamed(page, 'MainPage').waitFor();
  // The reload starts the app afresh, so the ad comes again and has to be closed before the
  // controls are used.
  await page.getByTestId('home-ad-close').click();
  await control(page, 'Invitationcards');
  await expect.poll(() => centre.locator('[data-collect-count]').count()).toBe(10);

  // Logged in, a tap hands the template to the editor.
  await centre.locator('[data-invitation-grid] [data-kit="tap"]').first().click();
  // `find` takes the first preview note, which is this tap's because the visitor's tap was shown
  // to leave none. Until the note arrives the value is undefined, the assertion fails and the poll
  // tries again.
  await expect.poll(async () => (await notes(page)).find((n) => n.startsWith('preview'))).toContain('"coverPath":"data:image/svg+xml');
  expect((await notes(page)).find((n) => n.startsWith('preview'))).toContain('"id":1001');
  expect((await notes(page)).some((n) => n.startsWith('init') && n.includes('invitation/#/'))).toBe(true);

  // The empty theme, then a refresh reloads the tab on show.
  await centre.getByText('简约', { exact: true }).click();
  await centre.getByText('暂无请柬模版哦～').waitFor();
  // The list was already fetched for the tabs opened before, so the refresh is measured as a
  // difference: exactly one request more.
  const before = requestsTo('/mall/theme/list');
  await control(page, 'REFRESH_INVITATION');
  await expect.poll(() => requestsTo('/mall/theme/list')).toBe(before + 1);

  // The editor made an invitation: my invitations open over the centre.
  await control(page, 'COPY_WEDDING');
  const mine = pageNamed(page, 'MyInvitationPage');
  await mine.getByText('我的请柬', { exact: true }).waitFor();
  // A locator looks its element up anew at each use, so the same `card(502)` serves for the press,
  // the delete and the wait for its removal.
  const card = (id: number) => mine.locator(`[data-my-invitation="${id}"]`);
  await card(503).waitFor();
  await screenshot(page, 'my_invitations');

  // Guests and blessings of all invitations, then of one.
  await mine.locator('[data-invitation-menu="宾客祝福"]').click();
  const guests = pageNamed(page, 'GuestsMainPage');
  await guests.getByText('宾客祝福(12)').waitFor();
  await guests.getByText('宾客赴宴(5)').waitFor();
  await guests.getByText('全部', { exact: true }).waitFor();
  expect(await guests.locator('[data-strip-entry]').count()).toBe(4);
  await expect.poll(() => guests.locator('[data-strip-entry] [data-kit="image"][data-state="completed"]').count()).toBe(3);
  await expect.poll(() => guests.locator('[data-bless-row]').count()).toBe(12);
  // Choosing one invitation narrows both totals: blessings go from 12 to 6 and guest answers from
  // 5 to 3.
  await guests.locator('[data-strip-entry="1"] [data-kit="tap"]').click();
  await guests.getByText('宾客祝福(6)').waitFor();
  await guests.getByText('宾客赴宴(3)').waitFor();
  // A pattern is used because the tab's label carries its count. The three answers expected next,
  // in this order, agree with the 3 in that label.
  await guests.getByText(/^宾客赴宴/).click();
  await expect.poll(() => guests.locator('[data-guest-answer]:visible').allTextContents()).toEqual(['2人赴宴', '待定', '有事']);
  await screenshot(page, 'guests');
  await back(page, 'GuestsMainPage');

  // A long press of a finger shows the bubble, which stays when the finger lifts; on another card it moves.
  await longPress(card(501), card(501).locator('[data-tag-delete]'));
  await quiet(page);
  expect(await card(501).locator('[data-tag-delete]').count()).toBe(1);
  await longPress(card(502), card(502).locator('[data-tag-delete]'));
  await quiet(page);
  // One bubble on the whole page, and the next line finds it on 502: together they show that the
  // one on 501 has gone.
  expect(await mine.locator('[data-tag-delete]').count()).toBe(1);
  expect(await card(502).locator('[data-tag-delete]').count()).toBe(1);
  await card(502).locator('[data-tag-delete]').tap();
  await page.getByText('您确定要删除该请帖吗？已发出的请帖会同步删除').waitFor();
  await page.getByRole('button', { name: '确定' }).tap();
  await toasted(page, '删除请柬成功');
  await card(502).waitFor({ state: 'detached' });
  // 501 and 503 remain.
  expect(await mine.locator('[data-my-invitation]').count()).toBe(2);
  await card(503).locator('[data-kit="tap"]').first().click();
  // An existing invitation goes to the editor by its `weddingId`, with no template. `pop` takes
  // the latest edit note.
  await expect.poll(async () => (await notes(page)).filter((n) => n.startsWith('edit')).pop()).toBe('edit {"templateId":null,"weddingId":"503"}');

  // Favourites: the off-shelf template is veiled and ignores taps.
  await mine.locator('[data-invitation-menu="我的收藏"]').click();
  const favourites = pageNamed(page, 'CardCollectionPage');
  await favourites.getByText('已下架').waitFor();
  // The log still holds the preview from the centre, so an ignored tap is shown by an unchanged
  // count, not by an absence of notes.
  const previews = (await notes(page)).filter((n) => n.startsWith('preview')).length;
  await favourites.locator('[data-off-shelf]').click();
  await quiet(page);
  expect((await notes(page)).filter((n) => n.startsWith('preview')).length).toBe(previews);
  await screenshot(page, 'favourites');
  await back(page, 'CardCollectionPage');

  // Help: the help page, and the customer-service call dials.
  await mine.getByText('帮助', { exact: true }).click();
  const help = pageNamed(page, 'InvitationHelPage');
  expect(await help.locator('iframe[data-invitation-help]').getAttribute('src')).toContain('multih5/pages/invitation_help.html');
  await help.getByText('客服', { exact: true }).click();
  // Nothing earlier in this test asks for the number, so the count can be compared with 1
  // directly.
  await expect.poll(() => requestsTo('/mall/user/crm/getContactMobile')).toBe(1);
  await quiet(page);
  expect(await toast(page).allTextContents()).not.toContain('客服正忙');
  expect(phone.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
});

test('the demo posts the editor\'s messages from its control ("?editor=1")', async () => {
  phone = await openPhone(appUrl('?editor=1'));
  const { page } = phone;
  await page.locator('[data-editor-message]').first().waitFor();
  expect(await page.locator('[data-editor-message]').allTextContents()).toEqual(['刷新请柬', '刷新(其他key)', '已复制请柬', '收藏模版', '取消收藏']);
  await page.locator('[data-editor-message="刷新(其他key)"]').click();
  // The message travels as a JSON string in `arguments`; it is parsed here so that its fields can
  // be compared.
  const posted = () =>
    page.evaluate(() =>
      (window as unknown as { nativePhone: { log: { kind: string; channel?: string; arguments?: unknown }[] } }).nativePhone.log
        .filter((e) => e.kind === 'toApp' && e.channel === 'qz_mq_plugin')
        .map((e) => JSON.parse(String(e.arguments)) as { messageInfo: string; messageKey: string }),
    );
  // The one-element array also proves that a single tap posts a single message. `objectContaining`
  // leaves room for further fields.
  await expect.poll(posted).toEqual([expect.objectContaining({ messageInfo: 'REFRESH_INVITATION', messageKey: 'OTHER' })]);
});

test("a new account's favourite templates: none at first; one kept in the editor is listed there and counted on the template list", async () => {
  phone = await openPhone(appUrl('?editor=1'));
  const { page } = phone;
  await smsLoginToHome(page, { number: '13912340811' });
  await page.getByTestId('tab-4').tap();
  await page.locator('.mine-menu-电子请柬').tap();
  const centre = pageNamed(page, 'WeddingInvitationPage');
  await expect.poll(() => centre.locator('[data-invitation-tab="0"] [data-collect-count]').count()).toBe(10);

  // 我的请柬 → 我的收藏: empty.
  const favourites = async () => {
    await centre.getByText('我的请柬', { exact: true }).tap();
    const mine = pageNamed(page, 'MyInvitationPage');
    await mine.locator('[data-invitation-menu="我的收藏"]').tap();
    return pageNamed(page, 'CardCollectionPage');
  };
  const leave = async (name: string) => {
    await pageNamed(page, name).locator('[data-kit="app-bar-back"]').tap();
    await pageNamed(page, name).waitFor({ state: 'detached' });
  };
  let kept = await favourites();
  await kept.getByText('暂无收藏的请柬哦～').waitFor();
  await screenshot(page, 'invitation_favourites_empty');
  // The favourites lie over my invitations, so they are left first.
  await leave('CardCollectionPage');
  await leave('MyInvitationPage');

  // 森系's first template, 林间: previewed, then kept with the editor's heart.
  await centre.getByText('森系', { exact: true }).tap();
  // Scoped to this theme's tab, because the first tab has counts of its own.
  const forest = centre.locator('[data-invitation-tab="1"]');
  const count = () => forest.locator('[data-collect-count]').first().textContent();
  await expect.poll(() => forest.locator('[data-collect-count]').count()).toBe(3);
  // Read once, after the poll has seen the three templates. If it were 41, the poll after the
  // heart would wait for the text "42".
  const before = Number(await count());
  const previews = async () => (await notes(page)).filter((n) => n.startsWith('preview'));
  await forest.locator('[data-invitation-grid] [data-kit="tap"]').first().tap();
  // The last preview is identified as template 2001 before its `isCollect` flag is read in the
  // next line.
  await expect.poll(async () => (await previews()).at(-1)).toContain('"id":2001');
  expect((await previews()).at(-1)).toContain('"isCollect":false');
  await page.locator('[data-editor-message="收藏模版"]').tap();
  // The editor's refresh reloads the tab: one more keeps it, and it is marked as this user's.
  await expect.poll(count).toBe(String(before + 1));
  await screenshot(page, 'invitation_centre_kept');
  await forest.locator('[data-invitation-grid] [data-kit="tap"]').first().tap();
  // Until the new note arrives the last one still says false, so this has to poll.
  await expect.poll(async () => (await previews()).at(-1)).toContain('"isCollect":true');

  kept = await favourites();
  // Exactly one entry: the account began with none and kept one. The tap below needs no `first()`
  // for the same reason.
  await expect.poll(() => kept.locator('[data-invitation-grid] [data-kit="tap"]').count()).toBe(1);
  await kept.locator('[data-invitation-grid] [data-kit="tap"]').tap();
  await expect.poll(async () => (await previews()).at(-1)).toContain('"id":2001');
  await screenshot(page, 'invitation_favourites_kept');
  expect(phone.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
}, 120_000);
