// Whether the soft keyboard is up. A browser says nothing about it directly; the visual viewport
// shrinks by the keyboard's height, while address-bar moves stay well under 150 px.

const KEYBOARD_DROP_PX = 150;

export type KeyboardListener = (visible: boolean) => void;

/** Where visibility changes come from; tests put a fake in place of the browser's. */
export interface KeyboardVisibilitySource {
  /** Calls `listener` on each change; answers the remover. */
  listen(listener: KeyboardListener): () => void;
}

/** The browser's own: the visual viewport's height against the tallest it has been. */
export const viewportKeyboardSource: KeyboardVisibilitySource = {
  listen(listener) {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return () => undefined;
    let tallest = viewport.height;
    let visible = false;
    const onResize = () => {
      tallest = Math.max(tallest, viewport.height);
      const now = tallest - viewport.height > KEYBOARD_DROP_PX;
      if (now === visible) return;
      visible = now;
      listener(now);
    };
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  },
};

let source: KeyboardVisibilitySource = viewportKeyboardSource;

export const KeyboardVisibility = {
  listen(listener: KeyboardListener): () => void {
    return source.listen(listener);
  },
  /** Replaces the source (null: the browser's again). */
  setSource(next: KeyboardVisibilitySource | null): void {
    source = next ?? viewportKeyboardSource;
  },
};

/** A keyboard a test raises and lowers by hand. */
export class FakeKeyboard implements KeyboardVisibilitySource {
  static readonly typeName = 'FakeKeyboard';

  private readonly listeners = new Set<KeyboardListener>();

  listen(listener: KeyboardListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  set(visible: boolean): void {
    for (const listener of [...this.listeners]) listener(visible);
  }
}
