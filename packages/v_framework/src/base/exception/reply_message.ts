import type { BaseNetEntity } from '../../net/base_net_entity';

/** A reply's message as text; a reply without one gives "null". */
export function replyMessage(reply: BaseNetEntity): string {
  const message: unknown = reply.message;
  return message == null ? 'null' : String(message);
}
