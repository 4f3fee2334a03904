/*
 * Renders the demo page inside a navigator and walks one path through it: section titles, a dialog
 * whose answer returns to the page, then the share sheet.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { KitPage } from '@lqf/tarnivo/demo/kit_page';

describe('KitPage', () => {
  it('renders every section and opens a dialog and the share sheet', async () => {
    Log.init({ filter: { shouldLog: () => false }, output: new MemoryLogOutput() });
    const key = new NavigatorKey();
    render(<NavigatorView navigatorKey={key} home={<KitPage />} />);
    for (const title of ['文字', '容器', '图片', '点击与按钮', '弹窗', '加载视图', '坐标转换']) expect(screen.getByText(title)).toBeTruthy();
    // The awaited async act lets promise work started by the click settle before the screen is
    // read.
    await act(async () => fireEvent.click(screen.getByText('提示')));
    expect(screen.getByRole('dialog')).toBeTruthy();
    // This answer has to come first: the line checked next shows the true that the dialog gave
    // back.
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(screen.getByText('上次回答：true')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('分享')));
    expect(screen.getByText('分享至')).toBeTruthy();
  });
});
