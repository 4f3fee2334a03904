/*
 * Fetches the cancellation notice and carries out the cancellation, each through a provider
 * describing one request. The notice arrives as JSON text inside the reply; noticeHtml unwraps it
 * and init pushes the result into the html bloc that the page draws from. Confirming runs under a
 * loading dialog and ends in a logout only when the reply's code is 200. The owner calls init once
 * to fill the bloc and close when it is done.
 */
import { Toast } from '@lqf/platform/ui/toast';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { Log } from '@lqf/v_framework/service/log/log';
import { logoutToHome } from '@lqf/tarnivo/view_model/logout_to_home';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { DeleteUserContentEntity } from '@lqf/tarnivo/model/user/delete_user_content_entity';

/** The cancellation notice, a server parameter. */
export class DeleteUserContentProvider extends QzBaseProvider<DeleteUserContentEntity> {
  static readonly typeName = 'DeleteUserContentProvider';

  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/parameters/getByCodeType', params: { codeType: 'user_delete_101', shopId: '0' }, requestType: RequestType.GET });
  }

  get resultType(): TypeToken {
    return DeleteUserContentEntity;
  }
}

/** Cancels the logged-in account. */
export class ConfirmDeleteUserProvider extends QzBaseProvider<unknown> {
  static readonly typeName = 'ConfirmDeleteUserProvider';

  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/user/delete', params: {}, requestType: RequestType.DEL });
  }

  get resultType(): TypeToken {
    // The caller reads just the reply's code and message, so the body needs no entity type.
    return 'dynamic';
  }
}

/** The notice's HTML inside the parameter's JSON text; null when it cannot be read. */
export function noticeHtml(content: string | null | undefined): string | null {
  try {
    // Null or undefined becomes empty text, which JSON.parse rejects, so missing content takes the
    // same path to null as malformed content.
    const decoded: unknown = JSON.parse(content ?? '');
    // Both null and arrays have typeof 'object', hence the separate tests: '[1]', 'null' and '5'
    // all parse but give null here.
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return null;
    const html = (decoded as Record<string, unknown>).htmlContent;
    // '{"htmlContent":"abc"}' gives "abc"; '{"htmlContent":5}' gives null, so a non-string never
    // reaches the bloc.
    return typeof html === 'string' ? html : null;
  } catch (_e) {
    return null;
  }
}

/** Loads the notice and cancels the account for the cancellation page. */
export class DeleteUserService {
  static readonly typeName = 'DeleteUserService';

  readonly html = new DataChangeBloc<string>({ data: '' });

  constructor(
    readonly page: BlocView,
    readonly logout: () => Promise<void> = logoutToHome,
  ) {}

  async init(): Promise<void> {
    try {
      const reply = await new DeleteUserContentProvider().load();
      // A refused load shows the server's message and leaves the bloc at its current value.
      if (reply.code !== 200) {
        Toast.show(reply.message ?? '');
        return;
      }
      const html = noticeHtml(reply.data?.content ?? '');
      // Null means unreadable and changes nothing; an empty string is still a readable notice and
      // is passed on.
      if (html !== null) this.html.changeData(html);
    } catch (error) {
      Log.e(`cancellation notice: ${String(error)}`);
    }
  }

  async confirmCancellationAccount(): Promise<void> {
    this.page.showLoadingDialog();
    let reply;
    try {
      reply = await new ConfirmDeleteUserProvider().load();
    } catch (error) {
      // Both outcomes of the request must dismiss the dialog, or the page would stay under it
      // after a failure.
      this.page.dismissDialog();
      Log.e(`cancellation: ${String(error)}`);
      return;
    }
    this.page.dismissDialog();
    if (reply.code !== 200) {
      Toast.show(reply.message ?? '');
      return;
    }
    Toast.show('账户注销成功');
    // Runs last, after the dialog is gone and the server has confirmed; a refused or failed
    // request returns earlier and keeps the session.
    await this.logout();
  }

  close(): void {
    void this.html.close();
  }
}
