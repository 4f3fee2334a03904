/*
 * Checks what the user sees, and in which order, when changing the avatar, saving a nickname or
 * exporting the log. The picker, the loading overlay and the toast are replaced before each test,
 * and the last two write into one shared array, so a test compares a single sequence of events.
 * Upload and profile update are mocked by the tests that reach them, which lets each step fail on
 * its own.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { MediaSelector } from '@lqf/media_selector/media_selector';
import { Media } from '@lqf/media_selector/media';
import { Toast } from '@lqf/platform/ui/toast';
import { LogRing } from '@lqf/v_framework/service/log/log_output';
import { exportLog } from '../../src/ui/mine/about_page';
import { DatumPageState } from '../../src/ui/mine/datum_page';
import { nicknameExecutable } from '../../src/ui/mine/datum_rules';
import { EditNikeNameState } from '../../src/ui/mine/edit_nike_name';
import { LoadingHelper } from '../../src/utils/loading_helper';
import { UploadModel } from '../../src/view_model/upload_model';
import { UserEditHeadOrNick } from '../../src/view_model/user_edit_models';

const order: string[] = [];

beforeEach(() => {
  order.length = 0;
  // One inline picture is picked by default; the test without a picture overrides this with an
  // empty list.
  vi.spyOn(MediaSelector, 'select').mockResolvedValue([new Media('data:image/png;base64,AAAA', null)]);
  vi.spyOn(LoadingHelper, 'showLoading').mockImplementation(() => {
    order.push('overlay up');
    return { close: () => void order.push('overlay closed') };
  });
  vi.spyOn(Toast, 'show').mockImplementation((text: string) => {
    order.push(`toast ${text}`);
    return { close() {} } as ReturnType<typeof Toast.show>;
  });
});
afterEach(() => vi.restoreAllMocks());

// In the first row the upload fails, so the profile update must not be called at all and its
// mocked result plays no part. In the second the upload succeeds and the update is called once and
// refused. Both must close the overlay before the toast.
test.each([
  ['a failed upload', false, true, ['overlay up', 'overlay closed', 'toast 文件上传失败']],
  ['a refused avatar update', true, false, ['overlay up', 'overlay closed', 'toast 修改头像失败']],
])('%s closes the overlay before its toast', async (_label, uploaded, updated, expected) => {
  vi.spyOn(UploadModel.prototype, 'upload').mockResolvedValue(uploaded);
  const update = vi.spyOn(UserEditHeadOrNick.prototype, 'modifyBaseUserInfo').mockResolvedValue(updated);
  await new DatumPageState().changeAvatar();
  expect(order).toEqual(expected);
  expect(update).toHaveBeenCalledTimes(uploaded ? 1 : 0);
});

test('no picked picture: no overlay, nothing sent', async () => {
  vi.spyOn(MediaSelector, 'select').mockResolvedValue([]);
  const upload = vi.spyOn(UploadModel.prototype, 'upload');
  await new DatumPageState().changeAvatar();
  expect(order).toEqual([]);
  expect(upload).not.toHaveBeenCalled();
});

test('the nickname editor sends one request while a save is under way, and none below two characters', async () => {
  let finish: (ok: boolean) => void = () => {};
  // This replaces the real method, so it has to mark the model busy itself. The promise stays open
  // until finish is called, which keeps the first save under way while the second is tried.
  const save = vi.spyOn(UserEditHeadOrNick.prototype, 'modifyBaseUserInfo').mockImplementation(function (this: UserEditHeadOrNick) {
    this.setBusy();
    return new Promise<boolean>((resolve) => (finish = resolve));
  });
  const editor = new EditNikeNameState();
  editor.text = '岚';
  editor.executable = nicknameExecutable(editor.text);
  await editor.save();
  expect(save).not.toHaveBeenCalled();

  editor.text = '岚岚';
  editor.executable = nicknameExecutable(editor.text);
  // Not awaited here: the save can only end after finish runs below, so waiting now would hang the
  // test.
  const first = editor.save();
  await editor.save();
  expect(save).toHaveBeenCalledTimes(1);
  expect(save).toHaveBeenCalledWith({ nickname: '岚岚' });
  // The mock took the busy state, so it is given back by hand before the save is let go.
  editor.model.setIdle();
  finish(false);
  await first;
  // A failed save still shows a toast. Its text is empty here, hence the entry ends right after
  // the space.
  expect(order).toContain('toast ');
});

test.each([
  ['nothing logged', '', [], []],
  ['recent lines', 'a line', [['qzLog.txt', 'a line']], ['toast 保存成功']],
])('the log export with %s', (_label, logged, saved, toasts) => {
  // The ring is shared by the whole module, so lines logged earlier would otherwise end up in the
  // export. With nothing in it, neither a file nor a toast is expected.
  LogRing.clear();
  if (logged !== '') LogRing.add({ level: 'info', message: logged, lines: [logged] });
  const files: [string, string][] = [];
  exportLog((name, text) => void files.push([name, text]));
  expect(files).toEqual(saved);
  expect(order).toEqual(toasts);
});
