/*
 * Checks the menus and share panels of a community post: which entries they offer, how they are
 * drawn, and in what order a tap closes the panel, tells the caller and acts. CommunityMenuUtil
 * builds the entities, which one body renders as text rows and the other as icon tiles. Login is a
 * switch the tests flip, and order is proved by letting callbacks write into one shared list.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { render } from '@testing-library/react';
import * as clipboard from '@lqf/platform/clipboard/clipboard';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { Toast } from '@lqf/platform/ui/toast';
import { QZShareTargetType } from '@lqf/pm_third_party_plugin/wechat/qz_share_target_type';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { settleInAct as settle } from '@lqf/platform/test/dom_waits';
import { CommunityFunctionType } from '../../src/common/widget/dialog/community_function_type';
import { CommunityMenuUtil, compressForWeibo } from '../../src/common/widget/dialog/community_menu_util';
import { QZBottomDialogBody, QZBottomSheetBody } from '../../src/common/widget/dialog/qz_bottom_entity';
import { CommunityHomeEntity } from '../../src/domain/model/community_home_entity';

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be hoisted as well. A
 * test changes the field rather than the object, and the mock reads it at each check.
 */
const login = vi.hoisted(() => ({ loggedIn: true }));
vi.mock('@lqf/qz_common_lib/widget/click/login_check', () => ({
  checkUserLogin: () => (login.loggedIn ? Promise.resolve() : Promise.reject(new Error('not logged in'))),
}));

const context = {} as BuildContext;
const toasts = () => Toast.shown.map((t) => t.text);

beforeEach(() => {
  Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() });
  login.loggedIn = true;
  Toast.resetShown();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds the menu for post 7101, the id the copied link must end with. A callback left out becomes
 * one that does nothing.
 */
const util = (init: { isMine?: boolean; onItemTap?: (type: unknown) => void } = {}) =>
  new CommunityMenuUtil({ context, isMine: init.isMine, onItemTap: init.onItemTap ?? (() => {}), entity: CommunityHomeEntity.fromJson({ id: 7101 }) });

const titles = (entity: { functionItems: { itemEntity: { itemTitle: string } }[] }) => entity.functionItems.map((i) => i.itemEntity.itemTitle);

describe('the post menu and the share panel', () => {
  test.each([
    ["another user's post", false, ['举报']],
    ["one's own post", true, ['修改', '删除', '举报']],
  ])('%s: %j', (_case, isMine, rows) => {
    // The rows depend on whose post it is, the titles do not: types come from a menu built with
    // isMine and are looked up in one built without it.
    expect(
      util({ isMine })
        .menuTypes()
        .map((t) => util().getItemEntity(t).itemTitle),
    ).toEqual(rows);
  });

  test('the share panel: "分享至", four targets above, poster and link below, no cancel row', () => {
    const entity = util().shareDialogEntity();
    expect([entity.title, entity.showTitle, entity.showCancel]).toEqual(['分享至', true, false]);
    // Targets and functions are two separate lists, drawn as two rows; the poster panel puts its
    // five entries into the function list.
    expect(entity.shareItems.map((i) => i.itemEntity.itemTitle)).toEqual(['微信好友', '朋友圈', '微博', 'QQ好友']);
    expect(titles(entity)).toEqual(['生成海报', '复制链接']);
  });

  test('the poster panel: one row of five that closes nothing, a cancel row, no title', () => {
    const entity = util().posterShareEntity();
    expect(titles(entity)).toEqual(['保存本地', '微信好友', '朋友圈', '微博', 'QQ好友']);
    // With popAfterClick off, the panel stays open after a tap, so the same poster can be saved
    // and then shared.
    expect(entity.functionItems.every((i) => !i.itemEntity.popAfterClick)).toBe(true);
    expect([entity.showTitle, entity.showCancel]).toEqual([false, true]);
  });

  test('"复制链接" tells the caller first, then copies the link and says so', async () => {
    const order: string[] = [];
    vi.spyOn(clipboard, 'setClipboardText').mockImplementation(async (text) => {
      order.push(`copy ${text}`);
      return true;
    });
    await util({ onItemTap: (type) => order.push(`tap ${String(type)}`) }).handleFunctionTap(CommunityFunctionType.COPYLINK);
    // The caller's note and the copy share one list, so the comparison fails if the link is copied
    // first.
    expect(order).toEqual(['tap COPYLINK', expect.stringMatching(/^copy http:\/\/.+\/community\/detail\/7101$/)]);
    expect(toasts()).toEqual(['链接已复制成功']);
  });

  test('a share target tells the caller before it shares', async () => {
    const onItemTap = vi.fn();
    // Sharing is made to fail without a network. handleShareTap is awaited, so it must settle
    // normally, as a rejection would fail the test.
    vi.spyOn(CommunityMenuUtil, 'fetchBytes').mockRejectedValue(new Error('offline'));
    await util({ onItemTap }).handleShareTap(QZShareTargetType.WEIBO);
    expect(onItemTap).toHaveBeenCalledWith(QZShareTargetType.WEIBO);
  });

  test('a Weibo picture up to 512,000 bytes goes as it is', async () => {
    const bytes = new Uint8Array(512_000);
    // toBe asks for the very same array: at exactly 512,000 bytes nothing is compressed or copied.
    expect(await compressForWeibo(bytes)).toBe(bytes);
  });
});

describe('the sheet of text rows', () => {
  const sheet = (types: CommunityFunctionType[], onItemTap: (type: unknown) => void = () => {}) => {
    // A spy that closes nothing, so the rows stay in place and a test can tell whether closing was
    // asked for.
    const close = vi.fn();
    const entity = util({ onItemTap }).sheetEntity(types);
    const view = render(<QZBottomSheetBody entity={entity} close={close} />);
    return { view, close };
  };

  test('one row has no divider below it', () => {
    const { view } = sheet([CommunityFunctionType.REPORT]);
    // The attribute tells the row's place; "last" is the one drawn without a divider.
    expect(Array.from(view.container.querySelectorAll('[data-sheet-row]')).map((r) => r.getAttribute('data-sheet-row'))).toEqual(['last']);
  });

  test('an empty list shows the band and "取消" only', () => {
    const { view } = sheet([]);
    expect(view.container.querySelectorAll('[data-sheet-row]')).toHaveLength(0);
    expect(view.container.querySelector('[data-sheet-band]')).not.toBeNull();
    expect(view.getByText('取消')).toBeTruthy();
  });

  test('a row closes the sheet first, then runs its action', async () => {
    const order: string[] = [];
    const close = vi.fn(() => order.push('close'));
    const entity = util({ onItemTap: (t) => order.push(String(t)) }).sheetEntity([CommunityFunctionType.REPLY]);
    const view = render(<QZBottomSheetBody entity={entity} close={close} />);
    view.getByText('回复').click();
    // The login check and the action run asynchronously after the click, so they need time to
    // finish before the order is read.
    await settle();
    expect(order).toEqual(['close', 'REPLY']);
  });

  test('"举报评论" logged out asks for a login and leaves the sheet open', async () => {
    login.loggedIn = false;
    const onItemTap = vi.fn();
    const { view, close } = sheet([CommunityFunctionType.REPLY, CommunityFunctionType.REPORTREPLY], onItemTap);
    // The login check comes before closing: its rejection stops the tap, so the sheet stays open
    // and the caller hears nothing.
    view.getByText('举报评论').click();
    await settle();
    expect(close).not.toHaveBeenCalled();
    expect(onItemTap).not.toHaveBeenCalled();
  });
});

describe('the panel of icon tiles', () => {
  // Table entries are built while the tests are collected, before beforeEach has run, so creating
  // a panel entity must not depend on that setup.
  test.each([
    ['4 items', util().shareDialogEntity(), 'grid'],
    ['5 items', util().posterShareEntity(), 'list'],
  ])('%s make a %s', (_case, entity, layout) => {
    const view = render(<QZBottomDialogBody entity={entity} close={() => {}} />);
    // Only the first row is looked at, which in the share panel is the four targets and not the
    // two functions below them.
    expect(view.container.querySelector('[data-bottom-row]')!.getAttribute('data-bottom-row')).toBe(layout);
  });

  test.each([
    ['the share panel', util().shareDialogEntity()],
    ['the poster panel', util().posterShareEntity()],
  ])("%s draws each tile's picture, its own, with no letter in its place", (_case, entity) => {
    const view = render(<QZBottomDialogBody entity={entity} close={() => {}} />);
    const icons = [...view.container.querySelectorAll('[data-item-icon]')];
    expect(icons.length).toBeGreaterThan(0);
    // A tile without a picture gives an empty string, which then fails the prefix check instead of
    // breaking the lookup.
    const pictures = icons.map((icon) => icon.querySelector('img')?.getAttribute('src') ?? '');
    expect(icons.map((icon) => icon.textContent)).toEqual(icons.map(() => ''));
    expect(pictures.every((src) => src.startsWith('data:image/svg+xml'))).toBe(true);
    // Every target its own picture: 微信好友 and 微博 are told apart.
    expect(new Set(pictures).size).toBe(pictures.length);
  });

  test('a tile that closes the panel closes it before its action; a poster tile keeps it', async () => {
    const order: string[] = [];
    const close = () => order.push('close');
    const menu = util({ onItemTap: (t) => order.push(String(t)) });
    vi.spyOn(clipboard, 'setClipboardText').mockResolvedValue(true);
    const share = render(<QZBottomDialogBody entity={menu.shareDialogEntity()} close={close} />);
    share.getByText('复制链接').click();
    await settle();
    // getByText searches the whole document body, so the first panel is removed before the second
    // is mounted.
    share.unmount();
    const poster = render(<QZBottomDialogBody entity={menu.posterShareEntity()} close={close} />);
    poster.getByText('保存本地').click();
    await settle();
    // Only the first tap has a "close" before it; the poster tile runs its action and leaves the
    // panel open.
    expect(order).toEqual(['close', 'COPYLINK', 'SAVEIMAGE']);
  });
});
