/*
 * Drives network pictures through a hand-fed `IntersectionObserver` and checks when each gets its
 * `src`. A test calls `stubObservers` first and renders second, so that the pictures find the stub
 * when they begin watching. `place` and `tell` then report where an element stands and wait for
 * the turns to be given, and `fireEvent.load` plays a picture's arrival, which can free those held
 * back behind it. Turns and held pictures outlive a render, so both are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { settleInAct } from '@lqf/platform/test/dom_waits';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { ImageHostMarkers } from '@lqf/qz_common_lib/widget/image/image_host_markers';
import { forgetHeldPicturesForTest } from '@lqf/qz_common_lib/widget/image/picture_hold';
import { KitPicture } from '@lqf/qz_common_lib/widget/image/kit_picture';
import { PictureTurns } from '@lqf/qz_common_lib/widget/image/picture_turns';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { askingImage, type AskedPicture } from './picture_support';

/**
 * `near` means off the screen but inside the margin by which the widened observer reaches past it.
 */
type Where = 'screen' | 'near' | 'far';

/** A browser's observers as the test places the elements: on the screen, within reach, or farther. */
function stubObservers({ scrollMargin = true } = {}) {
  // `widened` tells the two kinds of observer apart: one made with a `rootMargin` is that of
  // reach, one without is the screen's. `targets` holds what it watches at the moment, which is
  // what `watchers` counts.
  type Own = { widened: boolean; report: (entries: { target: Element; isIntersecting: boolean }[]) => void; targets: Set<Element> };
  const observers: Own[] = [];
  // Keeps the last place of an element even after it is unobserved, so an observer that starts on
  // it later can be told.
  const placed = new Map<Element, Where>();
  // One place reads differently by observer: `near` intersects for the widened one and not for the
  // screen's, `screen` intersects for both and `far` for neither.
  const tell = (o: Own, box: Element, where: Where) => o.report([{ target: box, isIntersecting: where === 'screen' || (o.widened && where === 'near') }]);
  class Observer {
    private readonly own;
    constructor(report: (entries: { target: Element; isIntersecting: boolean }[]) => void, options?: { rootMargin?: string }) {
      this.own = { widened: options?.rootMargin !== undefined, report, targets: new Set<Element>() };
      observers.push(this.own);
    }
    observe(target: Element) {
      this.own.targets.add(target);
      // As a browser does, a target watched anew is told where it stands, after the call.
      const where = placed.get(target);
      // The microtask runs after `observe` has returned, and the second look at `targets` drops
      // the report if the element was unobserved in between. An element that was never placed gets
      // no report, so its picture stays in the untold state.
      if (where !== undefined) queueMicrotask(() => this.own.targets.has(target) && tell(this.own, target, where));
    }
    unobserve(target: Element) {
      this.own.targets.delete(target);
    }
    disconnect() {
      this.own.targets.clear();
    }
  }
  // Sits on the prototype and only when asked for. Without it the stub plays a browser that cannot
  // widen a scroll container, where pictures do not wait at all.
  if (scrollMargin) Object.defineProperty(Observer.prototype, 'scrollMargin', { get: () => '0px' });
  vi.stubGlobal('IntersectionObserver', Observer);
  return {
    /** Tells every observer watching `box` where it stands, then lets the turns be given. */
    place: async (box: Element, where: Where) => {
      // Recorded before anyone is told, because a report can make a picture start another observer
      // on this element, and `observe` reads the place from here.
      placed.set(box, where);
      act(() => {
        for (const o of observers) if (o.targets.has(box)) tell(o, box, where);
      });
      await settleInAct();
    },
    /** As `place`, the word of one observer alone (the other's comes in a later task): the screen's, or that of reach. */
    tell: async (boxes: Element[], where: Where[], observer: 'screen' | 'reach') => {
      act(() => {
        boxes.forEach((box, i) => {
          // `where` runs parallel to `boxes`. The place is recorded even though one kind of
          // observer alone reports it, so a new watch begun later starts from the current place.
          placed.set(box, where[i]!);
          // The comparison picks the kind: for 'reach' the widened observers, for 'screen' the
          // others.
          for (const o of observers) if (o.widened === (observer === 'reach') && o.targets.has(box)) tell(o, box, where[i]!);
        });
      });
      await settleInAct();
    },
    watched: (box: Element) => observers.some((o) => o.targets.has(box)),
    /** How many observers watch `box`. */
    watchers: (box: Element) => observers.filter((o) => o.targets.has(box)).length,
  };
}

const OP = 'https://img.opstore.example/goods/';
/**
 * Takes only the direct children of the list's own div, in the order of the names, so a loading
 * thumbnail nested inside a picture is not counted as one more picture.
 */
const views = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>(':scope > div > [data-kit="image"]')];
/**
 * Gives null both when there is no `img` yet and when it has no `src`. The direct-child selector
 * passes over the thumbnail's `img`, which sits deeper.
 */
const asked = (view: Element) => view.querySelector(':scope > img')?.getAttribute('src') ?? null;

beforeEach(() => {
  ImageHostMarkers.set(['opstore']);
  forgetHeldPicturesForTest();
  PictureTurns.resetForTest();
});
// Takes back the stubbed `IntersectionObserver`, and `Image` where a test stubbed that too.
afterEach(() => vi.unstubAllGlobals());

/**
 * Each name serves as both key and file name, so a test can drop one picture in a rerender and
 * keep the other mounted.
 */
function list(names: string[], compressType = CompressType.QuarterFhd) {
  return render(
    <div>
      {names.map((n) => (
        <QzImageNetwork key={n} url={`${OP}${n}.jpg`} width={100} height={100} compressType={compressType} />
      ))}
    </div>,
  );
}

describe('a network picture waits for its turn', () => {
  it('a picture farther off is watched only for coming within reach; within reach, for the screen too', async () => {
    const browser = stubObservers();
    const { container } = list(['a', 'b']);
    const [a, b] = views(container) as [HTMLElement, HTMLElement];
    // Until the browser has told where it stands, by both.
    expect([browser.watchers(a), browser.watchers(b)]).toEqual([2, 2]);
    await browser.place(a, 'near');
    await browser.place(b, 'far');
    // `a` may come on the screen next, so both observers stay on it; `b` has to come within reach
    // first, and one is enough for that.
    expect([browser.watchers(a), browser.watchers(b)]).toEqual([2, 1]);
    // Leaving reach again takes the second observer off, so the count goes 2, 2, 1 for `a` and
    // follows the scroll both ways.
    await browser.place(a, 'far');
    expect(browser.watchers(a)).toBe(1);
  });

  it('on the screen it is asked at once; near the screen once those on it have come; farther off once a scroll brings it near', async () => {
    const browser = stubObservers();
    const { container } = list(['a', 'b', 'c']);
    const [a, b, c] = views(container) as [HTMLElement, HTMLElement, HTMLElement];
    // Nothing is asked before the browser has told where each stands.
    expect(views(container).map(asked)).toEqual([null, null, null]);
    await browser.place(a, 'screen');
    await browser.place(b, 'near');
    await browser.place(c, 'far');
    expect(views(container).map(asked)).toEqual([`${OP}a.jpg?x-oss-process=style/quarter_fhd`, null, null]);
    // Meanwhile each shows its loading view.
    expect(b.getAttribute('data-state')).toBe('loading');
    expect(b.querySelector('[data-kit="image-grey"]')).not.toBeNull();
    // The arrival of `a` empties the screen of loading pictures, which frees `b`. `c` is far and
    // stays unasked, however idle the screen is.
    fireEvent.load(a.querySelector('img')!);
    await settleInAct();
    expect(asked(b)).toBe(`${OP}b.jpg?x-oss-process=style/quarter_fhd`);
    expect(asked(c)).toBeNull();
    // `b` has been asked for but has not come, and `c` is asked all the same: pictures near the
    // screen wait for those on it, not for each other.
    await browser.place(c, 'near');
    expect(asked(c)).toBe(`${OP}c.jpg?x-oss-process=style/quarter_fhd`);
    // One that has come is watched no more.
    expect(browser.watched(a)).toBe(false);
  });

  it.each([
    ["the observer of reach first, the screen's in a later task", ['reach', 'screen'] as const],
    ["the screen's observer first, that of reach in a later task", ['screen', 'reach'] as const],
  ])('whichever observer reports first (%s), a picture within reach waits until those on the screen have come', async (_name, order) => {
    const browser = stubObservers();
    const { container } = list(['a', 'b', 'c']);
    const [a, b, c] = views(container) as [HTMLElement, HTMLElement, HTMLElement];
    const where = ['screen', 'near', 'far'] as const;
    // With reach first, `a` and `b` look alike, both intersecting, so neither may be asked yet.
    // With the screen first, `a` is already known to be on it.
    await browser.tell([a, b, c], [...where], order[0]);
    // Half told: a picture within reach may still be on the screen; one the screen's observer saw is asked.
    expect(asked(b)).toBeNull();
    expect(asked(a) !== null).toBe(order[0] === 'screen');
    await browser.tell([a, b, c], [...where], order[1]);
    expect(views(container).map((v) => asked(v) !== null)).toEqual([true, false, false]);
    fireEvent.load(a.querySelector('img')!);
    await settleInAct();
    expect([asked(b) !== null, asked(c)]).toEqual([true, null]);
  });

  it("a word the screen's observer sent before the picture left reach does not put it back on the screen", async () => {
    const browser = stubObservers();
    const { container } = list(['a', 'b']);
    const [a, b] = views(container) as [HTMLElement, HTMLElement];
    await browser.place(a, 'screen');
    // `b` counts as far from here on. The later word from the screen's observer must not override
    // that, and the one watcher left waits for `b` to come back within reach.
    await browser.tell([b], ['far'], 'reach');
    await browser.tell([b], ['screen'], 'screen');
    expect(asked(b)).toBeNull();
    expect(browser.watchers(b)).toBe(1);
  });

  it.each([
    ['comes on the screen while those on it still load: it is asked at once', 'screen' as const],
    ['is left waiting once the picture on the screen is scrolled away before it came', 'far' as const],
  ])('a picture near the screen %s', async (_name, aThen) => {
    const browser = stubObservers();
    const { container } = list(['a', 'b']);
    const [a, b] = views(container) as [HTMLElement, HTMLElement];
    await browser.place(a, 'screen');
    await browser.place(b, 'near');
    expect(asked(b)).toBeNull();
    // `a` never loads in either case. `b` gets its turn by standing on the screen itself, or
    // because `a`, now far, is no longer among those waited for.
    if (aThen === 'screen') await browser.place(b, 'screen');
    else await browser.place(a, 'far');
    expect(asked(b)).not.toBeNull();
  });

  it('a picture taken away before it came no longer holds back those near the screen', async () => {
    const browser = stubObservers();
    const { container, rerender } = list(['a', 'b']);
    const [a, b] = views(container) as [HTMLElement, HTMLElement];
    await browser.place(a, 'screen');
    await browser.place(b, 'near');
    // The wrapper and the key `b` are the same as before, so React unmounts `a` alone and the
    // element found earlier as `b` stays the live one.
    rerender(
      <div>
        <QzImageNetwork key="b" url={`${OP}b.jpg`} width={100} height={100} compressType={CompressType.QuarterFhd} />
      </div>,
    );
    await settleInAct();
    expect(browser.watched(a)).toBe(false);
    expect(asked(b)).not.toBeNull();
  });

  /** A picture on the screen with its loading thumbnail, both placed there. */
  async function withThumbnail() {
    const browser = stubObservers();
    const { container } = list(['a'], CompressType.Fhd);
    const [full] = views(container) as [HTMLElement];
    await browser.place(full, 'screen');
    // The thumbnail is an image view of its own inside the loading view, with its own watch, so it
    // is placed separately from the full picture.
    const thumbnail = full.querySelector<HTMLElement>('[data-kit="image-loading"] [data-kit="image"]')!;
    await browser.place(thumbnail, 'screen');
    return { container, full, thumbnail };
  }

  it('a picture with its loading thumbnail asks for the two sizes together, each once', async () => {
    const { container, full, thumbnail } = await withThumbnail();
    expect([asked(full), asked(thumbnail)]).toEqual([`${OP}a.jpg?x-oss-process=style/fhd`, `${OP}a.jpg?x-oss-process=style/thumbnail`]);
    fireEvent.load(thumbnail.querySelector('img')!);
    // Once the full picture is in, the loading view goes and takes the thumbnail with it, which
    // leaves a single `img`.
    fireEvent.load(full.querySelector('img')!);
    await settleInAct();
    expect([...container.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([`${OP}a.jpg?x-oss-process=style/fhd`]);
  });

  it('a thumbnail whose picture came first stays held on its way, so the next view of it asks for nothing', async () => {
    const held: AskedPicture[] = [];
    // Must be in place before the pictures are asked for, or the `Image` objects they are held
    // through would not be collected in `held`.
    vi.stubGlobal(
      'Image',
      askingImage((image) => held.push(image)),
    );
    const { full } = await withThumbnail();
    fireEvent.load(full.querySelector('img')!);
    await settleInAct();
    // Held as each was asked for; the thumbnail, its view gone, comes after.
    expect(held.map((image) => image.address).sort()).toEqual([`${OP}a.jpg?x-oss-process=style/fhd`, `${OP}a.jpg?x-oss-process=style/thumbnail`]);
    // Plays the thumbnail's arrival after its view has gone. The new view is then complete without
    // being placed anywhere, and a length still at 2 shows that no third `Image` was made.
    act(() => held.find((image) => image.address.endsWith('thumbnail'))!.onload?.());
    const again = render(<QzImageNetwork url={`${OP}a.jpg`} compressType={CompressType.Thumbnail} showLoadingThumbnail={false} />);
    expect(again.container.querySelector('[data-kit="image"]')!.getAttribute('data-state')).toBe('completed');
    expect(held).toHaveLength(2);
  });

  it('the screen is settled once the pictures on it have come; one the browser has not placed yet holds it back', async () => {
    const browser = stubObservers();
    const { container } = list(['a', 'b']);
    const [a, b] = views(container) as [HTMLElement, HTMLElement];
    let settled = false;
    void PictureTurns.screenSettled().then(() => (settled = true));
    await browser.place(a, 'screen');
    expect(settled).toBe(false);
    // `b` is now known to be off the screen and no longer counts; `a`, still loading, holds the
    // promise back alone.
    await browser.place(b, 'near');
    expect(settled).toBe(false);
    fireEvent.load(a.querySelector('img')!);
    await settleInAct();
    // By now `b` has been given its turn but has not come, and the screen is settled regardless.
    expect(settled).toBe(true);
  });

  it('a plain picture (a feed cover) waits the same, marked as waiting, and still reports its load', async () => {
    const browser = stubObservers();
    const loaded = vi.fn();
    const { container } = render(<KitPicture src={`${OP}cover.jpg`} onLoad={loaded} style={{ width: 100, height: 100 }} />);
    const picture = container.querySelector('img')!;
    expect([picture.hasAttribute('src'), picture.hasAttribute('data-picture-waiting')]).toEqual([false, true]);
    // The plain picture has no wrapping view: the `img` itself is the watched element, so it is
    // placed directly.
    await browser.place(picture, 'screen');
    expect([picture.getAttribute('src'), picture.hasAttribute('data-picture-waiting')]).toEqual([`${OP}cover.jpg`, false]);
    fireEvent.load(picture);
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(browser.watched(picture)).toBe(false);
  });

  it.each([
    ['a picture the app holds (an upload being chosen)', 'blob:https://app.example/1', true],
    ['a network picture where the browser cannot widen a scroll container', `${OP}a.jpg`, false],
  ])('%s is asked at once', (_name, src, scrollMargin) => {
    // No element is placed in this test, so a `src` right after the render shows that the picture
    // skipped the wait. In the `blob:` case the browser can widen, so the address alone exempts
    // it.
    stubObservers({ scrollMargin });
    const { container } = render(<KitPicture src={src} />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe(src);
  });
});
