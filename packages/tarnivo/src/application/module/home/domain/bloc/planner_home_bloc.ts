import type { AMapLocation } from '@lqf/qz_amap_location/amap_location';
import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { isJsonMap, type JsonMap } from '@lqf/v_framework/json/value_convert';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { ErrorState } from '@lqf/v_framework/base/load_state';
import { Log } from '@lqf/v_framework/service/log/log';
import { StorageManager } from '@lqf/tarnivo/config/storage_manager';
import { eventBus, type EventSubscription } from '@lqf/tarnivo/eventbus/event_bus';
import { LoginSuccessRefresh } from '@lqf/tarnivo/eventbus/login_success_refresh';
import { HomeContentContentInfoContent } from '@lqf/tarnivo/model/home_content/home_content_entity';
import type { QzTabBean } from '@lqf/tarnivo/application/common/service/location/qz_tab_bean';
import { PullRefreshController } from '@lqf/tarnivo/application/common/service/list/pull_refresh_controller';
import { FurnishBloc, FurnishInitial, FurnishRefreshState, type FurnishState } from '@lqf/tarnivo/application/module/furnish/furnish_pages';
import { UserCenterBloc } from '@lqf/tarnivo/application/module/user_center';
import { CheckDataEvent, InitCityInfoEvent, SelectCityEvent, type PlannerHomeEvent } from './planner_home_event';
import { PlannerHomeInitial, type PlannerHomeState } from './planner_home_state';
import { UpdatePageInfoEvent } from './planner_home_view_event';
import { HomeFirstPage } from '../home_first_page';

export type HomeRefreshListener = () => void;
type CityListener = (city: QzTabBean) => void;

/** What the home tab uses of the location service. */
export interface HomeLocationService {
  readonly locationListeners: CityListener[];
  readonly currentCity: DataChangeBloc<QzTabBean>;
  _getLastAdCode(): string | null;
  setAdCode(code: string | null | undefined, name: string | null | undefined): Promise<void>;
  removeLocationListener(listener: CityListener): void;
  location(options?: { force?: boolean }): Promise<AMapLocation | null>;
}

/**
 * The home tab: its decorated page for the stored city site, the city-site checks, and what the
 * head and the home components share (scroll offset, search box, refresh listeners).
 */
export class PlannerHomeBloc extends BaseBloc<PlannerHomeEvent, PlannerHomeState> {
  static readonly typeName = 'PlannerHomeBloc';

  /** Time the home page's new data gets to settle before the components refresh. */
  static readonly refreshDelayMs = 200;

  readonly refreshController = new PullRefreshController();
  readonly refreshListeners: HomeRefreshListener[] = [];
  readonly scrollOffsetBloc = new DataChangeBloc<number>({ data: 0, typeArgument: 'double' });
  readonly searchBoxBloc = new DataChangeBloc<HomeContentContentInfoContent>({ typeArgument: 'HomeContentContentInfoContent' });
  readonly cancelDateKey = 'cancelDate';
  /** Three days without a switch offer after a refusal. */
  readonly cancelChangeCityDuration = 259_200_000;
  furnishBloc!: FurnishBloc;
  private _loginSubscription: EventSubscription | null = null;
  private _furnishSubscription: (() => void) | null = null;
  private _loadSubscription: (() => void) | null = null;
  /** A first start's page was asked for without a city, and the check has not stored one yet. */
  private _cityLeftToServer = false;
  private _firstPageComing = false;
  /** The site the check stored while the first page was on its way: that page is measured against it. */
  private _siteOfFirstPage: string | null = null;
  private readonly _locationService: HomeLocationService | null;
  private _settleCityCheck: () => void = () => undefined;
  /** Settles when the start's city check is over, whether it asked to switch or not. */
  readonly cityChecked = new Promise<void>((resolve) => (this._settleCityCheck = resolve));

  /** Without a page (component tests) the bloc only keeps the refresh listeners. */
  constructor(page: BlocView | null = null, locationService: HomeLocationService | null = null) {
    super(new PlannerHomeInitial());
    this.view = page;
    this._locationService = locationService;
  }

  get locationService(): HomeLocationService {
    if (!this._locationService) throw new Error('PlannerHomeBloc has no location service');
    return this._locationService;
  }

  init(): void {
    if (!this.view) throw new Error('PlannerHomeBloc.init needs its page');
    this.furnishBloc = new FurnishBloc(this.view);
    this.refreshController.onRefresh = () => this.refresh();
    this._furnishSubscription = this.furnishBloc.listen((state) => this._onFurnishState(state));
    this._loadSubscription = this.furnishBloc.loadBloc.listen((state) => {
      if (!(state instanceof ErrorState)) return;
      // A retry asks for the city stored meanwhile.
      this._firstPageComing = false;
      this._siteOfFirstPage = null;
    });
    // The page and the city check leave together. A first start knows no city: the server gives
    // the page of the site it finds for the phone, which the check then finds too.
    this._cityLeftToServer = this.locationService._getLastAdCode() === null;
    this.initHomeData();
    this.locationService.locationListeners.push(this._locationChangeListener);
    void this._initLocationInfo();
    this._loginSubscription = eventBus.on(LoginSuccessRefresh, () => this.refresh());
  }

  /** The first load of the stored city's page; the retry of a failed one. */
  initHomeData(): void {
    const adCode = this.locationService._getLastAdCode();
    this._askFor(adCode);
    this._firstPageComing = true;
    this.furnishBloc.init(HomeFirstPage.take(adCode));
  }

  private _askFor(adCode: string | null): void {
    this.furnishBloc.pageCode = 'home';
    this.furnishBloc.adCode = adCode;
    this.furnishBloc.homeType = 0;
  }

  private async _initLocationInfo(): Promise<void> {
    const stored = this.locationService._getLastAdCode();
    let location: AMapLocation | null;
    try {
      location = await this.locationService.location();
    } catch (error) {
      this.markCityChecked();
      throw error;
    }
    if (this.isClosed) this.markCityChecked();
    else this.add(new InitCityInfoEvent(stored, location));
  }

  /** The city check is over (its event calls this however it ends). */
  markCityChecked(): void {
    this._settleCityCheck();
  }

  /** Whether the home's page came (a pull's header ends on it). */
  refresh(): Promise<boolean> {
    const loaded = this.furnishBloc.refresh();
    UserCenterBloc.instance.refreshPlannerService().catch((error: unknown) => Log.e(`planner service refresh failed: ${String(error)}`));
    return loaded;
  }

  addRefreshListener(listener: HomeRefreshListener): void {
    this.refreshListeners.push(listener);
  }

  removeRefreshListener(listener: HomeRefreshListener): void {
    const index = this.refreshListeners.indexOf(listener);
    if (index >= 0) this.refreshListeners.splice(index, 1);
  }

  /** The home page's refreshed data arrived: the listeners run in order, a moment later. */
  notify(): Promise<void> {
    return new Promise((resolve) =>
      setTimeout(() => {
        for (const listener of [...this.refreshListeners]) listener();
        resolve();
      }, PlannerHomeBloc.refreshDelayMs),
    );
  }

  private readonly _locationChangeListener = (city: QzTabBean): void => {
    this.furnishBloc.adCode = city.code;
    if (this._cityLeftToServer) {
      // The start's check stored the site; the page the server chose may be that site's already.
      this._cityLeftToServer = false;
      if (this._firstPageComing) {
        this._siteOfFirstPage = city.code;
        return;
      }
      if (this.furnishBloc.loaded && this._shownSite() === city.code) return;
    }
    this.furnishBloc.refresh();
  };

  /** The site of the page shown, as its reply names it. */
  private _shownSite(): string | null {
    const code = this.furnishBloc.state.pageInfo?.['adCode'];
    return typeof code === 'string' ? code : null;
  }

  selectCity(): void {
    this.add(new SelectCityEvent());
  }

  /** The picker's or the switch dialog's city; the location service ignores an unchanged code. */
  changeCity(city: { adCode?: string | null; adName?: string | null } | null | undefined): Promise<void> {
    if (!city) return Promise.resolve();
    return this.locationService.setAdCode(city.adCode, city.adName ?? '');
  }

  /** The user refused the switch: no offer for the quiet period. */
  cancelChangeCity(): Promise<void> {
    return StorageManager.setString(this.cancelDateKey, String(Date.now()));
  }

  get cancelChangeCityDate(): string | null {
    return StorageManager.getString(this.cancelDateKey);
  }

  private _onFurnishState(state: FurnishState): void {
    this.refreshController.refreshCompleted();
    const stored = this._locationService?._getLastAdCode() ?? null;
    if (state instanceof FurnishInitial) {
      this._firstPageCame();
      this._receiveInitData(state, stored);
    } else if (state instanceof FurnishRefreshState) this._receiveRefreshData(state, stored);
  }

  /** The site the check stored while the first page was on its way is asked for unless this page is its own. */
  private _firstPageCame(): void {
    this._firstPageComing = false;
    const site = this._siteOfFirstPage;
    this._siteOfFirstPage = null;
    if (site !== null && this._shownSite() !== site) this.furnishBloc.refresh();
  }

  private _receiveInitData(state: FurnishState, stored: string | null): void {
    const pageInfo = state.pageInfo;
    this._dealSearchData(state);
    const code = pageInfo?.['code'];
    const name = pageInfo?.['name'];
    this.view?.sendEventToView(new UpdatePageInfoEvent(typeof code === 'string' ? code : null, typeof name === 'string' ? name : null));
    this.add(new CheckDataEvent(stored, pageInfo));
  }

  private _receiveRefreshData(state: FurnishState, stored: string | null): void {
    this._dealSearchData(state);
    this.add(new CheckDataEvent(stored, state.pageInfo));
    void this.notify();
  }

  /** The page's search-box component feeds the head's search box. */
  private _dealSearchData(state: FurnishState): void {
    const first: JsonMap | undefined = state.getSearchData()[0];
    if (!first) return;
    const content = first['content'];
    if (isJsonMap(content)) this.searchBoxBloc.changeData(HomeContentContentInfoContent.fromJson(content));
  }

  override async close(): Promise<void> {
    this.refreshListeners.length = 0;
    void this.scrollOffsetBloc.close();
    void this.searchBoxBloc.close();
    this._loginSubscription?.cancel();
    this._furnishSubscription?.();
    this._loadSubscription?.();
    this._locationService?.removeLocationListener(this._locationChangeListener);
    this.refreshController.dispose();
    if (this.furnishBloc) void this.furnishBloc.close();
    await super.close();
  }
}
