/*
 * Turns each bind or unbind call into an event added to this bloc; the event itself makes the
 * request. Both methods return nothing, so a caller cannot learn the outcome from them.
 */
import { BaseAppBloc } from '@lqf/v_framework/base/base_app_bloc';
import { BindPushEvent, UnBindPushEvent, type PushManagerEvent } from './push_manager_event';
import { PushManagerState } from './push_manager_state';

/** One bind or unbind; a new bloc each time, not kept. */
export class PushManagerBloc extends BaseAppBloc<PushManagerEvent, PushManagerState> {
  static readonly typeName = 'PushManagerBloc';

  constructor() {
    super(new PushManagerState());
  }

  bindPush(userId: number | null, token: string): void {
    this.add(new BindPushEvent(userId, token));
  }

  unBindPush(userId: number | null, token: string): void {
    this.add(new UnBindPushEvent(userId, token));
  }
}
