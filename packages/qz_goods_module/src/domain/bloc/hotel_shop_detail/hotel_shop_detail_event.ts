import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';

/** The hotel storefront's one state: the page data it was opened with. */
export class HotelShopDetailState<R = unknown> {
  static readonly typeName: string = 'HotelShopDetailState';

  constructor(readonly shopDetailInfoEntity: R) {}
}
export class HotelShopDetailInitial<R = unknown> extends HotelShopDetailState<R> {
  static override readonly typeName = 'HotelShopDetailInitial';
}

/** What the hotel's events need of their bloc. */
export interface HotelCardHolder {
  readonly hotelInfoHeightDataBloc: DataChangeBloc<number>;
}

export abstract class HotelShopDetailEvent extends VBaseEvent<HotelCardHolder, HotelShopDetailState> {}

/** Publishes the hotel card's height, as laid out after the first frame. */
export class GetHotelHeightEvent extends HotelShopDetailEvent {
  static readonly typeName = 'GetHotelHeightEvent';

  constructor(readonly height: number) {
    super();
  }

  async *applyAsync(bloc: HotelCardHolder, state: HotelShopDetailState): AsyncGenerator<HotelShopDetailState> {
    bloc.hotelInfoHeightDataBloc.changeData(this.height);
    yield state;
  }
}
