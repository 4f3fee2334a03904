/**
 * One message of a chat room's list, wrapping the instant-messaging SDK's message. It never
 * goes over the wire, so it has no reader or writer.
 */
export class ChatDataEntity<M = unknown> {
  static readonly typeName = 'ChatDataEntity';

  /** The SDK message itself; never replaced. */
  readonly data: M;
  /** Whether the send time shows above the message; the chat room bloc sets it from the gaps. */
  isShowTime = false;
  /** 1 for a message that arrived live while the room was open; unset for history. */
  progress?: number;

  constructor(data: M, progress?: number) {
    this.data = data;
    if (progress !== undefined) this.progress = progress;
  }
}
