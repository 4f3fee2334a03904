import type { BaseNetEntity } from '../net/base_net_entity';
import type { BlocView } from './bloc_view';
import { DomainException } from './exception/domain_exception';
import { replyMessage } from './exception/reply_message';

/** The page-bloc side that `handlerLoadException` needs; any `BaseBloc` has it. */
export interface LoadExceptionBloc {
  readonly view?: BlocView | null;
}

/**
 * Root of every event. The event carries its own logic: `applyAsync` receives the bloc it was
 * added to and that bloc's state when the event's turn came, and yields the new states.
 */
export abstract class InnerBaseEvent<B = unknown, S = unknown> {
  abstract applyAsync(bloc: B, state: S): AsyncIterable<S>;

  /** Throws a `DomainException` with the reply's code (0 when it has none) and message. */
  handlerException(reply: BaseNetEntity): never {
    throw new DomainException(reply.code ?? 0, replyMessage(reply));
  }

  /**
   * Closes the page's loading dialog, then throws as `handlerException`. Only for use after
   * `showLoadingDialog`: it does not check that a dialog is up.
   */
  handlerLoadException(bloc: LoadExceptionBloc, reply: BaseNetEntity): never {
    bloc.view?.dismissDialog();
    return this.handlerException(reply);
  }

  /** Only code 200 is a success. */
  isSuccess(reply: BaseNetEntity): boolean {
    return reply.code === 200;
  }
}
