// The roads bench's interaction table: a fixed script of touch taps over the app and each tap's
// Event Timing entry (input delay, processing, presentation).
import { printProfile, printTapFrame, printTrace, startTrace } from './profile.mjs';

// A Chinese character takes two columns of the terminal.
export const column = (text, width) => text + ' '.repeat(Math.max(0, width - [...text].reduce((n, c) => n + (c.codePointAt(0) >= 0x2e80 ? 2 : 1), 0)));

/**
 * Runs in the page before its own scripts: keeps every Event Timing entry of an interaction
 * (16 ms and longer, the shortest the browser reports).
 */
export function tapProbe() {
  const entries = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId > 0)
        entries.push({
          name: e.name,
          id: e.interactionId,
          start: e.startTime,
          duration: e.duration,
          processingStart: e.processingStart,
          processingEnd: e.processingEnd,
        });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  Object.defineProperty(window, '__taps', {
    value: {
      now: () => performance.now(),
      /**
       * The interactions begun since `from`, each as a user feels it: from the finger to the next
       * frame (the longest of its events), split as input delay (to the first handler), processing
       * (from the first handler to the end of the last one in that frame) and presentation (to the frame).
       */
      between(from, until) {
        const byId = new Map();
        for (const e of entries) if (e.start >= from && e.start < until) byId.set(e.id, [...(byId.get(e.id) ?? []), e]);
        return [...byId.values()].map((group) => {
          const start = Math.min(...group.map((e) => e.start));
          const longest = group.reduce((a, b) => (b.duration > a.duration ? b : a));
          const end = longest.start + longest.duration;
          // Only the events drawn in the longest one's frame count towards its processing (the
          // durations come rounded to 8 ms).
          const inFrame = group.filter((e) => e === longest || e.processingEnd <= end + 8);
          const processingStart = Math.min(...inFrame.map((e) => e.processingStart));
          const processingEnd = Math.max(...inFrame.map((e) => e.processingEnd));
          return {
            events: group.map((e) => e.name).join(','),
            duration: longest.duration,
            inputDelay: processingStart - start,
            processing: processingEnd - processingStart,
            presentation: end - processingEnd,
          };
        });
      },
    },
  });
}

const top = (page, name) => page.locator(`[data-page="${name}"]`).last();
/** The back arrow of the page on top. */
const backArrow = (page) =>
  page.locator('.lqf-route').last().locator('[data-kit="app-bar-back"]:visible, [aria-label="返回"]:visible, [data-testid="post-back"]:visible').first();

/**
 * Waits until `check(arg)` holds in the page, looked at every 50 ms: the driver's own waits look
 * every frame, and a search of the page each frame of a tap is work the tap did not do.
 */
const until = (page, check, arg) => page.waitForFunction(check, arg, { polling: 50, timeout: 60_000 });
const shows = (selector) => (page) => until(page, (s) => document.querySelector(s) !== null, selector);
const gone = (selector) => (page) => until(page, (s) => document.querySelector(s) === null, selector);
const mainOnTop = (page) =>
  until(page, () => document.querySelectorAll('.lqf-route').length === 1 && document.querySelector('[data-page="MainPage"]') !== null);
/** How many chat rows hold `text`: a message sent shows as one more. */
const rowsWith = (page, text) =>
  page.evaluate(
    (t) => [...document.querySelectorAll('[data-page="ChatPage"] [data-testid="chat-row"]')].filter((r) => r.textContent?.includes(t)).length,
    text,
  );

const tabTap = (title, index, content) => ({
  name: `tab ${title}`,
  target: (page) => page.getByTestId(`tab-${index}`),
  done: shows(`[data-tab-page="${index}"] ${content}`),
});
const message = '你好，想问一下档期';

/**
 * One round of the script, from the main page with 我的 shown back to it: each step's target,
 * tapped in its middle, and what shows the tap was taken (`before` notes what the tap changes).
 * Typing is done between taps, as a keyboard would, and is not timed.
 */
export const round = [
  tabTap('首页', 0, '[data-kit="goods-card"]'),
  {
    name: 'open goods',
    target: (page) => page.locator('[data-page="PlannerHomeMainPage"] [data-kit="goods-card"]').first(),
    done: shows('[data-page="GoodsDetailPage"] [data-goods-sku-bar]'),
  },
  {
    name: 'goods: SKU sheet',
    target: (page) => top(page, 'GoodsDetailPage').locator('[data-goods-sku-bar]'),
    done: shows('[data-sku-sheet] [data-sku-chip]'),
  },
  {
    name: 'SKU: choose a spec',
    target: (page) => page.locator('[data-sku-sheet] [data-sku-chip][aria-pressed="false"]').first(),
    done: () => undefined,
  },
  {
    name: 'SKU: close',
    target: (page) => page.locator('[data-sku-sheet] [aria-label="关闭"]'),
    done: gone('[data-sku-sheet]'),
  },
  { name: 'goods: back', target: backArrow, done: mainOnTop },
  tabTap('暖言社', 2, '[data-post-card]'),
  {
    name: 'open post',
    target: async (page) => {
      const cards = page.locator('[data-community-tab-page="0"] [data-post-card]');
      const id = await cards.evaluateAll((all) =>
        all.find((c) => c.querySelector('[data-video-mark], [data-post-video]') === null)?.getAttribute('data-post-card'),
      );
      return page.locator(`[data-community-tab-page="0"] [data-post-card="${id}"] [data-post-cover]`);
    },
    done: shows('[data-page="ImageMainPage"] [data-post-like]'),
  },
  {
    name: 'post: like',
    target: (page) => top(page, 'ImageMainPage').locator('[data-post-like]'),
    done: shows('[data-page="ImageMainPage"] [data-post-like="true"]'),
  },
  {
    name: 'post: unlike',
    target: (page) => top(page, 'ImageMainPage').locator('[data-post-like]'),
    done: shows('[data-page="ImageMainPage"] [data-post-like="false"]'),
  },
  {
    name: 'post: comment box',
    target: (page) => top(page, 'ImageMainPage').getByText('对TA说点什么吧…'),
    done: shows('[data-input-comment-field]'),
  },
  {
    name: 'comment: close',
    target: (page) => page.getByTestId('lqf-barrier').last(),
    at: (box) => ({ x: box.x + box.width / 2, y: box.y + 120 }),
    done: gone('[data-input-comment-field]'),
  },
  { name: 'post: back', target: backArrow, done: mainOnTop },
  tabTap('消息', 3, '[data-testid="chat-list-item"]'),
  {
    name: 'open chat',
    target: (page) => page.getByTestId('chat-list-item').filter({ hasText: '岚栖坊婚纱旗舰店' }),
    done: shows('[data-page="ChatPage"] [data-testid="chat-row"]'),
  },
  {
    name: 'chat: input',
    target: (page) => top(page, 'ChatPage').getByTestId('chat-input'),
    done: async (page) => {
      await until(page, () => document.activeElement?.getAttribute('data-testid') === 'chat-input');
      await page.keyboard.insertText(message);
    },
  },
  {
    name: 'chat: emoji panel',
    target: (page) => top(page, 'ChatPage').getByTestId('chat-emoji-button'),
    done: shows('[data-page="ChatPage"] [data-testid="chat-send"]'),
  },
  {
    name: 'chat: send',
    target: (page) => top(page, 'ChatPage').getByTestId('chat-send'),
    before: (page) => rowsWith(page, message),
    done: async (page, before) => {
      for (let tries = 0; (await rowsWith(page, message)) <= before; tries++) {
        if (tries > 600) throw new Error('the message sent never showed');
        await page.waitForTimeout(50);
      }
    },
  },
  { name: 'chat: back', target: backArrow, done: mainOnTop },
  tabTap('首页', 0, '[data-kit="goods-card"]'),
  {
    name: 'open search',
    target: (page) => top(page, 'PlannerHomeMainPage').getByText('搜索全部').first(),
    done: shows('[data-page="SearchPage"] [data-search-field]'),
  },
  {
    name: 'search: field',
    target: (page) => top(page, 'SearchPage').locator('[data-search-field]'),
    done: async (page) => {
      await until(page, () => document.activeElement?.hasAttribute('data-search-field') === true);
      await page.keyboard.insertText('婚纱');
    },
  },
  {
    name: 'search: submit',
    target: (page) => top(page, 'SearchPage').getByText('搜索', { exact: true }),
    done: shows(
      '[data-page="SearchPage"] [data-search-tab-page] [data-search-shop], [data-page="SearchPage"] [data-search-tab-page] [data-card="left-img-search"]',
    ),
  },
  {
    name: 'search: shops tab',
    target: (page) => top(page, 'SearchPage').locator('[data-search-tabs]').getByText('商家', { exact: true }),
    done: shows('[data-page="SearchPage"] [data-search-tab-page="商家"] [data-search-shop]'),
  },
  { name: 'search: back', target: backArrow, done: mainOnTop },
  tabTap('分类', 1, '[data-icon-cell]'),
  tabTap('我的', 4, '[data-testid="mine-nickname"]'),
];

/**
 * Taps in the middle of what `step` aims at once the screen is quiet, and waits for what the tap
 * brings; with a profiler (and BENCH_ROADS_TRACE=1, a trace) it records the tap until then.
 */
export async function tapStep(page, step, profiler) {
  const waited = await page.evaluate(() => window.__road.settle());
  const target = await step.target(page);
  await target.waitFor({ timeout: 60_000 });
  await target.evaluate((el) => el.scrollIntoView({ block: 'nearest' }));
  const read = await page.evaluate(() => window.__road.settle());
  // A screen that is never quiet keeps the page's thread busy at rest: worth a look.
  process.stderr.write(`tap: ${step.name} (quiet after ${waited.toFixed(0)} + ${read.toFixed(0)} ms)\n`);
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to tap for "${step.name}"`);
  const at = step.at ? step.at(box) : { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const tracing = process.env.BENCH_ROADS_TRACE === '1';
  if (profiler) await profiler.send('Profiler.start');
  if (tracing) await startTrace(page);
  const before = step.before ? await step.before(page) : undefined;
  const from = await page.evaluate(() => window.__taps.now());
  await page.touchscreen.tap(at.x, at.y);
  await step.done(page, before);
  const recorded = {
    profile: profiler ? (await profiler.send('Profiler.stop')).profile : null,
    trace: tracing ? await page.context().browser().stopTracing() : null,
  };
  return { from, recorded };
}

/** The value at rank p (0 to 1) of the sorted values, nearest rank. */
const percentile = (sorted, p) => sorted[Math.max(0, Math.ceil(p * sorted.length) - 1)];

/**
 * Runs the script `rounds` times; each tap with its Event Timing parts. A tap whose every event
 * took under 16 ms has no entry and counts as 16 ms.
 */
export async function runTaps(page, { rounds, profiler = null }) {
  const taps = [];
  for (let r = 0; r < rounds; r++) {
    for (const step of round) {
      try {
        taps.push({ name: step.name, ...(await tapStep(page, step, profiler)) });
      } catch (error) {
        const shot = '/tmp/bench-roads-taps.png';
        await page.screenshot({ path: shot }).catch(() => undefined);
        throw new Error(`tap "${step.name}" failed (screen in ${shot})`, { cause: error });
      }
    }
  }
  // The entries come with the frame after each tap.
  await page.evaluate(() => window.__road.settle());
  const timed = [];
  for (const [i, tap] of taps.entries()) {
    const until = taps[i + 1]?.from ?? Number.MAX_VALUE;
    const found = await page.evaluate(([f, u]) => window.__taps.between(f, u), [tap.from, until]);
    // One tap is one interaction; should the page see more, the longest is the tap's.
    const entry = found.sort((a, b) => b.duration - a.duration)[0];
    const parts = entry ?? { duration: 16, inputDelay: NaN, processing: NaN, presentation: NaN, under: true };
    timed.push({ name: tap.name, recorded: tap.recorded, ...parts });
  }
  return timed;
}

/** A line per tap, the percentiles, the five worst (with their profiles when recorded). */
export function printTaps(timed, slowdown) {
  const ms = (v) => (Number.isNaN(v) ? '–' : v.toFixed(0));
  console.log(`\ntaps by touch in the demo build, ${slowdown}× CPU slowdown: Event Timing, ms (duration = input delay + processing + presentation)`);
  console.log(`    #  ${column('tap', 22)}duration  delay  proc.  pres.`);
  timed.forEach((t, i) =>
    console.log(
      `  ${String(i + 1).padStart(3)}  ${column(t.name, 22)}${(t.under ? '< 16' : ms(t.duration)).padStart(8)}${ms(t.inputDelay).padStart(7)}${ms(t.processing).padStart(7)}${ms(t.presentation).padStart(7)}`,
    ),
  );
  const sorted = timed.map((t) => t.duration).sort((a, b) => a - b);
  console.log(`taps p50 ${percentile(sorted, 0.5).toFixed(0)} ms, p98 ${percentile(sorted, 0.98).toFixed(0)} ms, max ${sorted.at(-1).toFixed(0)} ms`);
  const worst = [...timed].sort((a, b) => b.duration - a.duration).slice(0, 5);
  console.log('  the five worst:');
  for (const t of worst)
    console.log(`    ${column(t.name, 22)}${ms(t.duration).padStart(5)} ms = ${ms(t.inputDelay)} + ${ms(t.processing)} + ${ms(t.presentation)}`);
  for (const t of worst) {
    if (t.recorded.profile) printProfile(`the tap "${t.name}"`, t.recorded.profile, 15);
    if (t.recorded.trace) printTrace(`the tap "${t.name}"`, t.recorded.trace);
    if (t.recorded.trace) printTapFrame(`the tap "${t.name}"`, t.recorded.trace);
  }
}
