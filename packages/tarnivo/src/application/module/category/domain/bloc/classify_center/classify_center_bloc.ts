import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import type { QzTabBean } from '@lqf/tarnivo/application/common/service/location/qz_tab_bean';
import { PullRefreshController } from '@lqf/tarnivo/application/common/service/list/pull_refresh_controller';
import { FurnishBloc } from '@lqf/tarnivo/application/module/furnish/furnish_pages';
import type { ClassifyCenterEvent } from './classify_center_event';
import { ClassifyCenterInitial, type ClassifyCenterState } from './classify_center_state';

type CityListener = (city: QzTabBean) => void;

/** What the category tab uses of the location service. */
/** How long a first start's categories page waits for the city the home finds before it loads without one. */
export const firstCityWaitMs = 5000;

export interface ClassifyLocationService {
  readonly locationListeners: CityListener[];
  _getLastAdCode(): string | null;
  removeLocationListener(listener: CityListener): void;
}

/** The category tab's decorated page (home type 3) for the stored city, reloaded when the city changes. */
export class ClassifyCenterBloc extends BaseBloc<ClassifyCenterEvent, ClassifyCenterState> {
  static readonly typeName = 'ClassifyCenterBloc';

  readonly refreshController = new PullRefreshController();
  furnishBloc!: FurnishBloc;
  private _furnishSubscription: (() => void) | null = null;

  constructor(
    readonly pageState: BlocView,
    readonly locationService: ClassifyLocationService,
  ) {
    super(new ClassifyCenterInitial());
    this.view = pageState;
  }

  init(): void {
    this.furnishBloc = new FurnishBloc(this.pageState);
    this.refreshController.onRefresh = () => this.refresh();
    // Every page state ends a running pull, whether the reload worked or not.
    this._furnishSubscription = this.furnishBloc.listen(() => this.refreshController.refreshCompleted());
    // A first start knows no city until the home's check finds one (the listener below loads the
    // page then): the page is asked for once, for that city, or as it is when none comes in time.
    if (this.locationService._getLastAdCode() === null) {
      this._askFor(null);
      this._firstLoadTimer = setTimeout(() => this._firstLoadIfNone(), firstCityWaitMs);
    } else this.initClassifyData();
    this.locationService.locationListeners.push(this._locationChangeListener);
  }

  initClassifyData(): void {
    this._askFor(this.locationService._getLastAdCode());
    this.furnishBloc.init();
  }

  private _askFor(adCode: string | null): void {
    this.furnishBloc.pageCode = 'home';
    this.furnishBloc.homeType = 3;
    this.furnishBloc.adCode = adCode;
  }

  /** Whether the page came (a pull's header ends on it). */
  refresh(): Promise<boolean> {
    return this.furnishBloc.refresh();
  }

  private readonly _locationChangeListener = (city: QzTabBean): void => {
    this.furnishBloc.adCode = city.code;
    this.refresh();
  };

  private _firstLoadTimer: ReturnType<typeof setTimeout> | null = null;

  private _firstLoadIfNone(): void {
    this._firstLoadTimer = null;
    if (!this.isClosed && !this.furnishBloc.asked) this.initClassifyData();
  }

  override async close(): Promise<void> {
    if (this._firstLoadTimer !== null) clearTimeout(this._firstLoadTimer);
    if (this.furnishBloc) void this.furnishBloc.close();
    this._furnishSubscription?.();
    this.locationService.removeLocationListener(this._locationChangeListener);
    this.refreshController.dispose();
    await super.close();
  }
}
