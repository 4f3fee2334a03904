/** What the stack needs of a page state: the calls telling it it was covered or uncovered. */
export interface PageLifeCycle {
  onPause(): void;
  onShow(): void;
}

export class NavigatorStateEntry {
  constructor(
    readonly state: PageLifeCycle,
    /** The page's component type name. */
    readonly name: string,
    /** The page state's identity hash. */
    readonly hash: number,
  ) {}
}

/** Only components named like pages take part; views of other kinds come and go unnoticed. */
function isPageName(name: string): boolean {
  return name.endsWith('Page');
}

/**
 * The page states alive, newest last. It follows the creation and disposal of page states, not
 * the navigator's routes, so pages inside tab views register too.
 */
export class NavigatorStackService {
  static readonly typeName = 'NavigatorStackService';

  private static _instance: NavigatorStackService | undefined;

  static get instance(): NavigatorStackService {
    NavigatorStackService._instance ??= new NavigatorStackService();
    return NavigatorStackService._instance;
  }

  private readonly _entries: NavigatorStateEntry[] = [];

  private constructor() {}

  get entries(): readonly NavigatorStateEntry[] {
    return [...this._entries];
  }

  /** A new page state: the one that was newest is covered. */
  add(state: PageLifeCycle, name: string, hash: number): void {
    if (!isPageName(name)) return;
    this._entries.at(-1)?.state.onPause();
    this._entries.push(new NavigatorStateEntry(state, name, hash));
  }

  /** A page state went away: whichever is newest now is shown again. */
  remove(name: string, hash: number): void {
    if (!isPageName(name)) return;
    const index = this._entries.findIndex((e) => e.name === name && e.hash === hash);
    if (index >= 0) this._entries.splice(index, 1);
    this._entries.at(-1)?.state.onShow();
  }
}
