/** The comment bloc's own state never changes: its lists are its paged list's states. */
export abstract class CommentState {
  static readonly typeName: string = 'CommentState';
}

export class CommentInitial extends CommentState {
  static override readonly typeName: string = 'CommentInitial';
}
