/*
 * Shows a decorated page on the demo back end, with older-format components below it and a
 * floating icon over it. The root component first brings up the services that the page relies on,
 * and only then mounts a navigator with the page as its home. The page's state object owns the
 * page bloc, a second bloc for the older components and the key of the floating icon, and hands
 * itself to the inner components as `host`. Load events decide whether content is shown at all,
 * page states rebuild the body, and scroll events go through the key to the icon.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { PullToRefresh } from '@lqf/qz_common_lib/widget/scroll/pull_to_refresh';
import { Bloc } from '@lqf/platform/bloc/bloc';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { Log } from '@lqf/v_framework/service/log/log';
import { furnishOldFormatComponents } from '@lqf/demo_backend/fixtures/furnish';
import { listOf } from '@lqf/v_framework/json/list_of';
import { MainModule } from '../app/module/main_module';
import { ApplicationNet } from '../application/common/service/application_net';
import { ApplicationService } from '../application/common/service/application_service';
import { loadLaterServices } from '../application/common/service/later_services_loader';
import { CaseRecommendWidget } from '../application/common/widget/list/case_recommend_widget';
import { BoutiqueRecommendWidget } from '../application/common/widget/recommend/boutique_recommend_widget';
import { GoodsRecommendShowWidget } from '../application/common/widget/recommend/goods_recommend_show_widget';
import { HomeRecommendGoodsEntity } from '../application/common/widget/recommend/model/home_recommend_goods_entity';
import { PlannerHomeBloc } from '../application/module/home/domain/bloc/planner_home_bloc';
import { jsonConvert } from '../generated/json/base/json_convert_content';
import { CareFullyChosenEntity } from '../model/home_component/care_fully_chosen_entity';
import { PlannerCaseRecommendCaseList } from '../model/home_component/planner_case_recommend_entity';
import {
  FurnishBloc,
  FurnishBlocBuilder,
  FurnishWidgets,
  SuspendedWidget,
  SuspendedWidgetKey,
  type FurnishState,
} from '../application/module/furnish/furnish_pages';
import { LogConfiguration } from '../config/log_configuration';
import { LogFilterDelegate } from '../config/log_filter_delegate';
import { StorageManager } from '../config/storage_manager';
import { LqfStateWithTrack } from '../framework/page/lqf_state_with_track';
import { VDefaultBlocDelegate } from '../framework/v_default_bloc_delegate';

/**
 * Storage key for the city code. Start-up below fills it only when nothing is stored, so an
 * earlier choice is kept.
 */
const AD_CODE = 'adCode';
/** How long the content must rest before a scroll counts as ended. */
const SCROLL_END_MS = 200;

/** A host of a decorated page, as the home tab will be: its page bloc, pull to refresh and the floating icon. */
class FurnishShowcasePage extends StatefulWidget {
  static readonly typeName = 'FurnishShowcasePage';

  constructor(readonly pageCode: string) {
    super();
  }

  /**
   * The state reads `pageCode` back through `this.widget`, so the page code needs no second copy
   * here.
   */
  createState(): FurnishShowcaseState {
    return new FurnishShowcaseState();
  }
}

/**
 * Lives as long as the mounted page and holds what must survive rebuilds. `Body` and
 * `OldFormatSection` reach the blocs, the icon key and the older widgets through this object.
 */
class FurnishShowcaseState extends LqfStateWithTrack<FurnishShowcasePage> {
  static override readonly typeName: string = 'FurnishShowcaseState';

  /**
   * Assigned in `initState`, so it must not be touched before that; `build`, `refresh` and
   * `dispose` all count on it.
   */
  bloc!: FurnishBloc;
  readonly iconKey = new SuspendedWidgetKey();
  /** Stands in for the home tab's bloc over the older-format components below the page. */
  readonly homeBloc = new PlannerHomeBloc();
  /**
   * Filled once in `initState` and not changed afterwards, so rebuilds caused by new page states
   * reuse the same widget objects.
   */
  oldFormat: StatefulWidget[] = [];

  override initState(): void {
    super.initState();
    // The page code and home type are set between construction and `init()`, so that they are in
    // place when loading starts.
    this.bloc = new FurnishBloc(this);
    this.bloc.pageCode = this.widget.pageCode;
    this.bloc.homeType = 0;
    // No city: the showcase page itself, not a city site's home.
    this.bloc.init();
    this.oldFormat = oldFormatWidgets(this.homeBloc);
  }

  /**
   * Closes the page bloc while the state is still intact, before the base class does its own
   * disposal.
   */
  override dispose(): void {
    void this.bloc.close();
    super.dispose();
  }

  /** The pull is over with the next page state, whichever it is. */
  refresh(): Promise<void> {
    // Settles on the first state after the pull, or after 10 seconds if none comes, so the pull
    // indicator cannot hang on a silent failure. `finish` clears the timer and the subscription
    // together, so whichever comes first cancels the other.
    return new Promise((resolve) => {
      const timer = setTimeout(finish, 10_000);
      const stop = this.bloc.listen(() => finish());
      function finish() {
        clearTimeout(timer);
        stop();
        resolve();
      }
      // Comes after `listen`, so a state emitted early in the refresh is not missed.
      this.bloc.refresh();
    });
  }

  /**
   * A retry from the load container runs the same `init()` as the first load. The body is built
   * from page states, while the container follows the separate load bloc.
   */
  build(): ReactNode {
    return (
      <BlocLoadContainer
        loadBloc={this.bloc.loadBloc}
        onRetry={() => this.bloc.init()}
        content={<FurnishBlocBuilder bloc={this.bloc} builder={(state) => <Body state={state} host={this} />} />}
      />
    );
  }
}

/**
 * Lays out the scrolling content and the floating icon, and translates DOM scrolling into the
 * "update" and "end" notices that the icon is given.
 */
function Body({ state, host }: { state: FurnishState; host: FurnishShowcaseState }): ReactElement {
  // Kept in a ref because changing the timer must not cause a render, and the next scroll event
  // has to find it.
  const resting = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a pending "end" notice when the body unmounts within the resting time.
  useEffect(() => () => void (resting.current && clearTimeout(resting.current)), []);
  // Each scroll event sends an update and restarts the 200 ms timer. With events at 0, 100 and 250
  // ms, the first two timers are cancelled and a single "end" goes out at about 450 ms, carrying
  // the position of the last event.
  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    // Read now and not inside the timer: React clears `currentTarget` once the handler has
    // returned.
    const pixels = e.currentTarget.scrollTop;
    // `currentState` may be missing while the icon is not mounted, in which case the notice is
    // dropped.
    host.iconKey.currentState?.scrollerNotification({ kind: 'update', pixels });
    if (resting.current) clearTimeout(resting.current);
    resting.current = setTimeout(() => host.iconKey.currentState?.scrollerNotification({ kind: 'end', pixels }), SCROLL_END_MS);
  };
  // The icon is placed in the outer box and not in the scrolling one, so it keeps its place while
  // the content moves.
  return (
    <div data-testid="furnish-host" style={{ position: 'relative', height: '100vh', background: state.backgroundColor ?? '#F6F7F9' }}>
      <div data-testid="furnish-scroll" onScroll={onScroll} style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
        <PullToRefresh onRefresh={() => host.refresh()}>
          {FurnishWidgets.createWidget(state, host)}
          <OldFormatSection host={host} />
        </PullToRefresh>
      </div>
      <div style={{ position: 'absolute', right: rpx(12), bottom: rpx(276) }}>
        <WidgetHost widget={new SuspendedWidget(state, host.iconKey)} />
      </div>
    </div>
  );
}

/** A JSON list text read as `def` records; what cannot be read gives an empty list. */
function decodeList<T>(text: unknown, def: Parameters<typeof listOf>[0]): T[] {
  // A value that is not a string is parsed as an empty text, which `JSON.parse` rejects, so it
  // ends in the same catch as broken JSON. One bad list is logged and costs only its own entries.
  // The result is cast to `T` unchecked, so callers must pass the `def` that matches it.
  try {
    const list = jsonConvert.fromJsonAsT(listOf(def), JSON.parse(typeof text === 'string' ? text : ''));
    return (list as T[] | null) ?? [];
  } catch (error) {
    Log.e(`older-format list not read: ${String(error)}`);
    return [];
  }
}

/** The older-format components of the demo back end, as the category tab will draw them. */
function oldFormatWidgets(home: PlannerHomeBloc): StatefulWidget[] {
  const out: StatefulWidget[] = [];
  for (const component of furnishOldFormatComponents()) {
    // Only the first content record is drawn. An empty content list gives an empty record, hence
    // null titles and empty lists.
    const first = (component['content'] as Record<string, unknown>[])[0] ?? {};
    // Null for a missing or non-string field, so the widgets do not receive a number or an object
    // as text.
    const text = (key: string) => (typeof first[key] === 'string' ? first[key] : null);
    // Component types without a case are skipped, and the rest keep the order of the back end's
    // list.
    switch (component['componentType']) {
      case 'CarefullyChosen':
        out.push(
          new BoutiqueRecommendWidget({
            title: text('title'),
            subtitle: text('subTitle'),
            showType: text('imgType'),
            groups: decodeList(first['groups'], CareFullyChosenEntity),
            padding: 0,
            homeBloc: home,
          }),
        );
        break;
      case 'NewGoodsGroup':
        out.push(
          new GoodsRecommendShowWidget({
            title: text('title'),
            subtitle: text('subTitle'),
            groups: decodeList(first['groups'], HomeRecommendGoodsEntity),
            homeBloc: home,
          }),
        );
        break;
      // This type keeps its records under `caseList`, unlike the two above, which use `groups`.
      case 'PlannerCaseRecommend':
        out.push(new CaseRecommendWidget(text('title'), decodeList(first['caseList'], PlannerCaseRecommendCaseList), home));
        break;
    }
  }
  return out;
}

/**
 * The button notifies the same bloc that was passed to each widget listed below it, which is how a
 * refresh of the home tab is imitated. Index keys are enough, as the list is neither reordered nor
 * shortened after it is built.
 */
function OldFormatSection({ host }: { host: FurnishShowcaseState }): ReactElement {
  return (
    <section data-testid="old-format" style={{ background: '#FFFFFF', paddingTop: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 20px 12px' }}>
        <span style={{ fontSize: 16, fontWeight: 600 }}>旧版组件</span>
        <button
          type="button"
          data-testid="home-refresh"
          onClick={() => void host.homeBloc.notify()}
          style={{ border: '1px solid #FF443D', color: '#FF443D', background: '#fff', borderRadius: 14, padding: '4px 12px' }}
        >
          首页刷新
        </button>
      </div>
      {host.oldFormat.map((widget, i) => (
        <div key={i} style={{ marginBottom: 16 }}>
          <WidgetHost widget={widget} />
        </div>
      ))}
    </section>
  );
}

/** The showcase of the decorated pages on the demo back end ("home_hz", the page of no city site); "?pageCode=" picks another page. */
export function FurnishDemoPage(): ReactElement {
  // Holds the page back until every start-up step has finished. Until then an empty element is
  // rendered and no page bloc exists.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      // The showcase runs without the app's start-up: logging, the stores, the API client, the bloc observer, the main module.
      Log.init({ filter: new LogFilterDelegate(), output: LogConfiguration.logOutPut, printer: LogConfiguration.logPrinter });
      // Awaited first, as the next line reads and may write the store.
      await StorageManager.init();
      if (StorageManager.getString(AD_CODE) === null) await StorageManager.setString(AD_CODE, '330100');
      // An existing client is kept when the showcase mounts again. A new one is started before it
      // is published on the service.
      if (!ApplicationService.instance.applicationNet) {
        const net = new ApplicationNet();
        net.start();
        ApplicationService.instance.applicationNet = net;
      }
      // Set before the page mounts, so the blocs created by its state come after the observer.
      Bloc.observer = new VDefaultBlocDelegate();
      const { VideoManagerService } = await loadLaterServices();
      ApplicationService.instance.useVideoManagerService(new VideoManagerService());
      new MainModule().register();
      // Has to stay last: this render mounts the navigator, and with it the page that uses
      // everything set up above.
      setReady(true);
    })();
  }, []);
  if (!ready) return <div />;
  // Without the query parameter the page is `home_hz`; with `?pageCode=abc` it is `abc`, passed on
  // unchecked.
  const pageCode = new URLSearchParams(location.search).get('pageCode') ?? 'home_hz';
  return (
    <NavigatorView
      navigatorKey={navGK}
      home={<WidgetHost widget={new FurnishShowcasePage(pageCode)} />}
      onGenerateRoute={QzRouter.instance.generator}
      browserHistory
    />
  );
}
