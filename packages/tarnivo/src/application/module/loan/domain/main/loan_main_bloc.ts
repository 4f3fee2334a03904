import type { GoodsCartListEntity } from '@lqf/qz_goods_module';
import { HomeTabEntity } from '@lqf/qz_community_module';
import type { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';
import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { Log } from '@lqf/v_framework/service/log/log';
import { parseFloatText } from '@lqf/v_framework/json/value_convert';
import type { LoanClassifyEntity } from '../model/loan_classify_entity';

/** The goods package's consumer-loan cart request, handed in by the page so start-up need not load that package. */
export type ConsumptionCartSource = () => Promise<{ load(): Promise<BaseNetEntity<GoodsCartListEntity>> }>;

/** A place on the screen, in CSS pixels. */
export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

export const ORIGIN: ScreenPoint = { x: 0, y: 0 };

/** What a page hands the bloc to find one of its views on screen. */
export interface ElementKey {
  current: HTMLElement | null;
}

export class LoanMainState {
  static readonly typeName: string = 'LoanMainState';

  /** The category tree; null until it arrived. */
  constructor(readonly data: LoanClassifyEntity[] | null = null) {}
}

export class LoanMainInitState extends LoanMainState {
  static override readonly typeName = 'LoanMainInitState';
}

export abstract class LoanMainEvent extends VBaseEvent<LoanMainBloc, LoanMainState> {
  static readonly typeName: string = 'LoanMainEvent';
}

/** The tree; afterwards the cart icon's place is taken for the fly animation. */
export class GetLoanClassifyEvent extends LoanMainEvent {
  static override readonly typeName = 'GetLoanClassifyEvent';

  async *applyAsync(bloc: LoanMainBloc): AsyncGenerator<LoanMainState> {
    bloc.pageLoading();
    // Loaded with the tree's records, which the search page's cart does not need.
    const { LoanClassifyProvider } = await import('../../repository/loan_providers');
    const reply = await new LoanClassifyProvider().load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    bloc.pageSuccess();
    yield new LoanMainInitState(reply.data ?? null);
    void bloc.getCartWidgetPosition();
  }
}

/** The cart badge text: nothing below 1, the count below 100, "···" from 100. */
export function cartCountText(count: number): string {
  if (count < 1) return '';
  return count < 100 ? String(count) : '···';
}

/** The checked goods' total in yuan; 0 when the cart or its total is missing or unreadable. */
export function cartPriceOf(cart: GoodsCartListEntity | null | undefined): number {
  const text = cart?.consumerDebtVO?.cartItemCheckedInfo?.finalPrice;
  if (text === undefined || text === null) return 0;
  return parseFloatText(text.trim()) ?? 0;
}

/** A new top of the floating cart after a vertical drag, kept inside the content area. */
export function clampFloatTop(top: number, dy: number, maxFloatTop: number): number {
  return Math.min(Math.max(top + dy, 0), Math.max(maxFloatTop, 0));
}

/**
 * The loan mall's bloc: the category tree, the consumer-loan cart (loaded at construction and
 * again on `refreshCart`) and the screen places the floating cart and the fly animation use. The
 * search page's consumer-loan mode makes one without `init`, for its cart badge only.
 */
export class LoanMainBloc extends BaseBloc<LoanMainEvent, LoanMainState> {
  static readonly typeName = 'LoanMainBloc';

  readonly menuOpenBloc = new DataChangeBloc<boolean>({ data: false, typeArgument: 'bool' });
  /** Centre of the bottom bar's cart icon; null when the icon is not on screen. */
  readonly cartTargetBloc = new DataChangeBloc<ScreenPoint | null>({ data: ORIGIN });
  /** Offset of the floating cart inside the content area; null until that area is laid out. */
  readonly floatCartOffsetBloc = new DataChangeBloc<ScreenPoint | null>({ data: null });
  readonly tabBarKey: ElementKey = { current: null };
  readonly cartIconKey: ElementKey = { current: null };
  readonly consumptionListBloc = new DataChangeBloc<GoodsCartListEntity | null>({ data: null });

  constructor(
    pageState: BlocView,
    private readonly cartSource: ConsumptionCartSource,
  ) {
    super(new LoanMainInitState());
    this.view = pageState;
    this.refreshCart();
  }

  init(): void {
    this.add(new GetLoanClassifyEvent());
  }

  getCartCount(): string {
    return cartCountText(this.consumptionListBloc.state.data?.consumerDebtVO?.cartItemCheckedInfo?.totalNum ?? 0);
  }

  getCartPrice(): number {
    return cartPriceOf(this.consumptionListBloc.state.data);
  }

  createTab(): HomeTabEntity[] {
    return (this.state.data ?? []).map((category) => {
      const tab = new HomeTabEntity();
      tab.id = category.id ?? undefined;
      tab.name = category.name ?? undefined;
      return tab;
    });
  }

  /** The drop-down menu is open while `shown` runs; closed however it ends. */
  async whileMenuOpen(shown: Promise<unknown>): Promise<void> {
    this.menuOpenBloc.changeData(true);
    try {
      await shown;
    } catch (error) {
      Log.i(`loan mall menu: ${String(error)}`);
    } finally {
      if (!this.menuOpenBloc.isClosed) this.menuOpenBloc.changeData(false);
    }
  }

  /**
   * After the SKU sheet added goods: the cart again and, with the bottom bar (no contract), the
   * fly animation. Nothing when nothing was added.
   */
  afterAdded(added: boolean, hasContract: boolean, fly: () => void): void {
    if (!added) return;
    this.refreshCart();
    if (!hasContract) fly();
  }

  /** A second after the tree, when the bottom bar stands: the centre of its cart icon. */
  async getCartWidgetPosition(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    if (this.cartTargetBloc.isClosed) return;
    const icon = this.cartIconKey.current;
    if (!icon || !icon.isConnected) {
      this.cartTargetBloc.changeData(null);
      return;
    }
    const box = icon.getBoundingClientRect();
    this.cartTargetBloc.changeData({ x: box.left + box.width / 2, y: box.top + box.height / 2 });
  }

  refreshCart(): void {
    void this._loadCart();
  }

  /** A failed load keeps the last cart, so the badge never shows a wrong count. */
  private async _loadCart(): Promise<void> {
    try {
      const reply = await (await this.cartSource()).load();
      if (reply.code === 200 && !this.consumptionListBloc.isClosed) this.consumptionListBloc.changeData(reply.data ?? null);
    } catch (error) {
      Log.i(`loan cart not loaded: ${String(error)}`);
    }
  }

  override async close(): Promise<void> {
    for (const holder of [this.menuOpenBloc, this.floatCartOffsetBloc, this.cartTargetBloc, this.consumptionListBloc]) {
      if (!holder.isClosed) await holder.close();
    }
    await super.close();
  }
}
