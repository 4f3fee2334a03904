/*
 * Bind and unbind share one flow: the subclass fixes the `bind` flag, and when the event is
 * applied it loads a `PushProvider` with the user id and token, then yields the state it was
 * given.
 */
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { PushManagerBloc } from './push_manager_bloc';
import type { PushManagerState } from './push_manager_state';
import { PushProvider } from './push_provider';

export abstract class PushManagerEvent extends VBaseEvent<PushManagerBloc, PushManagerState> {}

/** Sends the bind or unbind; the reply is not looked at. */
export abstract class PushEvent extends PushManagerEvent {
  constructor(
    readonly bind: boolean,
    readonly userId: number | null,
    readonly token: string,
  ) {
    super();
  }

  async *applyAsync(_bloc: PushManagerBloc, state: PushManagerState): AsyncGenerator<PushManagerState> {
    // A bind passes 1 and an unbind 2. The state is yielded only after the load ends; if the load
    // rejects, the error leaves the generator and nothing is yielded.
    await new PushProvider(this.bind ? 1 : 2, this.userId, this.token).load();
    yield state;
  }
}

export class BindPushEvent extends PushEvent {
  static readonly typeName = 'BindPushEvent';

  constructor(userId: number | null, token: string) {
    super(true, userId, token);
  }
}

export class UnBindPushEvent extends PushEvent {
  static readonly typeName = 'UnBindPushEvent';

  constructor(userId: number | null, token: string) {
    super(false, userId, token);
  }
}
