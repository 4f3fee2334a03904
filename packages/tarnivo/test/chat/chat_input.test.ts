import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeKeyboard, KeyboardVisibility } from '@lqf/platform/ui/keyboard_visibility';
import { PlatformException } from '@lqf/platform/channel/platform_exception';
import { Toast } from '@lqf/platform/ui/toast';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { Media } from '@lqf/media_selector/media';
import { MediaSelector } from '@lqf/media_selector/media_selector';
import { pictureDecoder } from '@lqf/qz_common_lib/service/upload/upload_file_check';
import { ImListenerType, type ImListener, type ImMessage } from '../../src/application/common/service/im/im_records';
import { TencentImSdk } from '../../src/application/common/service/im/tencent_im_sdk';
import { ChatPageCartEntity } from '../../src/model/chat/chat_page_cart_entity';
import { ChatRoomLabelEntity } from '../../src/model/chat/chat_room_label_entity';
import { PlannerInfoEntity } from '../../src/model/planner_info/planner_info_entity';
import { ChatBloc } from '../../src/ui/chat/chat_room/bloc/chat_bloc';
import { chatMayStandText, chatSendFailedText } from '../../src/ui/chat/chat_room/bloc/chat_event';
import { ChatScrollToBottomEvent, HintCallViewEvent } from '../../src/ui/chat/chat_room/bloc/chat_state';
import { ExpressionData } from '../../src/ui/chat/chat_room/bloc/expression_data';
import { expressionSpans } from '../../src/ui/chat/chat_room/expression/expression_text';
import { FakeChatPage } from './chat_support';

Log.init({ filter: { shouldLog: () => false }, output: new MemoryLogOutput() });

const NOW = Date.UTC(2025, 4, 20, 12, 0, 0);
const nowS = NOW / 1000;

let bloc: ChatBloc;
let page: FakeChatPage;
let toasts: string[];
let sent: { groupID: string; elem: Record<string, unknown> }[];
let listener: ImListener | null;
beforeEach(() => {
  toasts = [];
  sent = [];
  listener = null;
  vi.spyOn(Toast, 'show').mockImplementation((text: string) => {
    toasts.push(text);
    return { close: () => undefined } as ReturnType<typeof Toast.show>;
  });
  vi.spyOn(TencentImSdk, 'sendMessage').mockImplementation((groupID, elem) => {
    sent.push({ groupID, elem: { ...elem } });
    return Promise.resolve('');
  });
  vi.spyOn(TencentImSdk, 'findMessages').mockResolvedValue([]);
  vi.spyOn(TencentImSdk, 'addListener').mockImplementation((l) => void (listener = l));
  page = new FakeChatPage();
  bloc = new ChatBloc(page);
  bloc.groupId = 'g1';
});
afterEach(async () => {
  vi.useRealTimers();
  await bloc.close();
  vi.restoreAllMocks();
});

const own = (msgID: string, ageS: number): ImMessage => ({ msgID, timestamp: nowS - ageS, isSelf: true, elemType: 1, textElem: { text: msgID } });
const theirs = (msgID: string, ageS: number): ImMessage => ({ ...own(msgID, ageS), isSelf: false });

function plannerRoom(mobile: string | null): void {
  bloc.setLabel(ChatRoomLabelEntity.fromJson({ groupId: 'g1', label: '婚礼规划师', plannerSelected: true }));
  bloc.setPlanner(PlannerInfoEntity.fromJson(mobile === null ? {} : { mobile }));
}

describe('the call hint', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });

  test.each([
    ['only own messages, the second newest 30 s old', [own('n', 1), own('s', 30), own('o', 40)], '139', 1],
    ['the second newest 10 s old', [own('n', 1), own('s', 10)], '139', 0],
    ['a single message', [own('n', 60)], '139', 0],
    ['the oldest loaded from the other side', [own('n', 1), own('s', 30), theirs('o', 40)], '139', 0],
    ['a planner without a mobile', [own('n', 1), own('s', 30)], null, 0],
  ])('%s: %i hint 20 s later', async (_name, messages, mobile, hints) => {
    plannerRoom(mobile);
    bloc.getMessageListSucceed(messages);
    await vi.advanceTimersByTimeAsync(19_000);
    expect(page.count(HintCallViewEvent)).toBe(0);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(page.count(HintCallViewEvent)).toBe(hints);
  });

  test('a countdown the history began before the label came stops once the label names a planner room without a known phone', async () => {
    bloc.getMessageListSucceed([own('n', 1), own('s', 30)]);
    await vi.advanceTimersByTimeAsync(5_000);
    bloc.setLabel(ChatRoomLabelEntity.fromJson({ groupId: 'g1', label: '婚礼规划师', plannerSelected: true }));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(page.count(HintCallViewEvent)).toBe(0);
  });

  test('a planner reply after the first tick cancels it, and it comes at most once per room', async () => {
    plannerRoom('139');
    bloc.init();
    bloc.getMessageListSucceed([own('n', 1), own('s', 30)]);
    await vi.advanceTimersByTimeAsync(1_000);
    listener!(ImListenerType.NewMessage, { ...theirs('reply', 0), groupID: 'g1' });
    await vi.advanceTimersByTimeAsync(30_000);
    expect(page.count(HintCallViewEvent)).toBe(0);

    const again = new ChatBloc(page);
    again.setLabel(ChatRoomLabelEntity.fromJson({ groupId: 'g2', plannerSelected: true }));
    again.setPlanner(PlannerInfoEntity.fromJson({ mobile: '139' }));
    again.getMessageListSucceed([own('n', 1), own('s', 30)]);
    await vi.advanceTimersByTimeAsync(20_000);
    again.getMessageListSucceed([own('older', 90)]);
    await vi.advanceTimersByTimeAsync(40_000);
    expect(page.count(HintCallViewEvent)).toBe(1);
    await again.close();
  });
});

describe('sending', () => {
  test('blank text is refused; other text goes exactly as typed and the field empties', async () => {
    bloc.textController.text = '  ';
    bloc.onSend();
    expect(toasts).toEqual(['请输入消息内容!']);
    expect(bloc.textController.text).toBe('  ');
    bloc.textController.text = ' hi ';
    bloc.onSend();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]!.elem).toEqual({ elemType: 1, textElem: { text: ' hi ' } });
    expect(bloc.textController.text).toBe('');
  });

  test('a cancelled picker sends nothing, but the list has been scrolled', async () => {
    const select = vi.spyOn(MediaSelector, 'select').mockResolvedValue([]);
    bloc.onSelectFunctionItem(bloc.functions().find((f) => f.title === '图片')!);
    await vi.waitFor(() => expect(select).toHaveBeenCalled());
    await vi.waitFor(() => expect(page.count(ChatScrollToBottomEvent)).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toEqual([]);
  });

  const png = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  test.each([
    ['a text file named as a picture', 'data:text/plain;base64,5ama56S85b2T5aSp55qE5rWB56iL', null, '该文件不是有效的图片，请重新选择'],
    ['an empty PNG', 'data:image/png;base64,', null, '文件为空，请重新选择'],
    ['a PNG that does not draw', png, false, '该文件不是有效的图片，请重新选择'],
    ['a PNG that draws', png, true, null],
  ])('a picked picture, %s: sent only when it is a picture', async (_name, path, draws, refusal) => {
    vi.spyOn(pictureDecoder, 'decodes').mockResolvedValue(draws);
    vi.spyOn(MediaSelector, 'select').mockResolvedValue([new Media(path, path)]);
    bloc.onSelectFunctionItem(bloc.functions().find((f) => f.title === '图片')!);
    if (refusal === null) await vi.waitFor(() => expect(sent).toHaveLength(1));
    else await vi.waitFor(() => expect(toasts).toEqual([refusal]));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toEqual(refusal === null ? [{ groupID: 'g1', elem: { elemType: 3, imageElem: { path } } }] : []);
  });

  test.each([
    ['no answer after the room stored it', '6012', true, [chatMayStandText], ['hi'], ''],
    ['no answer, and the room does not hold it', '6012', false, [chatMayStandText], [], 'hi'],
    ['refused by the IM server', '10017', false, [chatSendFailedText], [], 'hi'],
  ])(
    'a send %s: told once in words, the room read again shows what it holds, a text not there goes back into the input',
    async (_name, code, stored, told, rows, input) => {
      vi.mocked(TencentImSdk.sendMessage).mockRejectedValue(new PlatformException({ code, message: 'network lost' }));
      const read = vi
        .spyOn(TencentImSdk, 'getGroupHistoryMessageList')
        .mockResolvedValue(stored ? [own('hi', 0), theirs('before', 60)] : [theirs('before', 60)]);
      bloc.getMessageListSucceed([theirs('before', 60)]);
      bloc.textController.text = 'hi';
      bloc.onSend();
      await vi.waitFor(() => expect(toasts).toEqual(told));
      await vi.waitFor(() => expect(bloc.textController.text).toBe(input));
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(read).toHaveBeenCalledTimes(code === '6012' ? 1 : 0);
      expect(bloc.chatDataList.map((e) => e.data.msgID).filter((id) => id !== 'before')).toEqual(rows);
      expect(toasts).toEqual(told);
    },
  );

  test('"拨打电话" is offered only in a planner room whose planner has a mobile', () => {
    expect(bloc.functions().map((f) => f.title)).toEqual(['图片']);
    plannerRoom(null);
    expect(bloc.functions().map((f) => f.title)).toEqual(['图片']);
    plannerRoom('13957112345');
    expect(bloc.functions().map((f) => f.title)).toEqual(['拨打电话', '图片']);
  });

  test('the card goes with its eleven keys in order, a missing one as null, and stays for another send', async () => {
    bloc.cardInfo = ChatPageCartEntity.fromJson({ cartTitle: '婚纱', cartType: 1, id: '30218' });
    bloc.sendCard();
    bloc.sendCard();
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    const custom = sent[0]!.elem['customElem'] as { data: string; desc: string; extension: string };
    expect(custom.data).toBe(
      '{"cartImgUrl":null,"cartTitle":"婚纱","cartSubTitle":null,"cartAmount":null,"cartType":1,"cardImgUrl":null,"cardTitle":null,"cardSubTitle":null,"cardAmount":null,"cardType":null,"id":"30218"}',
    );
    expect([custom.desc, custom.extension]).toEqual(['', '']);
    expect(page.count(ChatScrollToBottomEvent)).toBe(2);
  });

  test('the keyboard coming up closes both panels and scrolls; going down keeps them', () => {
    const keyboard = new FakeKeyboard();
    KeyboardVisibility.setSource(keyboard);
    bloc.init();
    bloc.onSelectMore();
    keyboard.set(true);
    expect(bloc.showState).toMatchObject({ isShowEmoji: false, isShowMore: false, isShowKeyboard: true });
    expect(page.count(ChatScrollToBottomEvent)).toBe(1);
    bloc.onSelectEmoji();
    keyboard.set(false);
    expect(bloc.showState).toMatchObject({ isShowEmoji: true, isShowKeyboard: false });
    KeyboardVisibility.setSource(null);
  });

  test('a picked emoji is appended; the send button shows while the panel is open and there is text', () => {
    bloc.textController.text = 'hi';
    bloc.onSelectEmoji();
    bloc.onEmojiPickItem(ExpressionData.expressionPath[49]!);
    expect(bloc.textController.text).toBe('hi[微笑]');
    expect(bloc.showState).toMatchObject({ isShowEmoji: true, isShowSend: true, isShowMore: false });
    bloc.listViewOnTap();
    expect(bloc.showState).toMatchObject({ isShowEmoji: false, isShowSend: false, isShowMore: false });
  });
});

describe('emoji', () => {
  test.each([
    ['你好[微笑]', [{ text: '你好' }, { name: '微笑', file: 'emoji_49@2x.png' }, { text: '' }]],
    ['[OK][ok]', [{ text: '' }, { name: 'OK', file: 'emoji_1@2x.png' }, { text: '[ok]' }]],
    ['[[微笑]', [{ text: '[[微笑]' }]],
    ['[ 微笑 ]', [{ text: '[ 微笑 ]' }]],
    ['[微\n笑]', [{ text: '[微\n笑]' }]],
  ])('%j', (text, spans) => {
    expect(expressionSpans(text)).toEqual(spans);
  });

  test('142 pictures, "NO" first and 龇牙 last', () => {
    const table = ExpressionData.expressionPath;
    expect(ExpressionData.EXPRESSION_SIZE).toBe(142);
    expect([table[0]!.name, table[0]!.file, table.at(-1)!.name, table.at(-1)!.file]).toEqual(['NO', 'emoji_0@2x.png', '龇牙', 'emoji_141@2x.png']);
  });
});
