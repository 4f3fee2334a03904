// @vitest-environment happy-dom
import { setImmediate } from 'node:timers';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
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
import { until } from '@lqf/platform/test/waits';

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

// The room of 600 and a room 7 × 77 messages shorter: the kinds above repeat every 77 messages,
// so both rooms end in the same rows and open drawing the same ones.
const LONG = 600;
const SHORT = LONG - 7 * 77;
const pages = new Map([LONG, SHORT].map((length) => [length, Array.from({ length }, (_v, i) => message(i))]));

function room(length: number): ChatBloc {
  const bloc = new ChatBloc(page);
  bloc.groupId = 'g';
  bloc.getMessageListSucceed(pages.get(length)!);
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

/**
 * Waits until `check` holds, looking after every task: a timed wait ends when the room's state is
 * reached, not at the next poll of a clock.
 */
async function reached(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100_000 && !check(); i++) await new Promise<void>((resolve) => setImmediate(resolve));
  if (!check()) throw new Error('the room did not reach its state');
}

function mount(host: HTMLElement, bloc: ChatBloc): Root {
  const root = createRoot(host);
  flushSync(() => root.render(createElement(ChatMessageList, { bloc, scrollerRef: { current: null }, onUserScroll: () => undefined })));
  return root;
}

/** 600 unstyled rows, drawn at once. */
function plainRows(host: HTMLElement): number {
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
  const spent = performance.now() - start;
  root.unmount();
  return spent;
}

/**
 * What the user waits for: from the messages handed to the room to its newest rows drawn, the
 * list's first draw and the one placing it at the newest end included.
 */
async function openRoom(host: HTMLElement, length: number, afterOpen?: (bloc: ChatBloc) => Promise<void>): Promise<{ spent: number; rows: number }> {
  drawn.length = 0;
  const start = performance.now();
  const bloc = room(length);
  // The holders hand the room's messages on.
  await reached(() => (bloc.messageListBloc.state.data?.length ?? 0) === length);
  const root = mount(host, bloc);
  await reached(() => listShown(host).newestDrawn);
  const spent = performance.now() - start;
  const rows = drawn.length;
  await afterOpen?.(bloc);
  root.unmount();
  await bloc.close();
  return { spent, rows };
}

/** Returns the rows a new message draws, once the room stands as it opened. */
async function newMessage(host: HTMLElement, bloc: ChatBloc): Promise<string[]> {
  const before = listShown(host).rows;
  drawn.length = 0;
  bloc.addNewMessage(new ChatDataEntity<ImMessage>({ ...message(0), msgID: 'new', timestamp: 1_700_000_100, elemType: 1, textElem: { text: '新消息' } }));
  await until(() => listShown(host).rows === before + 1 && listShown(host).newestDrawn, SETTLE_TRIES);
  return [...drawn];
}

// Each timing starts from a collected heap: with collections falling where they would, 600 plain
// rows took 5.5 ms in one run and 7.5 ms in the next, and the ratios moved with them.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

// The test command's smoke run checks that the measurement runs and what it draws; a ratio read on a busy machine is no verdict.
const smoke = isSmokeRun();

/** Rows a room may draw as it opens: two screens' worth, the screen and the list's margins around it. */
const ROWS_AT_OPEN = Math.floor((2 * SCREEN) / ROW);
/**
 * A room of 600 opens within this many times 600 plain rows. It draws 17 rows of styled boxes, and
 * this DOM writes the style attribute anew at each property set, half the room's time: it stands
 * at 2.2 to 3 times the plain rows at any load. Rows 1 ms dearer fail it; so does a list that
 * draws every row, at 40 times.
 */
const ROWS_LIMIT = 4;
/**
 * A room of 600 opens within this many times the room of 61, which draws the same rows: what grows
 * with the room's length (messages handed on, the list planned) costs 0 to 15% more at 600; 25 µs
 * more per message fails it.
 */
const LENGTH_LIMIT = 1.5;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function measure(): Promise<void> {
  const rounds = smoke ? 1 : 21;
  const plains: number[] = [];
  const longs: number[] = [];
  const shorts: number[] = [];
  const toPlain: number[] = [];
  const toShort: number[] = [];
  for (let round = 0; round < rounds + 3; round++) {
    const host = document.createElement('div');
    document.body.append(host);
    collectGarbage();
    const plain = plainRows(host);
    collectGarbage();
    let redrawn: string[] = [];
    const long = await openRoom(host, LONG, async (bloc) => {
      redrawn = await newMessage(host, bloc);
    });
    collectGarbage();
    const short = await openRoom(host, SHORT);
    host.remove();
    // Only the rows near the screen are drawn, in a long room as in a short one; a new message draws its own row and no other.
    expect(long.rows).toBeLessThanOrEqual(ROWS_AT_OPEN);
    expect(short.rows).toBe(long.rows);
    expect(redrawn).toEqual(['new']);
    // The first rounds warm the JIT up; a shared machine is noisy, so the middle round counts.
    if (round >= 3) {
      plains.push(plain);
      longs.push(long.spent);
      shorts.push(short.spent);
      toPlain.push(long.spent / plain);
      toShort.push(long.spent / short.spent);
    }
  }
  const ms = (values: number[]) => `${median(values).toFixed(2)} ms`;
  console.log(
    `room of ${LONG} messages opened: ${ms(longs)}; ${ms(plains)} for 600 plain rows, ratio ${median(toPlain).toFixed(2)} (at most ${ROWS_LIMIT}); ` +
      `${ms(shorts)} for a room of ${SHORT}, ratio ${median(toShort).toFixed(2)} (at most ${LENGTH_LIMIT})`,
  );
  if (smoke) return;
  expect(median(toPlain)).toBeLessThanOrEqual(ROWS_LIMIT);
  expect(median(toShort)).toBeLessThanOrEqual(LENGTH_LIMIT);
}

await measure();

describe('open a room of 600 messages', () => {
  bench('messages handed on to the newest rows drawn', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    await openRoom(host, LONG);
    host.remove();
  });
});
