/*
 * Checks three small shell pieces in a rendered document: the loading toast with the handle that
 * tracks it, the agreement addresses across environments, and the empty-state view. The toast
 * layer, `LoadingHelper.handle` and the current `Env` are global and outlive a single test, so
 * hooks put each of them back afterwards. Assertions about toasts wait, because a box enters or
 * leaves the document some time after the call that asks for it.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { Toast } from '@lqf/platform/ui/toast';
import { Env } from '@lqf/v_framework/util/env';
import { ShareHelper } from '../../src/application/common/service/share/share_helper';
import { ViewStateEmptyWidget } from '../../src/provider/view_state_widget';
import { LoadingHelper } from '../../src/utils/loading_helper';

const boxes = () => document.querySelectorAll('[data-kit="loading-toast"]');

describe('LoadingHelper', () => {
  afterEach(async () => {
    await act(async () => {
      Toast.clear();
      // Clearing the toasts is paired with emptying the slot, so the next test starts with neither
      // a box nor a handle from this one.
      LoadingHelper.handle = null;
    });
  });

  test('shows a 120 x 120 dark box with a twelve-tick indicator, one white tick', async () => {
    // `void` makes the callback return undefined, so `act` stays synchronous whatever
    // `showLoading` returns.
    act(() => void LoadingHelper.showLoading());
    await waitFor(() => expect(boxes()).toHaveLength(1));
    const box = boxes()[0] as HTMLElement;
    expect(box.style.width).toBe('120px');
    expect(box.style.height).toBe('120px');
    expect(box.style.borderRadius).toBe('20px');
    expect(box.style.backgroundColor).toBe('rgba(58, 58, 58, 0.9)');
    expect(box.querySelectorAll('[data-tick]')).toHaveLength(12);
    expect(box.querySelectorAll('[data-tick="active"]')).toHaveLength(1);
  });

  test('a second show replaces the first; the slot holds the second, and only it closes the toast', async () => {
    // The cast keeps the union type. With a plain `null`, control flow would narrow the variable
    // to `null`, as the assignments happen inside callbacks.
    let first = null as ReturnType<typeof LoadingHelper.showLoading> | null;
    let second = null as ReturnType<typeof LoadingHelper.showLoading> | null;
    act(() => void (first = LoadingHelper.showLoading()));
    await waitFor(() => expect(boxes()).toHaveLength(1));
    act(() => void (second = LoadingHelper.showLoading()));
    // One box was there already, so this count shows only that boxes do not pile up; the identity
    // checks below tell which show holds the slot.
    await waitFor(() => expect(boxes()).toHaveLength(1));
    expect(LoadingHelper.handle).toBe(second);
    expect(LoadingHelper.handle).not.toBe(first);

    // The replaced handle no longer owns the toast.
    act(() => first?.close());
    // `waitFor` would pass at once on a box that is still there, so a fixed pause gives an
    // unwanted close time to show.
    await new Promise((r) => setTimeout(r, 50));
    expect(boxes()).toHaveLength(1);
    expect(LoadingHelper.handle).toBe(second);

    act(() => LoadingHelper.dismiss());
    await waitFor(() => expect(boxes()).toHaveLength(0));
    expect(LoadingHelper.handle).toBeNull();
  });

  test('a text toast shown over it takes its place; dismissing the loading then leaves the text up', async () => {
    act(() => void LoadingHelper.showLoading());
    await waitFor(() => expect(boxes()).toHaveLength(1));
    act(() => void Toast.show('保存成功'));
    await waitFor(() => expect(document.body.textContent).toContain('保存成功'));
    // The loading box is already gone here, so the dismissal below works on a handle whose toast
    // has been replaced.
    expect(boxes()).toHaveLength(0);
    act(() => LoadingHelper.dismiss());
    await new Promise((r) => setTimeout(r, 50));
    expect(document.body.textContent).toContain('保存成功');
  });
});

describe('ShareHelper', () => {
  afterEach(() => Env.setCurrent(Env.pdt));

  test('the document addresses stay the same when the environment switches', () => {
    Env.setCurrent(Env.pdt);
    const before = [ShareHelper.h5PrivacyPolicy, ShareHelper.h5UserAgreement, ShareHelper.h5ReturnExchangeAgreement];
    // The file name is cut after the last slash; the rest of each address is pinned by the
    // comparison with `before`.
    expect(before.map((a) => a.slice(a.lastIndexOf('/') + 1))).toEqual(['PrivacyPolicy.html', 'UserAgreement.html', 'ReturnExchangeAgreement.html']);
    for (const env of [Env.dev, Env.test, Env.testAlpha]) {
      Env.setCurrent(env);
      // The getters are read again after each switch, so an address that depended on the
      // environment would differ.
      expect([ShareHelper.h5PrivacyPolicy, ShareHelper.h5UserAgreement, ShareHelper.h5ReturnExchangeAgreement]).toEqual(before);
    }
  });
});

describe('ViewStateEmptyWidget', () => {
  test('without an own view: the empty picture, a gap, "暂无数据" in grey at 28, a gap', () => {
    const { container } = render(<ViewStateEmptyWidget />);
    const column = container.querySelector('[data-kit="view-state-empty"]') as HTMLElement;
    expect(column.style.paddingBottom).toBe('32px');
    // Wrappers have the same `textContent` as the text inside them, so requiring no children picks
    // the innermost element, which carries the colour.
    const text = [...column.querySelectorAll('*')].find((e) => e.textContent === '暂无数据' && e.children.length === 0) as HTMLElement;
    expect(text).toBeTruthy();
    // The same grey may be serialised as hex, rgb or rgba (hex 99 is 153); spaces are removed
    // first so one pattern fits all three.
    expect(text.style.color.replace(/\s/g, '')).toMatch(/^(#999999|rgb\(153,153,153\)|rgba\(153,153,153,1\))$/i);
    // A gap is a direct child with no children and an inline height. Comparing the whole list also
    // fixes the order, 10px before 65px.
    const gaps = [...column.children]
      .filter((c) => c.childElementCount === 0 && (c as HTMLElement).style.height !== '')
      .map((c) => (c as HTMLElement).style.height);
    expect(gaps).toEqual(['10px', '65px']);
    expect(container.querySelector('[data-kit="view-state-empty-center"]')).not.toBeNull();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('isCenter %s: centred in the available space %i times', (isCenter, count) => {
    const { container } = render(<ViewStateEmptyWidget isCenter={isCenter} />);
    expect(container.querySelectorAll('[data-kit="view-state-empty-center"]')).toHaveLength(count);
  });

  test('an own view replaces the picture and the text', () => {
    const { container } = render(<ViewStateEmptyWidget empty={<p>还没有订单</p>} />);
    expect(container.textContent).toBe('还没有订单');
    // The own view takes the place of the whole column, not just of its text.
    expect(container.querySelector('[data-kit="view-state-empty"]')).toBeNull();
  });
});
