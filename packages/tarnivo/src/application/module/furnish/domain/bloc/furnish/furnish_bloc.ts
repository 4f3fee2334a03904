import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import type { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';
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
  /** Whether a load was ever asked for. */
  asked = false;
  private _supersede: (() => void) | null = null;

  constructor(pageState: BlocView) {
    super(pageState, new FurnishInitial());
  }

  private _outcome: Promise<boolean> = Promise.resolve(true);

  /** Whether the newest load asked for brought the page (false once it failed). */
  get outcome(): Promise<boolean> {
    return this._outcome;
  }

  /** The first load; `reply`, when given, is that of its request asked for ahead by the host. */
  init(reply: Promise<BaseNetEntity<JsonMap>> | null = null): Promise<boolean> {
    this._supersedeRunning();
    this.asked = true;
    return this._load(new InitFurnishDataEvent(reply));
  }

  /**
   * A reload; before the page ever came it is the first load again, with its loading and error
   * views. It answers whether the page came, so a pull whose request failed can end.
   */
  refresh(): Promise<boolean> {
    this._supersedeRunning();
    this.asked = true;
    return this._load(this.loaded ? new RefreshFurnishDataEvent() : new InitFurnishDataEvent());
  }

  private _load(event: FurnishEvent): Promise<boolean> {
    this._outcome = event.outcome;
    this.add(event);
    return event.outcome;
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
