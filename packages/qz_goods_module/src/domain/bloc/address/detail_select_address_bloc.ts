/*
 * Keeps the goods page's current delivery address and whether the goods can be sold there. A start
 * address comes from the user's list or, failing that, from the device location; later ones come
 * from the address sheet or the area wheels. Each is made current first and then checked by an
 * event that remembers the address it was sent for. Views read the results from the data holders,
 * since the events yield the state they were given unchanged.
 */
import { LqfUserBloc } from '@lqf/qz_user_module/domain/bloc/user/lqf_user_bloc';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { ViewEvent } from '@lqf/v_framework/base/view_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { Log } from '@lqf/v_framework/service/log/log';
import { GetDeviceLocatesAllInfoEvent } from '@lqf/qz_goods_module/common/module_event/goods_module_events';
import {
  AddressLibraryTreeListProvider,
  CheckSalesAreaLimitProvider,
  DetailUserAddressListProvider,
  GetLocationCodeProvider,
} from '@lqf/qz_goods_module/provider/goods_address_providers';
import type { ChineseCityEntity } from '../../model/chinese_city_entity';
import { type GoodsAddressEntity, GoodsSelectAddressEntity } from '../../model/goods_address_entity';
import { LocationCodeEntity } from '../../model/location_code_entity';

/** The goods page's current delivery address; only the sales-area check changes `hasStock`. */
export class AddressCurrentEntity {
  static readonly typeName = 'AddressCurrentEntity';
  /**
   * The defaults describe "no address": nothing to show, but `hasStock` true, so buying is not
   * blocked before a check has answered.
   */
  constructor(
    readonly addressName = '',
    readonly isShowAddress = false,
    public hasStock = true,
    readonly isOptionalCity = false,
    readonly addressId: number | null = null,
  ) {}

  /** One of the user's shipping addresses. */
  static ofAddress(a: GoodsAddressEntity): AddressCurrentEntity {
    // The parts are joined without a separator and missing ones count as empty, so "A省", null,
    // "C区", "1号" gives "A省C区1号".
    const name = [a.provinceName, a.cityName, a.districtName, a.detailAddress].map((p) => p ?? '').join('');
    return new AddressCurrentEntity(name, true, true, false, a.id ?? null);
  }

  /** The area the device is in. */
  static ofLocation(l: { provinceName?: string | null; cityName?: string | null }): AddressCurrentEntity {
    return new AddressCurrentEntity(`${l.provinceName ?? ''} ${l.cityName ?? ''}`, true, true, false, null);
  }

  /** An area picked in the province and city wheels. */
  static ofPickedArea(record: Record<string, unknown>): AddressCurrentEntity {
    // The record is untyped; anything but a string becomes an empty name.
    const name = typeof record.address === 'string' ? record.address : '';
    return new AddressCurrentEntity(name, true, true, true, null);
  }

  /**
   * Both must be missing: an address with an id but a blank name is not empty.
   */
  get isEmpty(): boolean {
    return this.addressName === '' && this.addressId === null;
  }

  get getShowNameStr(): string {
    return OtherUtils.subFirstString(this.addressName, 18);
  }
}

/**
 * Carries no data; what views need travels through the bloc's data holders.
 */
export class DetailSelectAddressState {
  static readonly typeName: string = 'DetailSelectAddressState';
}

export class DetailSelectAddressInitial extends DetailSelectAddressState {
  static override readonly typeName = 'DetailSelectAddressInitial';
}

/** Opens the sheet of the user's shipping addresses. */
export class ShowSheetShippingAddressViewEvent extends ViewEvent {
  static readonly typeName = 'ShowSheetShippingAddressViewEvent';
}

/** Opens the province and city picker. */
export class ShowSheetAddressSelectionBoxViewEvent extends ViewEvent {
  static readonly typeName = 'ShowSheetAddressSelectionBoxViewEvent';
}

export abstract class DetailSelectAddressEvent extends VBaseEvent<DetailSelectAddressBloc, DetailSelectAddressState> {}

export class GetDetailUserAddressListEvent extends DetailSelectAddressEvent {
  static readonly typeName = 'GetDetailUserAddressListEvent';

  async *applyAsync(bloc: DetailSelectAddressBloc, state: DetailSelectAddressState): AsyncGenerator<DetailSelectAddressState> {
    const reply = await new DetailUserAddressListProvider().load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    // The list is published before the start address is chosen, and a reply without data publishes
    // an empty list.
    bloc.userAddressListBloc.changeData((reply.data ?? []).map((a) => new GoodsSelectAddressEntity(a)));
    // The event gets its own copy of the array, so it does not depend on the published wrappers.
    bloc.add(new InitializationAddressEvent((reply.data ?? []).slice()));
    yield state;
  }
}

/** Starts from the last default address, else the first, else the device location. */
export class InitializationAddressEvent extends DetailSelectAddressEvent {
  static readonly typeName = 'InitializationAddressEvent';

  /**
   * Null means "use the list the bloc already holds"; an empty array is taken as it is and leads
   * to the device location.
   */
  constructor(private readonly addresses: GoodsAddressEntity[] | null = null) {
    super();
  }

  async *applyAsync(bloc: DetailSelectAddressBloc, state: DetailSelectAddressState): AsyncGenerator<DetailSelectAddressState> {
    // Wrappers without an address are dropped, so `startAddress` sees real entries only.
    const list = this.addresses ?? bloc.userAddressList.map((e) => e.address).filter((a): a is GoodsAddressEntity => a !== null);
    const start = startAddress(list);
    if (start === null) {
      await bloc.getUserLocation();
    } else {
      // Must come before the check: `refreshStockStatus` captures the current address, and a check
      // tied to the previous one would have its answer dropped.
      bloc.setCurrentAddress(AddressCurrentEntity.ofAddress(start));
      bloc.refreshStockStatus(start.cityCode ?? '', start.provinceCode ?? '');
    }
    yield state;
  }
}

/** The last address flagged default, else the first; none for an empty list. */
export function startAddress(list: readonly GoodsAddressEntity[]): GoodsAddressEntity | null {
  let chosen: GoodsAddressEntity | null = null;
  // There is no break, so a later default wins: flags false, true, true pick the third entry. A
  // missing flag does not count as default.
  for (const a of list) if (a.defaultFlag === true) chosen = a;
  return chosen ?? list[0] ?? null;
}

/**
 * Turns device coordinates into an area, makes it current and then has it checked.
 */
export class GetCityCodeAndProvinceCodeEvent extends DetailSelectAddressEvent {
  static readonly typeName = 'GetCityCodeAndProvinceCodeEvent';

  constructor(
    readonly latitude: string,
    readonly longitude: string,
  ) {
    super();
  }

  async *applyAsync(bloc: DetailSelectAddressBloc, state: DetailSelectAddressState): AsyncGenerator<DetailSelectAddressState> {
    const reply = await new GetLocationCodeProvider(this.latitude, this.longitude).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    // A reply without data falls back to a blank entity, so the steps below need no null case.
    const location = reply.data ?? new LocationCodeEntity();
    bloc.setCurrentAddress(AddressCurrentEntity.ofLocation(location));
    bloc.refreshStockStatus(location.cityCode ?? '', location.provinceCode ?? '');
    yield state;
  }
}

/**
 * Asks whether the goods may be sold in an area. The answer belongs to the address the check was
 * sent for: when another address has become current meanwhile, it is dropped.
 */
export class CheckSalesAreaLimitEvent extends DetailSelectAddressEvent {
  static readonly typeName = 'CheckSalesAreaLimitEvent';

  /**
   * `forAddress` is the very object that was current when the check was queued, or null if there
   * was none.
   */
  constructor(
    readonly cityId: string,
    readonly proviceId: string,
    readonly forAddress: AddressCurrentEntity | null,
  ) {
    super();
  }

  async *applyAsync(bloc: DetailSelectAddressBloc, state: DetailSelectAddressState): AsyncGenerator<DetailSelectAddressState> {
    const reply = await new CheckSalesAreaLimitProvider(bloc.goodsId, this.cityId, this.proviceId).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    const current = bloc.getAddressCurrent;
    // Compares identity, not content: choosing the same address twice makes two objects, and the
    // first check's answer is dropped.
    if (current !== this.forAddress) {
      yield state;
      return;
    }
    if (current !== null) {
      const canSale = (reply.data as Record<string, unknown> | null | undefined)?.canSale;
      // Only a boolean `canSale` decides; a missing or differently typed value leaves the goods
      // sellable.
      current.hasStock = typeof canSale === 'boolean' ? canSale : true;
    }
    // `hasStock` was changed inside the object the holder already has, so it is published again
    // for the views to notice.
    bloc.publishCurrent();
    yield state;
  }
}

export class GetAddressLibraryTreeListEvent extends DetailSelectAddressEvent {
  static readonly typeName = 'GetAddressLibraryTreeListEvent';

  async *applyAsync(bloc: DetailSelectAddressBloc, state: DetailSelectAddressState): AsyncGenerator<DetailSelectAddressState> {
    // Loads the province and city tree for the picker, with the page's loading state around the
    // request.
    bloc.pageLoading();
    const reply = await new AddressLibraryTreeListProvider().load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    bloc.chineseCityDataBloc.changeData(reply.data ?? null);
    bloc.pageSuccess();
    yield state;
  }
}

/**
 * The delivery area of the goods page: the user's default shipping address, else the device
 * location, else nothing; each new area is checked against where the goods may be sold.
 */
export class DetailSelectAddressBloc extends BaseLoadBloc<DetailSelectAddressEvent, DetailSelectAddressState, BlocView> {
  static readonly typeName = 'DetailSelectAddressBloc';

  readonly userAddressListBloc = new DataChangeBloc<GoodsSelectAddressEntity[]>({ data: [] });
  readonly currentEntityBloc = new DataChangeBloc<AddressCurrentEntity | null>();
  readonly chineseCityDataBloc = new DataChangeBloc<ChineseCityEntity[] | null>();
  /**
   * The last record chosen in the area wheels, kept whole.
   */
  readonly optionalCityBloc = new DataChangeBloc<Record<string, unknown>>({ data: {} });

  // The holder changes asynchronously; checks compare against what was made current last.
  private _current: AddressCurrentEntity | null = null;

  /**
   * `pageState` may be null despite the cast, which is why `clickReceivingLocationWidget` tests
   * the view before using it.
   */
  constructor(
    pageState: BlocView | null,
    readonly goodsId: number,
  ) {
    super(pageState as BlocView, new DetailSelectAddressInitial());
  }

  init(): void {
    if (LqfUserBloc.instance.isLogin) this.getUserAddressList();
    else void this.getUserLocation();
  }

  getUserAddressList(): void {
    // A loaded list is not fetched again; an empty one is requested anew on each call.
    if (this.userAddressList.length > 0) return;
    this.add(new GetDetailUserAddressListEvent());
  }

  /** The device location from the host, turned into an area; nothing known means no check. */
  async getUserLocation(): Promise<void> {
    let answer: unknown = null;
    try {
      answer = await ModuleManager.invokeOnMain<unknown>(new GetDeviceLocatesAllInfoEvent());
    } catch (error) {
      // A failed host call is only logged; `answer` stays null and takes the same path as an empty
      // reply.
      Log.e(`no device location: ${String(error)}`);
    }
    const map = answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
    const latitude = typeof map.latitude === 'string' ? map.latitude : '';
    const longitude = typeof map.longitude === 'string' ? map.longitude : '';
    // Only a reply without any keys stops here, with a blank address and no check. Otherwise the
    // lookup runs, with "" for a coordinate that is not a string.
    if (Object.keys(map).length === 0) {
      this.setCurrentAddress(new AddressCurrentEntity());
      return;
    }
    this.add(new GetCityCodeAndProvinceCodeEvent(latitude, longitude));
  }

  refreshStockStatus(cityCode: string, provinceCode: string): void {
    // Reads `_current` at the moment of the call, so callers set the new address first.
    this.add(new CheckSalesAreaLimitEvent(cityCode, provinceCode, this._current));
  }

  initSelectionBox(): void {
    this.add(new GetAddressLibraryTreeListEvent());
  }

  clickReceivingLocationWidget(): void {
    const view = this.view;
    if (view == null) return;
    // A logged-in user without saved addresses gets the area picker too, as there is nothing to
    // list in the sheet.
    if (LqfUserBloc.instance.isLogin && this.userAddressList.length > 0) view.sendEventToView(new ShowSheetShippingAddressViewEvent());
    else view.sendEventToView(new ShowSheetAddressSelectionBoxViewEvent());
  }

  /** A new current address replaces the old one whole. */
  setCurrentAddress(address: AddressCurrentEntity): void {
    // The field is set before publishing, so code reacting to the holder already finds the new
    // address in `getAddressCurrent`.
    this._current = address;
    this.currentEntityBloc.changeData(address);
  }

  /** A shipping address tapped in the sheet; without both codes nothing can be checked. */
  chooseShippingAddress(address: GoodsAddressEntity): boolean {
    this.setCurrentAddress(AddressCurrentEntity.ofAddress(address));
    const city = address.cityCode ?? '';
    const province = address.provinceCode ?? '';
    // False means no check was sent; the address is current all the same and keeps `hasStock`
    // true.
    if (city === '' || province === '') return false;
    this.refreshStockStatus(city, province);
    return true;
  }

  /** The record of the province and city wheels. */
  chooseArea(record: Record<string, unknown>): void {
    this.optionalCityBloc.changeData(record);
    this.setCurrentAddress(AddressCurrentEntity.ofPickedArea(record));
    // The ids may be numbers or strings, and missing ones become "". The key is spelled
    // `proviceId` in the record.
    this.refreshStockStatus(String(record.cityId ?? ''), String(record.proviceId ?? ''));
  }

  /** Publishes the current address again so the views bound to it redraw. */
  publishCurrent(): void {
    this.currentEntityBloc.changeData(this._current);
  }

  /**
   * True while no address is set; otherwise the last answer accepted for the current one.
   */
  get hasBuy(): boolean {
    return this._current?.hasStock ?? true;
  }

  get userAddressList(): GoodsSelectAddressEntity[] {
    return this.userAddressListBloc.state.data ?? [];
  }

  /**
   * Reads the field rather than the holder, whose state can lag behind.
   */
  get getAddressCurrent(): AddressCurrentEntity | null {
    return this._current;
  }

  override async close(): Promise<void> {
    // The holders close before the bloc itself, and the `isClosed` tests let a repeated close skip
    // what is already done.
    for (const holder of [this.userAddressListBloc, this.currentEntityBloc, this.chineseCityDataBloc, this.optionalCityBloc]) {
      if (!holder.isClosed) await holder.close();
    }
    if (!this.isClosed) await super.close();
  }
}
