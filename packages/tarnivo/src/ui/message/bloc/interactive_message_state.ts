/** The interactive-messages bloc's one state: what the page shows flows through its holders. */
export abstract class InteractiveMessageState {
  static readonly typeName: string = 'InteractiveMessageState';
}

export class InteractiveMessageInitial extends InteractiveMessageState {
  static override readonly typeName = 'InteractiveMessageInitial';
}

/** Which unread count a count request loads. */
export enum InteractiveMsgType {
  ALL = 'ALL',
  COMMENT = 'COMMENT',
  LIKES = 'LIKES',
}

/** The unread count of one tab. */
export class UnreadCountEntity {
  static readonly typeName = 'UnreadCountEntity';

  constructor(public count: number | null = null) {}
}
