import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { MediaSelector } from '@lqf/media_selector/media_selector';
import { Media } from '@lqf/media_selector/media';
import { Toast } from '@lqf/platform/ui/toast';
import { DatumPageState } from '../../src/ui/mine/datum_page';
import { LoadingHelper } from '../../src/utils/loading_helper';
import { UploadModel } from '../../src/view_model/upload_model';
import { UserEditHeadOrNick } from '../../src/view_model/user_edit_models';

const order: string[] = [];

beforeEach(() => {
  order.length = 0;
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
