/*
 * Ties page lifecycles to the shared visit history, so that the last active entry describes where
 * the user is. Opening a container page adds an entry and fills its link; opening a member page
 * borrows the current entry, and later updates from either write into that link. Closing a
 * container disposes an entry, and a tab switch re-adds one at the end. `onCreate` has to run
 * before `updatePageInfo`, which needs the entry it sets. Failed history lookups are logged and
 * not thrown, so tracking cannot break the page.
 */
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzRouterState } from '@lqf/qz_common_lib/router/qz_router_type';
import { classTypeName } from '@lqf/v_framework/base/runtime_type_name';
import { errorPrint } from '@lqf/tarnivo/framework/base/debug_print';
import { OrderSourcingParamsTargetsLink } from '@lqf/tarnivo/model/sourcing/order_sourcing_params_targets_link';
import { EventTrackService } from './event_track_service';
import { getPageType } from './page_type';
import { TrackRouterHistoryBean } from './track_router_history_bean';
import { TrackRouterHistoryService } from './track_router_history_service';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor<T = object> = abstract new (...args: any[]) => T;

/** For each container page, the pages and components that work inside it. */
export const containerPageMembers: Readonly<Record<string, readonly string[]>> = {
  MallMainPage: ['QzHomeGoodsTypeListPage', 'QzShopHomePage', 'FlashSaleWidget', 'HomeSeckillWidget'],
  QzShopMainPage: ['QzHomeGoodsTypeListPage', 'QzShopHomePage', 'FlashSaleWidget', 'HomeHeadWidget', 'HomeSeckillWidget'],
  ShopDetailPage: ['ShopHomePage'],
  PlannerHomeMainPage: [],
};

export interface PageInfoUpdate {
  componentId?: string | null;
  componentName?: string | null;
  componentType?: string | null;
  groupId?: string | null;
  groupName?: string | null;
  secillId?: number | null;
  subjectCode?: string | null;
  subjectName?: string | null;
}

export interface PageEventSourcing {
  trackBean: TrackRouterHistoryBean | null;
  readonly containerPageMap: Readonly<Record<string, readonly string[]>>;
  onCreate(): void;
  onClose(): void;
  updatePageInfo(update?: PageInfoUpdate): void;
  rootNodeChange(pageName: string): void;
}

/**
 * Keeps the sourcing history: a container page opens its own entry, a page that works inside a
 * container writes into the container's entry.
 */
export function PageEventSourcingEventTrackMixin<TBase extends Constructor<{ readonly widget: StatefulWidget }>>(Base: TBase) {
  abstract class PageEventSourcingState extends Base implements PageEventSourcing {
    trackBean: TrackRouterHistoryBean | null = null;
    readonly containerPageMap = containerPageMembers;

    private get _sourcingName(): string {
      return classTypeName(this.widget.constructor) ?? '';
    }

    /**
     * Both tests must hold: a listed name without the "Page" ending opens no entry.
     */
    get _isContainerTrace(): boolean {
      const name = this._sourcingName;
      return name.endsWith('Page') && EventTrackService.instance.sourcingPageNameList.includes(name);
    }

    get _isBelongTrackPage(): boolean {
      const name = this._sourcingName;
      return Object.values(this.containerPageMap).some((members) => members.includes(name));
    }

    onCreate(): void {
      const history = TrackRouterHistoryService.instance;
      if (this._isContainerTrace) {
        const entry = new TrackRouterHistoryBean(this._sourcingName, QzRouterState.ACTIVE, new Date(), this.trackBean?.link ?? null);
        this.trackBean = entry;
        history.add(entry);
        // Called without values to give the fresh entry its page and type at once: MallMainPage
        // gets page "MallMainPage" and type "mall".
        this.updatePageInfo();
      }
      // Not an else branch: a page may be container and member at once. It then gets back the
      // entry just added, since that is the last active one. With no active entry the lookup
      // throws and `trackBean` keeps its former value.
      if (this._isBelongTrackPage) {
        try {
          this.trackBean = history.getCurrentRouter();
        } catch (error) {
          errorPrint(String(error));
        }
      }
    }

    onClose(): void {
      // A closing member page leaves the history alone, so its container's entry stays active.
      if (!this._isContainerTrace) return;
      try {
        TrackRouterHistoryService.instance.getCurrentRouter().state = QzRouterState.DISPOSE;
      } catch (error) {
        errorPrint(String(error));
      }
    }

    updatePageInfo(update: PageInfoUpdate = {}): void {
      try {
        const entry = this.trackBean;
        if (entry === null) throw new Error(`${this._sourcingName} has no sourcing entry`);
        const link = entry.link ?? new OrderSourcingParamsTargetsLink();
        // Component and subject values are overwritten only when given, while flash sale and group
        // are reset on every call. After { groupId: '7' }, an update with { componentId: '3' }
        // keeps component 3 but clears the group.
        if (update.componentType != null) link.componentType = update.componentType;
        if (update.componentId != null) link.componentId = update.componentId;
        if (update.componentName != null) link.componentName = update.componentName;
        if (update.subjectCode != null) link.subjectCode = update.subjectCode;
        if (update.subjectName != null) link.subjectName = update.subjectName;
        // A member page reports its container: QzHomeGoodsTypeListPage inside MallMainPage yields
        // page "MallMainPage" and type "mall", not "index".
        const page = this._isContainerTrace ? this._sourcingName : entry.routerName;
        link.page = page;
        link.seckillId = update.secillId ?? undefined;
        link.groupId = update.groupId ?? undefined;
        link.groupName = update.groupName ?? undefined;
        link.pageType = getPageType(page);
        entry.link = link;
        // The current entry may be another one than `trackBean`; both then share one link object,
        // so a later change shows in both. If no entry is active this throws, but `entry.link` is
        // already set.
        TrackRouterHistoryService.instance.getCurrentRouter().link = link;
      } catch (error) {
        errorPrint(String(error));
      }
    }

    rootNodeChange(pageName: string): void {
      rootNodeChange(pageName);
    }
  }
  return PageEventSourcingState;
}

/** A tab switch: the tab's root page becomes the current entry again. */
export function rootNodeChange(pageName: string): void {
  const history = TrackRouterHistoryService.instance;
  try {
    const entry = history.routerList.findLast((e) => e.isActive && e.routerName === pageName);
    if (!entry) throw new Error('Bad state: No element');
    // Disposing and re-adding moves the tab to the end, where `getCurrentRouter` finds it. From
    // active [MallMainPage, QzShopMainPage], a switch to MallMainPage leaves the old entry
    // disposed and a new one last, carrying the same link object.
    entry.state = QzRouterState.DISPOSE;
    history.add(new TrackRouterHistoryBean(pageName, QzRouterState.ACTIVE, new Date(), entry.link));
  } catch (error) {
    errorPrint(`当前暂无${pageName}节点信息-${String(error)}`);
  }
}
