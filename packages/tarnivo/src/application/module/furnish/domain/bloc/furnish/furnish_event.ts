import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import type { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { FurnishHomeContentProvider } from '../../provider/furnish_home_content_provider';
import type { FurnishBloc } from './furnish_bloc';
import { FurnishErrorState, FurnishInitial, FurnishRefreshState, type FurnishState } from './furnish_state';

export abstract class FurnishEvent extends VBaseEvent<FurnishBloc, FurnishState> {
  private _settle: (loaded: boolean | Promise<boolean>) => void = () => undefined;
  /** Whether this load brought the page; one a newer load took over from has that load's outcome. Never rejects. */
  readonly outcome = new Promise<boolean>((resolve) => (this._settle = resolve));

  protected settle(loaded: boolean | Promise<boolean>): void {
    this._settle(loaded);
  }
}

function providerOf(bloc: FurnishBloc): FurnishHomeContentProvider {
  return new FurnishHomeContentProvider({ pageCode: bloc.pageCode, adCode: bloc.adCode, homeType: bloc.homeType, shopId: bloc.shopId });
}

/** First load: the page's loading view, then the page, or the page error through the observer. */
export class InitFurnishDataEvent extends FurnishEvent {
  static readonly typeName = 'InitFurnishDataEvent';

  /** `asked`: the reply of this very request, asked for ahead. */
  constructor(private readonly asked: Promise<BaseNetEntity<JsonMap>> | null = null) {
    super();
  }

  async *applyAsync(bloc: FurnishBloc): AsyncIterable<FurnishState> {
    try {
      bloc.pageLoading();
      const reply = await bloc.unlessSuperseded(this.asked ?? providerOf(bloc).load());
      if (reply === null) {
        this.settle(bloc.outcome);
        return;
      }
      if (!this.isSuccess(reply)) this.handlerException(reply);
      bloc.loaded = true;
      bloc.pageSuccess();
      this.settle(true);
      yield new FurnishInitial((reply.data as JsonMap | null | undefined) ?? null);
    } finally {
      // Failed (the observer shows why): the first outcome settled stands.
      this.settle(false);
    }
  }
}

/** Reload: no loading view; a refusal keeps the page shown and says nothing. */
export class RefreshFurnishDataEvent extends FurnishEvent {
  static readonly typeName = 'RefreshFurnishDataEvent';

  async *applyAsync(bloc: FurnishBloc, state: FurnishState): AsyncIterable<FurnishState> {
    try {
      const reply = await bloc.unlessSuperseded(providerOf(bloc).load());
      if (reply === null) {
        this.settle(bloc.outcome);
        return;
      }
      if (this.isSuccess(reply)) {
        bloc.pageSuccess();
        this.settle(true);
        yield new FurnishRefreshState((reply.data as JsonMap | null | undefined) ?? null);
      } else {
        yield new FurnishErrorState(state.data, reply);
      }
    } finally {
      this.settle(false);
    }
  }
}
