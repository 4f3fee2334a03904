import { createRef, type ReactNode, type UIEvent } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { FirstScreen } from '@lqf/qz_common_lib/router/first_screen';
import { PrefetchLinks } from '@lqf/qz_common_lib/router/prefetch_links';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { GoodsDetailRoute } from '@lqf/qz_goods_module/routes';
import { warmGoodsPageIcons } from '@lqf/qz_goods_module';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { PictureTurns } from '@lqf/qz_common_lib/widget/image/picture_turns';
import { HintText24 } from '@lqf/qz_common_lib/widget/text/fixed_texts';
import { ErrorState, SuccessState } from '@lqf/v_framework/base/load_state';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { PageCityAvailableCityList } from '@lqf/tarnivo/model/home_content/page_city_entity';
import { DialogHelper } from '@lqf/tarnivo/ui/helper/dialog_helper';
import { SelectedOrientation } from '@lqf/tarnivo/ui/home';
import { ApplicationService } from '@lqf/tarnivo/application/common/service/application_service';
import { LocationService } from '@lqf/tarnivo/application/common/service/location/location_service';
import { Log } from '@lqf/v_framework/service/log/log';
import { PullRefreshView } from '@lqf/tarnivo/application/common/widget/list/pull_refresh_view';
import { StateKey } from '@lqf/tarnivo/application/common/widget/tab/state_key';
import {
  FurnishBlocBuilder,
  FurnishWidgets,
  SuspendedWidget,
  SuspendedWidgetKey,
  type FurnishScrollNotification,
  type FurnishState,
} from '@lqf/tarnivo/application/module/furnish/furnish_pages';
import { IOSScrollerToTop } from '@lqf/qz_community_module';
import { PlannerHomeBloc, type HomeLocationService } from '../../domain/bloc/planner_home_bloc';
import { ShowSelectCityViewEvent, TipUserChangeCityViewEvent, UpdatePageInfoEvent } from '../../domain/bloc/planner_home_view_event';
import { registerHomeAssets } from './home_assets';
import { HomeAdWidget } from '../home_ad_widget';
import { HomeDialogTurns } from '../home_dialog_turns';
import { CheckListHomeHeadWidget } from './widget/check_list_home_head_widget';
import { HomeBgWidget } from './widget/home_bg_widget';
import { HEAD_COLLAPSE_OFFSET } from './widget/home_head_layout';
import { PlannerHomeHeadWidget, type PlannerHomeHeadWidgetState } from './widget/planner_home_head_widget';

/** The pages a home card opens most: their code comes while the home is idle. */
const homeLinks = [GoodsDetailRoute];

/** How long the content must rest before a scroll counts as ended. */
const SCROLL_END_MS = 200;
const TO_TOP_MS = 300;

let standalone: LocationService | null = null;

/** The app's location service; a page drawn without the app's start-up (a harness) makes its own once. */
export function appLocationService(): LocationService {
  const started = ApplicationService.instance.peekLocationService();
  if (started) return started;
  if (!standalone) {
    Log.i("the home tab runs without the app's start-up: it keeps its own city");
    standalone = new LocationService({ adCodeKey: 'adCode', cityKey: 'city', locationListeners: [] });
    standalone.init();
  }
  return standalone;
}

/** The switch offer's text for the located city. */
export function changeCityTip(adName: string | null | undefined): string {
  return `定位显示您在${adName ?? ''}\n是否切换？`;
}

/** The home tab's content: the city's decorated page under the collapsing head. */
export class PlannerHomePage extends StatefulWidget {
  // Tracked and sourced as the home tab itself; the tab's shell only loads it.
  static readonly typeName = 'PlannerHomeMainPage';

  /** `locationService` for tests; the app's own otherwise. */
  constructor(
    readonly stateKey: Pick<StateKey<PlannerHomePageState>, 'attach' | 'detach'> | null = null,
    readonly locationService: HomeLocationService | null = null,
  ) {
    super();
  }

  createState(): PlannerHomePageState {
    return new PlannerHomePageState();
  }
}

export class PlannerHomePageState extends BaseState<PlannerHomePage> {
  static override readonly typeName = 'PlannerHomePageState';

  readonly headKey = new StateKey<PlannerHomeHeadWidgetState>();
  readonly suspendedKey = new SuspendedWidgetKey();
  /** Whether the head picture shows (it fades out past 56 px); only its layer rebuilds. */
  readonly headPictureShown = new DataChangeBloc<boolean>({ data: true, typeArgument: 'bool' });
  readonly scrollRef = createRef<HTMLDivElement>();
  private _scrollEnd: ReturnType<typeof setTimeout> | null = null;
  private _toTop: number | null = null;
  /** The city question and the pop-ups of the wake-up chain, one after the other. */
  readonly dialogTurns = new HomeDialogTurns();
  private readonly _homeAd = new HomeAdWidget(this.dialogTurns);
  private _head: PlannerHomeHeadWidget | null = null;
  private _firstScreen: (() => void) | null = null;
  private _checkList: CheckListHomeHeadWidget | null = null;

  get bloc(): PlannerHomeBloc {
    return this.getBc(PlannerHomeBloc);
  }

  override initState(): void {
    super.initState();
    this.widget.stateKey?.attach(this);
    registerHomeAssets();
    const location = this.widget.locationService ?? appLocationService();
    // Asked for before the page's first requests, which wait a moment for it and carry it.
    void location.location();
    const bloc = new PlannerHomeBloc(this, location);
    this.blocs.push(bloc);
    bloc.init();
    // The app's first screen is drawn once the first page has come with its pictures on the
    // screen; a page that failed draws no more.
    this._firstScreen = bloc.furnishBloc.loadBloc.listen((state) => {
      if (!(state instanceof SuccessState || state instanceof ErrorState)) return;
      this._stopFirstScreen();
      if (state instanceof ErrorState) FirstScreen.drawn();
      // Its components are drawn by the next frame, and their pictures placed then; a page gone
      // meanwhile has said so as it went.
      else requestAnimationFrame(() => void PictureTurns.screenSettled().then(() => this.mounted && FirstScreen.drawn()));
    });
    void bloc.cityChecked.then(() => this.dialogTurns.cityChecked());
    this._head = new PlannerHomeHeadWidget(bloc, this.headKey);
    this._checkList = new CheckListHomeHeadWidget(bloc);
  }

  private _stopFirstScreen(): void {
    this._firstScreen?.();
    this._firstScreen = null;
  }

  override dispose(): void {
    this._stopFirstScreen();
    FirstScreen.drawn();
    if (this._scrollEnd) clearTimeout(this._scrollEnd);
    if (this._toTop !== null) cancelAnimationFrame(this._toTop);
    void this.headPictureShown.close();
    this.widget.stateKey?.detach(this);
    super.dispose();
  }

  /** Scroll offset: moves the background, and collapses or expands the head around 56 px. */
  _listener(offset: number): void {
    this.bloc.scrollOffsetBloc.changeData(offset);
    const collapse = offset >= HEAD_COLLAPSE_OFFSET;
    if (this.headPictureShown.state.data !== !collapse) this.headPictureShown.changeData(!collapse);
    if (collapse) this.headKey.currentState?.forward();
    else this.headKey.currentState?.revert();
  }

  /** Only the page's own scroll drives the floating icon; a carousel inside it does not. */
  _listenerScroll(event: UIEvent<HTMLDivElement>): boolean {
    if (event.target !== event.currentTarget) return false;
    const pixels = event.currentTarget.scrollTop;
    this._listener(pixels);
    this._notifyIcon({ kind: 'update', pixels });
    if (this._scrollEnd) clearTimeout(this._scrollEnd);
    this._scrollEnd = setTimeout(() => this._notifyIcon({ kind: 'end', pixels }), SCROLL_END_MS);
    return false;
  }

  private _notifyIcon(notification: FurnishScrollNotification): void {
    this.suspendedKey.currentState?.scrollerNotification(notification);
  }

  /** Back to the top in 300 ms; then, unless told otherwise, the refresh header and a reload. */
  async scrollerToTopAndRefresh({ needRefresh = true }: { needRefresh?: boolean } = {}): Promise<void> {
    this._animateToTop();
    if (!needRefresh) return;
    await new Promise((resolve) => setTimeout(resolve, TO_TOP_MS * 2));
    await this.bloc.refreshController.requestRefresh();
  }

  private _animateToTop(): void {
    const box = this.scrollRef.current;
    if (!box) return;
    if (this._toTop !== null) cancelAnimationFrame(this._toTop);
    const from = box.scrollTop;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / TO_TOP_MS);
      box.scrollTop = from * (1 - t);
      this._toTop = t < 1 ? requestAnimationFrame(step) : null;
    };
    this._toTop = requestAnimationFrame(step);
  }

  override sendEventToView(event: ViewEvent): void {
    super.sendEventToView(event);
    if (event instanceof ShowSelectCityViewEvent) {
      void SelectedOrientation.show(this.context, event.entity, (city) => void this.bloc.changeCity(city));
    } else if (event instanceof UpdatePageInfoEvent) {
      this.updatePageInfo({ subjectCode: event.code, subjectName: event.name });
    } else if (event instanceof TipUserChangeCityViewEvent) {
      void this._offerCity(event);
    }
  }

  private async _offerCity(event: TipUserChangeCityViewEvent): Promise<void> {
    const answer = await this.dialogTurns.take(() => DialogHelper.showPlannerHomeLocationDialog(this.context, changeCityTip(event.entity.adName)));
    if (this.bloc.isClosed) return;
    // Anything but "立即切换" (the other button, or a tap outside) is a refusal.
    if (answer === true) await this.bloc.changeCity(PageCityAvailableCityList.fromJson({ adCode: event.entity.adCode, adName: event.entity.adName }));
    else await this.bloc.cancelChangeCity();
  }

  private _layers(state: FurnishState): ReactNode {
    const bloc = this.bloc;
    return (
      <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' }}>
          <DataChangeWidget
            bloc={bloc.scrollOffsetBloc}
            builder={(_, s) => (
              <HomeBgWidget offset={s.data ?? 0}>
                <div style={{ height: 496, background: 'linear-gradient(180deg, #FFE9E7 0%, #FFF6F5 55%, #FFFFFF 100%)' }} />
              </HomeBgWidget>
            )}
          />
        </div>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' }}>
          <DataChangeWidget
            bloc={this.headPictureShown}
            builder={(_, s) => (
              <div data-testid="home-head-picture" style={{ opacity: s.data === false ? 0 : 1, transition: 'opacity 100ms', lineHeight: 0 }}>
                <QzImageAsset asset="assets/images/planner_home_head_bg.png" fit="fitWidth" />
              </div>
            )}
          />
        </div>
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: 'none' }}>{this._head && <WidgetHost widget={this._head} />}</div>
          <div style={{ flex: 1, minHeight: 0 }}>
            <PullRefreshView controller={bloc.refreshController} onRefresh={this._onPull} scrollRef={this.scrollRef} onScroll={(e) => this._listenerScroll(e)}>
              {this._checkList && <WidgetHost widget={this._checkList} />}
              {/* Only the decorated components wait for the page: the head, the planner card and the footer show at once. */}
              <BlocLoadContainer
                loadBloc={bloc.furnishBloc.loadBloc}
                onRetry={() => bloc.initHomeData()}
                content={
                  <>
                    {FurnishWidgets.createScreenFirstWidget(state, this)}
                    <PrefetchLinks routes={homeLinks} pictures={warmGoodsPageIcons} />
                  </>
                }
              />
              <div style={{ height: rpx(120), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <HintText24 text="岚栖坊-服务好每一对新人" />
              </div>
            </PullRefreshView>
          </div>
        </div>
        {/* The place takes no taps: only the icon does, and the page under it once it has slid away. */}
        <div style={{ position: 'absolute', right: rpx(12), bottom: rpx(276), pointerEvents: 'none' }}>
          <WidgetHost widget={new SuspendedWidget(state, this.suspendedKey)} />
        </div>
        <WidgetHost widget={this._homeAd} />
      </div>
    );
  }

  private readonly _onPull = (): Promise<boolean> => this.bloc.refresh();

  build(): ReactNode {
    const bloc = this.bloc;
    return (
      <IOSScrollerToTop
        onScrollsToTop={() => void this.scrollerToTopAndRefresh({ needRefresh: false })}
        child={
          <div data-page="PlannerHomePage" style={{ height: '100%', background: '#FFFFFF' }}>
            <FurnishBlocBuilder bloc={bloc.furnishBloc} builder={(state) => this._layers(state)} />
          </div>
        }
      />
    );
  }
}
