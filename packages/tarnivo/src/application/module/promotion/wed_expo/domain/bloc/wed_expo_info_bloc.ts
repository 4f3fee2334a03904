/*
 * Loads the expo's merchants and the user's ticket, and decides when the floating ticket button
 * shows. The bloc queues one event per request; an event loads its reply, checks the code and
 * writes the data into the matching DataChangeBloc, which is what the views listen to. The bloc's
 * own state therefore stays at the initial one. The constructor starts the loading itself, and a
 * ticket passed in takes the place of the ticket request.
 */
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { StorageManager } from '@lqf/tarnivo/config/storage_manager';
import { UserModel } from '@lqf/tarnivo/view_model/user_model';
import { WedExpoAllShopProvider, WedExpoInfoStateProvider, WedExpoTopShopProvider } from '../../reponsitory/wed_expo_providers';
import type { WedExpoShopEntity } from '../model/wed_expo_shop_entity';
import type { WedExpoTicketEntity } from '../model/wed_expo_ticket_entity';

/** The venue, as a map point (GCJ-02). */
export const expoVenue = { latitude: 31.038229, longitude: 121.210151, timestamp: 0 };

/**
 * Has a single concrete state, because the results travel through the data change blocs instead.
 */
export abstract class WedExpoInfoState {
  static readonly typeName: string = 'WedExpoInfoState';
}

export class WedExpoInfoInitState extends WedExpoInfoState {
  static override readonly typeName = 'WedExpoInfoInitState';
}

/** Null for a reply without data; an empty list counts as none too. */
export function dataOrNull<T>(reply: BaseNetEntity<T>): T | null {
  // Folds the empty cases into one, so a view has just null to test: undefined, null and [] all
  // give null, while [shop] comes back unchanged. Other falsy values such as 0 or an empty string
  // are kept.
  const data = reply.data;
  if (data === undefined || data === null) return null;
  return Array.isArray(data) && data.length === 0 ? null : data;
}

/**
 * The shared course of the requests: a subclass supplies load and write, and applyAsync runs them
 * in order.
 */
export abstract class WedExpoInfoEvent extends VBaseEvent<WedExpoInfoBloc, WedExpoInfoState> {
  protected abstract load(): Promise<BaseNetEntity<unknown>>;
  /**
   * Gets null for an empty reply. The data arrives as unknown and is cast without a check, so the
   * type named in write must match the provider used in the same class's load.
   */
  protected abstract write(bloc: WedExpoInfoBloc, data: unknown): void;

  async *applyAsync(bloc: WedExpoInfoBloc): AsyncGenerator<WedExpoInfoState> {
    const reply = await this.load();
    // Any code but 200 goes to handlerException before the data is looked at.
    if (reply.code !== 200) this.handlerException(reply);
    this.write(bloc, dataOrNull(reply));
    // Yields nothing: the method must be a generator to fit the event contract, but there is no
    // new state to emit.
    yield* [];
  }
}

/** The user's ticket, or null without one. */
export class WedExpoInfoStateEvent extends WedExpoInfoEvent {
  static readonly typeName = 'WedExpoInfoStateEvent';
  protected load(): Promise<BaseNetEntity<unknown>> {
    return new WedExpoInfoStateProvider().load();
  }

  protected write(bloc: WedExpoInfoBloc, data: unknown): void {
    // A reply without data writes null over an earlier ticket, so hasBuy turns false again.
    bloc.ticketBloc.changeData(data as WedExpoTicketEntity | null);
  }
}

export class WedExpoInfoTopShopEvent extends WedExpoInfoEvent {
  static readonly typeName = 'WedExpoInfoTopShopEvent';
  protected load(): Promise<BaseNetEntity<unknown>> {
    return new WedExpoTopShopProvider().load();
  }

  protected write(bloc: WedExpoInfoBloc, data: unknown): void {
    bloc.topShopBloc.changeData(data as WedExpoShopEntity[] | null);
  }
}

export class WedExpoInfoAllShopEvent extends WedExpoInfoEvent {
  static readonly typeName = 'WedExpoInfoAllShopEvent';
  protected load(): Promise<BaseNetEntity<unknown>> {
    return new WedExpoAllShopProvider().load();
  }

  protected write(bloc: WedExpoInfoBloc, data: unknown): void {
    bloc.allShopBloc.changeData(data as WedExpoShopEntity[] | null);
  }
}

/** Opens the map-app chooser at a point; the page lends it, so the bloc stays free of views. */
export type ExpoMapOpener = (context: BuildContext, latitude: string, longitude: string) => void;

export interface WedExpoInfoBlocOptions {
  /** A ticket in hand: only the merchants load. */
  ticketEntity?: WedExpoTicketEntity | null;
  /**
   * Required even when a ticket is passed in, since goToMap calls it without a check.
   */
  openMap: ExpoMapOpener;
}

/** Behind the information page and the ticket page: the merchants, the ticket and the floating button. */
export class WedExpoInfoBloc extends BaseLoadBloc<WedExpoInfoEvent, WedExpoInfoState> {
  static readonly typeName = 'WedExpoInfoBloc';

  /** The information page's scroller, once it is on screen. */
  readonly scrollController: { current: HTMLElement | null } = { current: null };
  /**
   * Starts hidden and is recomputed by onScroll.
   */
  readonly showBottomBtnBloc = new DataChangeBloc<boolean>({ data: false, typeArgument: 'bool' });
  /** The in-page ticket button. */
  readonly buyBtnKey: { current: HTMLElement | null } = { current: null };
  readonly topShopBloc = new DataChangeBloc<WedExpoShopEntity[] | null>({ data: null, typeArgument: 'List<WedExpoShopEntity>' });
  readonly allShopBloc = new DataChangeBloc<WedExpoShopEntity[] | null>({ data: null, typeArgument: 'List<WedExpoShopEntity>' });
  readonly ticketBloc = new DataChangeBloc<WedExpoTicketEntity | null>({ data: null, typeArgument: 'WedExpoTicketEntity' });
  private readonly _openMap: ExpoMapOpener;

  /**
   * The order matters: the field initialisers have run once super returns, so the holders exist;
   * the ticket is then stored before init, and init is told to skip the ticket request. With no
   * ticket given, init(true) asks the server for one.
   */
  constructor(pageState: BlocView, { ticketEntity = null, openMap }: WedExpoInfoBlocOptions) {
    super(pageState, new WedExpoInfoInitState());
    this._openMap = openMap;
    if (ticketEntity !== null) this.ticketBloc.changeData(ticketEntity);
    this.init(ticketEntity === null);
  }

  /**
   * The merchants load for everyone, with or without a login; only the ticket request depends on
   * the flag.
   */
  init(withTicket: boolean): void {
    this.add(new WedExpoInfoTopShopEvent());
    this.add(new WedExpoInfoAllShopEvent());
    if (withTicket) this.initState();
  }

  /** Asks for the ticket again; a visitor has none to ask for. */
  initState(): void {
    // Without local storage there is no user to read, so a null store is treated like a visitor
    // and no event is added.
    const store = StorageManager.localStorage;
    if (store !== null && new UserModel(store).user !== null) this.add(new WedExpoInfoStateEvent());
  }

  /**
   * Tests undefined as well as null, because the holder's data may be either.
   */
  get hasBuy(): boolean {
    return this.ticketBloc.state.data !== null && this.ticketBloc.state.data !== undefined;
  }

  /**
   * Null until the button is mounted, and again after it is removed.
   */
  get buyBtnSize(): { width: number; height: number } | null {
    const box = this.buyBtnKey.current?.getBoundingClientRect();
    return box ? { width: box.width, height: box.height } : null;
  }

  /**
   * Measured from the top left of the viewport, so y shrinks as the page scrolls up and needs no
   * scroll offset added.
   */
  get buyBtnOffset(): { x: number; y: number } | null {
    const box = this.buyBtnKey.current?.getBoundingClientRect();
    return box ? { x: box.left, y: box.top } : null;
  }

  /** Every scroll of the page: the floating button shows once the in-page one is half gone up. */
  onScroll(): void {
    // With a button 80 high the flag is true at y = 40 or less, and false at 41. If the button is
    // not on screen yet, both values are undefined and the flag is false.
    const y = this.buyBtnOffset?.y;
    const h = this.buyBtnSize?.height;
    this.showBottomBtnBloc.changeData(y !== undefined && h !== undefined && y <= h / 2);
  }

  get mapPosition(): typeof expoVenue {
    return expoVenue;
  }

  /**
   * The opener takes strings, so the venue's numbers are converted here, for example to
   * "31.038229".
   */
  goToMap(context: BuildContext): void {
    this._openMap(context, String(expoVenue.latitude), String(expoVenue.longitude));
  }

  /**
   * The holders belong to this bloc and are closed along with it; a new DataChangeBloc field has
   * to be added to this list too. Their closing is started but not awaited.
   */
  override async close(): Promise<void> {
    for (const holder of [this.showBottomBtnBloc, this.topShopBloc, this.allShopBloc, this.ticketBloc]) void holder.close();
    await super.close();
  }
}
