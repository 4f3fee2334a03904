/** A reply's message as text; a reply without one gives "null". */
export function replyMessage(reply: { readonly message?: unknown }): string {
  const message: unknown = reply.message;
  return message == null ? 'null' : String(message);
}
