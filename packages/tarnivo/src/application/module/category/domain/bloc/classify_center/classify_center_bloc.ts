import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import type { QzTabBean } from '@lqf/tarnivo/application/common/service/location/qz_tab_bean';
import { PullRefreshController } from '@lqf/tarnivo/application/common/service/list/pull_refresh_controller';
import { FurnishBloc } from '@lqf/tarnivo/application/module/furnish/furnish_pages';
import type { ClassifyCenterEvent } from './classify_center_event';
import { ClassifyCenterInitial, type ClassifyCenterState } from './classify_center_state';

type CityListener = (city: QzTabBean) => void;

/** What the category tab uses of the location service. */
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
    this.initClassifyData();
    this.locationService.locationListeners.push(this._locationChangeListener);
  }

  initClassifyData(): void {
    this.furnishBloc.pageCode = 'home';
    this.furnishBloc.homeType = 3;
    this.furnishBloc.adCode = this.locationService._getLastAdCode();
    this.furnishBloc.init();
  }

  refresh(): void {
    this.furnishBloc.refresh();
  }

  private readonly _locationChangeListener = (city: QzTabBean): void => {
    this.furnishBloc.adCode = city.code;
    this.refresh();
  };

  override async close(): Promise<void> {
    if (this.furnishBloc) void this.furnishBloc.close();
    this._furnishSubscription?.();
    this.locationService.removeLocationListener(this._locationChangeListener);
    this.refreshController.dispose();
    await super.close();
  }
}
