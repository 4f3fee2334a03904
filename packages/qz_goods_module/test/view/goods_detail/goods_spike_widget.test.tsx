import { act, cleanup, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { GoodsDetailEntity } from '@lqf/qz_goods_module/domain/model/goods_detail_entity';
import { GoodsSpikeWidget } from '@lqf/qz_goods_module/view/goods_detail/widget/goods_spike_widget';

const NOW = new Date('2025-03-18T12:00:00.400+08:00').getTime();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The strip of a sale from `start` to `end` (ms from now), with its renders and the texts written into it counted. */
function strip(start: number, end: number) {
  const goods = GoodsDetailEntity.fromJson({ hasExhibition: true, exhibitionStartTime: String(NOW + start), exhibitionEndTime: String(NOW + end) });
  const seen = { renders: 0 };
  const { container } = render(
    <Profiler id="spike" onRender={() => void seen.renders++}>
      <GoodsSpikeWidget goods={goods} />
    </Profiler>,
  );
  const observer = new MutationObserver(() => undefined);
  observer.observe(container, { childList: true, characterData: true, subtree: true });
  // The label and the three boxes.
  const shown = () => container.querySelector('[data-spike-label]')!.parentElement!.textContent;
  /** The texts written since the last look. */
  const writes = () => observer.takeRecords().filter((r) => r.type === 'characterData' || r.addedNodes.length > 0).length;
  return { seen, shown, writes };
}

/** Lets `ms` pass in steps of at most 100 ms, each drawn before the next. */
function pass(ms: number): void {
  for (let left = ms; left > 0; left -= 100) act(() => void vi.advanceTimersByTime(Math.min(100, left)));
}

test('a running sale writes a box as its text changes, once a second, and draws the strip once', () => {
  const { seen, shown, writes } = strip(-60_000, 3_725_400);
  expect(shown()).toBe('距离结束01:02:05');
  writes();
  pass(400);
  expect([shown(), writes()]).toEqual(['距离结束01:02:05', 0]);
  pass(1);
  expect([shown(), writes()]).toEqual(['距离结束01:02:04', 1]);
  pass(4_000);
  expect([shown(), writes()]).toEqual(['距离结束01:02:00', 4]);
  // The minute turns: two boxes.
  pass(1_000);
  expect([shown(), writes()]).toEqual(['距离结束01:01:59', 2]);
  expect(seen.renders).toBe(1);
});

test('a sale to come counts down to its start, then to its end; after the end nothing is armed', () => {
  const { seen, shown } = strip(1_500, 3_500);
  expect(shown()).toBe('距离开始00:00:01');
  pass(501);
  expect(shown()).toBe('距离开始::');
  // The sale starts: the strip is drawn with its new label.
  pass(1_000);
  expect([shown(), seen.renders]).toEqual(['距离结束00:00:01', 2]);
  pass(1_000);
  expect(shown()).toBe('距离结束::');
  // It ends: drawn once more, and nothing is armed after.
  pass(1_000);
  expect([seen.renders, vi.getTimerCount()]).toEqual([3, 0]);
  pass(10_000);
  expect([shown(), seen.renders]).toEqual(['距离结束::', 3]);
});
