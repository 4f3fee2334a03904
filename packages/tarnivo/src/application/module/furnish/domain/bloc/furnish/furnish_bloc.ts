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

  /** The first load; `reply`, when given, is that of its request asked for ahead by the host. */
  init(reply: Promise<BaseNetEntity<JsonMap>> | null = null): void {
    this._supersedeRunning();
    this.asked = true;
    this.add(new InitFurnishDataEvent(reply));
  }

  /** A reload; before the page ever came it is the first load again, with its loading and error views. */
  refresh(): void {
    this._supersedeRunning();
    this.asked = true;
    this.add(this.loaded ? new RefreshFurnishDataEvent() : new InitFurnishDataEvent());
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
