/** Shared by a filter header and its drop-down menu: which panel is open, and where panels start. */
export class JQDDropdownMenuController {
  static readonly typeName = 'JQDDropdownMenuController';

  /** Y inside the enclosing stack where panels start; null until the first header tap. */
  dropDownMenuTop: number | null = null;
  /** The item whose panel is shown, or was shown last. */
  menuIndex = 0;
  isShow = false;
  /** Whether the last close animates. */
  isShowHideAnimation = false;

  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  show(index: number): void {
    this.isShow = true;
    this.menuIndex = index;
    this.notifyListeners();
  }

  hide({ isShowHideAnimation = true }: { isShowHideAnimation?: boolean } = {}): void {
    this.isShowHideAnimation = isShowHideAnimation;
    this.isShow = false;
    this.notifyListeners();
  }

  notifyListeners(): void {
    for (const l of [...this.listeners]) l();
  }
}
