/*
 * Checks what the app's dialogs answer and which gestures close them. `mountNavigator` gives a
 * test a navigator with one page; an open dialog is one more route, so `navigator.routes` has
 * length 2 with one dialog and 1 after it closes. `outcome` separates a dialog that is still
 * waiting ('pending') from one that has answered. The loading dialog and its progress value are
 * shared through `DialogUtil` and `ListenerFactory`, so they are cleared between tests.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { ListenerFactory } from '../../src/application/common/util/listener_factory';
import { DialogHelper } from '../../src/ui/helper/dialog_helper';
import { DialogUtil } from '../../src/ui/widget/dialog_util';
import { progressPercentText } from '../../src/ui/widget/progress_dialog';
import { mountNavigator, outcome, settle } from './dialog_support';

/**
 * The async `act` lets promises started by the click handler run, and `settle` then waits for the
 * push or pop they cause.
 */
const tap = async (el: Element) => {
  await act(async () => {
    fireEvent.click(el);
  });
  await settle();
};

/**
 * With several barriers on screen the last one belongs to the topmost dialog. It is looked up on
 * each call and throws when no dialog is open.
 */
const barrier = () => screen.getAllByTestId('lqf-barrier').at(-1)!;

// Some tests end with the loading dialog still shown. Because a second show adds none, a leftover
// would stop the next test from opening its own.
afterEach(() => DialogUtil.cancelLoading());

describe('locked dialogs', () => {
  // Each row holds a name, the dialog's test id, a function that opens it, the button to press and
  // the expected answer. The openers all take just the context, so one test body can run the three
  // dialogs.
  const cases = [
    [
      'privacy consent',
      'consent-dialog',
      (c: Parameters<typeof DialogHelper.showCustomDialog>[0]) => DialogHelper.showCustomDialog(c, <p>协议正文</p>),
      'consent-agree',
      true,
    ],
    [
      'push invitation',
      'notification-card',
      (c: Parameters<typeof DialogHelper.showCustomDialog>[0]) => DialogHelper.showNotificationDialog(c),
      'notification-open',
      true,
    ],
    [
      'city switch',
      'location-dialog',
      (c: Parameters<typeof DialogHelper.showCustomDialog>[0]) => DialogHelper.showPlannerHomeLocationDialog(c, '定位到杭州市，是否切换？'),
      'dialog-confirm',
      true,
    ],
  ] as const;

  test.each(cases)('%s refuses the back key and the barrier; its button answers', async (_name, testId, open, button, answer) => {
    const { context, navigator } = mountNavigator();
    const result = open(context);
    await settle();
    expect(screen.getByTestId(testId)).toBeTruthy();
    await act(async () => {
      await navigator.maybePop();
    });
    await tap(barrier());
    // Looking at the screen is not enough: the promise must also be unanswered, since a caller
    // acts on its result.
    expect(await outcome(result)).toBe('pending');
    expect(navigator.routes).toHaveLength(2);
    await tap(screen.getByTestId(button));
    expect(await outcome(result)).toBe(answer);
    expect(navigator.routes).toHaveLength(1);
  });

  // The refusing buttons answer an explicit `false`, which a caller can tell from the `undefined`
  // of a dismissed picker.
  test.each([
    ['consent-disagree', () => <p>正文</p>, 'consent', false],
    ['notification-close', null, 'notification', false],
    ['dialog-cancel', null, 'location', false],
  ] as const)('%s answers false', async (button, _c, kind, answer) => {
    const { context } = mountNavigator();
    const result =
      kind === 'consent'
        ? DialogHelper.showCustomDialog(context, <p />)
        : kind === 'notification'
          ? DialogHelper.showNotificationDialog(context)
          : DialogHelper.showPlannerHomeLocationDialog(context, '切换？');
    await settle();
    await tap(screen.getByTestId(button));
    expect(await outcome(result)).toBe(answer);
  });

  test('the custom-price frame refuses back and barrier, and its buttons only call back', async () => {
    const { context, navigator } = mountNavigator();
    const calls: string[] = [];
    // The frame leaves closing to its caller. That is why both buttons can be pressed one after
    // the other here, and why the promise waits until the test pops the route itself.
    const result = DialogHelper.showCustomPriceDialog(
      context,
      <input aria-label="价格" />,
      () => calls.push('cancel'),
      () => calls.push('confirm'),
      '修改价格',
    );
    await settle();
    await act(async () => {
      await navigator.maybePop();
    });
    await tap(barrier());
    await tap(screen.getByTestId('dialog-cancel'));
    await tap(screen.getByTestId('dialog-confirm'));
    expect(calls).toEqual(['cancel', 'confirm']);
    expect(await outcome(result)).toBe('pending');
    expect(screen.getByText('修改价格')).toBeTruthy();
    // The value given to `pop` becomes the dialog's answer.
    await act(async () => navigator.pop('closed'));
    expect(await outcome(result)).toBe('closed');
  });
});

describe('text picker', () => {
  test('"确定" without moving the wheel answers 0', async () => {
    const { context } = mountNavigator();
    const result = DialogHelper.showCupertinoPicker(context, ['3 期', '6 期', '12 期']);
    await settle();
    await tap(screen.getByText('确定'));
    // The answer is an index into the list, not the text. 0 is a real choice, so callers must
    // compare with `undefined` rather than test for a falsy value.
    expect(await outcome(result)).toBe(0);
  });

  // The targets are functions because the elements exist only once the picker is open.
  test.each([
    ['"取消"', () => screen.getByText('取消')],
    ['a tap outside', barrier],
  ])('%s answers nothing', async (_name, target) => {
    const { context } = mountNavigator();
    const result = DialogHelper.showCupertinoPicker(context, ['杭州', '上海']);
    await settle();
    await tap(target());
    expect(await outcome(result)).toBeUndefined();
  });
});

describe('confirm dialog', () => {
  test('shows "取消" and "确认" by default; "确认" closes before the callback runs', async () => {
    const { context, navigator } = mountNavigator();
    const seen: number[] = [];
    // The callback records the number of routes at the moment it runs: 1 means the dialog is
    // already gone, while 2 would mean it ran before the pop.
    DialogHelper.showBaseDialog(context, '确定删除该地址吗？', () => seen.push(navigator.routes.length));
    await settle();
    expect(screen.getByTestId('base-dialog-cancel').textContent).toBe('取消');
    // Without `touchOutCancel` a tap on the barrier is ignored.
    await tap(barrier());
    expect(navigator.routes).toHaveLength(2);
    await tap(screen.getByTestId('base-dialog-confirm'));
    expect(seen).toEqual([1]);
  });

  test('with touchOutCancel a barrier tap closes it; given texts are shown', async () => {
    const { context, navigator } = mountNavigator();
    DialogHelper.showBaseDialog(context, '退出登录？', () => undefined, { cancelText: '再想想', confirmText: '退出', touchOutCancel: true });
    await settle();
    expect(screen.getByText('再想想')).toBeTruthy();
    expect(screen.getByText('退出')).toBeTruthy();
    await tap(barrier());
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('progress loading', () => {
  // The notifier outlives a test, and the dialog shows its current value as soon as it opens.
  beforeEach(() => {
    ListenerFactory.progressDialogChangeNotifier.changeData(null);
  });

  // The percentage is cut, not rounded: 0.375 is 37.5 percent and reads 37%, where rounding would
  // give 38%.
  test.each([
    [0.375, '37%'],
    [0, '0%'],
    [1, '100%'],
  ])('%s shows %s', (progress, text) => {
    expect(progressPercentText(progress)).toBe(text);
  });

  test('the dialog follows the notifier; an empty value shows 0%', async () => {
    const { context } = mountNavigator();
    DialogUtil.showProgressLoading(context);
    await settle();
    expect(screen.getByTestId('progress-percent').textContent).toBe('0%');
    await act(async () => ListenerFactory.progressDialogChangeNotifier.changeData(0.375));
    await settle();
    expect(screen.getByTestId('progress-percent').textContent).toBe('37%');
    // Going back to null returns the text to 0% instead of leaving the last percentage on screen.
    await act(async () => ListenerFactory.progressDialogChangeNotifier.changeData(null));
    await settle();
    expect(screen.getByTestId('progress-percent').textContent).toBe('0%');
  });

  test('one loading dialog at a time: a second show adds none, one cancel closes it, back is refused', async () => {
    const { context, navigator } = mountNavigator();
    DialogUtil.showProgressLoading(context);
    // Called before the first dialog has had time to render, so the guard has to work from the
    // first call on and not from what is on screen.
    DialogUtil.showProgressLoading(context);
    await settle();
    expect(navigator.routes).toHaveLength(2);
    await act(async () => {
      await navigator.maybePop();
    });
    expect(navigator.routes).toHaveLength(2);
    // Shows are not counted: one cancel is enough after two of them.
    DialogUtil.cancelLoading(context);
    await settle();
    expect(navigator.routes).toHaveLength(1);
    expect(DialogUtil.isShowing).toBe(false);
  });

  test('cancel closes the loading dialog, not a dialog opened over it', async () => {
    const { context, navigator } = mountNavigator();
    DialogUtil.showProgressLoading(context);
    await settle();
    const over = DialogHelper.showPlannerHomeLocationDialog(context, '切换城市？');
    await settle();
    // The loading dialog lies below the top route here. Cancel must remove that particular route,
    // taking three routes to two; popping the top one would close the city dialog and answer its
    // promise.
    DialogUtil.cancelLoading(context);
    await settle();
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByTestId('location-dialog')).toBeTruthy();
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    expect(await outcome(over)).toBe('pending');
  });

  test('cancel without a shown dialog leaves the page alone', async () => {
    const { context, navigator } = mountNavigator();
    const other = DialogHelper.showPlannerHomeLocationDialog(context, '切换？');
    await settle();
    // With no loading dialog shown this does nothing. A plain pop would take away the city dialog
    // instead.
    DialogUtil.cancelLoading(context);
    await settle();
    expect(navigator.routes).toHaveLength(2);
    expect(await outcome(other)).toBe('pending');
  });
});
