/** Unread counts of the message centre. */
export class MessageCenterState {
  static readonly typeName = 'MessageCenterState';

  constructor(
    /** Unread instant messages. */
    readonly imUnreadCount: number = 0,
    /** Unread system, trade and activity messages. */
    readonly otherUnreadCount: number = 0,
  ) {}
}
