/*
 * Runs one special-topic page: loads its decoration through a FurnishBloc, turns the groups in it
 * into tabs and keeps a goods list for each tab. A loaded decoration sets the title, login flag
 * and search box, builds the tabs and asks the first tab's filter through GetFilterEvent, which
 * calls back into assemblyFilterData and refreshList. A changed condition goes straight to
 * refreshList. Tabs are addressed by their index in tabList, so that index and the order of the
 * groups must agree. init has to run before anything loads, and close ends what init and the tabs
 * opened.
 */
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { isJsonMap, type JsonMap } from '@lqf/v_framework/json/value_convert';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { Toast } from '@lqf/platform/ui/toast';
import { eventBus, type EventSubscription } from '@lqf/tarnivo/eventbus/event_bus';
import { LoginSuccessRefresh } from '@lqf/tarnivo/eventbus/login_success_refresh';
import { FurnishGroupEntity } from '@lqf/tarnivo/model/furnish/furnish_group_entity';
import type { TopicContentDataData } from '@lqf/tarnivo/model/topic/topic_content_entity';
import { savedUser } from '@lqf/tarnivo/view_model/saved_user';
import { ApplicationService } from '@lqf/tarnivo/application/common/service/application_service';
import { EventTrackService } from '@lqf/tarnivo/application/common/service/track/event_track_service';
import { FurnishBloc, FurnishErrorState, FurnishRefreshState, type FurnishState } from '@lqf/tarnivo/application/module/furnish/furnish_pages';
import type { GroupGoodsItemEntity } from '@lqf/tarnivo/application/module/shop';
import { FilterUtil } from '../filter_util';
import type { FilterConditionBean } from '../../model/filter_condition_bean';
import type { FilterTemplateData } from '../../model/filter_template_data';
import { GroupGoodsProvider, TopicGoodsListProvider } from '../../repository/topic_list_provider';
import type { ChosenConditionStore } from '../bean/chosen_condition_store';
import { TabDataModel, type TabStyleFactory } from '../bean/tab_data_model';
import { GetFilterEvent, type TopicEvent } from './topic_event';
import { InitTabEvent, TopicInitial, type TopicState } from './topic_state';

/** A holder for the element a view puts under a key. */
export interface ElementKey {
  current: HTMLElement | null;
}

const newKey = (): ElementKey => ({ current: null });

const OLD_GROUP = 'commodityGroup';
const SEARCH_BOX = '7';

/** The tab kind of a group: "1" services, "2" physical goods, "3" stores, "" none. */
export function convertType(componentType: string | null | undefined, groupType: string | null | undefined): string {
  // Without a component type the group type is taken as the kind already and passes through
  // unchanged. For NewGroup it is translated: "3" gives "2" and "4" gives "1", while the same "3"
  // without a component type would mean stores.
  if (componentType === null || componentType === undefined || componentType === '') return groupType ?? '';
  if (componentType === 'NewGroup') return groupType === '3' ? '2' : groupType === '4' ? '1' : '';
  if (componentType === 'ShopGroup') return '3';
  return '';
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined);

/** The groups of an older-format page: one per content item of its group components. */
function oldGroups(data: JsonMap | null | undefined): FurnishGroupEntity[] {
  const infos = Array.isArray(data?.['contentInfo']) ? (data['contentInfo'] as unknown[]) : [];
  const groups: FurnishGroupEntity[] = [];
  for (const info of infos) {
    if (!isJsonMap(info)) continue;
    const componentType = info['componentType'];
    if (componentType !== 'ShopGroup' && componentType !== 'NewGroup' && componentType !== OLD_GROUP) continue;
    // Each content item becomes a group of its own and takes the component type of its parent, so
    // one NewGroup component with three items gives three tabs. Items that are no JSON map are
    // skipped, and a content that is no array counts as empty.
    for (const item of Array.isArray(info['content']) ? (info['content'] as unknown[]) : []) {
      if (!isJsonMap(item)) continue;
      const group = new FurnishGroupEntity();
      group.title = text(item['title']);
      group.groupId = text(item['groupId']);
      group.linkTarget = text(item['linkTarget']);
      group.filterTemplateId = text(item['filterTemplateId']);
      group.groupType = text(item['groupSubType']);
      group.componentType = componentType;
      groups.push(group);
    }
  }
  return groups;
}

export interface TopicBlocOptions {
  /** Makes each newer-format tab's style; the page gives the views'. */
  styleFactory: TabStyleFactory;
  /** The page's chosen conditions. */
  store: ChosenConditionStore;
}

/** One special-topic page: its decoration, its tabs with their conditions and lists. */
export class TopicBloc extends BaseLoadBloc<TopicEvent, TopicState> {
  static readonly typeName = 'TopicBloc';

  /** Time the refreshed page gets before its components hear of it. */
  static readonly refreshListenerDelayMs = 200;

  captureKey: ElementKey = newKey();
  stackKey: ElementKey = newKey();
  readonly refreshListeners: (() => void)[] = [];
  furnishBloc: FurnishBloc | null = null;
  readonly titleBloc = new DataChangeBloc<string>({ data: '', typeArgument: 'String' });
  readonly showLoginBloc = new DataChangeBloc<boolean>({ data: false, typeArgument: 'bool' });
  /**
   * Holds the index, as text, of the tab whose condition tree was built last; empty until a first
   * template has arrived.
   */
  readonly filterBloc = new DataChangeBloc<string>({ data: '', typeArgument: 'String' });
  /** ARGB of the pinned tab bar. */
  readonly tabBarColorBloc = new DataChangeBloc<number>({ data: 0x00000000, typeArgument: 'Color' });
  hasNewGroup = false;
  hasOldGroup = false;
  searchBean: JsonMap | null = null;
  readonly tabList: TabDataModel[] = [];
  private _furnishSubscription: (() => void) | null = null;
  private _loginSubscription: EventSubscription | null = null;

  constructor(
    pageState: BlocView,
    readonly fromRefId: string,
    readonly onConditionSubmit: () => void,
    readonly options: TopicBlocOptions,
  ) {
    super(pageState, new TopicInitial());
  }

  /** The current decorated-page state, once loaded. */
  get furnishState(): FurnishState | null {
    return this.furnishBloc?.state ?? null;
  }

  init(): void {
    EventTrackService.instance.specialView(this.fromRefId);
    // Drops the former subscription and bloc first, so a second init does not leave two furnish
    // blocs feeding this page.
    this._furnishSubscription?.();
    void this.furnishBloc?.close();
    const furnish = new FurnishBloc(this.pageState);
    this.furnishBloc = furnish;
    // Listening starts and the page code is set before furnish.init(), so the load has its code
    // and its first state is not missed.
    this._furnishSubscription = furnish.listen((state) => this._onFurnishState(state));
    furnish.pageCode = this.fromRefId;
    furnish.init();
    // Subscribed once even if init runs again; the callback reads furnishBloc when the event
    // comes, so it reaches the current one.
    this._loginSubscription ??= eventBus.on(LoginSuccessRefresh, () => this.furnishBloc?.refresh());
  }

  /** Reloads the decoration; done 1 or 2 s later, whatever the reload does. */
  refresh(): Promise<boolean> {
    this.furnishBloc?.refresh();
    const seconds = 1 + Math.floor(Math.random() * 2);
    return new Promise((resolve) => setTimeout(() => resolve(true), seconds * 1000));
  }

  resetKey(): void {
    this.captureKey = newKey();
    this.stackKey = newKey();
  }

  addRefreshListener(listener: () => void): void {
    this.refreshListeners.push(listener);
  }

  removeRefreshListener(listener: () => void): void {
    // The same function object that was added has to be passed. An unknown one gives index -1, and
    // without the check splice(-1, 1) would remove the last listener instead. Of a listener added
    // twice, one entry goes per call.
    const index = this.refreshListeners.indexOf(listener);
    if (index >= 0) this.refreshListeners.splice(index, 1);
  }

  /** True exactly when the page demands login and nobody is logged in. */
  showLoginWidget(isForcedLogin: boolean | null | undefined): boolean {
    return isForcedLogin === true && savedUser() === null;
  }

  private _onFurnishState(state: FurnishState): void {
    if (state instanceof FurnishRefreshState) {
      // Old tabs go before the new ones are built, since _buildTabs appends to tabList while each
      // tab style gets its position among the new groups as index.
      this._dropTabs();
      this._dealFurnishSuccess(state);
      setTimeout(() => {
        // Runs over a copy, so a listener that removes itself meanwhile does not make the loop
        // skip the next one.
        for (const listener of [...this.refreshListeners]) listener();
      }, TopicBloc.refreshListenerDelayMs);
    } else if (state instanceof FurnishErrorState) {
      const message = state.entity.message ?? '';
      Toast.show(message);
      this.furnishBloc?.pageError(new DomainException(state.entity.code ?? 0, message));
    } else if (state.data) {
      this._dealFurnishSuccess(state);
    }
  }

  private _dealFurnishSuccess(state: FurnishState): void {
    this.titleBloc.changeData(state.title ?? '');
    this.showLoginBloc.changeData(this.showLoginWidget(state.isForcedLogin));
    const searches = state.isNewPage ? state.components.filter((c): c is JsonMap => isJsonMap(c) && c['componentType'] === SEARCH_BOX) : [];
    // With several search boxes the last one wins; an older-format page yields none, which clears
    // a bean left from before.
    this.searchBean = searches.length > 0 ? searches[searches.length - 1]! : null;
    this._buildTabs(state);
    this.getFilter(0);
    this.pageState.sendEventToView(new InitTabEvent());
  }

  private _buildTabs(state: FurnishState): void {
    const groups = state.isNewPage ? state.getGroupData() : oldGroups(state.data);
    groups.forEach((group, i) => {
      const tab = new TabDataModel(group);
      this.tabList.push(tab);
      if (group.componentType === OLD_GROUP) {
        this.hasOldGroup = true;
      } else {
        this.hasNewGroup = true;
        tab.style = this.options.styleFactory(i, convertType(group.componentType, group.groupType), (index) => {
          this.onConditionSubmit();
          this.refreshList(index);
        });
      }
    });
    // A second pass is needed because hasOldGroup is settled only after all groups are seen: one
    // older group in last place puts the first tab on the older list too.
    for (const tab of this.tabList) {
      if (this.hasOldGroup) {
        // Pages that mix the older group kind follow the older format throughout.
        tab.oldListRefreshBloc = new ListRefreshBloc<GroupGoodsItemEntity>(new GroupGoodsProvider(tab.groupEntity.linkTarget ?? ''));
        tab.oldListRefreshBloc.init();
      } else {
        // Only a placeholder request: the list is not started here. refreshList puts in the real
        // provider and calls init once the filter template is dealt with.
        tab.listRefreshBloc = new ListRefreshBloc<TopicContentDataData>(new TopicGoodsListProvider(0, 0, []));
      }
    }
  }

  /** Asks a tab's filter template once; its list loads after it. */
  getFilter(index: number): void {
    if (this.hasOldGroup || this.tabList.length === 0) return;
    const tab = this.tabList[index];
    if (!tab || tab.isFilterLoaded) return;
    // Set before the event is added, so coming back to the tab while the template is still loading
    // does not ask again. The flag stays set after a refused template as well; a rebuilt tab
    // starts with a fresh one.
    tab.isFilterLoaded = true;
    const adCode = ApplicationService.instance.peekLocationService()?._getLastAdCode() ?? null;
    this.add(new GetFilterEvent(index, tab.groupEntity.filterTemplateId, adCode));
  }

  /** The tab's condition tree from its template. */
  assemblyFilterData(index: number, templates: readonly FilterTemplateData[] | null | undefined): void {
    const tab = this.tabList[index];
    if (!tab) return;
    const group = tab.groupEntity;
    tab.conditionList = FilterUtil.assemblyFilterData(templates, convertType(group.componentType, group.groupType));
  }

  /** The request of a tab from its condition tree, loaded from the first page. */
  refreshList(index: number): void {
    const tab = this.tabList[index];
    const list = tab?.listRefreshBloc;
    // Older-format tabs have no such list, and a late call can find the tab gone or its list
    // closed; then nothing is loaded.
    if (!tab || !list || list.isClosed) return;
    const group = tab.groupEntity;
    const kind = convertType(group.componentType, group.groupType);
    const params = TopicBloc.paramsOf(kind, tab.conditionList);
    // Example: a NewGroup with group type "3" and group id "15" has kind "2" and asks with 2, 15
    // and the physical-goods filters. An empty kind or an id that is no number parses to NaN,
    // which || 0 turns into 0.
    list.resetRequestProvider(new TopicGoodsListProvider(Number.parseInt(kind, 10) || 0, Number.parseInt(group.groupId ?? '0', 10) || 0, params));
    list.init();
  }

  static paramsOf(kind: string, conditions: readonly FilterConditionBean[] | null | undefined): FilterTemplateData[] {
    if (kind === '1' || kind === '3') return FilterUtil.createServicesParams(conditions);
    if (kind === '2') return FilterUtil.createPhysicalParams(conditions);
    return [];
  }

  /** Closes every tab's style and lists: on a refresh as on closing. */
  private _dropTabs(): void {
    for (const tab of this.tabList) {
      tab.style?.dispose();
      void tab.listRefreshBloc?.close();
      void tab.oldListRefreshBloc?.close();
      tab.conditionList = [];
    }
    // The flags describe the tabs just dropped; left set, hasOldGroup would force the older format
    // on the next build and make getFilter return at once.
    this.hasNewGroup = false;
    this.hasOldGroup = false;
    this.tabList.length = 0;
  }

  override async close(): Promise<void> {
    // Tabs and subscriptions end before the blocs are closed, so no decoration state or login
    // event reaches a page being taken down; the base class closes last.
    this._dropTabs();
    this._furnishSubscription?.();
    this._loginSubscription?.cancel();
    await Promise.all([this.furnishBloc?.close(), this.titleBloc.close(), this.showLoginBloc.close(), this.filterBloc.close(), this.tabBarColorBloc.close()]);
    await super.close();
  }
}
