/*
 * Draws a goods detail page from four blocs and turns scrolling and taps into bloc changes. Scroll
 * offsets go into onContentScroll, which publishes the header and tab state; the navigation head
 * and the tab bar listen to those holders and redraw on their own. Tabs work the other way round:
 * a tap becomes an offset computed from the section heights, and the scrolling that follows moves
 * the highlight. The tool bar is computed from the goods, the delivery address and the loan
 * contract, and its items are drawn by inherited methods. Leaving the page closes the goods and
 * cart blocs.
 */
import type { ReactNode } from 'react';
import { Toast } from '@lqf/platform/ui/toast';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { AfterFirstFrame } from '@lqf/qz_common_lib/widget/container/after_first_frame';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { Log } from '@lqf/v_framework/service/log/log';
import { GoodsInfoModuleEvent } from '@lqf/qz_goods_module/common/module_event/goods_module_events';
import { ReserveCenterMixin } from '@lqf/qz_goods_module/common/reserve/reserve_center_mixin';
import type { LayoutKey } from '@lqf/qz_goods_module/domain/bloc/goods/goods_detail_bloc';
import { ShowHeaderBean } from '@lqf/qz_goods_module/domain/bloc/goods/goods_detail_state';
import { LoanContractBloc } from '@lqf/qz_goods_module/domain/bloc/loan/loan_contract_bloc';
import { GoodsDetailEntity } from '@lqf/qz_goods_module/domain/model/goods_detail_entity';
import { GoodsModule } from '@lqf/qz_goods_module/main/goods_module';
import { bookVisit } from '@lqf/qz_goods_module/common/reserve/reserve_booking';
import { GetReserveDateProvider } from '@lqf/qz_goods_module/provider/goods_detail_providers';
import { CustomTab } from '@lqf/qz_common_lib/widget/tab_bar/custom_tab';
import { anchorOffset, NAVI_OFFSET, standardEase, stickyThreshold, trackedTabIndex } from '../widget/goods_anchor_rules';
import { GoodsFunctionWidget } from '../widget/goods_function_widget';
import { GoodsShareWidget } from '../widget/goods_share_widget';
import { GoodsPriceDetailWidget } from '../widget/goods_price_detail_widget';
import { GoodsBankActivitiesWidget, GoodsSpikeWidget } from '../widget/goods_spike_widget';
import { GoodsTopFunctionMenu } from '../widget/goods_top_function_menu';
import { toolBarItems, type ToolBarItem } from '../widget/tool_bar_rules';
import { GoodsDetailItemMixin, type GoodsDetailBlocs } from './goods_detail_item_mixin';

/** Host of the price-explanation pictures. */
const pictureHost = (import.meta.env?.VITE_GOODS_PICTURE_HOST as string | undefined) ?? '';

/** The price explanation at the very end of the content. */
export function GoodsDescription({ goods }: { goods: GoodsDetailEntity }): ReactNode {
  // Without a configured host the path alone would resolve against the app's own origin, so the
  // explanation is left out. Otherwise spuType 2 gets the service picture and other goods the
  // general one.
  if (pictureHost === '') return null;
  const path = goods.spuType === 2 ? '/static/pic/price_introduce_service.png' : '/static/pic/price_introduce.png';
  return <QzImageNetwork url={pictureHost + path} fit="fitWidth" />;
}

/** Scrolls an element to `target` (clamped) over `ms` with the standard ease; a newer call takes over. */
function animateScroll(el: HTMLElement | null, target: number, ms: number): void {
  // The element is null while the content is not mounted, for example when a scroll is asked for
  // before the first render.
  if (el === null) return;
  // With a scrollHeight of 3000 and a clientHeight of 800 the furthest offset is 2200, so a target
  // of 2500 becomes 2200 and one of -40 becomes 0. Content shorter than its box gives 0 as well.
  const to = Math.max(0, Math.min(target, el.scrollHeight - el.clientHeight));
  const from = el.scrollTop;
  // The run number lives on the element itself, so calls for the same element share it. Starting
  // run 4 makes the next frame of run 3 see a different number and stop; without this, two loops
  // would write scrollTop in turn and the content would jitter.
  const run = ((el as { _goodsScrollRun?: number })._goodsScrollRun ?? 0) + 1;
  (el as { _goodsScrollRun?: number })._goodsScrollRun = run;
  const start = performance.now();
  const step = (now: number) => {
    if ((el as { _goodsScrollRun?: number })._goodsScrollRun !== run) return;
    // Progress is a fraction of elapsed time and not a count of frames, so slow frames do not
    // lengthen the scroll: 150 ms into a 600 ms run gives 0.25, and a late last frame is cut to 1,
    // which also ends the loop.
    const t = Math.min(1, (now - start) / ms);
    el.scrollTop = from + (to - from) * standardEase(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** A variant page: the shell hands it the page's four blocs. */
export abstract class GoodsDetailVariantPage extends StatefulWidget {
  constructor(readonly blocs: GoodsDetailBlocs) {
    super();
  }
}

/**
 * The state of the four variants: the scrolling content with the head block, the navigation
 * head and the tool bar, and the page's own actions (contacting the shop, booking a visit).
 */
export abstract class BaseGoodsDetailState<W extends GoodsDetailVariantPage = GoodsDetailVariantPage> extends GoodsDetailItemMixin<W> {
  static override readonly typeName: string = 'BaseGoodsDetailState';

  /**
   * The blocs taken over in initState. Holding them here keeps the page on the same set if a
   * rebuild hands it a new widget; before initState the getter falls back to the widget's own.
   */
  private _blocs: GoodsDetailBlocs | null = null;

  get pageBlocs(): GoodsDetailBlocs {
    return this._blocs ?? this.widget.blocs;
  }

  override initState(): void {
    super.initState();
    this._blocs = this.widget.blocs;
  }

  /** Uncovered by a pop: what was bought or carted meanwhile may have changed the stock. */
  override onShow(): void {
    super.onShow();
    // Only the stock is asked for again here; the chosen SKU and the scroll position are not
    // touched by this method.
    this.pageBlocs.goodsBloc.readStockAgain();
  }

  override dispose(): void {
    // The shell hands these two blocs in, but this page ends their life, so they must not be used
    // after it. Dispose is synchronous, hence the closing is started and not awaited.
    void this.pageBlocs.goodsBloc.close();
    void this.pageBlocs.shoppingCartBloc.close();
    super.dispose();
  }

  /** The variant's tab head over the content; none for most goods. */
  renderTabbarHead(): ReactNode {
    // The hook a variant with tabs overrides, usually by returning renderTabbarHeadWidget with its
    // titles. The result is laid over the content by build, so it must position itself.
    return null;
  }

  /** The white tab bar below the navigation head, shown once the head block has scrolled away. */
  renderTabbarHeadWidget(titles: readonly string[]): ReactNode {
    // The bar depends on showStickyTab, which onContentScroll publishes. Until the first
    // publication there is no data and the bar stays away, because the comparison asks for true
    // exactly.
    return (
      <DataChangeWidget
        bloc={this.goodsBloc.showHeaderBloc}
        builder={(_c, state) =>
          state.data?.showStickyTab === true ? (
            <div
              data-goods-sticky-tabs
              style={{ position: 'absolute', left: 0, right: 0, top: `calc(${rpx(92)}px + env(safe-area-inset-top))`, zIndex: 2, background: '#fff' }}
            >
              {this.renderTabBar(titles)}
            </div>
          ) : null
        }
      />
    );
  }

  /** One tab per section; a tap scrolls to its anchor, the scroll moves the highlight. */
  renderTabBar(titles: readonly string[]): ReactNode {
    // The position of a title is also its index in anchorKeys, so titles must come in that order
    // and must not outnumber the anchors. Titles serve as React keys too, so two equal ones would
    // clash.
    return (
      <DataChangeWidget
        bloc={this.goodsBloc.tabIndexBloc}
        builder={(_c, state) => (
          <div role="tablist" style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center', height: rpx(118) }}>
            {titles.map((title, i) => {
              // Before any index is published the first tab is the highlighted one. A tap does not
              // set the index itself: it scrolls, and onContentScroll publishes the index as the
              // offset passes the sections.
              const selected = i === (state.data ?? 0);
              return (
                <QzCustomClickWidget
                  key={title}
                  onDebounceTap={() => this.scrollToPosition(i)}
                  child={
                    <span role="tab" aria-selected={selected} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                      <CustomTab
                        height={rpx(74)}
                        child={<span style={{ fontSize: rpx(28), fontWeight: selected ? 600 : 400, color: selected ? '#222' : '#666' }}>{title}</span>}
                      />
                      <span
                        style={{
                          width: rpx(32),
                          height: rpx(8),
                          borderRadius: rpx(4),
                          background: selected ? 'linear-gradient(90deg, #FF9B3D, #FF443D)' : '#fff',
                        }}
                      />
                    </span>
                  }
                />
              );
            })}
          </div>
        )}
      />
    );
  }

  /** The sections the tabs scroll to, in tab order; hotels have no works but a menu. */
  get anchorKeys(): LayoutKey[] {
    // The order here decides what a tab number means: index 1 is the introduction for subType 201
    // and the shop's works otherwise. onContentScroll names the second and third anchors again for
    // its tracking, so a change of order has to be made in both places.
    const b = this.goodsBloc;
    return this.goods.subType === 201
      ? [b.headKey, b.goodsIntroKey, b.serviceContentKey, b.orderKey]
      : [b.headKey, b.shopWorksKey, b.goodsIntroKey, b.serviceContentKey];
  }

  /** Scrolls the content to the n-th anchor in 600 ms. */
  scrollToPosition(n: number): void {
    // Heights are read at the moment of the tap, because sections grow as pictures arrive and some
    // are mounted a frame later than the head. Heights stored earlier would send the scroll to the
    // wrong place.
    const heights = this.anchorKeys.map((key) => key.height);
    animateScroll(this._content, anchorOffset(n, heights, this.statusBarHeight), 600);
  }

  /** The service's key figures; a tap goes to the service content. */
  renderServiceParamerterWidget(): ReactNode {
    // Goods without key figures get no strip at all, which also removes the tap target. Index 3 in
    // the tap is the service content in the anchor order used for goods other than subType 201.
    if ((this.goods.productIconParameters?.length ?? 0) === 0) return null;
    return (
      <div role="button" onClick={() => this.scrollToPosition(3)}>
        {this.goodsServeSpecificationWidget()}
      </div>
    );
  }

  /** Wraps a section so its rendered height counts for the anchors. */
  keyed(key: LayoutKey, child: ReactNode): ReactNode {
    // React calls the ref with null when the section unmounts, so the key does not hold on to a
    // removed element.
    return <div ref={(el) => (key.current = el)}>{child}</div>;
  }

  /** Price then name; the hotel shows its name first. */
  renderNameAndPriceInfo(): ReactNode {
    // Price and bank discount come from the price holder and not from the goods, so they follow
    // its changes, such as another SKU. The name sits in the same builder and is therefore redrawn
    // with them.
    return (
      <DataChangeWidget
        bloc={this.goodsBloc.goodsPriceBloc}
        builder={(_c, state) => (
          <>
            <GoodsPriceDetailWidget goods={this.goods} skuInfo={state.data?.skuInfo} bankDiscount={state.data?.bankDiscount} />
            {this.goodsNameWidget()}
          </>
        )}
      />
    );
  }

  /** The blocks under the name: the coupon bar and the selected SKU. */
  renderGoodsExtendInfo(): ReactNode {
    return (
      <>
        {this.renderCouponBarWidget}
        {this.goodsSelectedSKUBarWidget()}
      </>
    );
  }

  /** The introduction title, then the introduction. */
  renderIntroduce(): ReactNode {
    return (
      <>
        {this.goodsIntroduceTitleWidget}
        {this.keyed(this.goodsBloc.goodsIntroKey, this.renderGoodsIntroWidget())}
      </>
    );
  }

  /**
   * The scrolling element, set by the ref in renderGoodsContent and null outside its mounted time.
   * scrollToPosition moves this element and no other.
   */
  private _content: HTMLDivElement | null = null;

  /**
   * Turns a scroll offset into two published facts: which heads are visible, and for goods with
   * tracked tabs, which tab is highlighted. It runs for each scroll event, so it has to stay
   * cheap.
   */
  onContentScroll(offset: number): void {
    const bloc = this.goodsBloc;
    const navi = offset > NAVI_OFFSET;
    // The threshold is worked out again for each event because the head block changes height, for
    // instance when the coupon bar appears or the chosen SKU takes two lines.
    const threshold = stickyThreshold(bloc.headKey.height, this.statusBarHeight);
    const sticky = offset > threshold;
    // Scroll events come in quick succession, so the header state is published only when one of
    // the two flags flips. Going from offset 300 to 310 with both flags unchanged causes no redraw
    // of the heads.
    if (navi !== bloc.showGoodsNavi || sticky !== bloc.showStickyTab) bloc.showHeaderBloc.changeData(new ShowHeaderBean(navi, sticky));
    const subType = this.goods.subType;
    // Other subTypes leave here: their header state is still kept up to date, but no tab index is
    // published.
    if (subType !== 201 && subType !== 202) return;
    // These are the second and third entries of anchorKeys for the subType, the two sections whose
    // heights separate the tabs after the head. They must stay in step with that list.
    const [first, second] = subType === 201 ? [bloc.goodsIntroKey, bloc.serviceContentKey] : [bloc.shopWorksKey, bloc.goodsIntroKey];
    const index = trackedTabIndex(offset, threshold, first.height, second.height);
    // Null means the offset calls for no change, and the highlight stays as it is. The test is
    // against null and not for truth, because index 0, the first tab, is a valid result.
    if (index !== null) bloc.tabIndexBloc.changeData(index);
  }

  renderGoodsContent(): ReactNode {
    // The head block, from the carousel to the selected SKU, is measured as a whole through
    // headKey; its height feeds both the sticky threshold and the first anchor. Anything moved
    // into or out of that block shifts the tabs' targets.
    const bloc = this.goodsBloc;
    return (
      <div
        data-goods-content
        ref={(el) => (this._content = el)}
        onScroll={(e) => this.onContentScroll(e.currentTarget.scrollTop)}
        style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
      >
        <div ref={(el) => (bloc.headKey.current = el)}>
          {this.goodsShufflingWidget}
          <DataChangeWidget
            bloc={bloc.goodsPriceBloc}
            builder={(_c, state) => {
              const goods = this.goods;
              // Exhibition goods take the place under the carousel first, so a bank activity for
              // the same goods is not shown beside it.
              if (goods.hasExhibition === true) return <GoodsSpikeWidget goods={goods} />;
              const sku = state.data?.skuInfo;
              const bank = state.data?.bankDiscount;
              // A bank activity belongs to one SKU and disappears when another is chosen: skuId 12
              // against a chosen 15 draws nothing. Missing ids are turned into null on both sides,
              // so undefined and null count as equal.
              return bank && (bank.skuId ?? null) === (sku?.skuId ?? null) ? <GoodsBankActivitiesWidget goods={goods} bank={bank} /> : null;
            }}
          />
          {this.renderNameAndPriceInfo()}
          <div style={{ height: rpx(16), background: '#f5f5f5' }} />
          {this.renderGoodsExtendInfo()}
        </div>
        {/* Below the first screen: it comes after the frame that opens the page. */}
        <AfterFirstFrame>
          {this.renderIntroduce()}
          <GoodsDescription goods={this.goods} />
        </AfterFirstFrame>
      </div>
    );
  }

  /**
   * Maps each kind from the tool-bar rules to its widget. Only the cart and buy buttons take the
   * disabled flag; the other entries are drawn without it.
   */
  private _renderItem(item: ToolBarItem): ReactNode {
    switch (item.kind) {
      case 'service':
        return this.renderIMWidget(() => this.contactShop());
      case 'cart':
        return this.renderCartWidget;
      case 'consumerList':
        return this.consumerLoanShoppingList;
      case 'status':
        return this.getInvalidBtn(item.width);
      case 'addToList':
        return this.getAddToListBtn();
      case 'addCart':
        return this.getAddCartBtn(item.width, item.disabled);
      case 'buyNow':
        return this.getBuyNowBtn(item.width, { hasDisable: item.disabled });
      case 'appointment':
        return this.getAppointmentBtn(item.width);
    }
  }

  get RenderToolBarLeft(): ToolBarItem[] {
    return this._toolBar()?.left ?? [];
  }

  get RenderToolBarRight(): ToolBarItem[] {
    return this._toolBar()?.right ?? [];
  }

  /**
   * Computed afresh at each call from the current goods, address and contract, so nothing here can
   * go stale. The result may be missing, which is why callers fall back to empty lists.
   */
  private _toolBar(): ReturnType<typeof toolBarItems> {
    const bloc = this.goodsBloc;
    return toolBarItems({
      type: bloc.getGoodsType,
      spuStatus: this.goods.spuStatus,
      loanRoad: !bloc.forNotConsumer,
      hasBuy: this.pageBlocs.detailSelectAddressBloc.hasBuy,
      hasContact: LoanContractBloc.instance.hasContact,
    });
  }

  private _renderToolBar(): ReactNode {
    const bloc = this.goodsBloc;
    // The picker case comes first: a page opened to choose goods for sending shows just the send
    // button, whatever the goods' status or type.
    if (bloc.needShowSend) {
      return (
        <div style={{ height: rpx(112), padding: `${rpx(16)}px ${rpx(30)}px`, boxSizing: 'border-box', background: '#fff' }}>
          <QzCustomClickWidget
            onDebounceTap={() => this._sendGoodsInfo()}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              height: rpx(80),
              borderRadius: rpx(40),
              background: '#FF443D',
              color: '#fff',
            }}
            child="发送"
          />
        </div>
      );
    }
    if (bloc.hasLoanAndServer) return null;
    const addressBloc = this.pageBlocs.detailSelectAddressBloc;
    return (
      <DataChangeWidget
        bloc={bloc.selectSkuBloc}
        builder={() => (
          <DataChangeWidget
            bloc={addressBloc.currentEntityBloc}
            builder={(_c, state) => {
              // The address id is copied to the goods bloc while drawing, so the bloc has it
              // before any button of this bar can be tapped. An empty address is skipped and
              // leaves the earlier id in place.
              const address = state.data;
              if (address && !address.isEmpty) bloc.addressId = address.addressId;
              // Read inside both builders so that a new SKU or address gives a new set of buttons.
              // When the add-to-list button stands alone on the right, it grows by 3 against 1 for
              // the left part and takes about three quarters of the bar.
              const bar = this._toolBar();
              return (
                <div data-goods-toolbar style={{ flex: 'none' }}>
                  {!addressBloc.hasBuy ? (
                    <div style={{ padding: rpx(16), background: '#FF9B3D', color: '#fff', fontSize: rpx(24) }}>温馨提示：因销售政策，所选地区无货</div>
                  ) : null}
                  <div
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      gap: rpx(12),
                      height: rpx(120),
                      padding: `0 ${rpx(24)}px`,
                      marginBottom: 'env(safe-area-inset-bottom)',
                      background: '#fff',
                      boxShadow: '0 -1px 4px rgba(0,0,0,0.05)',
                    }}
                  >
                    <span style={{ display: 'flex', flex: 1, alignItems: 'center', gap: rpx(12) }}>
                      {(bar?.left ?? []).map((item, i) => (
                        <span key={`l${i}`} style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
                          {this._renderItem(item)}
                        </span>
                      ))}
                    </span>
                    <span style={{ display: 'flex', flex: (bar?.right.length ?? 0) === 1 && bar?.right[0]?.kind === 'addToList' ? 3 : 'none' }}>
                      {(bar?.right ?? []).map((item, i) => (
                        <span key={`r${i}`} style={{ display: 'flex', flex: item.kind === 'addToList' ? 1 : 'none' }}>
                          {this._renderItem(item)}
                        </span>
                      ))}
                    </span>
                  </div>
                </div>
              );
            }}
          />
        )}
      />
    );
  }

  /** Hands the goods to the screen that waits for one (the chat's goods picker) and closes. */
  private _sendGoodsInfo(): void {
    // The goods are turned into JSON before the pop, because leaving the page closes the bloc they
    // are read from. The event goes out last, when the waiting screen is uncovered again.
    const json = GoodsDetailEntity.toJson(this.goods);
    this.context.navigator.pop();
    void ModuleManager.getM(GoodsModule)
      .invoke(new GoodsInfoModuleEvent(json))
      .catch((error: unknown) => Log.e(`the goods were not sent: ${String(error)}`));
  }

  /** The share sheet, redrawn when another SKU is chosen. */
  showShareWidget(): void {
    // The shared SKU is the chosen one, else the first in the goods' list, else an empty text.
    // With nothing chosen and a first SKU of 31, the sheet gets "31".
    const bloc = this.goodsBloc;
    void this.showSheet(
      <DataChangeWidget
        bloc={bloc.selectSkuBloc}
        builder={() => (
          <GoodsShareWidget
            goods={this.goods}
            skuId={String(bloc.currentSelectSku?.skuId ?? this.goods.skuInfo?.[0]?.skuId ?? '')}
            onMiniProgram={() => void bloc.shareToMiniProgram()}
            onPoster={() => void bloc.toPosterPage()}
          />
        )}
      />,
    );
  }

  /** The top menu: share closes it first, then opens the share sheet. */
  showFunctionWidget(): void {
    void GoodsTopFunctionMenu.show(
      this.context,
      <GoodsFunctionWidget
        shareAction={() => {
          // pop closes whatever is on top, so the menu has to go before the share sheet opens; in
          // the reverse order the sheet would be closed instead.
          this.context.navigator.pop();
          this.showShareWidget();
        }}
        contactAction={() => this.contactShop()}
      />,
    );
  }

  contactShop(): void {
    this.goodsBloc.contactShop();
  }

  async reserveShopVisit(): Promise<void> {
    const goods = this.goods;
    const shopId = goods.shopId ?? 0;
    await ReserveCenterMixin.startReserve(this.context, async () => {
      // The dates are loaded inside the callback, so nothing is fetched unless startReserve runs
      // it. Any code other than 200 ends the booking with the server's message in a toast.
      const dates = await new GetReserveDateProvider(shopId).load();
      if (dates.code !== 200) {
        Toast.show(dates.message ?? '');
        return;
      }
      ReserveCenterMixin.showReserveDialog(
        this.context,
        async (time) => {
          // A booking that did not succeed stops here, without the success dialog and without a
          // refresh.
          if (!(await bookVisit({ shopId, type: 1, refId: goods.spuId ?? 0, time }))) return;
          // The success dialog is not awaited, so the reservation data is refreshed while it is
          // still open and not after the user closes it.
          void ReserveCenterMixin.showReserveSuccessDialog(this.context, shopId);
          ModuleManager.getM(GoodsModule).refreshReserve();
        },
        dates.data,
      );
    });
  }

  build(): ReactNode {
    // The heads come after the content inside one relative box, so they lie over it while it
    // scrolls beneath. The tool bar is a sibling of that box and takes its own height from the
    // column, so it covers no content.
    const bloc = this.goodsBloc;
    return (
      <BlocBuilder
        bloc={bloc}
        builder={() => (
          <div data-goods-variant={bloc.getGoodsType} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
            <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
              {this.renderGoodsContent()}
              {this.renderNaviHead(
                () => this.showFunctionWidget(),
                () => this.showShareWidget(),
              )}
              {this.renderTabbarHead()}
            </div>
            {this._renderToolBar()}
          </div>
        )}
      />
    );
  }
}
