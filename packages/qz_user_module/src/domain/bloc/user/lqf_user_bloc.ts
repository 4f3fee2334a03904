import { BaseAppBloc } from '@lqf/v_framework/base/base_app_bloc';
import type { LqfUserEntity } from '../../model/lqf_user_entity';
import { UpdateUserInfoEvent, type LqfUserEvent } from './lqf_user_event';
import { LqfUserInitial, type LqfUserState } from './lqf_user_state';

/**
 * Who is logged in, for packages that cannot import the root app. One instance for the process,
 * kept in step by the root app's user-centre bloc through `refreshUser`; never closed.
 */
export class LqfUserBloc extends BaseAppBloc<LqfUserEvent, LqfUserState> {
  static readonly typeName: string = 'LqfUserBloc';

  private static _instance: LqfUserBloc | undefined;

  static get instance(): LqfUserBloc {
    return LqfUserBloc._getInstance();
  }

  private static _getInstance(): LqfUserBloc {
    LqfUserBloc._instance ??= new LqfUserBloc();
    return LqfUserBloc._instance;
  }

  private constructor() {
    super(new LqfUserInitial(null));
  }

  /** Asynchronous: the getters answer for the new user once the bloc has handled it. */
  refreshUser(user: LqfUserEntity | null | undefined): void {
    this.add(new UpdateUserInfoEvent(user ?? null));
  }

  get isLogin(): boolean {
    return this.state.user != null;
  }

  getToken(): string {
    return this.state.user?.token ?? '';
  }

  getUserId(): number {
    return this.state.user?.userId ?? 0;
  }

  getAccountSubType(): number {
    return this.state.user?.accountSubType ?? 0;
  }
}
