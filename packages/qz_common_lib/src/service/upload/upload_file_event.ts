import type { AxiosResponse } from 'axios';
import { Toast } from '@lqf/platform/ui/toast';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { PersistenceException } from '@lqf/v_framework/base/exception/persistence_exception';
import { SessionExpiry } from '@lqf/v_framework/net/session_expiry';
import { Log } from '@lqf/v_framework/service/log/log';
import { QzBaseEvent } from '../../base/qz_base_event';
import type { UploadPolicyEntity } from '../../model/upload_policy_entity';
import type { QzBaseProvider } from '../../provider/qz_base_provider';
import { OtherUtils } from '../../util/other_utils';
import { localFileName, localFilePath, readLocalFile, type LocalFile } from './local_file';
import { ObjectStoreClient } from './object_store_client';
import { GetUploadPolicyMtsProvider } from './provider/get_upload_policy_mts_provider';
import { GetUploadPolicyPlannerProvider } from './provider/get_upload_policy_planner_provider';
import { GetUploadPolicyProvider } from './provider/get_upload_policy_provider';
import type { UploadFileBloc } from './upload_file_bloc';
import { UploadingErrorState, UploadingState, UploadingSuccessState, type UploadFileState } from './upload_file_state';
import { checkUpload } from './upload_file_check';
import { UploadModule } from './upload_module';

export const missingPolicyMessage = '获取oss信息失败';

export abstract class UploadFileEvent extends QzBaseEvent<UploadFileBloc, UploadFileState> {
  static readonly typeName: string = 'UploadFileEvent';

  /** The policy endpoint of the bloc's module, asked for `objectName`. */
  getProvider(bloc: UploadFileBloc, objectName: string): QzBaseProvider<UploadPolicyEntity> {
    switch (bloc.uploadModule) {
      case UploadModule.TR:
        return new GetUploadPolicyProvider(bloc.fileType, objectName);
      case UploadModule.MTS:
        return new GetUploadPolicyMtsProvider(bloc.fileType, objectName);
      default:
        return new GetUploadPolicyPlannerProvider(bloc.fileType, objectName);
    }
  }
}

/** Emits the carried state: progress and outcome arrive after their upload event has ended. */
export class ChangeUploadFileStateEvent extends UploadFileEvent {
  static override readonly typeName: string = 'ChangeUploadFileStateEvent';

  constructor(readonly state: UploadFileState) {
    super();
  }

  override async *applyAsync(_bloc: UploadFileBloc, _state: UploadFileState): AsyncGenerator<UploadFileState> {
    yield this.state;
  }
}

/**
 * Gets a policy for a new object name and starts the post to the object store. The event ends
 * once the post has started; progress and outcome come back as `ChangeUploadFileStateEvent`s.
 */
export class ConfirmUploadFileEvent extends UploadFileEvent {
  static override readonly typeName: string = 'ConfirmUploadFileEvent';

  constructor(readonly file: LocalFile) {
    super();
  }

  override async *applyAsync(bloc: UploadFileBloc, _state: UploadFileState): AsyncGenerator<UploadFileState> {
    bloc.view?.showLoadingDialog();
    const path = localFilePath(this.file);
    const refusal = await checkUpload(this.file);
    // A name of no type the app uploads: the event fails and the tile stays as it was.
    if (refusal?.byName) throw new PersistenceException(-99, refusal.text);
    if (refusal) {
      // Refused before any request: the tile shows it failed, the toast says why.
      yield new UploadingErrorState(`上传失败：${refusal.text}`, path);
      throw new DomainException(-99, refusal.text);
    }
    const objectName = OtherUtils.fileName(path);
    const policy = await this.loadPolicy(bloc, objectName);
    if (policy === null) {
      yield new UploadingErrorState(`上传失败：${missingPolicyMessage}`, path);
      throw new PersistenceException(-99, missingPolicyMessage);
    }
    yield new UploadingState(0, path);
    // Not awaited: the tile follows the post through its states.
    void send(bloc, this.file, path, policy, objectName);
    yield bloc.state;
  }

  private async loadPolicy(bloc: UploadFileBloc, objectName: string): Promise<UploadPolicyEntity | null> {
    try {
      const reply = await this.getProvider(bloc, objectName).load();
      return reply.data ?? null;
    } catch (error) {
      Log.e(`获取上传策略失败：${errorText(error)}`);
      // The policy comes from the app's server: its 401 is the login's expiry like any other.
      SessionExpiry.expireOn(error, (text) => Toast.show(text));
      return null;
    }
  }
}

/** The policy's own key when it chose one, else the prefix and the generated name. */
export function objectKey(policy: UploadPolicyEntity, objectName: string): string {
  const fileName = policy.fileName ?? '';
  return fileName !== '' ? fileName : `${policy.dir ?? ''}${objectName}`;
}

async function send(bloc: UploadFileBloc, file: LocalFile, path: string, policy: UploadPolicyEntity, objectName: string): Promise<void> {
  const key = objectKey(policy, objectName);
  const cdnHost = policy.cdnHost ?? '';
  let response: AxiosResponse;
  try {
    const form = new FormData();
    form.append('key', key);
    form.append('policy', policy.policy ?? '');
    form.append('OSSAccessKeyId', policy.accessId ?? '');
    form.append('success_action_status', '200');
    form.append('signature', policy.signature ?? '');
    form.append('file', await readLocalFile(file), localFileName(file));
    response = await new ObjectStoreClient().postForm(cdnHost, form, (sent, total) => {
      const percent = total !== null && total > 0 ? (sent / total) * 100 : null;
      Log.i(`onSendProgress:${sent}---${total ?? -1}--${percent ?? '-'}`);
      if (bloc.showProgress && percent !== null) emit(bloc, new UploadingState(percent, path));
    });
  } catch (error) {
    bloc.view?.dismissDialog();
    emit(bloc, new UploadingErrorState(`上传失败：${errorText(error)}`, path));
    return;
  }
  bloc.view?.dismissDialog();
  if (response.status === 200) {
    const url = `${cdnHost}/${key}`;
    Log.i(`上传成功:${url}`);
    emit(bloc, new UploadingSuccessState(url));
    return;
  }
  // HTTP/2 replies carry no reason phrase.
  const message = `上传失败：${response.statusText || String(response.status)}`;
  Log.e(message);
  // The tile's error state is the whole outcome: nothing is left to reject unobserved.
  emit(bloc, new UploadingErrorState(message, path));
}

/** The owner may have closed the bloc with its page while the file was on its way. */
function emit(bloc: UploadFileBloc, state: UploadFileState): void {
  if (!bloc.isClosed) bloc.add(new ChangeUploadFileStateEvent(state));
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
