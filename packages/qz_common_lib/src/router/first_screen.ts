/**
 * The app's first screen: the home tab drawn with the pictures it shows. What that screen does not
 * show (the other tabs, an animation's code) waits for it, so a slow link carries the first screen
 * alone. Nothing waits before a first screen has begun (a page opened on its own, a test), nor
 * longer than `longestWaitMs` after it began, whatever becomes of it.
 */
export class FirstScreen {
  static readonly typeName = 'FirstScreen';

  static readonly longestWaitMs = 15_000;

  private static drawing: Promise<void> | null = null;
  private static finish: (() => void) | null = null;

  /** The first screen is on its way; once per app, later calls change nothing. */
  static begin(): void {
    if (FirstScreen.drawing !== null) return;
    FirstScreen.drawing = new Promise<void>((resolve) => {
      const timer = setTimeout(() => FirstScreen.drawn(), FirstScreen.longestWaitMs);
      FirstScreen.finish = () => {
        clearTimeout(timer);
        resolve();
      };
    });
  }

  /** The first screen is drawn, or will not be (its page failed or went away). */
  static drawn(): void {
    FirstScreen.finish?.();
    FirstScreen.finish = null;
  }

  /** Whether no first screen is on its way: drawn, given up, or none begun. */
  static get isDrawn(): boolean {
    return FirstScreen.finish === null;
  }

  /** Resolves once the first screen is drawn; at once when none has begun. */
  static whenDrawn(): Promise<void> {
    return FirstScreen.drawing ?? Promise.resolve();
  }

  /** Tests: no first screen begun. */
  static resetForTest(): void {
    FirstScreen.drawn();
    FirstScreen.drawing = null;
  }
}
