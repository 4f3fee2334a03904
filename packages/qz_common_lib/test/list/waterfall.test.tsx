import { describe, expect, test, vi } from 'vitest';
import { Profiler, useEffect } from 'react';
import { act, render } from '@testing-library/react';
import { Waterfall } from '../../src/service/list/waterfall';

interface Post {
  id: number;
  height: number;
}

const posts = (from: number, n: number): Post[] => Array.from({ length: n }, (_, i) => ({ id: from + i, height: 180 + ((from + i) % 5) * 40 }));

function feed(items: Post[], renders: Map<number, number>) {
  return (
    <div style={{ height: '812px', overflowY: 'auto' }}>
      <Waterfall
        items={items}
        itemKey={(p) => p.id}
        estimateHeight={(p) => p.height}
        columnGap={10}
        rowGap={20}
        renderItem={(p) => {
          renders.set(p.id, (renders.get(p.id) ?? 0) + 1);
          return <div data-card={p.id} />;
        }}
      />
    </div>
  );
}

describe('the feed waterfall', () => {
  test('a feed grown to 300 posts keeps at most 40 cards mounted; a shorter one mounts them all', () => {
    const renders = new Map<number, number>();
    const short = render(feed(posts(0, 25), renders));
    expect(short.container.querySelectorAll('[data-card]').length).toBe(25);
    short.unmount();
    const long = render(feed(posts(0, 300), renders));
    const mounted = long.container.querySelectorAll('[data-card]').length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(40);
  });

  test('appending a page renders no earlier card again', () => {
    const renders = new Map<number, number>();
    let items = posts(0, 15);
    const view = render(feed(items, renders));
    const before = new Map(renders);
    items = [...items, ...posts(15, 10)];
    act(() => view.rerender(feed(items, renders)));
    for (const [id, count] of before) expect(renders.get(id)).toBe(count);
    expect(view.container.querySelectorAll('[data-card]').length).toBe(25);
  });

  test('a long feed asks for no layout when it renders: the screen height is the one read with the band', () => {
    const renders = new Map<number, number>();
    let items = posts(0, 300);
    const view = render(feed(items, renders));
    // The window's height lays the page out when read: counted while the feed takes a new page.
    const own = Object.getOwnPropertyDescriptor(window, 'innerHeight');
    let reads = 0;
    Object.defineProperty(window, 'innerHeight', { configurable: true, get: () => (reads++, 812) });
    try {
      items = [...items, ...posts(300, 20)];
      act(() => view.rerender(feed(items, renders)));
    } finally {
      if (own) Object.defineProperty(window, 'innerHeight', own);
      else delete (window as { innerHeight?: number }).innerHeight;
    }
    expect(view.container.querySelector('[data-waterfall]')!.getAttribute('data-item-count')).toBe('320');
    expect(view.container.querySelectorAll('[data-card]').length).toBeGreaterThan(0);
    expect(reads).toBe(0);
  });
});

const idOf = (p: Post) => p.id;
const heightOf = (p: Post) => p.height;

test('a feed whose list grows in place (the same array, longer) grows with it', () => {
  const items = posts(0, 40);
  const grid = () => (
    <div style={{ height: '812px', overflowY: 'auto' }}>
      <Waterfall items={items} itemKey={idOf} estimateHeight={heightOf} columnGap={10} rowGap={20} renderItem={(p) => <div data-card={p.id} />} />
    </div>
  );
  const view = render(grid());
  // The cards not mounted are stood in for by spacers in the columns.
  const standIns = () =>
    [...view.container.querySelectorAll<HTMLElement>('[data-waterfall-column] > div:not([data-waterfall-cell])')].reduce(
      (sum, el) => sum + parseFloat(el.style.height || '0'),
      0,
    );
  const before = standIns();
  items.push(...posts(40, 40));
  view.rerender(grid());
  expect(view.container.querySelector('[data-waterfall]')!.getAttribute('data-item-count')).toBe('80');
  // Forty more cards of at least 180 px, two columns.
  expect(standIns()).toBeGreaterThan(before + 20 * 180);
});

test('a slow scroll down the feed mounts each card once, none dropped and mounted again at the edges, and plans the feed only once', async () => {
  const mounts = new Map<number, number>();
  // The plan reads every item's key: a scroll that only moves the band of cells asks for none.
  let keysRead = 0;
  const countedId = (p: Post) => (keysRead++, p.id);
  function Card({ id }: { id: number }) {
    useEffect(() => void mounts.set(id, (mounts.get(id) ?? 0) + 1), [id]);
    return <div data-card={id} />;
  }
  const view = render(
    <div data-scroller style={{ height: '812px', overflowY: 'auto' }}>
      <Waterfall items={posts(0, 300)} itemKey={countedId} estimateHeight={heightOf} columnGap={10} rowGap={20} renderItem={(p) => <Card id={p.id} />} />
    </div>,
  );
  expect(keysRead).toBe(300);
  const scroller = view.container.querySelector<HTMLElement>('[data-scroller]')!;
  const list = view.container.querySelector<HTMLElement>('[data-waterfall]')!;
  // No layout here: the scroller stands 812 px tall at the top of the page, the list 95 px down
  // in it (under a header) and moved by the scroll.
  let scrolled = 0;
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, get: () => 812 });
  vi.spyOn(scroller, 'getBoundingClientRect').mockImplementation(() => new DOMRect(0, 0, 375, 812));
  vi.spyOn(list, 'getBoundingClientRect').mockImplementation(() => new DOMRect(0, 95 - scrolled, 375, 20000));
  for (scrolled = 0; scrolled <= 8000; scrolled += 30) {
    await act(async () => {
      scroller.dispatchEvent(new Event('scroll'));
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
  }
  const cards = view.container.querySelectorAll('[data-card]');
  // The scroll went far enough to leave the first cards behind.
  expect(Number(cards[0]!.getAttribute('data-card'))).toBeGreaterThan(20);
  expect([...mounts].filter(([, n]) => n > 1)).toEqual([]);
  expect(keysRead).toBe(300);
});

test('a scroll plans the band of cells once per 100 px it moves, not on every frame', async () => {
  let plans = 0;
  const view = render(
    <div data-scroller style={{ height: '812px', overflowY: 'auto' }}>
      <Profiler id="feed" onRender={() => plans++}>
        <Waterfall items={posts(0, 300)} itemKey={idOf} estimateHeight={heightOf} columnGap={10} rowGap={20} renderItem={(p) => <div data-card={p.id} />} />
      </Profiler>
    </div>,
  );
  const scroller = view.container.querySelector<HTMLElement>('[data-scroller]')!;
  const list = view.container.querySelector<HTMLElement>('[data-waterfall]')!;
  // A scroller 750 px tall, so the band's top and bottom cross their steps at different places.
  let scrolled = 0;
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, get: () => 750 });
  vi.spyOn(scroller, 'getBoundingClientRect').mockImplementation(() => new DOMRect(0, 0, 375, 750));
  vi.spyOn(list, 'getBoundingClientRect').mockImplementation(() => new DOMRect(0, 95 - scrolled, 375, 20000));
  await act(async () => {
    scroller.dispatchEvent(new Event('scroll'));
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  plans = 0;
  for (scrolled = 40; scrolled <= 4000; scrolled += 40) {
    await act(async () => {
      scroller.dispatchEvent(new Event('scroll'));
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
  }
  expect(plans).toBeGreaterThan(0);
  expect(plans).toBeLessThanOrEqual(4000 / 100 + 1);
});

test('cards hidden under a page pushed over the feed keep their heights, so the feed comes back where it was', () => {
  // The cells' observers, fired by hand with the heights the test sets.
  const observed: { element: Element; fire: () => void }[] = [];
  class Observer {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(element: Element) {
      observed.push({ element, fire: () => this.callback([], this as unknown as ResizeObserver) });
    }
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', Observer);
  try {
    const view = render(
      <div style={{ height: '812px', overflowY: 'auto' }}>
        <Waterfall items={posts(0, 40)} itemKey={idOf} estimateHeight={heightOf} columnGap={10} rowGap={20} renderItem={(p) => <div data-card={p.id} />} />
      </div>,
    );
    const cells = () => observed.filter((o) => o.element.hasAttribute('data-waterfall-cell') && o.element.isConnected);
    const measure = (height: number) =>
      act(() => {
        for (const cell of cells()) {
          Object.defineProperty(cell.element, 'offsetHeight', { configurable: true, get: () => height });
          cell.fire();
        }
      });
    const standIns = () =>
      [...view.container.querySelectorAll<HTMLElement>('[data-waterfall-column] > div:not([data-waterfall-cell])')].map((el) => el.style.height);
    measure(300);
    const shown = standIns();
    expect(cells().length).toBeGreaterThan(0);
    // Hidden, every card reports no height.
    measure(0);
    expect(standIns()).toEqual(shown);
  } finally {
    vi.unstubAllGlobals();
  }
});
