import type { GoodsCartListEntity } from '@lqf/qz_goods_module';
import type { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';
import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import type { InnerBaseEvent } from '@lqf/v_framework/base/inner_base_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { Log } from '@lqf/v_framework/service/log/log';

/** The goods package's consumer-loan cart request, handed in by the page so start-up need not load that package. */
export type ConsumptionCartSource = () => Promise<{ load(): Promise<BaseNetEntity<GoodsCartListEntity>> }>;

export class LoanMainState {
  static readonly typeName = 'LoanMainState';
}

/** The cart badge text: nothing below 1, the count below 100, "···" from 100. */
export function cartCountText(count: number): string {
  if (count < 1) return '';
  return count < 100 ? String(count) : '···';
}

/**
 * The loan mall's bloc, here with its consumer-loan cart: loaded at construction and again on
 * `refreshCart`. A failed load keeps the last cart, so the badge never shows a wrong count.
 */
export class LoanMainBloc extends BaseBloc<InnerBaseEvent<unknown, LoanMainState>, LoanMainState> {
  static readonly typeName = 'LoanMainBloc';

  readonly consumptionListBloc = new DataChangeBloc<GoodsCartListEntity | null>({ data: null });

  constructor(
    pageState: BlocView,
    private readonly cartSource: ConsumptionCartSource,
  ) {
    super(new LoanMainState());
    this.view = pageState;
    this.refreshCart();
  }

  getCartCount(): string {
    return cartCountText(this.consumptionListBloc.state.data?.consumerDebtVO?.cartItemCheckedInfo?.totalNum ?? 0);
  }

  refreshCart(): void {
    void this._loadCart();
  }

  private async _loadCart(): Promise<void> {
    try {
      const reply = await (await this.cartSource()).load();
      if (reply.code === 200 && !this.consumptionListBloc.isClosed) this.consumptionListBloc.changeData(reply.data ?? null);
    } catch (error) {
      Log.i(`loan cart not loaded: ${String(error)}`);
    }
  }

  override async close(): Promise<void> {
    if (!this.consumptionListBloc.isClosed) await this.consumptionListBloc.close();
    await super.close();
  }
}
