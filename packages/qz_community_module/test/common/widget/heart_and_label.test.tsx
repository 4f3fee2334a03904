/*
 * Checks two widgets of the post pictures: the heart shown on a double tap, and the goods or shop
 * label with its dot and pill. The helpers layer and label each draw one widget in a WidgetHost
 * and return its state holder with readers for the result. Tests then call the state's methods
 * inside act, or send pointer events, and look at the page. Fake timers and mocked element sizes
 * are set per test and undone after each one.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { FavoriteHeartWidget, heartOpacity, heartScale, type FavoriteHeartState } from '@lqf/qz_community_module/common/widget/favorite_heart_widget';
import { ImgLabelType, ShopGoodsLabelWidget, type LabelSize, type ShopGoodsLabelState } from '@lqf/qz_community_module/common/widget/shop_goods_label_widget';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the heart of a double tap', () => {
  // The run has three parts: up to 0.1 the heart shrinks from 1.1 to 1 and fades in, up to 0.8 it
  // holds, and then it grows to 2 while fading out. At 0.05, half-way through the first part, the
  // scale is 1.05 and the opacity 0.99 / 2 = 0.495.
  test.each([
    [0, 1.1, 0],
    [0.05, 1.05, 0.495],
    [0.1, 1, 0.99],
    [0.5, 1, 0.99],
    [0.8, 1, 0.99],
    [0.9, 1.5, 0.49],
    [1, 2, 0],
  ])('at %d of its run: scale %d, opacity %d', (v, scale, opacity) => {
    expect(heartScale(v)).toBeCloseTo(scale, 6);
    expect(heartOpacity(v)).toBeCloseTo(opacity, 6);
  });

  // liked is given once and the callbacks are bare mocks, so nothing outside the widget answers a
  // tap by changing the liked value.
  function layer(liked: boolean) {
    const key: { current: FavoriteHeartState | null } = { current: null };
    const onTap = vi.fn();
    const onDoubleTapDown = vi.fn();
    const view = render(
      <WidgetHost widget={new FavoriteHeartWidget({ liked, stateKey: key, onTap, onDoubleTapDown, child: <div data-testid="picture" /> })} />,
    );
    return { key, onTap, onDoubleTapDown, view, hearts: () => view.container.querySelectorAll('[data-heart]').length };
  }

  test('a heart shows for a like and none for the unlike after it', () => {
    const { key, hearts } = layer(false);
    act(() => key.current!.startAnimation({ globalX: 100, globalY: 80 }));
    expect(hearts()).toBe(1);
    act(() => key.current!.startAnimation({ globalX: 120, globalY: 90 }));
    // Still the one heart of the first call: the second call added none, although the widget was
    // built with liked false.
    expect(hearts()).toBe(1);
  });

  test('a liked post shows no heart', () => {
    const { key, hearts } = layer(true);
    act(() => key.current!.startAnimation({ globalX: 100, globalY: 80 }));
    expect(hearts()).toBe(0);
  });

  test('two taps within 300 ms are a double tap; one tap alone is a single tap, told once no second follows', () => {
    // The fake clock has to be in place before the widget is drawn and tapped, so that its timers
    // run on it.
    vi.useFakeTimers();
    const { view, onTap, onDoubleTapDown, hearts } = layer(false);
    const area = view.container.querySelector('[data-favorite-heart]')!;
    // Down and up fall on the same point, so the pair counts as a tap and not as a drag.
    const tap = () => {
      fireEvent.pointerDown(area, { clientX: 50, clientY: 60 });
      fireEvent.pointerUp(area, { clientX: 50, clientY: 60 });
    };
    tap();
    vi.advanceTimersByTime(200);
    tap();
    // This goes past the 300 ms in which a single tap would still be waiting, so a late onTap
    // would show up here.
    vi.advanceTimersByTime(400);
    expect(onDoubleTapDown).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    // The double tap only reports itself; a heart appears when startAnimation is called, which the
    // mock does not do.
    expect(hearts()).toBe(0);
    tap();
    // At 299 ms a second tap could still follow, so the single tap must not be told yet; the next
    // millisecond completes the 300.
    vi.advanceTimersByTime(299);
    expect(onTap).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the goods and shop label', () => {
  // Orientation 2 puts the dot on the left of the pill and 1 puts it on the right; sizes collects
  // each size the label reports, in order.
  function label(orientation: number, isEdit: boolean, name = '费列罗喜糖礼盒') {
    const key: { current: ShopGoodsLabelState | null } = { current: null };
    const sizes: LabelSize[] = [];
    const view = render(
      <WidgetHost
        widget={new ShopGoodsLabelWidget({ name, labelType: ImgLabelType.GOODS, orientation, isEdit, stateKey: key, onSizeChanged: (s) => sizes.push(s) })}
      />,
    );
    return { key, sizes, view, root: view.container.firstElementChild as HTMLElement };
  }

  test('edit mode takes the dot box of 32 × 56 and reports the drawn size; the dot does not pulse', () => {
    // The getters are mocked on the prototype, so every element reads as 180 by 28 whatever it
    // holds.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(180);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(28);
    const { sizes, root, view } = label(2, true);
    // The outer box is as large as the dot's box alone, while the size reported below is that of
    // the whole drawn row.
    expect([root.style.width, root.style.height]).toEqual([`${rpx(32)}px`, `${rpx(56)}px`]);
    expect(sizes.at(-1)).toEqual({ width: 180, height: 28 });
    expect(view.container.querySelector('[data-label-pulse]')).toBeNull();
  });

  test('turned left, the row is drawn shifted by its width less the dot box, so the dot stays on its spot', () => {
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(180);
    const { key, root } = label(2, true);
    const row = root.firstElementChild as HTMLElement;
    // With the dot at the left end, the row already starts on the dot box and needs no shift.
    expect(row.style.transform).toBe('none');
    act(() => key.current!.changeToLeft());
    // Now the dot is at the right end of a row 180 wide. Moving the row left by 180 less the dot
    // box brings its right end onto the box, so the dot does not jump.
    expect(row.style.transform).toBe(`translateX(${-(180 - rpx(32))}px)`);
    expect(root.querySelector('[data-shop-goods-label]')!.getAttribute('data-shop-goods-label')).toBe('left');
  });

  test('turning to the side it already has does not rebuild', () => {
    const { key } = label(1, true);
    // The spy is set after the first drawing, so only calls made by the two turns are counted.
    const setState = vi.spyOn(key.current!, 'setState');
    key.current!.changeToLeft();
    expect(setState).not.toHaveBeenCalled();
    // The real change of side must rebuild exactly once, which also shows that the spy does see
    // such calls.
    key.current!.changeToRight();
    expect(setState).toHaveBeenCalledTimes(1);
  });

  test('display mode lays out as drawn, its dot pulsing between 0.5 and 1.0, the name at most 242 wide', () => {
    const { view } = label(2, false, '一个非常非常非常长的店铺名字，比标签能放下的还要长');
    // Without the fixed dot box the label takes up its full drawn size.
    expect(view.container.querySelector('[data-label-box]')).toBeNull();
    expect(view.container.querySelector('[data-label-pulse]')!.getAttribute('data-label-pulse')).toBe('0.5-1');
    // The limit is set on the name alone, so a long name cannot widen the pill without end.
    expect((view.container.querySelector('[data-label-name]') as HTMLElement).style.maxWidth).toBe(`${rpx(242)}px`);
  });

  test.each([
    [2, ['dot', 'pill']],
    [1, ['pill', 'dot']],
  ])('orientation %i: %j, left to right', (orientation, parts) => {
    const { view } = label(orientation, false);
    const row = view.container.querySelector('[data-shop-goods-label]')!;
    // The children are read in page order, and a child without the dot attribute is counted as the
    // pill.
    expect(Array.from(row.children).map((c) => (c.hasAttribute('data-label-dot') ? 'dot' : 'pill'))).toEqual(parts);
  });
});
