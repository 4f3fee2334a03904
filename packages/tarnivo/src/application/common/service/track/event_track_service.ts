/*
 * Turns things that happen in the app into tracking records. An operation typically puts what it
 * knows into an EventTrackVoBean and hands it to a new event object, whose commitTrack adds route,
 * user and device data and queues the post. Route and location are read at the moment of the call,
 * so an operation has to run while the page it describes is still current, unless it names the
 * page itself. Order records also draw on the source targets held by the sourcing controller,
 * while page views arrive in batches from the ploy wired up in the constructor.
 */
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { RouterHistoryService } from '@lqf/qz_common_lib/service/router/router_history_service';
import { StorageManager } from '@lqf/tarnivo/config/storage_manager';
import { errorPrint } from '@lqf/tarnivo/framework/base/debug_print';
import { sessionServices } from '@lqf/tarnivo/framework/session_hooks';
import { LocalStorageCenter } from '@lqf/tarnivo/framework/storage/local_storage_center';
import { OrderSourcingParamsTarget } from '@lqf/tarnivo/model/sourcing/order_sourcing_params_target';
import { ChannelDownEvent } from './event/channel_down_event';
import { ComponentsClickEvent } from './event/components_click_event';
import { LeaveEvent } from './event/leave_event';
import { NextPayEvent } from './event/next_pay_event';
import { PageSourcingEvent } from './event/page_sourcing_event';
import { PageViewEvent } from './event/page_view_event';
import { RegisteredEvent } from './event/registered_event';
import { RequestRefundEvent } from './event/request_refund_event';
import { SpecialViewEvent } from './event/special_view_event';
import { UserActiveEvent } from './event/user_active_event';
import { UserChannelDownEvent } from './event/user_channel_down_event';
import { UserLoginEvent } from './event/user_login_event';
import { UserSearchEvent } from './event/user_search_event';
import { ViewPageEvent } from './event/view_page_event';
import { WebViewEvent } from './event/web_view_event';
import { EventTrackSetting } from './event_track_setting';
import { EventTrackVoBean } from './event/event_track_vo_bean';
import { ExposeNumberOfRecordsPloy } from './expose_number_of_records_ploy';
import { ExposeTrackService } from './expose_track_service';
import { LoginEventTrackMixin } from './login_event_track_mixin';
import { NumberOfRecordsPloy } from './number_of_records_ploy';
import { PageSourcingLinkedController } from './page_sourcing_linked_controller';
import { PageTraceService } from './page_trace_service';
import { getPageName, getPageType } from './page_type';
import { TrackRouterHistoryService } from './track_router_history_service';

/** A period on screen, in milliseconds since the epoch. */
export interface PageLeaveTime {
  startTime: number;
  endTime: number;
}

/** A goods item's source target, as an entity or its JSON map. */
export type SourcingTarget = OrderSourcingParamsTarget | JsonMap;

/**
 * Shorthand for a record that knows just its page area; the other fields stay null for the event
 * to default.
 */
const area = (fromPageArea: string) => new EventTrackVoBean({ fromPageArea });

/**
 * The process-wide tracking service. Tracking never blocks and never fails visibly: every
 * operation returns at once and posts in the background.
 */
export class EventTrackService extends LoginEventTrackMixin(EventTrackSetting) {
  static override readonly typeName = 'EventTrackService';

  private static _instance: EventTrackService | undefined;

  /**
   * The field is assigned after the constructor returns, so constructor code must not read
   * `instance` synchronously: it would start building another service.
   */
  static _getInstance(): EventTrackService {
    EventTrackService._instance ??= new EventTrackService();
    return EventTrackService._instance;
  }

  static get instance(): EventTrackService {
    return EventTrackService._getInstance();
  }

  /** Tests: the next use creates a new service. */
  static reset(): void {
    // Drops just the reference; work the old service has already started keeps running.
    EventTrackService._instance = undefined;
  }

  /**
   * Field initialisers run straight after super(), so both services exist when the constructor
   * body gives them their ploys.
   */
  readonly pageTraceService = new PageTraceService();
  readonly exposeTrackService = new ExposeTrackService();
  readonly pageSourcingLinkedController: PageSourcingLinkedController;

  constructor() {
    super();
    const center = LocalStorageCenter.instance;
    this.pageSourcingLinkedController = new PageSourcingLinkedController(center.pageSourcingStorageService);
    // Not awaited: the constructor returns without waiting for asynchronous work in init().
    void this.pageSourcingLinkedController.init();
    // Both flush what an earlier run left in the store.
    this.pageTraceService.initPloy(new NumberOfRecordsPloy(center.pageViewTrackStorageService, this));
    this.exposeTrackService.initPloy(new ExposeNumberOfRecordsPloy(center.pageViewTrackStorageService));
  }

  userActive(): void {
    new UserActiveEvent().commitTrack(new EventTrackVoBean());
  }

  userLogin(): void {
    new UserLoginEvent().commitTrack(area('mobileLogin'));
  }

  userPwdLogin(): void {
    new UserLoginEvent().commitTrack(area('pwLogin'));
  }

  userCodeLogin(): void {
    new UserLoginEvent().commitTrack(area('captchaLogin'));
  }

  userWeChatLogin(): void {
    new UserLoginEvent().commitTrack(area('wechatLogin'));
  }

  quickLoginSuccess(): void {
    new UserLoginEvent().commitTrack(area('quickLogin'));
  }

  userRegister(): void {
    new RegisteredEvent().commitTrack(new EventTrackVoBean());
  }

  channelDown(): void {
    new ChannelDownEvent().commitTrack(new EventTrackVoBean());
  }

  userChannelDown(): void {
    new UserChannelDownEvent().commitTrack(new EventTrackVoBean());
  }

  viewOrderList(): void {
    new ViewPageEvent().commitTrack(new EventTrackVoBean({ fromPage: 'orderListPage' }));
  }

  viewOrderDetail(): void {
    new ViewPageEvent().commitTrack(new EventTrackVoBean({ fromPage: 'orderDetailPage' }));
  }

  viewDividePay(): void {
    new ViewPageEvent().commitTrack(new EventTrackVoBean({ fromPage: 'multiplePayPage' }));
  }

  specialView(topicId: string | number | null | undefined): void {
    // `== null` matches null and undefined alone, so a topic id of 0 is still sent, as "0".
    new SpecialViewEvent().commitTrack(new EventTrackVoBean({ fromRefId: topicId == null ? null : String(topicId), features: { sourceName: '专题页' } }));
  }

  webView(url: string | null | undefined, adSource: string | null | undefined): void {
    // Missing values become null because JSON.stringify drops undefined keys; this way both keys
    // are present in the sent text.
    new WebViewEvent().commitTrack(new EventTrackVoBean({ fromPage: 'webview', features: { url: url ?? null, adSource: adSource ?? null } }));
  }

  userSearchGoods(searchTerms: string): void {
    // Stays 1 unless the last root page is HomeMainPage, which gives 0; a failed lookup therefore
    // counts as 1.
    let homeType = 1;
    try {
      homeType = TrackRouterHistoryService.instance.getLastRootRouter().routerName === 'HomeMainPage' ? 0 : 1;
    } catch (_e) {
      // No root page open: not a home search.
    }
    const features = { searchTerms, cityCode: lastAdCode() ?? 'default', homeType };
    new UserSearchEvent().commitTrack(new EventTrackVoBean({ features }));
  }

  nextPay(targets: readonly SourcingTarget[]): void {
    // The wrapper is needed because orderAction reads the route and converts the targets before
    // commitTrack's own try block is entered.
    safely(() => new NextPayEvent().commitTrack(orderAction('continuePay', targets)));
  }

  requestRefund(targets: readonly SourcingTarget[]): void {
    safely(() => new RequestRefundEvent().commitTrack(orderAction('refund', targets)));
  }

  cancelOrder(targets: readonly SourcingTarget[]): void {
    safely(() => new RequestRefundEvent().commitTrack(orderAction('cancelOrder', targets)));
  }

  /** All given page views in one request. */
  pageView(records: EventTrackVoBean[]): void {
    // The records become one JSON array under a single request, and the batch is dropped when
    // there is no data client. trackTime is stamped while the batch is built, not when a page was
    // opened.
    new PageViewEvent().commitTrackList(records);
  }

  /** The page was left; only pages of the leave list count. */
  pageLeave(pageName: string, time: PageLeaveTime): void {
    // The raw page name is matched here; getPageType converts it just for the record. After
    // initSetting(), 'GoodsDetailPage' passes and 'SearchPage' is dropped. While the list is still
    // empty, every leave is dropped.
    if (this.pageLeaveList.length === 0 || !this.pageLeaveList.includes(pageName)) return;
    new LeaveEvent().commitTrack(new EventTrackVoBean({ fromPage: getPageType(pageName), features: { startTime: time.startTime, endTime: time.endTime } }));
  }

  /** A tap on a component of the current container page. */
  componentsClick(
    pageArea: string | null | undefined,
    fromRefId: unknown,
    toPage: string | null | undefined,
    toRefId: string | null | undefined,
    contentTitle: string | null | undefined,
    { seckillId }: { seckillId?: unknown } = {},
  ): void {
    // Guards the route lookup and page type conversion, which run before commitTrack can catch
    // anything.
    try {
      const current = TrackRouterHistoryService.instance.getCurrentRouter();
      const link = current.link;
      const features: JsonMap = {};
      const put = (key: string, value: unknown) => {
        // Leaves out null, undefined and empty text, but keeps 0 and false: a seckillId of 0 is
        // sent, while '' adds no key.
        if (value !== null && value !== undefined && value !== '') features[key] = value as JsonMap[string];
      };
      // A route without a link yields undefined for these four values, so their keys are simply
      // absent.
      put('sourceName', link?.subjectName);
      put('sourceId', link?.subjectCode);
      put('groupId', link?.groupId);
      put('groupName', link?.groupName);
      put('seckillId', seckillId);
      put('contentItemTitle', contentTitle);
      new ComponentsClickEvent().commitTrack(
        new EventTrackVoBean({
          fromPageArea: pageArea ?? null,
          fromRefId: fromRefId === null || fromRefId === undefined ? null : String(fromRefId),
          fromPage: getPageType(current.routerName),
          toPage: toPage ?? null,
          toRefId: toRefId ?? null,
          features,
        }),
      );
    } catch (error) {
      errorPrint(String(error));
    }
  }

  /** The ordered SKUs' source targets, when the order is created. */
  commitOrderSource(skuKeys: readonly (string | number)[], orderSn: string): void {
    this._commitSourcing('1000202', skuKeys, orderSn);
  }

  /** The same when the order is paid. */
  paySuccessSource(skuKeys: readonly (string | number)[], orderSn: string): void {
    this._commitSourcing('1000211', skuKeys, orderSn);
  }

  private _commitSourcing(trackId: string, skuKeys: readonly (string | number)[], orderSn: string): void {
    const features = this._getSourcingFeatures(skuKeys);
    // Replaces the empty placeholder set by _getSourcingFeatures; overwriting an existing key
    // keeps its place in the JSON, right after targets.
    features.orderSn = orderSn;
    new PageSourcingEvent(trackId).commitTrack(new EventTrackVoBean({ features }));
  }

  /**
   * Collects the source target of each SKU and adds the user's city. SKUs without a link are
   * skipped: for keys 11 and 12 with a link for 12 alone, targets has one entry. An error ends the
   * loop, but targets gathered before it are still sent.
   */
  _getSourcingFeatures(skuKeys: readonly (string | number)[]): JsonMap {
    const targets: JsonMap[] = [];
    try {
      for (const key of skuKeys) {
        // Links are looked up by text, so the number 42 and the string '42' find the same target.
        const target = this.pageSourcingLinkedController.getLink(String(key));
        if (target === null) continue;
        this._cleanLinkData(target);
        if (Object.keys(target).length > 0) targets.push(target);
      }
    } catch (error) {
      errorPrint(String(error));
    }
    // Without a location service cityName is null. cityCode may be null too, unlike in
    // userSearchGoods, which falls back to 'default'.
    const location = sessionServices.peek()?.peekLocationService() ?? null;
    return {
      targets,
      orderSn: '',
      cityCode: lastAdCode(),
      cityName: location ? StorageManager.getString(location.cityKey) : null,
    };
  }

  /** Rewrites each link of the target for sending. */
  _cleanLinkData(target: JsonMap): void {
    // A target without a list throws, which ends the loop in _getSourcingFeatures and leaves that
    // target out.
    const links = target.links;
    if (!Array.isArray(links)) throw new TypeError('a source target needs a list under "links"');
    // Zero counts as filled; null, undefined and empty text do not, so they never overwrite a
    // value already in the link.
    const filled = (v: unknown) => v !== null && v !== undefined && v !== '';
    for (const item of links) {
      if (item === null || typeof item !== 'object' || Array.isArray(item)) continue;
      const link = item as JsonMap;
      // Order matters: the group id is written after the seckill id and wins. With seckillId 7 and
      // groupId 9, resourceId ends up 9; with neither, an existing resourceId stays.
      if (filled(link.seckillId)) link.resourceId = link.seckillId;
      if (filled(link.groupId)) link.resourceId = link.groupId;
      if (filled(link.groupName)) link.resourceName = link.groupName;
      if (filled(link.subjectName)) link.pageName = link.subjectName;
      if (filled(link.subjectCode)) link.pageCode = link.subjectCode;
      // Must follow the copies above, which read these keys. componentId is dropped without a
      // copy. The link is edited in place, and a second pass changes nothing because the source
      // keys are gone.
      for (const key of ['componentId', 'subjectName', 'subjectCode', 'groupId', 'groupName', 'seckillId']) delete link[key];
    }
  }
}

/**
 * Catches synchronous errors alone; the post runs later, in an idle moment, and handles its own
 * failed request.
 */
function safely(track: () => void): void {
  try {
    track();
  } catch (error) {
    errorPrint(String(error));
  }
}

/**
 * Null when the session, the location service or the code is absent, so each caller picks its own
 * fallback.
 */
function lastAdCode(): string | null {
  return sessionServices.peek()?.peekLocationService()?._getLastAdCode() ?? null;
}

function currentRouteName(): string {
  return RouterHistoryService.instance.getCurrentRouter().routerName;
}

function orderAction(fromPageArea: string, targets: readonly SourcingTarget[]): EventTrackVoBean {
  // Entities are converted to JSON maps and plain maps pass through as given; links are not
  // rewritten here as _cleanLinkData does for order sources.
  const maps = targets.map((t) => (t instanceof OrderSourcingParamsTarget ? OrderSourcingParamsTarget.toJson(t) : t));
  return new EventTrackVoBean({ fromPageArea, fromPage: getPageName(currentRouteName()), features: { targets: maps } });
}
