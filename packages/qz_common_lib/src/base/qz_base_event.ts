import { DomainNotToastException } from '@lqf/v_framework/base/exception/domain_not_toast_exception';
import { replyMessage } from '@lqf/v_framework/base/exception/reply_message';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';

/** The common library's event base. */
export abstract class QzBaseEvent<B, S> extends VBaseEvent<B, S> {
  /** As `handlerException`, but the failure is one the user is not shown. */
  handlerNotToastException(reply: BaseNetEntity): never {
    throw new DomainNotToastException(reply.code ?? 0, replyMessage(reply));
  }
}
