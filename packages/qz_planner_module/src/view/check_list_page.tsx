/*
 * Shows the wedding preparation timeline from a check-list bloc that belongs to PlannerModule and
 * outlives the page. On start the state registers itself as the bloc's view and then calls init;
 * on dispose it withdraws. The build wraps a load container around a state builder, which picks
 * one of two headers and either the timeline or an empty notice. The scroll position is kept on
 * the bloc's controller, so it survives the timeline being unmounted. Reloads go back to the bloc,
 * through init for a retry and refresh for a pull.
 */
import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { PullToRefresh } from '@lqf/qz_common_lib/widget/scroll/pull_to_refresh';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzDefaultButton } from '@lqf/qz_common_lib/widget/click/qz_default_button';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { BlocCheckListWidget } from '../common/widget/bloc_check_list_widget';
import { PlannerAssets } from '../common/widget/planner_assets';
import type { CheckListBloc } from '../domain/bloc/check_list/check_list_bloc';
import type { CheckListScrollController } from '../domain/bloc/check_list/check_list_scroll_controller';
import { QZCollectPageTargetType } from '../domain/bloc/collect_info/collect_info_state';
import { isHasPlanner, type CheckListEntity } from '../domain/model/check_list_entity';
import { PlannerModule } from '../main/planner_module';
import { PlannerListHeaderVersion, PlannerListRoute, WeddingInfoPreviewRoute } from '../routes';
import { ChoosePlannerWidget } from './widget/choose_planner_widget';
import { CheckListItemWidget } from './widget/check_list_item_widget';
import { weddingDateText } from './widget/check_list_rules';

/** The scrolling timeline; the bloc's scroll controller moves it while it is shown. */
function TimelineList({
  controller,
  list,
  onRefresh,
}: {
  /**
   * May be null; the timeline then still scrolls, but its position is neither remembered nor
   * controlled from outside.
   */
  controller: CheckListScrollController | null;
  list: CheckListEntity;
  onRefresh: () => void;
}): ReactElement {
  const scroller = useRef<HTMLDivElement>(null);
  // A layout effect runs after the DOM is in place and before the browser paints, so a restored
  // position appears without a visible jump from the top.
  useLayoutEffect(() => {
    if (!controller) return undefined;
    // Lends the controller a way to move this element. The ref is read at call time, so a call
    // made when the element is gone does nothing.
    controller.scrollTo = (offset) => {
      if (scroller.current) scroller.current.scrollTop = offset;
    };
    // The offset was last written by the scroll handler below, perhaps by an earlier mount. Zero
    // needs no work, since a new element starts at the top, and the browser limits an offset
    // beyond the content's end.
    if (scroller.current && controller.offset > 0) scroller.current.scrollTop = controller.offset;
    // Takes the function back on unmount or when the controller changes, so the longer-lived
    // controller does not keep hold of a dead list. The stored offset is left alone for the next
    // mount.
    return () => {
      controller.scrollTo = null;
    };
  }, [controller]);
  // Nodes are keyed by their index, so after a reload each WidgetHost stays with its position in
  // the list, not with a particular node.
  return (
    <div
      ref={scroller}
      data-planner="check-list-scroller"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: `0 ${rpx(40)}px` }}
      onScroll={(e) => controller && (controller.offset = e.currentTarget.scrollTop)}
    >
      <PullToRefresh
        onRefresh={async () => {
          // The indicator ends at once; the reload runs behind it.
          onRefresh();
          // The refresh callback returns nothing to wait on, so how the reload turns out does not
          // reach the indicator through this promise.
          return Promise.resolve();
        }}
      >
        <div data-planner="check-list-nodes" style={{ paddingTop: rpx(88), paddingBottom: rpx(200) }}>
          {(list.flowVOList ?? []).map((node, i) => (
            <WidgetHost key={i} widget={new CheckListItemWidget(node)} />
          ))}
        </div>
      </PullToRefresh>
    </div>
  );
}

/** The couple's wedding preparation check list, "我的备婚旅途", from the app-wide check-list bloc. */
export class CheckListPage extends StatefulWidget {
  static readonly typeName = 'CheckListPage';

  createState(): CheckListPageState {
    return new CheckListPageState();
  }
}

export class CheckListPageState extends QzBaseState<CheckListPage> {
  static override readonly typeName = 'CheckListPageState';

  /**
   * Looked up on every read and shared with the rest of the app, so this page must not close or
   * replace it.
   */
  get bloc(): CheckListBloc {
    return ModuleManager.getM(PlannerModule).checkListBloc;
  }

  override initState(): void {
    super.initState();
    // Set before init, so that loading starts with this page already in place as the view.
    this.bloc.view = this;
    this.bloc.init();
  }

  /**
   * The identity check matters when two of these pages overlap: if a newer page has since made
   * itself the view, disposing the older one leaves that registration untouched.
   */
  override dispose(): void {
    // The bloc outlives the page; it must not show dialogs over the pages below.
    if (this.bloc.view === this) this.bloc.view = null;
    super.dispose();
  }

  /**
   * Missing data keeps the layout steady: without an avatar a plain circle of the same 48 pixel
   * size takes its place, and a null plannerName becomes empty text, giving "规划师为您服务".
   */
  private _headerWithPlanner(list: CheckListEntity): ReactNode {
    return (
      <div
        data-planner="check-list-header"
        data-planner-state="with"
        style={{ background: '#FFEEEE', padding: `${rpx(48)}px ${rpx(40)}px`, display: 'flex', alignItems: 'center' }}
      >
        {list.avatar ? (
          <img src={list.avatar} alt="" style={{ width: 48, height: 48, borderRadius: 24, objectFit: 'cover', flex: 'none' }} />
        ) : (
          <span style={{ width: 48, height: 48, borderRadius: 24, background: '#FFD6D4', flex: 'none' }} />
        )}
        <div style={{ width: 12, flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: sp(32), fontWeight: 500, color: '#393C42' }}>{`规划师${list.plannerName ?? ''}为您服务`}</div>
          <div style={{ marginTop: 4, fontSize: sp(24), color: '#8A919F' }}>{`婚期 ${weddingDateText(list.weddingDate)}`}</div>
        </div>
        <div style={{ width: rpx(24), flex: 'none' }} />
        <QzDefaultButton text="联系Ta" width={rpx(140)} height={rpx(60)} radius={rpx(30)} bgColor={0xffff443d} onTap={() => this.bloc.contactPlanner()} />
      </div>
    );
  }

  /**
   * Also the header while the list is null, so it takes no list and reads nothing from one.
   */
  private _headerWithoutPlanner(): ReactNode {
    return (
      <div
        data-planner="check-list-header"
        data-planner-state="without"
        style={{ height: rpx(184), background: '#FFEEEE', display: 'flex', alignItems: 'center', paddingLeft: rpx(40), paddingRight: rpx(40) }}
      >
        <QzImageAsset asset={PlannerAssets.checkListTip} width={rpx(92)} height={rpx(92)} fit="contain" />
        <span style={{ width: rpx(4) }} />
        <span
          style={{
            flex: 1,
            fontWeight: 500,
            color: '#000',
            fontSize: sp(28),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          专属规划师虚位以待，快来选择吧
        </span>
        <span style={{ width: rpx(32) }} />
        <WidgetHost
          widget={
            new ChoosePlannerWidget({
              targetType: QZCollectPageTargetType.PlannerList,
              // Runs as the choose widget's result callback and opens the planner list with the
              // new header; void drops the navigation promise, so nothing here waits for the list
              // to close.
              onResult: () => void PlannerListRoute.navigate({ headerVersion: PlannerListHeaderVersion.NewVersion }),
              child: (
                <div
                  style={{
                    width: rpx(160),
                    height: rpx(60),
                    borderRadius: 24,
                    background: '#FF443D',
                    color: '#fff',
                    fontSize: sp(24),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  找规划师
                </div>
              ),
            })
          }
        />
      </div>
    );
  }

  private _hearts(): ReactNode {
    // Spaces three hearts over the window height divided by 1.1. At a height of 990 the step is
    // 300, so the tops are 24, 300 and 624: the first and third get 24 extra and sit at the right
    // edge, while the middle one gets none and is tilted at the left. The area around them clips
    // overflow, and pointerEvents 'none' lets touches through.
    const step = window.innerHeight / 1.1 / 3;
    return [0, 1, 2].map((i) => (
      <div
        key={i}
        style={{
          position: 'absolute',
          top: step * i + (i === 1 ? 0 : 24),
          ...(i === 1 ? { left: 32, transform: 'rotate(-36deg)' } : { right: 0 }),
          width: 72,
          height: 63,
          pointerEvents: 'none',
        }}
      >
        <QzImageAsset asset={PlannerAssets.checkListHeart} width={72} height={63} fit="contain" />
      </div>
    ));
  }

  /**
   * The app bar stays outside the load container, so the title and the link to the wedding details
   * do not depend on the list having loaded.
   */
  build(): ReactNode {
    const bloc = this.bloc;
    return (
      <div data-page="CheckListPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <QzAppBar
          title="我的备婚旅途"
          rightWidget={
            <QzCustomClickWidget
              interval={1000}
              onDebounceTap={() => void WeddingInfoPreviewRoute.navigate()}
              child={<span style={{ fontSize: sp(28), color: '#000' }}>备婚资料</span>}
            />
          }
        />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <BlocLoadContainer
            loadBloc={bloc.loadBloc}
            onRetry={() => bloc.init()}
            content={
              <BlocCheckListWidget
                builder={(state) => {
                  const list = state.data;
                  // Treats a null node list like an empty one. Header and body are chosen
                  // separately: a list with a planner but no nodes shows the planner header above
                  // the empty notice. TimelineList is mounted only when there is at least one
                  // node, and if a later state has none, its cleanup detaches it from the scroll
                  // controller.
                  const nodes = list?.flowVOList ?? [];
                  return (
                    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                      {list !== null && isHasPlanner(list) ? this._headerWithPlanner(list) : this._headerWithoutPlanner()}
                      <div style={{ flex: 1, minHeight: 0, position: 'relative', background: '#FFF6F6', overflow: 'hidden' }}>
                        {this._hearts()}
                        {list === null || nodes.length === 0 ? (
                          <div
                            style={{
                              position: 'absolute',
                              inset: 0,
                              display: 'flex',
                              alignItems: 'center',
                              justifyContent: 'center',
                              color: '#8A919F',
                              fontSize: sp(28),
                            }}
                          >
                            暂无备婚旅途
                          </div>
                        ) : (
                          <TimelineList controller={bloc.scrollController} list={list} onRefresh={() => bloc.refresh()} />
                        )}
                      </div>
                    </div>
                  );
                }}
              />
            }
          />
        </div>
      </div>
    );
  }
}
