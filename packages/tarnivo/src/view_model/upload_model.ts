import axios from 'axios';
import { localFilePath, readLocalFile, type LocalFile } from '@lqf/qz_common_lib/service/upload/local_file';
import { ObjectStoreClient } from '@lqf/qz_common_lib/service/upload/object_store_client';
import { uploadRefusal } from '@lqf/qz_common_lib/service/upload/upload_file_check';
import { isJsonMap } from '@lqf/v_framework/json/value_convert';
import { OtherUtils } from '../application/common/util/other_utils';
import { StorageManager } from '../config/storage_manager';
import { debugPrint } from '../framework/base/debug_print';
import { isUploadPolicyExpired, UploadEntity } from '../model/address/upload_entity';
import { ViewStateModel } from '../provider/view_state_model';
import { RepositoryOrder } from '../service/repository_order';

/** The cached upload policy in the file store. */
export const kExpire = 'kExpire';

/** Uploads one picture (the profile's) straight to the object store. */
export class UploadModel extends ViewStateModel {
  static override readonly typeName = 'UploadModel';

  uploadEntity = new UploadEntity();
  /** The URL of the last uploaded file. */
  userIcon = '';

  async upload(file: LocalFile): Promise<boolean> {
    this.setBusy();
    try {
      // The same check as every upload's; this road takes pictures only.
      const refusal = await uploadRefusal(file, { picture: true });
      if (refusal !== null) {
        // Refused before any request (a name of no picture, an empty file, a picture that is none): the reason is told.
        this._setRefused(refusal);
        return false;
      }
      const cached = StorageManager.localStorage?.read<unknown>(kExpire);
      if (isJsonMap(cached)) this.uploadEntity = UploadEntity.fromJson(cached);
      const objectName = OtherUtils.fileName(localFilePath(file));
      if (isUploadPolicyExpired(this.uploadEntity)) {
        this.uploadEntity = await RepositoryOrder.ossUploadPolicy(objectName);
        await StorageManager.localStorage?.write(kExpire, this.uploadEntity);
      }
      const policy = this.uploadEntity;
      const dir = policy.dir ?? '';
      const form = new FormData();
      form.append('key', dir + objectName);
      form.append('policy', policy.policy ?? '');
      form.append('OSSAccessKeyId', policy.accessId ?? '');
      form.append('success_action_status', '200');
      form.append('signature', policy.signature ?? '');
      form.append('file', await readLocalFile(file), objectName);
      const cdnHost = policy.cdnHost ?? '';
      const reply = await new ObjectStoreClient().postForm(cdnHost, form, () => {});
      if (reply.status === 200) {
        this.userIcon = `${cdnHost}/${dir}${objectName}`;
        this.setIdle();
        return true;
      }
      if (reply.status >= 200 && reply.status < 300) {
        // The store did not take the file though nothing failed on the way: no toast.
        debugPrint('文件上传失败');
        this.setError(new UploadRejected());
        return false;
      }
      // An error status is a network failure like any other.
      throw new axios.AxiosError(`Request failed with status code ${reply.status}`, 'ERR_BAD_RESPONSE', reply.config, reply.request, reply);
    } catch (error) {
      this.setError(error);
      return false;
    }
  }

  private _setRefused(reason: string): void {
    this.setError(new UploadRefused(reason));
    this.showErrorMessage({ message: reason });
  }
}

class UploadRefused extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'UploadRefused';
  }
}

class UploadRejected extends Error {
  constructor() {
    super('文件上传失败');
    this.name = 'UploadRejected';
  }
}
