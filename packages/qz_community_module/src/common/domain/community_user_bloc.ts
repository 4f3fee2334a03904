import { BaseAppBloc } from '@lqf/v_framework/base/base_app_bloc';
import { frozenUserStatus } from '../../domain/model/user_info_entity';
import { CommunityModuleEventManager } from '../../main/community_module_event_manager';
import { ClearUserEvent, InitUserEvent, type CommunityUserEvent } from './community_user_event';
import { CommunityUserInitial, type CommunityUserState } from './community_user_state';

/** The host's answer as an id; nobody logged in is the empty text. */
export function userIdOf(answer: unknown): string {
  if (typeof answer === 'string') return answer;
  if (typeof answer === 'number') return String(answer);
  return '';
}

/**
 * The community profile of the logged-in user, one for the process. Above all it knows whether
 * the community account is frozen.
 */
export class CommunityUserBloc extends BaseAppBloc<CommunityUserEvent, CommunityUserState> {
  static readonly typeName: string = 'CommunityUserBloc';

  private static _instance: CommunityUserBloc | undefined;

  /** The host user's id the profile belongs to; "" while nobody is known. */
  userId = '';

  private constructor() {
    super(new CommunityUserInitial(null));
  }

  static get instance(): CommunityUserBloc {
    return (CommunityUserBloc._instance ??= new CommunityUserBloc());
  }

  /** Asks the host who is logged in and loads that user's profile. */
  async init(): Promise<void> {
    this.userId = userIdOf(await CommunityModuleEventManager.getUserInfo());
    if (this.userId !== '') this.add(new InitUserEvent(this.userId));
  }

  /**
   * Loads the profile again, asking the host first: after a logout or another login the old
   * profile is dropped, so the frozen check never answers for the previous account.
   */
  async refresh(): Promise<void> {
    const userId = userIdOf(await CommunityModuleEventManager.getUserInfo());
    if (userId !== this.userId) {
      this.userId = userId;
      this.add(new ClearUserEvent());
    }
    if (userId !== '') this.add(new InitUserEvent(userId));
  }

  /** A frozen account may not like, comment, edit or delete. */
  get isForbidden(): boolean {
    return this.state.userInfo?.status === frozenUserStatus;
  }
}
