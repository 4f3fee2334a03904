/*
 * Opens the library's dialogs on a real navigator and checks what they show and what their
 * promises answer. Before each test a new navigator is mounted with Home, which hands its build
 * context to the tests through a shared variable. The helper open starts a dialog from that
 * context and collects its answer, while the test taps a button, taps the barrier or pops the
 * navigator. The progress dialog is opened on the navigator's state instead of a context.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { sp } from '@lqf/platform/ui/screen_util';
import { QzDialogHelper, type DialogAnswer } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import { PermissionDialog } from '@lqf/qz_common_lib/widget/dialog/permission_dialog';
import { showProgressDialog } from '@lqf/qz_common_lib/widget/dialog/progress_dialog';
import { RecordedScreenSize } from '@lqf/qz_common_lib/widget/recorded_screen_size';

/**
 * Filled whenever Home renders, so it is usable only after beforeEach has mounted the navigator.
 */
let ctx: BuildContext;
function Home() {
  ctx = useBuildContext();
  return <div>home</div>;
}

let key: NavigatorKey;
beforeEach(() => {
  key = new NavigatorKey();
  // The record outlives a test, so a width of 400 set in one must not size the cards of the next.
  RecordedScreenSize.reset();
  render(<NavigatorView navigatorKey={key} home={<Home />} />);
});

/**
 * Starts a dialog and returns while it may still be open. The dialog's promise is not awaited,
 * because it settles only on an answer and waiting here would keep the test from ever tapping. The
 * answer is pushed into the array later, so the caller looks at the same array again after acting.
 */
async function open(show: (c: BuildContext) => Promise<DialogAnswer>) {
  const answers: DialogAnswer[] = [];
  let settled = false;
  await act(async () => {
    void show(ctx).then((a) => {
      answers.push(a);
      settled = true;
    });
  });
  // The array is shared by reference, but a boolean would be copied at this moment, so it is
  // handed out as a function.
  return { answers, settled: () => settled };
}

describe('QzDialogHelper', () => {
  // Closing by the barrier or the back key answers undefined, not the false of the cancel button,
  // so a caller can tell a refusal from a dismissal.
  it.each([
    ['confirm', () => fireEvent.click(screen.getByText('确定')), true],
    ['cancel', () => fireEvent.click(screen.getByText('取消')), false],
    ['barrier tap', () => fireEvent.click(screen.getByTestId('lqf-barrier')), undefined],
    ['back key', () => void key.currentState!.maybePop(), undefined],
  ])('a tip dialog answers %s with %s', async (_name, act_, expected) => {
    const d = await open((c) => QzDialogHelper.showTipDialog(c, '确认删除吗'));
    expect(screen.getByText('确认删除吗')).toBeTruthy();
    // The async act lets the promise's then run, so the answer is in the array before it is
    // compared.
    await act(async () => act_());
    expect(d.answers).toEqual([expected]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['a tip', (c: BuildContext) => QzDialogHelper.showTipDialog(c, '目前仅支持绑定交通\n银行信用卡'), '目前仅支持绑定交通\n银行信用卡'],
    [
      'a description',
      (c: BuildContext) => QzDialogHelper.showTitleDescDialog(c, '您支付的金额会在1-3个工作日内退回\n到您的付款账户', '确认取消支付订单了吗'),
      '您支付的金额会在1-3个工作日内退回\n到您的付款账户',
    ],
  ])('%s keeps its line break under the line limit', async (_name, show, text) => {
    await open(show);
    // Compared by exact textContent, because getByText collapses whitespace by default and would
    // hide the line break under test.
    const shown = [...screen.getByRole('dialog').querySelectorAll<HTMLElement>('[data-kit="text"]')].find((el) => el.textContent === text);
    expect(shown?.dataset.maxLine).toBeDefined();
    expect(shown?.style.whiteSpace).toBe('pre-wrap');
  });

  it('a tip dialog shows the message large and no description', async () => {
    await open((c) => QzDialogHelper.showTipDialog(c, '提示'));
    const title = screen.getByText('提示');
    // The expected size is computed through sp, so the check does not depend on the scale of the
    // test window.
    expect(title.style.fontSize).toBe(`${sp(36)}px`);
    expect(title.dataset.maxLine).toBe('10');
    const dialog = screen.getByRole('dialog');
    expect(dialog.querySelector('[data-kit="empty-view"]')).not.toBeNull();
    expect(dialog.querySelectorAll('button')).toHaveLength(2);
  });

  it('a no-cancel dialog has one "我知道了" button', async () => {
    const d = await open((c) => QzDialogHelper.showNoCancelDialog(c, '已提交'));
    const buttons = screen.getByRole('dialog').querySelectorAll('button');
    expect([...buttons].map((b) => b.textContent)).toEqual(['我知道了']);
    expect(screen.getByRole('dialog').querySelector('.qz-dialog-vline')).toBeNull();
    await act(async () => fireEvent.click(buttons[0]));
    expect(d.answers).toEqual([true]);
  });

  it('a title-and-description dialog cuts the description at 5 lines and uses the given labels', async () => {
    await open((c) => QzDialogHelper.showTitleDescDialog(c, '说明文字', '标题', { confirm: '去设置', cancel: '以后' }));
    expect(screen.getByText('说明文字').dataset.maxLine).toBe('5');
    expect(screen.getByText('去设置')).toBeTruthy();
    expect(screen.getByText('以后')).toBeTruthy();
  });

  it('the card is three quarters of the recorded screen width', async () => {
    // Recorded before the dialog opens, as the card takes its width from it: three quarters of 400
    // is 300px.
    RecordedScreenSize.record(400, 800);
    await open((c) => QzDialogHelper.showTipDialog(c, 'w'));
    expect(screen.getByRole('dialog').style.width).toBe('300px');
  });
});

describe('PermissionDialog', () => {
  it('answers true without a dialog when access is granted, else asks with the tip', async () => {
    // storageGranted is a replaceable static that every test here shares, so the old function is
    // kept and put back in finally even when an assertion throws.
    const prev = PermissionDialog.storageGranted;
    try {
      PermissionDialog.storageGranted = () => Promise.resolve(true);
      const granted = await open((c) => PermissionDialog.showTip(c));
      expect(granted.answers).toEqual([true]);
      expect(screen.queryByRole('dialog')).toBeNull();
      // From here the check refuses, so the second true comes from the confirm button and not from
      // the check.
      PermissionDialog.storageGranted = () => Promise.resolve(false);
      const asked = await open((c) => PermissionDialog.showTip(c));
      expect(screen.getByText('岚栖坊需要访问您的相册与相机，用于发布、内容保存、客服、头像、售后功能')).toBeTruthy();
      await act(async () => fireEvent.click(screen.getByText('确定')));
      expect(asked.answers).toEqual([true]);
    } finally {
      PermissionDialog.storageGranted = prev;
    }
  });
});

describe('showProgressDialog', () => {
  it('shows "加载中", ignores barrier taps and settles when popped', async () => {
    let settled = false;
    await act(async () => {
      void showProgressDialog(key.currentState!).then(() => (settled = true));
    });
    expect(screen.getByText('加载中')).toBeTruthy();
    // The same tap dismisses a tip dialog with undefined; this dialog must stay up until the
    // navigator pops it.
    await act(async () => fireEvent.click(screen.getByTestId('lqf-barrier')));
    expect(screen.getByText('加载中')).toBeTruthy();
    await act(async () => key.currentState!.pop());
    expect(screen.queryByText('加载中')).toBeNull();
    expect(settled).toBe(true);
  });
});
