/*
 * Checks how a publish is shown to the user: the strip that says which file is going up, and the
 * listener that turns a publish's view events into a dialog or a toast. Each test gets a fresh
 * CommunityModule, and the mocked `ModuleManager.getWithKey` returns that same one, so the widget
 * and the test work on one `publishBloc`. The strip tests write a progress state straight into the
 * draft's upload controller and run no upload. The dialog tests hand an event to the listener,
 * then look at which draft the module holds.
 */
import { afterAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { Toast } from '@lqf/platform/ui/toast';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import { newPictureUpload } from '../../src/application/module/publish/domain/publish_uploads';
import { PublishPostRoute } from '../../src/application/module/publish/routes';
import { CommunityEventBus, RefreshHomeTab } from '../../src/common/event/community_event_bus';
import { PostProgressWidget, publishMayStandText, PublishResultListener } from '../../src/common/widget/publish_result_widgets';
import { PublishPostErrorViewEvent, PublishPostMayStandViewEvent } from '../../src/domain/bloc/publish/publish_view_event';
import { PostUploadState } from '../../src/domain/bloc/publish/upload_controller';
import { CommunityModule } from '../../src/main/community_module';
import { drained, installNetwork, uninstallNetwork } from '../support';

let module: CommunityModule;
beforeEach(() => {
  installNetwork();
  module = new CommunityModule();
  // The list of shown toasts outlives a test, and the last test compares it whole, so it has to
  // start empty.
  Toast.resetShown();
  vi.spyOn(ModuleManager, 'getWithKey').mockReturnValue(module);
});
afterEach(() => vi.restoreAllMocks());
afterAll(() => uninstallNetwork());

/** Puts the draft's progress on the file at `index` (1-based) of `paths`, as the queue does. */
async function uploading(type: number, paths: string[], index: number, state = PostUploadState.Uploading) {
  const bloc = module.publishBloc;
  bloc.publishType = type;
  const files = paths.map((p) => newPictureUpload(p));
  const controller = bloc.uploadController;
  controller.setUploadFileBlocList(files);
  const bean = controller.progress;
  // With index 2 of three paths this picks `files[1]`; the `!` holds only for an index from 1 to
  // `paths.length`.
  bean.currentUploadBloc = files[index - 1]!;
  bean.currentUploadIndex = index;
  bean.uploadState = state;
  controller.uploadProgressBloc.changeData(bean);
  await drained(controller.uploadProgressBloc);
}

describe('the progress strip', () => {
  // Type 1 reads as a counter, type 2 by the file's place: the first is the video, the second the
  // cover. The last column is the thumb attribute, where the video row has an icon's name in place
  // of "true".
  test.each([
    [1, ['tmp/a.jpg', 'tmp/b.jpg', 'tmp/c.jpg'], 2, '上传中(2/3)...', 'true'],
    [2, ['tmp/clip.mp4', 'tmp/cover.jpg'], 1, '上传中（视频）...', 'ic_upload_image.png'],
    [2, ['tmp/clip.mp4', 'tmp/cover.jpg'], 2, '上传中（封面）...', 'true'],
  ])('type %i, file %#: reads "%s"', async (type, paths, index, text, thumb) => {
    const view = render(<PostProgressWidget />);
    await act(() => uploading(type, paths, index));
    await waitFor(() => expect(view.getByTestId('publish-progress').textContent).toBe(text));
    expect(view.container.querySelector('[data-publish-thumb]')!.getAttribute('data-publish-thumb')).toBe(thumb);
  });

  test('it shows only while files go up, and a reset leaves it empty', async () => {
    const view = render(<PostProgressWidget />);
    // A file is set here as well, so it is the state, not a missing file, that hides the strip.
    await act(() => uploading(1, ['tmp/a.jpg'], 1, PostUploadState.UploadSuccess));
    expect(view.queryByTestId('publish-progress')).toBeNull();
    // The strip must be seen first, or the final null would hold even if `cancelPublish` did
    // nothing.
    await act(() => uploading(1, ['tmp/a.jpg'], 1));
    await waitFor(() => expect(view.queryByTestId('publish-progress')).not.toBeNull());
    act(() => module.publishBloc.cancelPublish());
    await waitFor(() => expect(view.queryByTestId('publish-progress')).toBeNull());
  });
});

describe('the result dialog', () => {
  test.each([
    [true, 'resends on the same draft'],
    [false, 'gives up: the draft is replaced'],
  ])('answered %s, it %s', async (answer) => {
    const dialog = vi.spyOn(QzDialogHelper, 'showTipDialog').mockResolvedValue(answer);
    const open = vi.spyOn(PublishPostRoute, 'navigate').mockResolvedValue(undefined);
    const draft = module.publishBloc;
    draft.publishType = 1;
    new PublishResultListener({} as never).sendEventToView(new PublishPostErrorViewEvent('发布失败'));
    await waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    // The first argument is cut off, so just the text and the two button labels are compared.
    expect(dialog.mock.calls[0]!.slice(1)).toEqual(['发布失败', { confirm: '重新发送', cancel: '取消' }]);
    if (answer) {
      await waitFor(() => expect(open).toHaveBeenCalledWith({ type: 1 }));
      // Compared by identity: the resend needs the very draft that holds the files, while giving
      // up must put another object in its place.
      expect(module.publishBloc).toBe(draft);
    } else {
      await waitFor(() => expect(module.publishBloc).not.toBe(draft));
      expect(open).not.toHaveBeenCalled();
    }
  });

  test('a post that may stand is told so, the feeds reload, and no resend is offered', async () => {
    const dialog = vi.spyOn(QzDialogHelper, 'showTipDialog');
    const feeds = vi.fn();
    const subscription = CommunityEventBus.instance.on(RefreshHomeTab, feeds);
    // The event bus is one shared instance, so the listener has to go even when an expectation
    // fails.
    try {
      new PublishResultListener({} as never).sendEventToView(new PublishPostMayStandViewEvent());
      await waitFor(() => expect(feeds).toHaveBeenCalledTimes(1));
    } finally {
      subscription.cancel();
    }
    expect(Toast.shown.map((t) => t.text)).toEqual([publishMayStandText]);
    expect(dialog).not.toHaveBeenCalled();
  });
});
