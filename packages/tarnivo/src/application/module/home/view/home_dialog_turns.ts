/** How long the pop-ups wait for the city check before they go first. */
export const CITY_CHECK_WAIT_MS = 10_000;

/**
 * The home tab's dialogs, one at a time: the city-switch question, then the wake-up chain's
 * pop-up ad and notification tip. Each waits until the one before it has closed; the pop-ups also
 * wait for the city check (at most `CITY_CHECK_WAIT_MS`, as a slow location must not hold them),
 * so that a switch question it raises comes first.
 */
export class HomeDialogTurns {
  static readonly typeName = 'HomeDialogTurns';

  private _last: Promise<unknown> = Promise.resolve();
  private _settleCity: () => void = () => undefined;
  private readonly _cityChecked = new Promise<void>((resolve) => (this._settleCity = resolve));

  /** Shows `dialog` once every dialog taken before it has closed; settles with its answer. */
  take<T>(dialog: () => Promise<T>): Promise<T> {
    const turn = this._last.then(dialog, dialog);
    this._last = turn.catch(() => undefined);
    return turn;
  }

  /** The city check is over, with or without a question. */
  cityChecked(): void {
    this._settleCity();
  }

  /** A pop-up: after the city check (or the wait), then in turn. */
  takeAfterCityCheck<T>(dialog: () => Promise<T>): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, CITY_CHECK_WAIT_MS)));
    return Promise.race([this._cityChecked, waited]).then(() => {
      if (timer !== null) clearTimeout(timer);
      return this.take(dialog);
    });
  }
}
