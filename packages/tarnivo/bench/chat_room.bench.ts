// @vitest-environment happy-dom
import { bench, describe, expect, vi } from 'vitest';
import { createElement, memo, type ComponentProps, type FunctionComponent } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { isSmokeRun } from '@lqf/v_framework/util/time_ratio';
import type { ImMessage } from '@lqf/tarnivo/application/common/service/im/im_records';
import { ChatDataEntity } from '@lqf/tarnivo/model/chat/chat_data_entity';
import { ChatBloc } from '@lqf/tarnivo/ui/chat/chat_room/bloc/chat_bloc';
import { ChatMessageList } from '@lqf/tarnivo/ui/chat/chat_room/chat_page';
import type * as RowViews from '@lqf/tarnivo/ui/chat/chat_massage/chat_massage_item';
import { nextTask as tick, until } from '@lqf/platform/test/waits';

// Every row drawn is noted, so a new message can be shown to draw only its own row.
const drawn: string[] = [];
vi.mock('@lqf/tarnivo/ui/chat/chat_massage/chat_massage_item', async (original) => {
  const real = await original<typeof RowViews>();
  const inner = (real.ChatMassageItem as unknown as { type: FunctionComponent<ComponentProps<typeof real.ChatMassageItem>> }).type;
  return {
    ...real,
    ChatMassageItem: memo(function CountedRow(props: ComponentProps<typeof real.ChatMassageItem>) {
      drawn.push(props.entry.data.msgID ?? '');
      return createElement(inner, props);
    }),
  };
});

// No layout here: the list's scroller is a phone screen high and shows the newest end, as a
// room opens; rows are taken at the list's estimated height.
const SCREEN = 812;
const ROW = 72;
const rect = (top: number) => ({ top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) }) as DOMRect;
HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
  if (this.dataset['windowedList'] === 'on')
    return rect(SCREEN - Number.parseFloat(this.style.paddingTop || '0') - Number.parseFloat(this.style.paddingBottom || '0') - this.childElementCount * ROW);
  return rect(0);
};
Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
  configurable: true,
  get(this: HTMLElement) {
    return this.dataset['testid'] === 'chat-message-list' ? SCREEN : 0;
  },
});

const IS_REACT_ACT_ENVIRONMENT = 'IS_REACT_ACT_ENVIRONMENT';
(globalThis as Record<string, unknown>)[IS_REACT_ACT_ENVIRONMENT] = false;

const page = { showLoadingDialog: () => undefined, dismissDialog: () => undefined, sendEventToView: (_e: ViewEvent) => undefined };

function message(i: number): ImMessage {
  const base = { msgID: `m${i}`, groupID: 'g', timestamp: 1_700_000_000 - i * 60, isSelf: i % 2 === 0, faceUrl: 'https://img.example/face.png', status: 2 };
  if (i % 7 === 3) return { ...base, elemType: 3, imageElem: { path: '', imageList: [{ type: 0, url: 'https://img.example/face.png' }] } };
  if (i % 11 === 5)
    return {
      ...base,
      elemType: 2,
      customElem: { data: JSON.stringify({ cartType: 1, cartTitle: '婚纱', cartAmount: '99', id: '1' }), desc: '', extension: '' },
    };
  return { ...base, elemType: 1, textElem: { text: `第 ${i} 条消息[微笑]，周末可以到店试纱吗` } };
}

function room(): ChatBloc {
  const bloc = new ChatBloc(page);
  bloc.groupId = 'g';
  bloc.getMessageListSucceed(Array.from({ length: 600 }, (_v, i) => message(i)));
  return bloc;
}

/** Long enough for a busy machine: what is waited for is the room's own state, never a count of turns. */
const SETTLE_TRIES = 1500;

/** How many rows the room's list holds, and whether it has drawn its newest, the end a room opens at. */
function listShown(host: HTMLElement): { rows: number; newestDrawn: boolean } {
  const list = host.querySelector<HTMLElement>('[data-windowed-list]');
  const rows = Number(list?.dataset['itemCount'] ?? 0);
  return { rows, newestDrawn: rows > 0 && list!.querySelector(`:scope > [data-index="${rows - 1}"]`) !== null };
}

function mount(host: HTMLElement, bloc: ChatBloc): Root {
  const root = createRoot(host);
  flushSync(() => root.render(createElement(ChatMessageList, { bloc, scrollerRef: { current: null }, onUserScroll: () => undefined })));
  return root;
}

/** The same road as the room's: drawn, then settled. */
async function plainList(host: HTMLElement): Promise<number> {
  const root = createRoot(host);
  const start = performance.now();
  flushSync(() =>
    root.render(
      createElement(
        'div',
        null,
        Array.from({ length: 600 }, (_v, i) => createElement('div', { key: i }, `第 ${i} 条消息，周末可以到店试纱吗`)),
      ),
    ),
  );
  await tick();
  const spent = performance.now() - start;
  root.unmount();
  return spent;
}

async function roomDraw(host: HTMLElement): Promise<{ spent: number; redrawn: string[] }> {
  const bloc = room();
  // The holders hand the room's messages on.
  await until(() => (bloc.messageListBloc.state.data?.length ?? 0) === 600, SETTLE_TRIES);
  const start = performance.now();
  const root = mount(host, bloc);
  await tick();
  const spent = performance.now() - start;
  // The list places its rows at the newest end in the frames after its first draw: the new
  // message comes once the room stands as it opened.
  await until(() => listShown(host).newestDrawn, SETTLE_TRIES);
  const before = listShown(host).rows;
  drawn.length = 0;
  bloc.addNewMessage(new ChatDataEntity<ImMessage>({ ...message(0), msgID: 'new', timestamp: 1_700_000_100, elemType: 1, textElem: { text: '新消息' } }));
  await until(() => listShown(host).rows === before + 1 && listShown(host).newestDrawn, SETTLE_TRIES);
  const redrawn = [...drawn];
  root.unmount();
  await bloc.close();
  return { spent, redrawn };
}

// The test command's smoke run checks that the measurement runs and what it draws; a ratio read on a busy machine is no verdict.
const smoke = isSmokeRun();

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function measure(): Promise<void> {
  const rounds = 11;
  const ratios: number[] = [];
  const rooms: number[] = [];
  const plains: number[] = [];
  for (let round = 0; round < rounds + 3; round++) {
    const host = document.createElement('div');
    document.body.append(host);
    const plain = await plainList(host);
    const { spent, redrawn } = await roomDraw(host);
    host.remove();
    // A new message draws its own row and no other.
    expect(redrawn).toEqual(['new']);
    // The first rounds warm the JIT up; a shared machine is noisy, so the middle round counts.
    if (round >= 3) {
      ratios.push(spent / plain);
      rooms.push(spent);
      plains.push(plain);
    }
  }
  console.log(`room of 600 messages: ${median(rooms).toFixed(2)} ms, 600 plain rows ${median(plains).toFixed(2)} ms, ratio ${median(ratios).toFixed(2)}`);
  if (!smoke) expect(median(ratios)).toBeLessThanOrEqual(3);
}

await measure();

describe('draw a room of 600 messages', () => {
  bench('first draw', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    await roomDraw(host);
    host.remove();
  });
});
