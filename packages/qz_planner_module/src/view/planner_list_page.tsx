/*
 * Lists planners under a collapsing head, with a banner strip, pull to refresh and loading on
 * scroll. The state creates one PlannerListBloc and starts the list and the banners separately;
 * BlocLoadContainer covers the first load, and QzListRefresh then hands the items to `_list`. The
 * banners listen to a bloc of their own, so they can appear or change apart from the list. Cards
 * and planner banners both end in `openPlanner`, while web banners are passed to the main module.
 */
import type { ReactElement, ReactNode } from 'react';
import { InfiniteScroll, SpinLoading } from 'antd-mobile';
import { PullToRefresh } from '@lqf/qz_common_lib/widget/scroll/pull_to_refresh';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { BannerTapModuleEvent } from '@lqf/qz_common_lib/constant/common_module_event';
import type { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { ListFooter } from '@lqf/qz_common_lib/service/list/list_footer';
import { QzListRefresh, loadMoreOf, refreshOf } from '@lqf/qz_common_lib/service/list/qz_list_refresh';
import { baseUi } from '@lqf/qz_common_lib/widget/base_ui';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { CollapsingHeadScrollView } from '@lqf/qz_common_lib/widget/scroll/collapsing_head';
import { WindowedList } from '@lqf/qz_common_lib/service/list/windowed_list';
import { Log } from '@lqf/v_framework/service/log/log';
import { PlannerAssets } from '../common/widget/planner_assets';
import { LineBannerWidget } from '../common/widget/planner_pagination';
import { PlannerListBloc } from '../domain/bloc/planner_list/planner_list_bloc';
import { PlannerListHeadBean, type PlannerListHeaderVersion } from '../domain/bloc/planner_list/planner_list_head_bean';
import type { PlannerListDataData } from '../domain/model/planner_list_entity';
import { PlannerPersonalRoute } from '../routes';
import { FindPill, HEAD_BAR_HEIGHT, buildPlannerListHead, findPlannerPill } from './widget/planner_heads';
import { breakableName, plannerBannerService, tagText } from './widget/planner_list_rules';

/** The planners of the user's area, each opening the planner's page. */
export class PlannerListPage extends StatefulWidget {
  static readonly typeName = 'PlannerListPage';

  /**
   * The version is handed to both the head bean and `buildPlannerListHead`, so the head's height
   * and its drawing follow the same choice.
   */
  constructor(readonly headerVersion: PlannerListHeaderVersion) {
    super();
  }

  createState(): PlannerListPageState {
    return new PlannerListPageState();
  }
}

/**
 * Navigation is started and not waited for, so callers can use this directly as a tap handler.
 */
function openPlanner(plannerId: string): void {
  void PlannerPersonalRoute.navigate({ plannerId });
}

function bannerTap(item: QzBannerItemEntity): void {
  // "H5" items go to the main module as an event, and a failure there is only logged, so the list
  // stays usable. For "Planner" items `linkUrl` holds a planner id, not an address: `{ linkType:
  // 'Planner', linkUrl: '42' }` opens planner 42. Other link types do nothing.
  if (item.linkType === 'H5')
    ModuleManager.invokeOnMain(new BannerTapModuleEvent(item)).catch((error: unknown) => Log.e(`banner tap failed: ${String(error)}`));
  else if (item.linkType === 'Planner') openPlanner(item.linkUrl ?? '');
}

/** One planner: the picture, the name with "找Ta规划", the score, the tags and the brief. */
export function PlannerCard({ planner }: { planner: PlannerListDataData }): ReactElement {
  // The route takes a string id, so it is converted once here and shared by the card's tap and the
  // pill.
  const id = String(planner.userId ?? '');
  // The whole card is tappable, so the wrapper round the pill stops its clicks from bubbling up;
  // without that, one tap could set off both the pill and the card. `minWidth: 0` on the text
  // column lets a long brief end in an ellipsis instead of widening the row. Tags keep their full
  // width, and those that do not fit are cut off at the row's edge.
  return (
    <QzCustomClickWidget
      interval={1000}
      onDebounceTap={() => openPlanner(id)}
      child={
        <div data-planner="list-card" style={{ display: 'flex', padding: `${rpx(24)}px ${rpx(40)}px`, background: '#fff' }}>
          <div style={{ width: rpx(107), height: rpx(107), borderRadius: 8, overflow: 'hidden', flex: 'none' }}>
            <QzImageNetwork url={planner.avatar ?? ''} width={rpx(107)} height={rpx(107)} compressType={CompressType.Fhd} fit="cover" />
          </div>
          <div style={{ width: rpx(24), flex: 'none' }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8 }}>
              <span data-planner="card-name" style={{ fontSize: sp(32), fontWeight: 500, color: '#000', wordBreak: 'normal' }}>
                {breakableName(planner.name)}
              </span>
              <div onClick={(e) => e.stopPropagation()} style={{ flex: 'none' }}>
                {findPlannerPill(id, <FindPill small />)}
              </div>
            </div>
            <div style={{ display: 'flex', alignItems: 'center', gap: rpx(12), marginTop: rpx(8) }}>
              <QzImageAsset asset={PlannerAssets.ratingStar} width={rpx(24)} height={rpx(24)} fit="contain" />
              <span style={{ fontSize: sp(26), color: '#FF443D', fontWeight: 500 }}>{planner.score ?? ''}</span>
              <span style={{ fontSize: sp(24), color: '#8A919F' }}>{`服务${planner.saleVolume ?? ''}次`}</span>
            </div>
            <div data-planner="card-tags" style={{ display: 'flex', gap: rpx(12), marginTop: rpx(12), overflow: 'hidden' }}>
              {(planner.tags ?? []).map((tag, i) => (
                <span
                  key={i}
                  data-planner="card-tag"
                  style={{
                    flex: 'none',
                    height: rpx(38),
                    lineHeight: `${rpx(38)}px`,
                    padding: `0 ${rpx(8)}px`,
                    borderRadius: 2,
                    background: '#F6F7F9',
                    color: '#393C42',
                    fontSize: sp(22),
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                  }}
                >
                  {tagText(tag.name)}
                </span>
              ))}
            </div>
            <div style={{ marginTop: rpx(12), fontSize: sp(24), color: '#6C727D', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {planner.brief ?? ''}
            </div>
          </div>
        </div>
      }
    />
  );
}

export class PlannerListPageState extends LqfBaseState<PlannerListPage> {
  static override readonly typeName = 'PlannerListPageState';

  /**
   * Looked up by class on each read instead of being kept in a field. `initState` works with its
   * local variable because it adds the bloc to `blocs` last.
   */
  private get _plannerListBloc(): PlannerListBloc {
    return this.getBc(PlannerListBloc);
  }

  override initState(): void {
    super.initState();
    const bloc = new PlannerListBloc(this);
    // The promise is not awaited, so the banner request does not wait for the list to finish.
    void bloc.init();
    bloc.getBanner();
    this.blocs.push(bloc);
  }

  private _banners(): ReactNode {
    return (
      <BlocBuilder
        bloc={this._plannerListBloc.bannerBloc}
        builder={(state) => {
          // Before the banners have loaded there is no data, which is treated the same as an empty
          // list.
          const banners = state.data?.banners ?? [];
          // Returning null also drops the strip's margins, so no blank gap is left above the
          // planners.
          if (banners.length === 0) return null;
          // Slide height and corner radius come from this one object, so all slides share a size.
          // The image width is the window's width less the `rpx(40)` margin on each side: if
          // `rpx(40)` comes to 20 in a 375-wide window, the image is 335 wide. Change the margin
          // and this sum together.
          const service = plannerBannerService(banners);
          return (
            <div data-planner="list-banner" style={{ margin: `${rpx(32)}px ${rpx(40)}px ${rpx(16)}px` }}>
              <LineBannerWidget
                service={service}
                itemBuilder={(item) => (
                  <QzCustomClickWidget
                    interval={1000}
                    onDebounceTap={() => bannerTap(item)}
                    child={
                      <div
                        data-planner="banner-slide"
                        data-link={item.linkType ?? ''}
                        style={{ borderRadius: rpx(service.radius), overflow: 'hidden', height: rpx(service.height) }}
                      >
                        <QzImageNetwork
                          url={item.imgUrl ?? ''}
                          width={window.innerWidth - 2 * rpx(40)}
                          height={rpx(service.height)}
                          fit="cover"
                          compressType={CompressType.Fhd}
                        />
                      </div>
                    }
                  />
                )}
              />
            </div>
          );
        }}
      />
    );
  }

  private _list(list: PlannerListDataData[]): ReactNode {
    const bloc = this._plannerListBloc;
    const listBloc = bloc.listRefreshBloc;
    const statusBarHeight = baseUi.statusBarHeight;
    const version = this.widget.headerVersion;
    // The bean is built afresh on each redraw from the current status bar height. It supplies the
    // head's full height and is also passed to the head's builder, so the scroll range and the
    // drawing use the same figures.
    const bean = new PlannerListHeadBean(bloc, statusBarHeight, version);
    // Read once so that `hasMore` and the footer agree within a redraw. Loading on scroll
    // continues only for "idle" and "loading"; any other status stops it, and the footer's
    // `retryLoad` is then the way to ask again.
    const footer = listBloc.refreshController.footerStatus;
    // The collapsed head keeps the status bar height plus the bar, so its controls stay clear of
    // the status bar. The empty message sits inside the scroll area, which leaves the head,
    // banners and pull to refresh working in an area without planners. Item keys join id and
    // index, so a planner listed twice still gets distinct keys: id 7 at positions 0 and 3 gives
    // "7-0" and "7-3".
    return (
      <CollapsingHeadScrollView
        minExtent={statusBarHeight + HEAD_BAR_HEIGHT}
        maxExtent={bean.expandedHeight}
        head={({ shrinkOffset }) => buildPlannerListHead(version, bean, shrinkOffset)}
        attributes={{ 'data-planner': 'list-scroll' }}
      >
        <PullToRefresh onRefresh={refreshOf(listBloc)}>
          {this._banners()}
          {list.length === 0 && <div style={{ marginTop: rpx(200), textAlign: 'center', color: '#8A919F', fontSize: sp(28) }}>该地区暂无规划师</div>}
          <WindowedList
            items={list}
            itemKey={(planner, i) => `${planner.userId ?? ''}-${i}`}
            estimatedItemHeight={rpx(300)}
            renderItem={(planner) => <PlannerCard planner={planner} />}
          />
          <InfiniteScroll loadMore={loadMoreOf(listBloc)} hasMore={footer === 'idle' || footer === 'loading'} threshold={250}>
            {() => <ListFooter status={footer} onRetry={() => listBloc.refreshController.retryLoad()} />}
          </InfiniteScroll>
        </PullToRefresh>
      </CollapsingHeadScrollView>
    );
  }

  build(): ReactNode {
    const listBloc = this._plannerListBloc.listRefreshBloc;
    // `handleEmpty={false}` goes with the empty message in `_list`: an empty result must still
    // reach the builder, or the head and banners would vanish with it. The plain app bar is given
    // to the load container, since the loaded content brings its own head.
    return (
      <div data-page="PlannerListPage" style={{ height: '100%', background: '#fff', display: 'flex', flexDirection: 'column' }}>
        <BlocLoadContainer
          loadBloc={listBloc.loadBloc}
          onRetry={() => listBloc.init()}
          bar={<QzAppBar title="规划师列表" />}
          loading={
            <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <SpinLoading />
            </div>
          }
          content={<QzListRefresh bloc={listBloc} handleEmpty={false} builder={(list) => this._list(list)} />}
        />
      </div>
    );
  }
}
