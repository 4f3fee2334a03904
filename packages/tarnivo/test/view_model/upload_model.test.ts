/*
 * Checks that UploadModel.upload refuses a file by its extension or by its content, and that it
 * does so before an upload policy is requested.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { Toast } from '@lqf/platform/ui/toast';
import { RepositoryOrder } from '../../src/service/repository_order';
import { UploadModel } from '../../src/view_model/upload_model';

afterEach(() => vi.restoreAllMocks());

const file = (path: string, bytes: Uint8Array) => ({ path, readAsBytes: async () => bytes });
/**
 * Under the name avatar.foo these picture bytes leave the extension as the only ground for the
 * refusal.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

// The profile picture's and the after-sale's road takes pictures only, by the check every upload uses.
test.each([
  ['a text file', file('notes.txt', new TextEncoder().encode('婚礼流程')), '不支持上传的文件类型：.txt'],
  ['a name of no known type', file('avatar.foo', jpeg), '不支持上传的文件类型：.foo'],
  ['a text named as a picture', file('avatar.png', new TextEncoder().encode('婚礼流程')), '该文件不是有效的图片，请重新选择'],
])('%s is refused and told before any request', async (_name, upload, reason) => {
  const policy = vi.spyOn(RepositoryOrder, 'ossUploadPolicy');
  Toast.resetShown();
  const model = new UploadModel();
  expect(await model.upload(upload)).toBe(false);
  expect(policy).not.toHaveBeenCalled();
  // The toast is polled for, so the check holds even if it appears after upload has resolved.
  await vi.waitFor(() => expect(Toast.shown.map((t) => t.text)).toEqual([reason]));
});
