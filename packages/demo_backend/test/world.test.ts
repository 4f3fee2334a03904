/*
 * Exercises the demo backend's world: resetting it, saving it to a storage, putting it back,
 * mending a spoilt copy, merging two tabs, and writing long lists as differences. Requests go
 * through one shared client whose token outlives a reset. A reload is therefore played as a save,
 * `resetDemoWorld` and `keepDemoWorld` on the same storage, and a read that then succeeds without
 * a new login shows that the login came back too. Spoilt worlds are made by editing the text of a
 * real save, which relies on each store standing on its own line.
 */
import { describe, expect, test, vi } from 'vitest';
import {
  DEMO_PHONE,
  demoSession,
  listDelta,
  loadDemoWorld,
  readWorldText,
  resetDemoWorld,
  sameData,
  saveDemoWorld,
  WORLD_VERSION,
  worldValue,
} from '@lqf/demo_backend/world';
import { DEMO_WORLD_KEY, keepDemoWorld, mergeSaved, WORLD_NOT_KEPT_TEXT } from '@lqf/demo_backend/world_storage';
import { demoApi, serveDemo, type Json } from './demo_api';

serveDemo();

// The demo phone logged in at the start of each test.
const api = demoApi({ loggedIn: DEMO_PHONE });
/**
 * Although taken off the client, `call` follows it: a later `api.login`, or a value written to
 * `api.token`, changes whom these requests speak for.
 */
const { call } = api;

/**
 * The cart is grouped by shop, so the lines are flattened into one list of SKU ids. It reads
 * through `data` without looking at the code and so needs a logged-in caller.
 */
const cartSkus = async () =>
  (((await call('GET', '/mall/cart/cartList'))['data'] as Json)['cartShopList'] as Json[]).flatMap((s) => (s['cartItems'] as Json[]).map((i) => i['skuId']));
/**
 * Reads one page of five, so an order is found only while it is among those five.
 */
const orderSns = async () =>
  (((await call('GET', '/mall/order/user/orders?type=-1&pageNum=1&pageSize=5'))['data'] as Json)['data'] as Json[]).map((o) => o['parentOrderSn']);
const post = async (id: number) => (await call('GET', `/mall/community/post/${id}`))['data'] as Json;
const login = (phone: string) => api.login(phone);

/** A browser's storage, in memory. */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    // A missing key gives null, as in a browser's storage, and not the map's undefined.
    getItem: (k: string) => items.get(k) ?? null,
    // `void` drops the map's return value, since a browser's `setItem` returns nothing.
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
  };
}

/** What a user does in a minute: a goods-page add, an order, a like on a post deep in the feed. */
async function aMinuteOfShopping(): Promise<string> {
  // SKU 500122 is the mark the tests look for: it is not in the cart after a reset, so finding it
  // later means the kept cart came back.
  await call('POST', '/mall/cart/addToCart', { spuId: 50012, skuId: 500122, quantity: '1' });
  const created = (
    await call('POST', '/mall/order/create', {
      orderSource: '300',
      shopGoodsInfoList: [{ shopId: '2101', goodsInfoList: [{ goodsId: '50001', skuId: '500011', quantity: 1 }] }],
    })
  )['data'] as Json;
  await call('POST', '/mall/community/favourite/post', { id: 10500, type: 1 });
  return String(created['parentOrderSn']);
}

describe('the demo world', () => {
  test('starts afresh: a reset puts back the fixtures', async () => {
    // Taken before anything is changed, so the last check compares with the fixtures themselves
    // and needs no fixed numbers.
    const before = { cart: await cartSkus(), orders: await orderSns(), likes: (await post(10500))['likeCount'] };
    await aMinuteOfShopping();
    expect(await cartSkus()).toContain(500122);
    resetDemoWorld();
    // The logins went with the world.
    expect((await call('GET', '/mall/cart/cartList'))['code']).toBe(401);
    // The reset made the old token worthless, so the cart and orders can be read again only after
    // a new login.
    await api.login();
    expect({ cart: await cartSkus(), orders: await orderSns(), likes: (await post(10500))['likeCount'] }).toEqual(before);
  });

  test('survives a reload: kept in the storage after the requests and put back on the next load', async () => {
    const storage = memoryStorage();
    const kept = keepDemoWorld(storage, { delayMs: 0 });
    // A page's first load starts the world, and the app logs in.
    await api.login();
    const order = await aMinuteOfShopping();
    const liked = (await post(10500))['likeCount'];
    // The save comes first and the keeper is stopped after it, so that this keeper has no part in
    // the reset that follows.
    kept.flush();
    kept.stop();
    // A reload: the modules start from the fixtures, then the kept world comes back.
    resetDemoWorld();
    // The storage is read as the keeper starts, so stopping it straight away still leaves the kept
    // world in place.
    keepDemoWorld(storage).stop();
    // There is no login after the reload: this read works only if the kept accounts still know the
    // client's token.
    expect(await cartSkus()).toContain(500122);
    expect(await orderSns()).toContain(order);
    expect((await post(10500))['likeCount']).toBe(liked);
    // The long feed and the order history are kept as what changed of their fixtures.
    expect(storage.items.get(DEMO_WORLD_KEY)!.length).toBeLessThan(200_000);
  });

  test("the home's banners run from the world's start: an hour later, and after a reload, their shelf times are the same", async () => {
    // Only `Date` is faked. The timers stay real, so requests and delayed saves go on running
    // while the clock is moved by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const shelf = async () => {
        const home = (await call('GET', '/mall/view/page/index?pageCode=home_hz&shopId=0'))['data'] as Json;
        const banner = ((home['components'] as Json[]).find((c) => c['componentName'] === '首页轮播')!['content'] as Json[])[0]!;
        return [banner['shelfStartTime'], banner['shelfEndTime']];
      };
      const storage = memoryStorage();
      const kept = keepDemoWorld(storage, { delayMs: 0 });
      await api.login();
      const first = await shelf();
      // 3,600,000 ms is one hour. Shelf times worked out from the moment of the request would move
      // by that much and fail the next line.
      vi.setSystemTime(Date.now() + 3_600_000);
      expect(await shelf()).toEqual(first);
      kept.flush();
      kept.stop();
      resetDemoWorld();
      keepDemoWorld(storage).stop();
      expect(await shelf()).toEqual(first);
    } finally {
      // Done in `finally`, because a failed check would otherwise leave the moved clock to the
      // tests after it.
      vi.useRealTimers();
    }
  });

  test('a save waits for an idle moment after the requests; leaving the page saves at once', async () => {
    const idle: ((deadline: Pick<IdleDeadline, 'didTimeout' | 'timeRemaining'>) => void)[] = [];
    // The callback is kept and not run, so the test decides when the idle moment comes. `push`
    // returns the new length, which serves as the handle.
    vi.stubGlobal('requestIdleCallback', (run: (typeof idle)[number]) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    try {
      const storage = memoryStorage();
      const kept = keepDemoWorld(storage, { delayMs: 0 });
      await api.login();
      await call('POST', '/mall/cart/addToCart', { spuId: 50012, skuId: 500122, quantity: '1' });
      // The login and the cart add together ask for one idle moment, not one each.
      await vi.waitFor(() => expect(idle).toHaveLength(1));
      expect(storage.items.has(DEMO_WORLD_KEY)).toBe(false);
      // The time left reads 50 however often it is asked, so the whole save fits into this single
      // moment and the text is there on the next line.
      idle.shift()!({ didTimeout: false, timeRemaining: () => 50 });
      expect(storage.items.get(DEMO_WORLD_KEY)).toContain('500122');
      await call('POST', '/mall/community/favourite/post', { id: 10500, type: 1 });
      // `flush` does not wait for an idle moment: the text read on the next line already includes
      // the like just made.
      kept.flush();
      const saved = storage.items.get(DEMO_WORLD_KEY);
      // The idle save asked for meanwhile was called off by the one made at once.
      await new Promise((r) => setTimeout(r, 0));
      expect(storage.items.get(DEMO_WORLD_KEY)).toBe(saved);
      kept.stop();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  test.each([
    ['the page is hidden', 'visibilitychange'],
    ['the page goes away', 'pagehide'],
  ])('when %s, what waits for an idle moment is saved at once', async (_name, event) => {
    // A bare event target plays the window, which lets the test send it the page's events.
    const page = new EventTarget();
    // The callback is thrown away, so no idle moment ever comes and only the page's event can
    // bring about the save.
    vi.stubGlobal('requestIdleCallback', () => 1);
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    // Bound because the backend calls it as a plain function, and an event target's method needs
    // its own target as `this`.
    vi.stubGlobal('addEventListener', page.addEventListener.bind(page));
    vi.stubGlobal('removeEventListener', page.removeEventListener.bind(page));
    // `visibilitychange` also fires when a page is shown again, so the state has to read hidden
    // for the event to mean leaving.
    vi.stubGlobal('document', { visibilityState: 'hidden' });
    try {
      const storage = memoryStorage();
      const kept = keepDemoWorld(storage, { delayMs: 0 });
      await api.login();
      await call('POST', '/mall/cart/addToCart', { spuId: 50012, skuId: 500122, quantity: '1' });
      // Lets the zero-delay timer run first, so that a save is already waiting for its idle moment
      // when the event arrives.
      await new Promise((r) => setTimeout(r, 0));
      expect(storage.items.has(DEMO_WORLD_KEY)).toBe(false);
      page.dispatchEvent(new Event(event));
      expect(storage.items.get(DEMO_WORLD_KEY)).toContain('500122');
      kept.stop();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  /** Idle moments handed out by the test: `room` steps fit in each (a step is taken while more than a few ms are left). */
  function idleMoments() {
    // Requests for a moment, oldest first. The timeout is kept beside the callback so a test can
    // see how much time a continued save still allows itself.
    const asked: { run: (deadline: Pick<IdleDeadline, 'didTimeout' | 'timeRemaining'>) => void; timeout?: number }[] = [];
    vi.stubGlobal('requestIdleCallback', (run: (typeof asked)[number]['run'], options?: { timeout?: number }) =>
      asked.push({ run, timeout: options?.timeout }),
    );
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    return {
      asked,
      give(room: number, didTimeout = false) {
        let left = room;
        // `left` counts the answers that still report time. With `room` 1 the first question gets
        // 20 and the second 0, so one step fits; with `room` 0 the very first answer is 0.
        asked.shift()!.run({ didTimeout, timeRemaining: () => (left-- > 0 ? 20 : 0) });
      },
    };
  }

  // Each row gives the room in a moment, whether the moment came by timeout, and when the world
  // should be written. The last two rows both have no room, so the timeout alone makes the
  // difference between never and at once.
  test.each([
    ['moments with room for one step each: it goes on in each and writes the world after the last', 1, false, 'in steps'],
    ['moments with no room: it takes no step and goes on asking', 0, false, 'never'],
    ['no moment in time: it saves at once', 0, true, 'at once'],
  ])('a save in idle moments, %s', async (_name, room, didTimeout, written) => {
    const moments = idleMoments();
    try {
      const storage = memoryStorage();
      const kept = keepDemoWorld(storage, { delayMs: 0 });
      await api.login();
      await call('POST', '/mall/cart/addToCart', { spuId: 50012, skuId: 500122, quantity: '1' });
      await vi.waitFor(() => expect(moments.asked).toHaveLength(1));
      let given = 0;
      // The limit of 200 ends the row that never writes, which would otherwise loop for good.
      while (!storage.items.has(DEMO_WORLD_KEY) && given < 200) {
        moments.give(room, didTimeout);
        given += 1;
        // One that goes on asks again, within what is left of its time.
        if (!storage.items.has(DEMO_WORLD_KEY)) expect(moments.asked.map((i) => i.timeout! < 10_000)).toEqual([true]);
      }
      if (written === 'never') expect(storage.items.has(DEMO_WORLD_KEY)).toBe(false);
      else expect(storage.items.get(DEMO_WORLD_KEY)).toContain('500122');
      // One step fits in each moment, so more than ten moments show that the work really is split
      // up and not done in one go.
      if (written === 'in steps') expect(given).toBeGreaterThan(10);
      if (written === 'at once') expect(given).toBe(1);
      kept.stop();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  test('a login answered in the middle of a save starts it over: after a reload the new login still holds', async () => {
    const moments = idleMoments();
    try {
      const storage = memoryStorage();
      const kept = keepDemoWorld(storage, { delayMs: 0 });
      await api.login();
      await call('POST', '/mall/cart/addToCart', { spuId: 50012, skuId: 500122, quantity: '1' });
      // The moments can be handed out only once the save has asked for one, and that happens some
      // time after the reply.
      await vi.waitFor(() => expect(moments.asked).toHaveLength(1));
      // The accounts, which keep the logins' tokens, are the first store a save reads.
      moments.give(1);
      moments.give(1);
      expect(storage.items.has(DEMO_WORLD_KEY)).toBe(false);
      // This login changes accounts that the running save has already read. Had the save simply
      // gone on, it would have written them without the new token, and the cart read at the end
      // would be refused.
      await api.login();
      // Each pass gives one more step, through the restarted save, until the text is written.
      while (!storage.items.has(DEMO_WORLD_KEY)) moments.give(1);
      kept.stop();
      resetDemoWorld();
      keepDemoWorld(storage).stop();
      // Asked with the token of the login made during the save.
      expect(await cartSkus()).toContain(500122);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  test.each([
    ['a number the demo starts with', '13900139000'],
    ['a new number', '13912340777'],
  ])('"afresh" drops the kept world and keeps the login of %s', async (_name, phone) => {
    const storage = memoryStorage();
    await login(phone);
    await call('POST', '/mall/cart/addToCart', { spuId: 50012, skuId: 500122, quantity: '1' });
    // Saved by hand and not through a keeper, so that the text in the storage is exactly the world
    // with the added cart line.
    storage.setItem(DEMO_WORLD_KEY, saveDemoWorld());
    // The token is stored as JSON, quotes included, under the key where the app keeps its own.
    storage.setItem('lqf.prefs.kToken', JSON.stringify(api.token));
    resetDemoWorld();
    keepDemoWorld(storage, { fresh: true }).stop();
    expect(storage.getItem(DEMO_WORLD_KEY)).toBeNull();
    // No login is made after the reset, so the right number here means the old token was carried
    // over into the fresh world.
    expect(((await call('GET', '/mall/user/getUser'))['data'] as Json)['mobile']).toBe(phone);
    expect(await cartSkus()).not.toContain(500122);
  });

  test.each([
    ['another version', JSON.stringify({ version: WORLD_VERSION + 1, stores: { session: { phone: '13900139000' } } })],
    ['unreadable text', '{"version":'],
    ['nothing kept', null],
  ])('%s gives the fixtures', (_name, text) => {
    // Starts from a number other than the default, so the last check can tell that a refused text
    // also puts the session back to `DEMO_PHONE`.
    demoSession.begin('13900139000');
    expect(loadDemoWorld(text)).toBe(false);
    expect(demoSession.phone).toBe(DEMO_PHONE);
  });

  test("a new number's world reads back whole: its profile, empty where the furnished one is filled, is kept", async () => {
    await login('13700007777');
    await call('GET', '/mall/user/getUser');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      // Saving and loading back to back leaves no room for other changes, so a warning could come
      // only from a store that does not accept its own saved form.
      expect(loadDemoWorld(saveDemoWorld())).toBe(true);
      expect(warn).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
    }
  });

  test("a store whose module loads after the world was put back (the pretend phone's chat server) gets its kept state as it registers; a save meanwhile keeps it", () => {
    // A save ends with a line break and two braces, the first closing the stores and the second
    // the world. The replacement slips one more store in before them, under a key that nothing has
    // registered yet.
    loadDemoWorld(saveDemoWorld().replace(/\n\}\}$/, ',\n"lateStore":{"count":7}\n}}'));
    // The text of a store that nobody has claimed is written out again as it came, so a save made
    // before its module loads does not lose it.
    expect(readWorldText(saveDemoWorld()).stores.get('lateStore')).toBe('{"count":7}');
    // The kept count of 7 wins over the 0 that the registering code supplies as its start.
    expect(worldValue('lateStore', () => ({ count: 0 })).value).toEqual({ count: 7 });
  });

  test('one cart, one order book per demo phone: another login finds its own, coming back finds the first', async () => {
    await login('13900139000');
    const order = await aMinuteOfShopping();
    // There is no reset or reload between these logins: the carts and orders of both numbers live
    // side by side in one world, and the login picks which are shown.
    await login('13600001111');
    expect(await cartSkus()).not.toContain(500122);
    expect(await orderSns()).not.toContain(order);
    await api.login(DEMO_PHONE);
    expect(((await call('GET', '/mall/user/getUser'))['data'] as Json)['mobile']).toBe(DEMO_PHONE);
    await login('13900139000');
    expect(await cartSkus()).toContain(500122);
    expect(await orderSns()).toContain(order);
  });
});

/** The kept world with one store's text replaced (or cut short after it). */
function spoilt(text: string, key: string, with_: string): string {
  // Works on the save's layout of one store to a line. With the key `coupons` and the text `7`,
  // the line `"coupons":[...],` becomes `"coupons":7,`. The comma is kept only where there was
  // one, so the result stays valid JSON for the last store too. A key that is not found leaves the
  // text unchanged.
  return text
    .split('\n')
    .map((line) => (line.startsWith(`"${key}":`) ? `"${key}":${with_}${line.endsWith(',') ? ',' : ''}` : line))
    .join('\n');
}

/** The user 13800138000 with a cart line of their own, kept; the app holds their login and has saved them. */
async function keptShopper(): Promise<{ storage: ReturnType<typeof memoryStorage>; text: string }> {
  await login('13800138000');
  await call('POST', '/mall/cart/addToCart', { spuId: 50012, skuId: 500122, quantity: '1' });
  const storage = memoryStorage();
  // The token here and the saved user below are the app's own records, kept apart from the world,
  // so they are still there when the world's accounts cannot be read.
  storage.setItem('lqf.prefs.kToken', JSON.stringify(api.token));
  const user = (await call('GET', '/mall/user/getUser'))['data'] as Json;
  storage.setItem('lqf.store.LocalStorage', JSON.stringify({ kUser: { userId: user['userId'], mobile: user['mobile'] } }));
  // The text is handed back and not stored, so that each test can spoil it before writing it under
  // the world's key.
  return { storage, text: saveDemoWorld() };
}

/** The number of the user the app's login names, or the code of the refusal. */
async function loggedInAs(): Promise<unknown> {
  // A refusal comes back as its code, so a test can compare with 401 as easily as with a number.
  const reply = await call('GET', '/mall/user/getUser');
  return reply['code'] === 200 ? (reply['data'] as Json)['mobile'] : reply['code'];
}

describe('a kept world that cannot be read', () => {
  // The names come from a live save, so a store added to the world later is tested without a
  // change here.
  const stores = () => [...readWorldText(saveDemoWorld()).stores.keys()];

  test.each(['[1]', '"x"', 'null', '7'])(
    'each store set to %s is mended alone: a console line names it, the app starts, logged in as the same user, the other stores stay',
    async (spoil) => {
      const { storage, text } = await keptShopper();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        for (const key of stores()) {
          // Cleared on each round, so the count of one line below belongs to this store alone.
          warn.mockClear();
          // Each round spoils the untouched text again, so there is one bad store at a time and
          // the damage does not add up.
          storage.setItem(DEMO_WORLD_KEY, spoilt(text, key, spoil));
          resetDemoWorld();
          expect(() => keepDemoWorld(storage).stop(), key).not.toThrow();
          expect(
            warn.mock.calls.map((c) => String(c[0])).filter((l) => l.includes(`"${key}"`)),
            key,
          ).toHaveLength(1);
          // This holds for the accounts store as well, whose loss would otherwise take the login
          // with it.
          expect(await loggedInAs(), key).toBe('13800138000');
          // The cart is the order book's: only that store lost it.
          expect((await cartSkus()).includes(500122), key).toBe(key !== 'orderBook');
        }
      } finally {
        warn.mockRestore();
      }
    },
  );

  test.each([
    ['not JSON', '{"version":'],
    ['null', 'null'],
    ['a number', '7'],
    ['a list', '[{"accounts":{}}]'],
    ['a text', '"lqf"'],
    ['a world whose stores are a text', `{"version":${WORLD_VERSION},"stores":"x"}`],
    ['a world whose stores are a list', `{"version":${WORLD_VERSION},"stores":[1]}`],
  ])('a kept world that is %s: the app starts logged in as the same user, with the fixtures; a console line says what was dropped', async (_name, kept) => {
    const { storage } = await keptShopper();
    storage.setItem(DEMO_WORLD_KEY, kept);
    resetDemoWorld();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      expect(() => keepDemoWorld(storage).stop()).not.toThrow();
      // The line about the login shows the number with its middle masked: 13800138000 appears as
      // `138****8000`, the first three digits and the last four.
      expect(warn.mock.calls.map((c) => String(c[0])).some((l) => l.includes('login') && l.includes('138****8000'))).toBe(true);
    } finally {
      warn.mockRestore();
    }
    expect(await loggedInAs()).toBe('13800138000');
    // Unlike the case of a single bad store, no store can be read from these texts, so the cart
    // falls back to the fixtures.
    expect(await cartSkus()).not.toContain(500122);
  });

  // The first row breaks the JSON itself, 40 characters from the start of the community store. The
  // second stays valid JSON but holds values of the wrong kind inside two stores, which parsing
  // alone does not notice.
  test.each([
    ['cut short in the middle of a store', (text: string) => text.slice(0, text.indexOf('"community":') + 40)],
    [
      'fields of the wrong kind',
      (text: string) => spoilt(spoilt(text, 'community', '{"posts":"x","comments":7}'), 'coupons', '[["13800138000",{"held":"x"}]]'),
    ],
  ])('%s: the app starts, logged in as the same user', async (_name, spoil) => {
    const { storage, text } = await keptShopper();
    storage.setItem(DEMO_WORLD_KEY, spoil(text));
    resetDemoWorld();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      expect(() => keepDemoWorld(storage).stop()).not.toThrow();
      expect(warn).toHaveBeenCalled();
    } finally {
      warn.mockRestore();
    }
    expect(((await call('GET', '/mall/user/getUser'))['data'] as Json)['mobile']).toBe('13800138000');
    // These two lists read the stores that were spoilt. A wrong value let through at loading would
    // show only here, when a request uses it.
    for (const path of ['/mall/community/post/page?navId=1&pageNum=1&pageSize=10', '/mall/market/coupons?status=&pageNum=1&pageSize=10'])
      expect((await call('GET', path))['code'], path).toBe(200);
  });

  test('a cut before the order book keeps what came before it', async () => {
    const { storage, text } = await keptShopper();
    const at = text.indexOf('"orderBook":');
    // The key with its quotes and colon takes 12 characters, so 20 leaves eight characters of the
    // store's value, too few to read.
    storage.setItem(DEMO_WORLD_KEY, text.slice(0, at + 20));
    resetDemoWorld();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    keepDemoWorld(storage).stop();
    vi.restoreAllMocks();
    expect(((await call('GET', '/mall/user/getUser'))['data'] as Json)['mobile']).toBe('13800138000');
    // The cart lives in the order book, so it goes with the store that was cut.
    expect(await cartSkus()).not.toContain(500122);
  });
});

describe('a kept world that cannot be read whole keeps the accounts and the logins it can read', () => {
  /** The accounts store's line, changed by `edit`. */
  const accountsLine = (text: string, edit: (line: string) => string) =>
    text
      .split('\n')
      .map((line) => (line.startsWith('"accounts":') ? edit(line) : line))
      .join('\n');
  /** The end of an account's entry in the accounts line. */
  const entryEnd = (text: string, phone: string) => text.indexOf(']}]', text.indexOf(`["${phone}",`)) + 3;

  // `entryEnd` gives the place just after an account's closing `]}]`, so adding 12 keeps that
  // entry whole and breaks off soon after it. The last item of a row says whether the cart
  // survives: true only where the text is still complete JSON of the current version and the
  // damage lies within the accounts.
  test.each([
    ['cut off in the middle of the accounts, after the user’s own', (text: string) => text.slice(0, entryEnd(text, '13800138000') + 12), false],
    [
      'another account, the list of furnished numbers and the next user id of the wrong kind',
      (text: string) =>
        accountsLine(text, (line) =>
          line
            .replace(/\["13900139000",\{[^}]*\}\]/, '["13900139000","x"]')
            .replace(/"furnished":\{"\$set":\[[^\]]*\]\}/, '"furnished":7')
            .replace(/"nextUserId":\d+/, '"nextUserId":"x"'),
        ),
      true,
    ],
    ['of an older demo version', (text: string) => text.replace(/^\{"version":\d+/, '{"version":4'), false],
    [
      'the user’s own account of the wrong kind',
      (text: string) => accountsLine(text, (line) => line.replace(/\["13800138000",\{[^}]*\}\]/, '["13800138000","x"]')),
      true,
    ],
    [
      'written on one line, and cut off',
      (text: string) => JSON.stringify(JSON.parse(text)).slice(0, entryEnd(JSON.stringify(JSON.parse(text)), '13800138000') + 30),
      false,
    ],
  ])('%s: the app starts logged in as the same user; a console line says what was dropped', async (_name, spoil, cartKept) => {
    const { storage, text } = await keptShopper();
    storage.setItem(DEMO_WORLD_KEY, spoil(text));
    resetDemoWorld();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      keepDemoWorld(storage).stop();
      expect(warn.mock.calls.map((c) => String(c[0])).some((l) => /"accounts"|accounts/.test(l))).toBe(true);
    } finally {
      warn.mockRestore();
    }
    // In the row where the user's own account is spoilt, the accounts line cannot supply this
    // number, yet the login must still hold.
    expect(((await call('GET', '/mall/user/getUser'))['data'] as Json)['mobile']).toBe('13800138000');
    expect((await cartSkus()).includes(500122)).toBe(cartKept);
  });

  test('a world of an older demo names each store it drops, and keeps the accounts', async () => {
    const { storage, text } = await keptShopper();
    // Only the version number is changed and every store's text is left intact, so what is dropped
    // here is dropped for its version alone.
    storage.setItem(DEMO_WORLD_KEY, text.replace(/^\{"version":\d+/, '{"version":4'));
    resetDemoWorld();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      keepDemoWorld(storage).stop();
      const [line] = warn.mock.calls.map((c) => String(c[0]));
      // One line covers the whole old world, while damage to a single store is told store by
      // store.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(line).toContain('keeping the kept "accounts"');
      for (const key of readWorldText(text).stores.keys()) if (key !== 'accounts') expect(line, key).toContain(`"${key}"`);
    } finally {
      warn.mockRestore();
    }
  });

  test('a new number whose account was lost with the accounts store keeps its login, its user id and its cart', async () => {
    await login('13912340805');
    // Remembered from before the loss: the account must come back with this id and not with a
    // newly given one.
    const { userId } = (await call('GET', '/mall/user/getUser'))['data'] as Json;
    await call('POST', '/mall/cart/addToCart', { spuId: 50012, skuId: 500122, quantity: '1' });
    const storage = memoryStorage();
    storage.setItem('lqf.prefs.kToken', JSON.stringify(api.token));
    // The app's saved user holds the id and the number together. The number was new to the demo,
    // so the fixtures have no account from which to restore it.
    storage.setItem('lqf.store.LocalStorage', JSON.stringify({ kUser: { userId, mobile: '13912340805' } }));
    // Only the accounts are spoilt. The cart is in another store and is found again once the login
    // names the same number.
    storage.setItem(DEMO_WORLD_KEY, spoilt(saveDemoWorld(), 'accounts', '"x"'));
    resetDemoWorld();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    keepDemoWorld(storage).stop();
    vi.restoreAllMocks();
    expect((await call('GET', '/mall/user/getUser'))['data']).toMatchObject({ mobile: '13912340805', userId });
    expect(await cartSkus()).toContain(500122);
  });

  test.each([
    ['made up', () => Promise.resolve('0123456789abcdef0123456789abcdef')],
    [
      'the demo gave another number',
      async () => {
        await login('13900139000');
        // Logging in moved the shared client to the other number, so its token now belongs to that
        // one.
        return api.token!;
      },
    ],
  ])('a token %s, held by the app as the saved user’s, is no login of theirs once the accounts are lost', async (_name, tokenOf) => {
    const { storage, text } = await keptShopper();
    const token = await tokenOf();
    // Replaces the token that `keptShopper` stored, while the saved user still names 13800138000.
    // The two records no longer belong together, and the token is the only thing that differs from
    // the cases where the login is kept.
    storage.setItem('lqf.prefs.kToken', JSON.stringify(token));
    storage.setItem(DEMO_WORLD_KEY, spoilt(text, 'accounts', '"x"'));
    resetDemoWorld();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    keepDemoWorld(storage).stop();
    vi.restoreAllMocks();
    // In the made-up case the client still holds the shopper's real token, so the one under test
    // has to be set by hand before asking.
    api.token = token;
    expect(await loggedInAs()).toBe(401);
  });

  test('accounts cut off before the next user id: a new number is given an id no kept account has', async () => {
    await login('13912340801');
    // The id given to the first new number, which the second one must not receive.
    const first = ((await call('GET', '/mall/user/getUser'))['data'] as Json)['userId'];
    const text = saveDemoWorld();
    resetDemoWorld();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cut falls five characters after the first number's entry, so that account is readable
    // but the next user id is not. A counter simply put back to its fixture value could hand out
    // the same id again.
    loadDemoWorld(text.slice(0, entryEnd(text, '13912340801') + 5));
    vi.restoreAllMocks();
    await login('13912340802');
    expect(((await call('GET', '/mall/user/getUser'))['data'] as Json)['userId']).not.toBe(first);
  });
});

describe('keeping the world', () => {
  test('a full storage is told once; the world stays in the page and the next save tries again', async () => {
    const told: string[] = [];
    const storage = memoryStorage();
    let full = true;
    // The working version is held on to before it is replaced, since the new one calls it once
    // there is room.
    const setItem = storage.setItem;
    storage.setItem = (k, v) => {
      if (full) throw new DOMException('quota', 'QuotaExceededError');
      setItem(k, v);
    };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const kept = keepDemoWorld(storage, { tell: (text) => told.push(text) });
    await api.login();
    await call('POST', '/mall/cart/addToCart', { spuId: 50012, skuId: 500122, quantity: '1' });
    kept.flush();
    // The second failure is there to show that the message is not repeated: `told` has one entry
    // after two failed saves.
    kept.flush();
    warn.mockRestore();
    expect(told).toEqual([WORLD_NOT_KEPT_TEXT]);
    expect(await cartSkus()).toContain(500122);
    full = false;
    // Nothing has changed in the world since the failures, so this save writes the cart line only
    // because a failed save does not count as done.
    kept.flush();
    kept.stop();
    expect(storage.items.get(DEMO_WORLD_KEY)).toContain('500122');
  });

  test('two tabs: each takes in what the other saved; what both added (cart lines, orders, likes) is merged by id, not written over', async () => {
    const storage = memoryStorage();
    const kept = keepDemoWorld(storage, { delayMs: 0 });
    await api.login();
    await cartSkus();
    await orderSns();
    kept.flush();
    // The state both tabs start from. It is read from the storage after the flush and used again
    // below to put this tab back to that point.
    const before = storage.items.get(DEMO_WORLD_KEY)!;
    const candyOrder = async () =>
      String(
        (
          (await call('POST', '/mall/order/create', {
            orderSource: '300',
            shopGoodsInfoList: [{ shopId: '2101', goodsInfoList: [{ goodsId: '50001', skuId: '500011', quantity: 1 }] }],
          })) as { data: Json }
        ).data['parentOrderSn'],
      );
    // The other tab: an order, a cart line and a like, saved.
    const theirOrder = await candyOrder();
    await call('POST', '/mall/cart/addToCart', { spuId: 50012, skuId: 500122, quantity: '1' });
    await call('POST', '/mall/community/favourite/post', { id: 10500, type: 1 });
    // One set of modules plays both tabs in turn, so the other tab's work is taken away as text
    // before the world is wound back to `before`.
    const theirs = saveDemoWorld();
    // This tab, unaware of it, a moment later: an order, another cart line and a like of another post.
    loadDemoWorld(before);
    // A short wait, so that the two orders are not created in the same millisecond.
    await new Promise((r) => setTimeout(r, 2));
    const ourOrder = await candyOrder();
    await call('POST', '/mall/cart/addToCart', { spuId: 50001, skuId: 500011, quantity: '1' });
    await call('POST', '/mall/community/favourite/post', { id: 10501, type: 1 });
    kept.merge(theirs);
    expect(await orderSns()).toEqual(expect.arrayContaining([theirOrder, ourOrder]));
    expect(await cartSkus()).toEqual(expect.arrayContaining([500122, 500011]));
    // Liking a post flips its flag, so the expected value is the opposite of the one in the
    // fixtures, whichever that is.
    expect([(await post(10500))['likeFlag'], (await post(10501))['likeFlag']]).toEqual([!(await likedAtStart(10500)), !(await likedAtStart(10501))]);
    kept.stop();
  });
});

describe('two tabs merge a list by the ids of its entries', () => {
  const line = (id: number, quantity = 1, checked = false) => ({ id, quantity, checked });
  // The columns after the title are the common base, this tab's list, the other tab's list and the
  // result. For the numbers, the base is 1 and 2; this tab adds 3, the other drops 1 and adds 4,
  // so 2, 3 and 4 remain. Where both edit one entry, quantity 2 comes from this tab and `checked`
  // from the other.
  test.each([
    [
      'both add: theirs comes in before the entry that follows it in their list',
      [line(1)],
      [line(3), line(1)],
      [line(2), line(1)],
      [line(3), line(2), line(1)],
    ],
    ['one removes an entry the other edits: the removal stands', [line(1), line(2)], [line(2)], [line(1, 5), line(2)], [line(2)]],
    ['both edit one entry, each another field: both edits stand', [line(1)], [line(1, 2)], [line(1, 1, true)], [line(1, 2, true)]],
    ['numbers as a set', [1, 2], [1, 2, 3], [2, 4], [2, 3, 4]],
    ['entries known by no id: this tab’s list stands', [[1, 2]], [[1, 3]], [[2, 2]], [[1, 3]]],
  ])('%s', (_name, base, ours, theirs, merged) => {
    // The order of the arguments matters: when the entries have no id to match by, the second list
    // wins.
    expect(mergeSaved(base, ours, theirs)).toEqual(merged);
  });
});

/** Whether the demo user likes a post in the fixtures. */
async function likedAtStart(id: number): Promise<boolean> {
  // The world is set aside as text and put back at the end, so the caller goes on with the merged
  // state it was checking.
  const text = saveDemoWorld();
  const token = api.token;
  resetDemoWorld();
  await api.login();
  const liked = (await post(id))['likeFlag'] as boolean;
  loadDemoWorld(text);
  // The login above gave the client a token that belongs to the discarded world. The earlier one
  // has to return together with the accounts that know it.
  api.token = token;
  return liked;
}

describe('one account', () => {
  test('the login replies carry the whole number, which the app masks itself and its forms accept', async () => {
    const replies = [await api.login(DEMO_PHONE), await login('13900139000')];
    const mobiles = replies.map((r) => ((r['data'] as Json)['userBizInfoEntity'] as Json)['mobile']);
    expect(mobiles).toEqual([DEMO_PHONE, '13900139000']);
    // The pattern wants a 1 and ten more digits, so a number that the server had already masked
    // with stars would fail.
    for (const m of mobiles) expect(m).toMatch(/^1\d{10}$/);
  });

  test("one wedding day: the user, the check list, the needs form, the community profile and the planner's days with the couple", async () => {
    const user = (await call('GET', '/mall/user/getUser'))['data'] as Json;
    const checkList = (await call('GET', '/mall/weddingScheduleFlow/list'))['data'] as Json;
    const form = (await call('GET', '/mall/form/activity/getPrepareInfo'))['data'] as Json;
    // The profile is asked for by user id, so the user has to be read first.
    const profile = (await call('GET', `/mall/community/user/mine?userId=${String(user['userId'])}`))['data'] as Json;
    // Cut down to the calendar day, so the sources may differ in the time of day and still agree.
    const day = new Date(Number(user['weddingDay'])).toDateString();
    // The day must still lie ahead whenever the test runs, so a fixed date in the fixtures would
    // fail once it had passed.
    expect(Number(user['weddingDay'])).toBeGreaterThan(Date.now());
    expect([checkList['weddingDate'], form['weddingDay'], profile['weddingDay']].map((t) => new Date(Number(t)).toDateString())).toEqual([day, day, day]);
    const planner = (await call('GET', '/mall/wedding/planner/current'))['data'] as Json;
    expect(planner['selectedDays']).toEqual(expect.any(Number));
  });
});

describe('a long list kept as what changed of its fixtures', () => {
  // Holds a set, a date and a nested list on purpose. Plain JSON text would show every set as
  // `{}`, so a changed member would go unseen.
  const fixture = { id: 1, title: 'a', tags: new Set(['x']), at: new Date(0), shop: { id: 7, names: ['店'] } };
  test.each([
    ['an untouched copy', { ...fixture, tags: new Set(['x']), at: new Date(0), shop: { id: 7, names: ['店'] } }, true],
    ['a field deep inside edited', { ...fixture, shop: { id: 7, names: ['店铺'] } }, false],
    ['a field added', { ...fixture, likes: 1 }, false],
    ['the same fields in another order', { title: 'a', id: 1, tags: fixture.tags, at: fixture.at, shop: fixture.shop }, false],
    ['a set with another member', { ...fixture, tags: new Set(['y']) }, false],
    ['a date moved', { ...fixture, at: new Date(1) }, false],
    ['a number turned text', { ...fixture, id: '1' }, false],
  ])('%s: the same as the fixture is %s', (_name, entry, same) => {
    // Field order counts: the same values under the same names in another order are reported as
    // different.
    expect(sameData(fixture, entry)).toBe(same);
    const delta = listDelta([fixture], [entry as typeof fixture], (t) => String(t.id));
    // Entries are matched by the id as text, so 1 and '1' share a key. The row that turns the
    // number into text is therefore caught by its content and not by a missing key.
    expect(delta.changed).toEqual(same ? [] : [entry]);
  });

  test('entries added, moved and removed keep their order; only the new and the edited are written out', () => {
    const fresh = [1, 2, 3].map((id) => ({ id, n: id }));
    // Entry 2 is gone, 4 is new, 1 has an edited `n`, and 3 is the fixture itself, only moved.
    const current = [{ id: 4, n: 4 }, fresh[2]!, { id: 1, n: 10 }];
    // `keys` carries the order and the membership: 2 is missing from it and so removed. The '3' is
    // listed but not written out under `changed`, so its content has to come from the fixtures.
    expect(listDelta(fresh, current, (t) => String(t.id))).toEqual({
      keys: ['4', '3', '1'],
      changed: [
        { id: 4, n: 4 },
        { id: 1, n: 10 },
      ],
    });
  });
});
