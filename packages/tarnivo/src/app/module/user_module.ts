/*
 * Replies to a `GetUserInfoEvent` with the current user's id, read anew from `UserModel` on each
 * event.
 */
import { BaseModule } from '@lqf/qz_common_lib/base/base_module';
import type { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { typeNameOf } from '@lqf/v_framework/util/type_name';
import { UserModel } from '../../view_model/user_model';

/** Answers the feature packages' questions about the current user. */
export class UserModule extends BaseModule {
  static override readonly typeName = 'UserModule';

  async receiveEvent(event: ModuleEvent): Promise<unknown> {
    // Events of other types resolve to `true`, which is not an id.
    if (typeNameOf(event) !== 'GetUserInfoEvent') return true;
    const id = (await UserModel.open()).user?.userId;
    // An id of 0 still becomes "0".
    return id === null || id === undefined ? null : String(id);
  }
}
