import type { BaseNetEntity } from '../net/base_net_entity';
import { DomainException } from './exception/domain_exception';
import { replyMessage } from './exception/reply_message';

/** Throws a `DomainException` with the reply's code (-99 when it has none) and message. */
function handlerException(reply: BaseNetEntity): never {
  throw new DomainException(reply.code ?? -99, replyMessage(reply));
}

/** For code outside a class hierarchy (the global bloc observer, plain services). */
export const errorDeal = { handlerException } as const;

// Mixin constructors must take `any[]`: TypeScript's rule for mixin classes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor = abstract new (...args: any[]) => object;

/** Mixes `handlerException` into a service class. Unlike the event bases, no code means -99. */
export function ErrorDeal<TBase extends Constructor>(Base: TBase) {
  abstract class WithErrorDeal extends Base {
    handlerException(reply: BaseNetEntity): never {
      return handlerException(reply);
    }
  }
  return WithErrorDeal;
}
