/** Seconds until a new SMS code may be asked for; the idle value. */
export const COUNTDOWN_IDLE = 60;

/**
 * The countdown of an SMS code button, one per page: after a sent code the button counts 59 s
 * down to 1 and then offers a new code under `resentLabel`.
 */
export class CodeCountdown {
  static readonly typeName = 'CodeCountdown';

  count = COUNTDOWN_IDLE;
  label: string;
  private _timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    initialLabel: string,
    private readonly _onChange: () => void,
  ) {
    this.label = initialLabel;
  }

  get running(): boolean {
    return this.count !== COUNTDOWN_IDLE;
  }

  /** The button's text: the label while idle, else the seconds left. */
  get text(): string {
    return this.running ? `${this.count}s` : this.label;
  }

  start(): void {
    this.cancel();
    this.label = '重新获取';
    this.count = COUNTDOWN_IDLE - 1;
    this._onChange();
    this._timer = setInterval(() => {
      if (this.count <= 1) {
        this.cancel();
        this.count = COUNTDOWN_IDLE;
      } else this.count -= 1;
      this._onChange();
    }, 1000);
  }

  cancel(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
  }
}
