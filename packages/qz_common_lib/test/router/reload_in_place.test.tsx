/*
 * Checks what happens when a page's code cannot be fetched: the app is reloaded at once, the user
 * is asked first, or nothing is reloaded because the same failure has just caused a reload. What
 * the decision rests on is set up by each test: a followed main page, the fields in the document,
 * and the data the route was opened with. Session storage is cleared and location replaced before
 * each test, so a reload is counted and not carried out.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { followMainPage, reloadInPlace, reloadLosesText, takeReloadPlace, type ReopenedRoute } from '@lqf/qz_common_lib/router/reload_in_place';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';

Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() });

const context = {} as BuildContext;
const invitation: ReopenedRoute = { route: 'WeddingInvitationPage', values: {} };
const failure = 'TypeError: Failed to fetch dynamically imported module: http://127.0.0.1/assets/invitation_pages-a1.js';
let reload: ReturnType<typeof vi.fn>;
/**
 * Starts as a function that does nothing, so afterEach can call it whatever the test did.
 */
let unfollow: () => void = () => undefined;

beforeEach(() => {
  sessionStorage.clear();
  reload = vi.fn();
  vi.stubGlobal('location', { href: 'http://127.0.0.1/', reload });
});

afterEach(() => {
  unfollow();
  document.body.innerHTML = '';
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

test('over a main page with nothing typed, the page loads again at once; the next main page takes the place once: its tab, the page over it', async () => {
  unfollow = followMainPage(() => 4);
  // The spy has no answer prepared, as the dialog is not expected to be opened at all.
  const asked = vi.spyOn(QzDialogHelper, 'showTipDialog');
  const route: ReopenedRoute = { route: '/main/ShopDetailPage', values: { shopId: 5204, name: '花信风' }, args: { from: 'goods', tags: [1, 2] } };
  expect(await reloadInPlace(context, failure, route)).toBe(true);
  expect(reload).toHaveBeenCalledTimes(1);
  expect(asked).not.toHaveBeenCalled();
  // The 4 comes from the callback given to followMainPage; the route returns with its values and
  // arguments intact.
  expect(takeReloadPlace()).toEqual({ tab: 4, route });
  expect(takeReloadPlace()).toBeNull();
});

test.each([
  {
    case: 'text typed in a field',
    setUp: () => (document.body.innerHTML = '<input type="text" value="周六下午到店">'),
    route: invitation,
  },
  { case: 'a page opened with more than plain data', setUp: () => undefined, route: { ...invitation, args: { goods: new Map([[1, 2]]) } } },
  { case: 'a page that is not over a main page', setUp: () => unfollow(), route: invitation },
])('with $case the user is asked first: "取消" keeps the page, "重新加载" loads it again', async ({ setUp, route }) => {
  unfollow = followMainPage(() => 0);
  // Must come after followMainPage, since one case calls the unfollow function that was just
  // assigned.
  setUp();
  // The user refuses the first time and agrees the second. Both calls carry the same failure, so a
  // refusal must not count as a reload already made for it.
  const asked = vi.spyOn(QzDialogHelper, 'showTipDialog').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  expect(await reloadInPlace(context, failure, route)).toBe(false);
  expect(reload).not.toHaveBeenCalled();
  expect(await reloadInPlace(context, failure, route)).toBe(true);
  expect(reload).toHaveBeenCalledTimes(1);
  expect(asked).toHaveBeenCalledWith(context, reloadLosesText, { confirm: '重新加载', cancel: '取消' });
});

test('a read-only field or an empty one is nothing typed', async () => {
  unfollow = followMainPage(() => 0);
  // One field for each exemption: a value the user cannot edit, a text area with nothing in it,
  // and a checkbox, which holds no text.
  document.body.innerHTML = '<input type="text" value="138****6688" readonly><textarea></textarea><input type="checkbox" checked>';
  const asked = vi.spyOn(QzDialogHelper, 'showTipDialog');
  expect(await reloadInPlace(context, failure, invitation)).toBe(true);
  expect(asked).not.toHaveBeenCalled();
});

test('the same failure again a moment after the reload it caused loads nothing again (the browser is not what keeps it); another one does', async () => {
  unfollow = followMainPage(() => 0);
  expect(await reloadInPlace(context, failure, null)).toBe(true);
  // The note outlives the reload; the place is taken by the main page.
  takeReloadPlace();
  expect(await reloadInPlace(context, failure, null)).toBe(false);
  // Differs from the first failure only in the file it names, and that is enough to count as a new
  // one. With the refused call in between, two reloads are made in total.
  expect(await reloadInPlace(context, 'TypeError: Failed to fetch dynamically imported module: http://127.0.0.1/assets/shop_pages-b2.js', null)).toBe(true);
  expect(reload).toHaveBeenCalledTimes(2);
});
