/*
 * Draws a strip of timed sale slots: a header with a countdown, a row of tabs, and the goods of
 * the selected slot. The service holds the page data and the selected tab index; the state listens
 * to both models and redraws on change. When the countdown ends, the state asks the service to
 * refresh, and the data that arrives sets a new target for the next countdown. Taps are reported
 * to tracking before they open another page, and a tracking failure is logged without stopping the
 * navigation.
 */
import type { ReactElement, ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { BaseBlocState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { roundYuan } from '@lqf/qz_common_lib/util/money_rounding';
import { TabController } from '@lqf/qz_common_lib/widget/tab_bar/tab_controller';
import { ShownOnce } from '@lqf/qz_common_lib/widget/container/shown_once';
import { MoneyText } from '@lqf/qz_common_lib/widget/text/money_text';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { Log } from '@lqf/v_framework/service/log/log';
import type { HomeContentContentInfo } from '@lqf/tarnivo/model/home_content/home_content_entity';
import type { FlashSaleHomeEntity, FlashSaleHomeFlashSaleListFlashSaleSkuList } from '@lqf/tarnivo/model/flash_sale/flash_sale_home_entity';
import { MoneyFormat } from '@lqf/qz_common_lib/util/money_format';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { EventTrackService } from '@lqf/tarnivo/application/common/service/track/event_track_service';
import { updateCurrentPageTrackInfo } from '@lqf/tarnivo/application/common/service/track/update_current_page_track_info';
import { openGoodsDetail } from '@lqf/tarnivo/application/common/widget/item/open_goods_detail';
import { KitPicture } from '@lqf/qz_common_lib/widget/image/kit_picture';
import { FlashSaleRoute } from '../../route/flash_sale_routes';
import { CreateFlashSaleTabControllerEvent, FlashSaleService } from '../../domain/flash_sale_service';
import { registerFlashSaleAssets } from './flash_sale_assets';
import { WaitLawCountDownWidget } from './wait_law_count_down_widget';

const RED = '#FF443D';

/** The crossed-out price: "￥", the integer part and two decimals unless both are zero. */
export function marketPriceText(price: number): string {
  // The cents are compared as text, so they must arrive as two digits: whole 12 with cents "00"
  // gives ￥12, and with "50" gives ￥12.50.
  const { whole, cents } = roundYuan(price);
  return `￥${whole}${cents === '00' ? '' : `.${cents}`}`;
}

/** The flash-sale component of a decorated page: the countdown, a tab per slot and its goods. */
export class FlashSaleWidget extends StatefulWidget {
  static readonly typeName = 'FlashSaleWidget';

  /**
   * The state reads `info` just for the tracking fields (type, id, name); the slots and goods come
   * from the service, not from here.
   */
  constructor(readonly info: HomeContentContentInfo) {
    super();
  }

  createState(): FlashSaleWidgetState {
    return new FlashSaleWidgetState();
  }
}

export class FlashSaleWidgetState extends BaseBlocState<FlashSaleWidget> {
  static override readonly typeName = 'FlashSaleWidgetState';

  /**
   * Assigned in initState, so nothing may read it earlier; build and the tap handlers rely on it
   * being set.
   */
  service!: FlashSaleService;
  /**
   * Stays null until the first event with a slot list arrives, hence the null checks in _tapTab
   * and dispose.
   */
  tabController: TabController | null = null;
  /** Epoch ms the countdown runs to; set only when data arrives. */
  target = 0;
  /** Whether the last data counts toward a moment; a reply without one must not reload itself. */
  counting = false;
  /**
   * Kept as a field so that addListener and removeListener get the same function; a fresh arrow at
   * each call would never be removed.
   */
  private readonly _changed = () => this.setState();
  private readonly _dataArrived = () => {
    const countdown = this.service.dataChangeModel.data?.countdown ?? 0;
    // The countdown is a span in milliseconds, turned into a moment on the local clock: 90000
    // received at 1000000 gives a target of 1090000. The countdown view can then recompute the
    // time left after the app was in the background.
    this.target = Date.now() + countdown;
    // With a countdown of 0 the target is already reached, so the view's first tick would fire its
    // end callback. Without this flag that would reload, get 0 again and repeat about once a
    // second.
    this.counting = countdown > 0;
    this.setState();
  };

  override initState(): void {
    super.initState();
    registerFlashSaleAssets();
    this.service = new FlashSaleService(this);
    // Both listeners go on before initData starts, so no change the load makes can slip past them.
    this.service.dataChangeModel.addListener(this._dataArrived);
    this.service.tabIndexModel.addListener(this._changed);
    void this.service.initData();
  }

  override sendEventToView(event: ViewEvent): void {
    super.sendEventToView(event);
    // Other events are left to the base class; this one carries the new slot list, for which the
    // tab controller is rebuilt.
    if (!(event instanceof CreateFlashSaleTabControllerEvent)) return;
    const length = event.list.length;
    // The tabs cannot start past the last slot: fewer slots than before select the last one.
    const kept = this.service.tabIndexModel.data ?? 0;
    // With tab 3 kept and only 2 slots in the new list, min(3, 1) selects tab 1. An empty list
    // gives 0, since length - 1 would be -1.
    const index = length === 0 ? 0 : Math.min(kept, length - 1);
    // The service's index must move along with the clamped one, because build reads the selection
    // from the service and not from the controller.
    if (index !== kept) this.service.changeTab(index);
    // The controller is replaced, not resized, so the old one is released first.
    this.tabController?.dispose();
    this.tabController = new TabController({ length, initialIndex: index });
  }

  /**
   * An arrow field, so it keeps `this` when handed to the countdown as a bare callback.
   */
  onUpdateFlashSale = (): void => {
    Log.i('倒计时完成，获取数据');
    void this.service.refresh();
  };

  override dispose(): void {
    // Listeners come off before the service is disposed, so nothing calls setState on a state that
    // is going away.
    this.service.dataChangeModel.removeListener(this._dataArrived);
    this.service.tabIndexModel.removeListener(this._changed);
    this.service.dispose();
    this.tabController?.dispose();
    super.dispose();
  }

  /**
   * Updates the page's tracking info first, then reports the click; if the first throws, the click
   * is not sent. Errors end in the log, so callers can go on to navigate. A null `seckillId` is
   * passed as null in the page info but left out of the click's extra fields.
   */
  private _track(toPage: string, toRefId: string | null, seckillId: number | null): void {
    const info = this.widget.info;
    try {
      updateCurrentPageTrackInfo({
        componentType: info.componentType,
        componentId: String(info.id ?? ''),
        componentName: info.componentName,
        secillId: seckillId,
      });
      EventTrackService.instance.componentsClick(info.componentType, info.id, toPage, toRefId, info.componentName, seckillId === null ? {} : { seckillId });
    } catch (error) {
      Log.e(`flash-sale tracking failed: ${String(error)}`);
    }
  }

  private get _selected(): number {
    // No index chosen yet counts as the first slot.
    return this.service.tabIndexModel.data ?? 0;
  }

  private _openMore = (): void => {
    // Reported before navigating, with the id of the slot selected at the time of the tap.
    this._track('flashSale', null, this.service.getCurrentSelectExId(this._selected));
    void FlashSaleRoute.navigate();
  };

  private _tapTab(index: number): void {
    this.service.changeTab(index);
    // The controller may be missing or shorter than the tabs on screen: index 2 with a length of 2
    // is skipped rather than set out of range.
    if (this.tabController !== null && index < this.tabController.length) this.tabController.index = index;
    const info = this.widget.info;
    // Looks up the tapped index directly, so the reported id does not depend on the selection
    // having changed yet.
    const seckillId = this.service.getCurrentSelectExId(index);
    try {
      // Sends the click alone, without the page info update that _track does; the tap stays on the
      // current page.
      EventTrackService.instance.componentsClick(info.componentType, info.id, 'activity', null, info.componentName, seckillId === null ? {} : { seckillId });
    } catch (error) {
      Log.e(`flash-sale tracking failed: ${String(error)}`);
    }
  }

  private _tapGoods(item: FlashSaleHomeFlashSaleListFlashSaleSkuList): void {
    // A missing `spuId` becomes 0, here and in the call that opens the goods page.
    this._track('flashSaleDetail', String(item.spuId ?? 0), this.service.getCurrentSelectExId(this._selected));
    void openGoodsDetail(item.spuId ?? 0);
  }

  build(): ReactNode {
    const data: FlashSaleHomeEntity | null | undefined = this.service.dataChangeModel.data;
    const slots = data?.flashSaleList ?? [];
    // Takes up no room until there is data with at least one slot, so the code below can assume a
    // non-empty list.
    if (!data || slots.length === 0) return null;
    // Read once per build, so the highlighted tab and the slot shown beneath it agree.
    const selected = this._selected;
    return (
      <div data-flash-sale-strip style={{ background: '#fff', borderRadius: rpx(16), margin: `0 ${rpx(24)}px`, overflow: 'hidden' }}>
        <div
          data-flash-sale-more
          role="button"
          onClick={this._openMore}
          style={{ display: 'flex', alignItems: 'center', padding: `${rpx(24)}px ${rpx(24)}px ${rpx(12)}px`, gap: rpx(12) }}
        >
          <span style={{ fontSize: rpx(32), fontWeight: 700, color: '#393C42', fontStyle: 'italic' }}>限时秒杀</span>
          <span style={{ fontSize: rpx(24), color: '#8A919F', marginLeft: rpx(8) }}>{data.ongoing === true ? '距离结束' : '距离开始'}</span>
          <WaitLawCountDownWidget time={this.target} onEnd={this.counting ? this.onUpdateFlashSale : undefined} />
          <span style={{ flex: 1 }} />
          <span style={{ fontSize: rpx(24), color: '#8A919F' }}>更多</span>
          <ImageAsset name="home_flash_more" width={rpx(16)} height={rpx(20)} />
        </div>
        <div data-flash-sale-tabs style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}>
          {slots.map((slot, i) => (
            <div
              key={i}
              role="tab"
              aria-selected={i === selected}
              data-flash-sale-tab={i}
              onClick={() => this._tapTab(i)}
              style={{
                flex: '1 0 auto',
                minWidth: rpx(140),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                padding: `${rpx(8)}px ${rpx(12)}px 0`,
              }}
            >
              {/* The label's own box: the underline stretches to the wider of its two lines, not the tab. */}
              <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <span style={{ fontSize: rpx(i === selected ? 32 : 28), fontWeight: 600, color: i === selected ? RED : '#8A919F' }}>
                  {slot.gmtStartStr ?? ''}
                </span>
                <span style={{ fontSize: rpx(20), color: i === selected ? RED : '#8A919F' }}>{slot.statusDesc ?? ''}</span>
                <span style={{ height: 2, marginTop: rpx(6), background: i === selected ? RED : 'transparent', alignSelf: 'stretch' }} />
              </span>
            </div>
          ))}
        </div>
        <div style={{ height: 1, background: '#F4F5F7' }} />
        {slots.map((slot, i) => (
          <ShownOnce
            key={i}
            shown={i === selected}
            display="flex"
            data-flash-sale-slot={i}
            style={{ overflowX: 'auto', gap: rpx(16), padding: rpx(24), scrollbarWidth: 'none' }}
          >
            {(slot.flashSaleSkuList ?? []).map((item, j) => (
              <FlashSaleItemWidget key={j} item={item} onTap={() => this._tapGoods(item)} />
            ))}
          </ShownOnce>
        ))}
      </div>
    );
  }
}

/**
 * The card does no tracking or routing itself; the state passes an `onTap` already bound to the
 * item.
 */
export interface FlashSaleItemWidgetProps {
  item: FlashSaleHomeFlashSaleListFlashSaleSkuList;
  onTap: () => void;
}

/** One goods card of the strip: the picture, the flash price and the crossed-out one. */
export function FlashSaleItemWidget({ item, onTap }: FlashSaleItemWidgetProps): ReactElement {
  // One side length serves as the card's width and as both dimensions of the picture, which keeps
  // the picture square.
  const side = rpx(180);
  // Missing stock counts as 0 and so as sold out; a stock of 1 is still on sale. The sold-out
  // badge only covers the picture, and the card remains tappable.
  const soldOut = (item.exhibitionStock ?? 0) < 1;
  // A missing or zero market price hides the crossed-out line. The test below is `market > 0`
  // because a bare `market &&` would make React print the 0.
  const market = item.marketPrice ?? 0;
  return (
    <div
      data-flash-sale-item={item.spuId ?? ''}
      role="button"
      onClick={onTap}
      style={{ flex: 'none', width: side, display: 'flex', flexDirection: 'column', alignItems: 'center', background: '#fff' }}
    >
      <div style={{ position: 'relative', width: side, height: side, borderRadius: rpx(8), overflow: 'hidden', background: '#F4F5F7' }}>
        {item.icon ? <KitPicture src={item.icon} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : null}
        {soldOut && (
          <div data-flash-sale-sold-out style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <span
              style={{
                width: rpx(100),
                height: rpx(100),
                borderRadius: '50%',
                background: 'rgba(0,0,0,0.6)',
                color: '#fff',
                fontSize: rpx(22),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              已抢光
            </span>
          </div>
        )}
      </div>
      <div style={{ marginTop: rpx(8) }}>
        <MoneyText text={MoneyFormat.doubleText(item.sellingPrice ?? 0)} fontSize={56} bold />
      </div>
      {market > 0 && (
        <span data-flash-sale-market style={{ fontSize: rpx(20), color: '#B0B4BC', textDecoration: 'line-through' }}>
          {marketPriceText(market)}
        </span>
      )}
    </div>
  );
}
