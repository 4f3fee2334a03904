import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { InitFurnishDataEvent, RefreshFurnishDataEvent, type FurnishEvent } from './furnish_event';
import { FurnishInitial, type FurnishState } from './furnish_state';

/** Loads one decorated page for its host; the host sets the request fields before each load. */
export class FurnishBloc extends BaseLoadBloc<FurnishEvent, FurnishState> {
  static readonly typeName = 'FurnishBloc';

  pageCode = '';
  adCode: string | null = null;
  homeType: number | null = null;
  shopId = 0;
  /** Whether a first load has delivered the page. */
  loaded = false;
  private _supersede: (() => void) | null = null;
  /** Whether a load was ever asked for. */
  asked = false;
  /** Loads asked for and not ended yet. */
  private _loads = 0;
  /** The city changed while a load was on its way: its page is checked against it when it comes. */
  private _cityChanged = false;

  constructor(pageState: BlocView) {
    super(pageState, new FurnishInitial());
  }

  init(): void {
    this._supersedeRunning();
    this.asked = true;
    this._loads++;
    this.add(new InitFurnishDataEvent());
  }

  /** A reload; before the page ever came it is the first load again, with its loading and error views. */
  refresh(): void {
    this._supersedeRunning();
    this.asked = true;
    this._loads++;
    this.add(this.loaded ? new RefreshFurnishDataEvent() : new InitFurnishDataEvent());
  }

  /**
   * The page for another city, asked for only when the page shown is not that city's already (a
   * load without a city brings the national page, the city a first start then finds). A load on
   * its way is judged by the page it brings.
   */
  changeAdCode(code: string | null): void {
    this.adCode = code;
    if (this._loads > 0) this._cityChanged = true;
    else if (this._shownAdCode() !== code) this.refresh();
  }

  /** The events: a load ended, with its page delivered or not. */
  loadEnded(): void {
    this._loads = Math.max(0, this._loads - 1);
    if (this._loads > 0 || !this._cityChanged) return;
    this._cityChanged = false;
    if (this.loaded && this._shownAdCode() !== this.adCode) this.refresh();
  }

  /** The city the page shown is for, as its reply says. */
  private _shownAdCode(): string | null {
    const code = this.state.pageInfo?.['adCode'];
    return typeof code === 'string' ? code : null;
  }

  /**
   * The reply of a load, or null once a newer load was asked for: a request that hangs does not
   * hold the loads asked after it (their reply is the one shown).
   */
  async unlessSuperseded<T>(reply: Promise<T>): Promise<T | null> {
    const superseded = new Promise<null>((resolve) => (this._supersede = () => resolve(null)));
    try {
      return await Promise.race([reply, superseded]);
    } finally {
      this._supersede = null;
    }
  }

  private _supersedeRunning(): void {
    this._supersede?.();
    this._supersede = null;
  }
}
