import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';

/** The goods page's current delivery address. */
export class AddressCurrentEntity {
  static readonly typeName = 'AddressCurrentEntity';
  constructor(
    readonly addressName = '',
    readonly isShowAddress = false,
    readonly hasStock = true,
    readonly isOptionalCity = false,
    readonly addressId: number | null = null,
  ) {}

  get isEmpty(): boolean {
    return this.addressName === '' && this.addressId === null;
  }
}

export class DetailSelectAddressState {
  static readonly typeName = 'DetailSelectAddressState';
}

export abstract class DetailSelectAddressEvent extends VBaseEvent<DetailSelectAddressBloc, DetailSelectAddressState> {}

/**
 * The delivery address of the goods page. For now it holds no address, so every area has stock
 * and nothing is disabled for want of one.
 */
export class DetailSelectAddressBloc extends BaseLoadBloc<DetailSelectAddressEvent, DetailSelectAddressState, BlocView> {
  static readonly typeName = 'DetailSelectAddressBloc';

  readonly currentEntityBloc = new DataChangeBloc<AddressCurrentEntity>({ data: new AddressCurrentEntity() });

  constructor(
    pageState: BlocView,
    readonly goodsId: number,
  ) {
    super(pageState, new DetailSelectAddressState());
  }

  init(): void {}

  get currentEntity(): AddressCurrentEntity {
    return this.currentEntityBloc.state.data ?? new AddressCurrentEntity();
  }

  /** Whether the goods may be bought for the current address: true while there is none. */
  get hasBuy(): boolean {
    return this.currentEntity.hasStock;
  }

  override async close(): Promise<void> {
    if (!this.currentEntityBloc.isClosed) await this.currentEntityBloc.close();
    if (!this.isClosed) await super.close();
  }
}
