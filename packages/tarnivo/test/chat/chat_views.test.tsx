import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Toast } from '@lqf/platform/ui/toast';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { resetWarmPicturesForTest } from '@lqf/qz_common_lib/widget/image/warm_pictures';
import type { ImMessage } from '../../src/application/common/service/im/im_records';
import { TencentImSdk } from '../../src/application/common/service/im/tencent_im_sdk';
import { RepositoryMall } from '../../src/service/repository_mall';
import { ChatMassageItem, MessageVideo } from '../../src/ui/chat/chat_massage/chat_massage_item';
import { ChatBloc } from '../../src/ui/chat/chat_room/bloc/chat_bloc';
import { ChatMessageList } from '../../src/ui/chat/chat_room/chat_page';
import { ChangeReasonPage } from '../../src/ui/chat/chat_room/change_reason_page';
import { ChatFieldTextWidget, WeChatExpression } from '../../src/ui/chat/chat_room/chat_input_widgets';
import { ChatNavRightWidget, ChatPopWidget } from '../../src/ui/chat/chat_room/chat_nav_right_widget';
import { warmChatRoomIcons } from '../../src/ui/chat/chat_room/chat_room_assets';
import { ChatRoomLabelEntity } from '../../src/model/chat/chat_room_label_entity';
import { DialogUtil } from '../../src/ui/widget/dialog_util';
import { ChatDataEntity } from '../../src/model/chat/chat_data_entity';
import { ChatListItem } from '../../src/ui/chat/chat_list_item';
import { registerAppRoutes } from '../../src/app/router/app_routes';
import { mountApp, settle, setUpStores } from '../main/app_test_support';
import { FakeChatPage } from './chat_support';

let toasts: string[];
beforeEach(async () => {
  await setUpStores({ user: true });
  registerAppRoutes();
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((text: string) => {
    toasts.push(text);
    return { close: () => undefined } as ReturnType<typeof Toast.show>;
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const bloc = new ChatBloc(new FakeChatPage());

function rowOf(message: ImMessage, isPlanner = false) {
  mountApp(<ChatMassageItem entry={new ChatDataEntity(message)} showTime={false} bloc={bloc} isPlanner={isPlanner} selfIcon="me.png" />);
  return screen.getByTestId('chat-row');
}

const card = (data: unknown, isSelf = false): ImMessage => ({
  msgID: 'c',
  isSelf,
  elemType: 2,
  customElem: { data: typeof data === 'string' ? data : JSON.stringify(data), desc: '', extension: '' },
});
const picture: ImMessage = { msgID: 'p', elemType: 3, imageElem: { path: '', imageList: [{ type: 0, url: 'https://img.example/a.png' }] } };

describe('rows', () => {
  test('an own text is red on a pink bubble at the right, with the own picture on the right', () => {
    const row = rowOf({ msgID: 't', isSelf: true, elemType: 1, textElem: { text: '你好' } });
    const bubble = row.querySelector<HTMLElement>('[data-testid="chat-bubble"]')!;
    expect(bubble.style.background.replace(/\s/g, '').toLowerCase()).toMatch(/#fceeee|rgb\(252,238,238\)/);
    expect((bubble.parentElement as HTMLElement).style.justifyContent).toBe('flex-end');
    expect(row.querySelector<HTMLElement>('[data-kit="expression-text"]')!.style.color.replace(/\s/g, '').toLowerCase()).toMatch(/#f0504a|rgb\(240,80,74\)/);
  });

  test.each([
    ['own', true],
    ["the other side's", false],
  ])('%s picture shows no bubble', (_name, isSelf) => {
    const row = rowOf({ ...picture, isSelf });
    expect(row.querySelector('[data-testid="chat-image"]')).not.toBeNull();
    expect(row.querySelector('[data-testid="chat-bubble"]')).toBeNull();
  });

  test.each([
    ['text', { elemType: 1, textElem: { text: '说错了' } }],
    ['picture', { elemType: 3, imageElem: picture.imageElem }],
  ])('a revoked %s shows only the revoke note', (_name, elem) => {
    const row = rowOf({ msgID: 'r', status: 6, isSelf: false, ...elem } as ImMessage);
    expect(row.textContent).toBe('[该消息已被撤回]');
    expect(row.querySelector('[data-testid="chat-image"]')).toBeNull();
  });

  test.each([
    [false, '客服进入，为您提供服务'],
    [true, ''],
  ])('group tips in a planner room %s: "%s"', (isPlanner, shown) => {
    expect(rowOf({ msgID: 'g', elemType: 9, groupTipsElem: { type: 1 } }, isPlanner).textContent).toBe(shown);
  });

  test.each([
    [JSON.stringify({ user: '欢迎' }), '欢迎'],
    ['欢迎光临', ''],
  ])('a system note %s shows "%s"', (note, shown) => {
    expect(
      rowOf({ msgID: 's', sender: 'administrator', elemType: 1, textElem: { text: note }, note }).querySelector('[data-testid="chat-system"]')!.textContent,
    ).toBe(shown);
  });
});

describe('cards', () => {
  test.each([
    ['cartType 1 with cardType 5', { cartType: 1, cardType: 5, cartTitle: '婚纱', cartAmount: '99', id: '1' }, 'chat-card'],
    ['only cardType 5', { cardType: 5, cardTitle: '作品', id: '1' }, 'chat-works-card'],
  ])('%s is a %s', (_name, data, testId) => {
    expect(rowOf(card(data)).querySelector(`[data-testid="${testId}"]`)).not.toBeNull();
  });

  test.each([
    ['a shop', { cartType: 4, cartTitle: '君悦' }, false],
    ['an order without amount', { cardType: 2, cardTitle: '喜糖' }, true],
  ])('%s: price shown %s', (_name, data, priced) => {
    expect(rowOf(card(data)).textContent!.includes('¥')).toBe(priced);
  });

  test.each([
    ['id 123', { cartType: 1, id: '123' }, [{ name: 'GoodsDetailPage', goodsId: 123 }]],
    ['id abc', { cartType: 1, id: 'abc' }, []],
    ['data that is not JSON', '{oops', []],
    ['a JSON list', [1, 2], []],
    ['service order kind 3', { cartType: 3, id: 'SO20261227001' }, [{ name: 'ServeOrderDetailPage', id: 'SO20261227001' }]],
  ])('a card with %s opens %j', (_name, data, opened) => {
    const pushed: unknown[] = [];
    vi.spyOn(RouterUtil.instance, 'keyPush').mockImplementation((page) => {
      const p = page as unknown as { args?: Record<string, unknown> };
      pushed.push({ name: (page.constructor as { typeName?: string }).typeName, ...p.args });
      return Promise.resolve(undefined);
    });
    const row = rowOf(card(data));
    fireEvent.click(row.querySelector('[data-testid="chat-card"]')!);
    expect(pushed).toEqual(opened);
  });
});

describe('video', () => {
  test('a failed download closes the progress dialog and says so', async () => {
    vi.spyOn(TencentImSdk, 'downloadVideoThumbnail').mockResolvedValue('');
    vi.spyOn(TencentImSdk, 'downloadVideo').mockRejectedValue(new Error('gone'));
    const shown = vi.spyOn(DialogUtil, 'showProgressLoading');
    const cancelled = vi.spyOn(DialogUtil, 'cancelLoading');
    const pushed = vi.spyOn(RouterUtil.instance, 'keyPush');
    mountApp(<MessageVideo message={{ msgID: 'v' }} elem={{ videoPath: '', duration: 3 }} />);
    fireEvent.click(screen.getByTestId('chat-video'));
    await settle();
    expect([shown.mock.calls.length, cancelled.mock.calls.length]).toEqual([1, 1]);
    expect(DialogUtil.isShowing).toBe(false);
    expect(toasts).toEqual(['视频下载失败']);
    expect(pushed).not.toHaveBeenCalled();
  });
});

test.each([
  [2, 80],
  [1, 46],
])('a menu of %i items is %i high', (items, height) => {
  render(<ChatPopWidget items={['更换规划师', '投诉'].slice(2 - items)} onTap={() => undefined} />);
  expect(screen.getByTestId('chat-menu').closest<HTMLElement>('[data-kit="bubble"]')!.style.height).toBe(`${height}px`);
});

test('the emoji grid: 142 cells, 8 a row, so 18 rows', () => {
  render(<WeChatExpression crossAxisCount={8} spacing={2} onTap={() => undefined} />);
  const grid = screen.getByTestId('emoji-grid');
  const cells = grid.querySelectorAll('button');
  expect(cells).toHaveLength(142);
  expect(grid.style.gridTemplateColumns).toBe('repeat(8, 1fr)');
  expect(Math.ceil(cells.length / 8)).toBe(18);
  expect([cells[0]!.getAttribute('aria-label'), cells[141]!.getAttribute('aria-label')]).toEqual(['NO', '龇牙']);
});

describe('the reasons page', () => {
  test('opens with an empty reason; a list arriving after a choice clears it; two reasons give three rows; 50 characters at most', async () => {
    let answer: (list: unknown) => void = () => undefined;
    vi.spyOn(RepositoryMall, 'getCancelReason').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const page = new FakeChatPage();
    const room = new ChatBloc(page);
    room.setReasonText('上次写的理由');
    mountApp(new ChangeReasonPage(room, false));
    await settle();
    expect(room.cancelReasonText).toBe('');
    const rows = () => screen.getAllByTestId('reason-item');
    expect(rows().map((r) => r.textContent)).toEqual(['其他理由']);
    fireEvent.click(screen.getByText('其他理由'));
    await settle();
    expect(rows()[0]!.getAttribute('data-selected')).toBe('true');
    expect(screen.getByTestId('reason-count').textContent).toBe('0/50');
    fireEvent.click(screen.getByTestId('reason-confirm'));
    expect(toasts).toEqual(['请输入更换规划师理由']);

    await act(async () => answer(['沟通不顺畅', '回复太慢']));
    await settle();
    expect(rows().map((r) => [r.textContent, r.getAttribute('data-selected')])).toEqual([
      ['沟通不顺畅', 'false'],
      ['回复太慢', 'false'],
      ['其他理由', 'false'],
    ]);
    fireEvent.click(screen.getByText('其他理由'));
    await settle();
    const field = document.querySelector<HTMLTextAreaElement | HTMLInputElement>('.lqf-field__input')!;
    act(() => void fireEvent.input(field, { target: { value: '理'.repeat(55) } }));
    expect(field.value).toBe('理'.repeat(50));
    await room.close();
  });
});

test('the vector icons a room opens with are all loaded ahead', async () => {
  const warmed: string[] = [];
  vi.stubGlobal(
    'Image',
    class {
      set src(address: string) {
        warmed.push(address);
      }
    },
  );
  resetWarmPicturesForTest();
  const room = new ChatBloc(new FakeChatPage());
  vi.spyOn(room, 'roomLabel', 'get').mockReturnValue(ChatRoomLabelEntity.fromJson({ groupId: '1_-2_1', label: 'shop' }));
  await warmChatRoomIcons();
  render(
    <>
      <ChatNavRightWidget bloc={room} />
      <ChatFieldTextWidget bloc={room} inputRef={{ current: null }} />
    </>,
  );
  const shown = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '').filter((src) => src.startsWith('data:image/svg'));
  expect(shown.length).toBeGreaterThanOrEqual(3);
  expect(shown.filter((src) => !warmed.includes(src))).toEqual([]);
});

test('a conversation preview draws its emoji inline, on one line', () => {
  render(<ChatListItem conversation={{ groupID: '1_-2_1', showName: '店', lastMessage: { sender: 'shop', note: '好的[OK]', timestamp: 1 } }} />);
  const note = screen.getByTestId('chat-note');
  expect(note.textContent).toBe('好的');
  expect(note.querySelector('img[data-emoji="OK"]')!.getAttribute('src')).toMatch(/assets\/emoji\/emoji_1@2x\.png$/);
  expect(note.querySelector<HTMLElement>('[data-kit="expression-text"]')!.style.whiteSpace).toBe('nowrap');
});

describe('the message list asks for older messages', () => {
  // jsdom lays nothing out: every list there fits, as a room of a few short texts does on a phone.
  const drag = (el: Element, from: number, to: number) => {
    fireEvent.touchStart(el, { touches: [{ clientY: from }] });
    fireEvent.touchMove(el, { touches: [{ clientY: (from + to) / 2 }] });
    fireEvent.touchMove(el, { touches: [{ clientY: to }] });
    fireEvent.touchEnd(el, { touches: [] });
  };
  test.each([
    ['a finger drawn down, towards the older messages', (el: Element) => drag(el, 100, 220), [{ kind: 'update', atOldestEnd: true }, { kind: 'end' }]],
    [
      'a wheel turned towards the older messages',
      (el: Element) => fireEvent.wheel(el, { deltaY: -120 }),
      [{ kind: 'update', atOldestEnd: true }, { kind: 'end' }],
    ],
    ['a finger drawn up, towards the newest', (el: Element) => drag(el, 220, 100), []],
    ['a finger barely moved', (el: Element) => drag(el, 100, 110), []],
    ['a wheel turned towards the newest', (el: Element) => fireEvent.wheel(el, { deltaY: 120 }), []],
  ])('on a list that cannot scroll: %s', (_name, gesture, told) => {
    const room = new ChatBloc(new FakeChatPage());
    const notified = vi.spyOn(room, 'handleScrollNotification').mockImplementation(() => undefined);
    const { getByTestId } = render(<ChatMessageList bloc={room} scrollerRef={{ current: null }} onUserScroll={() => undefined} />);
    gesture(getByTestId('chat-message-list'));
    expect(notified.mock.calls.map(([n]) => n)).toEqual(told);
  });
});
