/** Switches the main page to a tab: 0 home, 1 categories, 2 community, 3 messages, 4 mine. */
export class PageEvent {
  static readonly typeName = 'PageEvent';

  constructor(readonly index: number) {}
}
