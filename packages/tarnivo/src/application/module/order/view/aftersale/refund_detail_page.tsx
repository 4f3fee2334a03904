/*
 * Loads one after-sale application by its refundSn, draws it as a column of cards, and lets the
 * user revoke it, edit it or report the parcel sent back. What is shown comes from the detail held
 * by detailModel, which load() fills and ProviderWidget's builder turns into a spinner, a
 * placeholder view or the content. The typed tracking number and the chosen carrier live on the
 * page state instead, where the shipping form and the carrier sheet both read them. After an
 * action the page asks the server again through load() and does not patch the loaded detail
 * itself.
 */
import { useReducer, type ReactElement, type ReactNode } from 'react';
import { SpinLoading } from '@lqf/platform/ui/spin_loading';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { MoneyFormat } from '@lqf/qz_common_lib/util/money_format';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { ImageSourceType } from '@lqf/qz_common_lib/widget/photo_view/image_source_type';
import { PhotoVideoViewer } from '@lqf/qz_common_lib/widget/photo_view/photo_video_viewer';
import { GoodsDetailRoute } from '@lqf/qz_goods_module/routes';
import { OtherUtils } from '@lqf/tarnivo/application/common/util/other_utils';
import { eventBus } from '@lqf/tarnivo/eventbus/event_bus';
import { OrderDetailsRefresh } from '@lqf/tarnivo/eventbus/order_details_refresh';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import type { LogisticInfoEntity } from '@lqf/tarnivo/model/logistics/logistic_info_entity';
import { RefundOrderDetailRefundGoods, RefundOrderRefundMoney, type RefundOrderDetailEntity } from '@lqf/tarnivo/model/refund/refund_order_detail_entity';
import { refundProgressOf } from '@lqf/tarnivo/model/refund/refund_progress';
import { ProviderWidget } from '@lqf/tarnivo/provider/provider_widget';
import { viewStateBuilder } from '@lqf/tarnivo/provider/view_state_widget';
import { RepositoryOrder } from '@lqf/tarnivo/service/repository_order';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { showHeightAdjustableBottomSheet } from '@lqf/tarnivo/ui/widget/height_adjustable_bottom_sheet';
import { ShopDetailRoute } from '@lqf/tarnivo/application/module/shop/routes';
import {
  awaitsReturn,
  carrierOfCode,
  editOrderItems,
  joinedAddress,
  refundAmountText,
  refundStateLine,
  refundTimeLabel,
  sheetCarriers,
  wasReturned,
} from '../../domain/refund_rules';
import { ApplyAfterSaleReasonRoute } from '../../route/order_list_routes';
import { SearchLogisticsRoute } from '../../route/serve_order_routes';
import { ApplyRefundModel } from '../../view_model/apply_refund_model';
import { RefundOrderDetailModel, refundRevokeMayHaveText, sendBackMayHaveText } from '../../view_model/refund_models';
import { tellOrderChange } from '../order_change_told';
import { DARK, GREY, LIGHT_BG, OrderTitleBar, PALE, RED } from '../widget/order_card_widgets';
import { registerRefundAssets } from '../widget/refund_assets';

// Runs once when the module is first imported, so it comes before any render of the image assets
// that the components below ask for by name.
registerRefundAssets();

const PINK = '#FFD3D1';
/**
 * The clamp works only with all four properties together: the -webkit-box display, the vertical
 * orientation, the line count and the hidden overflow. The const assertion keeps the values as
 * literal types, which the style props they are spread into require.
 */
const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;
/**
 * Only the top margin is set, so stacked cards are separated by a single gap of rpx(20). The space
 * under the last card comes from the spacer at the end of the scroll area.
 */
const card: React.CSSProperties = { background: '#fff', borderRadius: rpx(20), margin: `${rpx(20)}px ${rpx(24)}px 0`, padding: rpx(24) };
/**
 * A null or undefined time is passed on as 0, so the formatter always receives a number.
 */
const timeText = (ms: number | null | undefined) => OtherUtils.timeFormat(ms ?? 0, { format: 'yyyy-MM-dd HH:mm:ss' });

/**
 * A plain function, not a component, so callers place its result straight into their JSX. Label
 * and value share the width 1 to 3, and a value longer than two lines is cut off. The key matters
 * only to a caller that builds rows from a list.
 */
function row(label: string, value: ReactNode, key?: string | number): ReactElement {
  return (
    <div key={key} data-refund-row-label={label} style={{ display: 'flex', padding: `${rpx(12)}px 0`, fontSize: rpx(26) }}>
      <span style={{ flex: 1, color: GREY }}>{label}</span>
      <span style={{ flex: 3, color: DARK, textAlign: 'right', ...twoLines }}>{value}</span>
    </div>
  );
}

/** "退款详情" of one after-sale application; closing it tells the order pages to reload. */
export class RefundDetailPage extends StatefulWidget {
  static readonly typeName = 'RefundDetailPage';

  constructor(readonly refundSn: string) {
    super();
  }

  createState(): RefundDetailPageState {
    return new RefundDetailPageState();
  }
}

export class RefundDetailPageState extends BaseState<RefundDetailPage> {
  static override readonly typeName = '_RefundDetailPageState';

  readonly detailModel = new RefundOrderDetailModel();
  /**
   * Carriers offered by the sheet, replaced on each successful openCarriers(). The row numbers in
   * selectedCompanyIndex refer to this list.
   */
  companyList: LogisticInfoEntity[] = [];
  /**
   * Tracking number as typed. It is kept here, outside the input, because the input is unmounted
   * whenever the builder shows the spinner.
   */
  logisticsNo = '';
  /**
   * -1 means nothing is chosen and makes the form show its prompt. A value from 0 to
   * companyList.length - 1 is a ticked row, and companyList.length marks a carrier found by
   * search. Change it together with selectedCompany, since the form tests the index but prints the
   * company's name.
   */
  selectedCompanyIndex = -1;
  selectedCompany: LogisticInfoEntity | null = null;

  /**
   * The refresh is fired on every close, even when nothing was changed here, and goes out before
   * the base class tears the state down.
   */
  override dispose(): void {
    eventBus.fire(new OrderDetailsRefresh());
    super.dispose();
  }

  /**
   * The promise is dropped on purpose of the caller's simplicity: the result reaches the screen
   * through detailModel, which the builder reads. It serves the first load, the retry of the
   * placeholder view and the reload after an action alike.
   */
  load(): void {
    void this.detailModel.getOrderDetail(this.widget.refundSn);
  }

  async revoke(refundSn: string): Promise<void> {
    const answer = await QzDialogHelper.showTipDialog(this.context, '确认要撤销退款申请?');
    // Only an explicit true goes on. A refusal, or a dialog closed without an answer, leaves the
    // application untouched.
    if (answer !== true) return;
    const outcome = await this.detailModel.cancelRefund(refundSn);
    // The state the server reports now, whether the revoke went through or not.
    const reload = () => this.load();
    // The same reload is given for both callbacks, unlike in sendBack(), because there is no typed
    // input here that a failed attempt would have to preserve.
    tellOrderChange(outcome, this.detailModel.change, refundRevokeMayHaveText, reload, reload);
  }

  /**
   * Opens the application form prefilled from the loaded detail. The model must be complete before
   * navigation, as it is handed over as the route's argument, and isEdit with refundSn ties the
   * form to the existing application.
   */
  async edit(detail: RefundOrderDetailEntity): Promise<void> {
    const g = detail.refundGoods;
    // The form gets a new goods object built from these eight fields, not the loaded entity
    // itself. The orderAmount printed by _goodsLine() is not among them.
    const model = new ApplyRefundModel({
      refundGoods: RefundOrderDetailRefundGoods.fromJson({
        pic: g?.pic,
        goodsName: g?.goodsName,
        skuName: g?.skuName,
        goodsSaleAmount: g?.goodsSaleAmount,
        refundQuantity: g?.refundQuantity,
        skuId: g?.skuId,
        goodsId: g?.goodsId,
        goodsSn: g?.goodsSn,
      }),
      refundType: 0,
      refundSn: detail.refundSn ?? undefined,
      parentOrderSn: detail.orderSn ?? '',
      isEdit: true,
    });
    const items = editOrderItems(detail);
    // When editOrderItems() yields nothing, orderItem keeps whatever the new model started with.
    if (items) model.orderItem = items;
    model.refundMoney = RefundOrderRefundMoney.fromJson({ amount: detail.refundAmount, logisticsAmount: detail.refundLogisticsAmount });
    // The goods type is narrowed to two values: 2 stays 2, and anything else, a missing type
    // included, becomes 1. The await lasts until the form page is left, and the reload after it
    // runs whatever the user did there.
    await ApplyAfterSaleReasonRoute.navigate({ model, orderGoodsType: detail.orderGoodsType === 2 ? 2 : 1 });
    this.load();
  }

  /**
   * Fetches the carriers before opening the sheet, so the sheet never has to draw a loading state.
   * The number typed so far goes along with the request.
   */
  async openCarriers(): Promise<void> {
    let list: LogisticInfoEntity[];
    try {
      list = await RepositoryOrder.getLogisticsCompanyList('', this.logisticsNo);
    } catch {
      // On a failed request no sheet opens, and the earlier list and choice stay as they were.
      return;
    }
    this.companyList = sheetCarriers(list);
    // Transparent behind the sheet's own white with its rounded top corners.
    await showHeightAdjustableBottomSheet(this.context, () => <CarrierSheet state={this} close={() => this.context.navigator.pop()} />, 0x00000000);
  }

  /**
   * The index must point into the current companyList, since the lookup asserts that an entry
   * exists. Index and company change in one setState, so the form cannot show a name that belongs
   * to another row.
   */
  pickCarrier(index: number): void {
    this.setState(() => {
      this.selectedCompanyIndex = index;
      this.selectedCompany = carrierOfCode(this.companyList, this.companyList[index]!);
    });
  }

  /**
   * Picks a carrier from the search page instead of the list. Coming back without a result keeps
   * the earlier choice.
   */
  async searchCarrier(): Promise<void> {
    const found = await SearchLogisticsRoute.navigate<LogisticInfoEntity>();
    if (!found) return;
    this.setState(() => {
      this.selectedCompany = found;
      // One past the last row: with six carriers the rows are 0 to 5 and the index becomes 6. No
      // row is ticked then, yet the value is not -1, so the form shows the found carrier's name
      // and not the prompt.
      this.selectedCompanyIndex = this.companyList.length;
    });
  }

  /** A failure keeps the form as typed; a shipment that may have been taken reloads, and the form goes when it was. */
  async sendBack(): Promise<void> {
    // One shipment at a time: a second tap waits for the first one's word.
    if (this.detailModel.change.busy) return;
    const outcome = await this.detailModel.sendBackGoods(this.logisticsNo, this.selectedCompany);
    // The last callback does nothing, which is what leaves the number and the carrier in place
    // after a failure. Reloading there could swap the form for the spinner.
    tellOrderChange(
      outcome,
      this.detailModel.change,
      sendBackMayHaveText,
      () => this.load(),
      () => undefined,
    );
  }

  build(): ReactNode {
    return (
      <div data-page="RefundDetailPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: LIGHT_BG }}>
        <OrderTitleBar title="退款详情" />
        <ProviderWidget
          model={this.detailModel}
          onReady={() => this.load()}
          builder={(m) => {
            // Busy is tested first, so the spinner replaces the whole content during a load, even
            // when an older detail is still held.
            if (m.busy) {
              return (
                <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <SpinLoading />
                </div>
              );
            }
            const state = viewStateBuilder(m, () => this.load());
            // A placeholder view wins over the content. The second test covers the case of no
            // placeholder and no detail, and it also lets the compiler treat detail as present
            // below.
            if (state || !m.detail) return state;
            return this._content(m.detail);
          }}
        />
      </div>
    );
  }

  /**
   * Lays out the cards for a loaded application. The return address needs both refundShipping and
   * awaitsReturn(), whereas the shipping form needs only the latter, so the form can appear
   * without an address. A missing actual amount prints a bare currency sign, while an amount of 0
   * still goes through the price formatter. States 2 and 7 give the reached step its failure icon.
   */
  private _content(d: RefundOrderDetailEntity): ReactNode {
    // A state without a progress entry yields null here, which removes the bar, the state line and
    // the bottom buttons together, while the cards are still drawn.
    const progress = refundProgressOf(d.refundState);
    const line = progress ? refundStateLine(d) : null;
    // Type 2 adds the contact card and swaps the goods card for the shop layout of _serviceInfo().
    const service = d.orderGoodsType === 2;
    const s = d.refundShipping;
    // Only the first shipment is shown in the returned-goods card. With an empty or missing list
    // its number and carrier are left blank.
    const firstLogistics = d.refundLogistics?.[0];
    return (
      <>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {progress && <ProgressBar steps={progress.steps} reached={progress.reached} failed={d.refundState === 2 || d.refundState === 7} />}
          {line?.kind === 'revoke' && (
            <div style={{ display: 'flex', justifyContent: 'center', padding: `${rpx(24)}px 0` }}>
              <span
                role="button"
                data-refund-revoke-inline
                onClick={() => void this.revoke(d.refundSn ?? '')}
                style={{ border: `0.5px solid ${RED}`, color: RED, borderRadius: rpx(30), padding: `${rpx(10)}px ${rpx(30)}px`, fontSize: rpx(26) }}
              >
                撤销申请
              </span>
            </div>
          )}
          {line?.kind === 'text' && (
            <div data-refund-state-text style={{ textAlign: 'center', color: '#000', fontSize: rpx(28), padding: `${rpx(24)}px ${rpx(30)}px`, ...twoLines }}>
              {line.text}
            </div>
          )}
          <div style={{ ...card, display: 'flex', alignItems: 'center' }}>
            <span style={{ fontSize: rpx(28), color: '#000' }}>退款金额</span>
            <span data-refund-actual style={{ marginLeft: 'auto', color: RED, fontWeight: 700, fontSize: rpx(40) }}>
              {d.actualRefundAmount === undefined || d.actualRefundAmount === null ? '¥ ' : MoneyFormat.priceText(d.actualRefundAmount)}
            </span>
          </div>
          {service && (
            <div style={card}>
              {row('姓名：', d.linkName ?? '')}
              {row('手机号：', d.linkMobile ?? '')}
            </div>
          )}
          {s && awaitsReturn(d) && (
            <div data-refund-return-address style={card}>
              <div style={{ fontSize: rpx(30), fontWeight: 700, color: '#000' }}>商家已同意，请将商品寄回</div>
              {row('收货人', s.nickname ?? '')}
              {row('联系电话', s.mobile ?? '')}
              {row('退货地址', joinedAddress(s))}
            </div>
          )}
          {awaitsReturn(d) && this._shippingForm()}
          {service ? this._serviceInfo(d) : this._goodsInfo(d)}
          {s && wasReturned(d) && (
            <div data-refund-returned style={card}>
              <div style={{ fontSize: rpx(30), fontWeight: 700, color: '#000' }}>退货信息</div>
              {row('收货人', s.nickname ?? '')}
              {row('联系方式', s.mobile ?? '')}
              {row('收货地址', joinedAddress(s))}
              {row('回寄物流单号', firstLogistics?.logisticsNo ?? '')}
              {row('物流渠道', firstLogistics?.companyName ?? '')}
            </div>
          )}
          <div style={{ height: rpx(160) }} />
        </div>
        {progress && (progress.canRevoke || progress.canModify) && (
          <div
            data-refund-bottom
            style={{
              flex: 'none',
              height: rpx(122),
              background: '#fff',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-end',
              gap: rpx(20),
              padding: `0 ${rpx(30)}px`,
              paddingBottom: 'env(safe-area-inset-bottom)',
            }}
          >
            {progress.canModify && (
              <span
                role="button"
                data-refund-edit
                onClick={() => void this.edit(d)}
                style={{ border: `0.5px solid ${PALE}`, color: DARK, borderRadius: rpx(30), padding: `${rpx(12)}px ${rpx(30)}px`, fontSize: rpx(26) }}
              >
                修改申请
              </span>
            )}
            <span
              role="button"
              data-refund-revoke
              onClick={() => void this.revoke(d.refundSn ?? '')}
              style={{ border: `0.5px solid ${RED}`, color: RED, borderRadius: rpx(30), padding: `${rpx(12)}px ${rpx(30)}px`, fontSize: rpx(26) }}
            >
              撤销申请
            </span>
          </div>
        )}
      </>
    );
  }

  /**
   * Collects the tracking number and the carrier that sendBack() submits. The input is
   * uncontrolled: defaultValue is read only when it mounts, which restores the typed text after a
   * spinner. The carrier prompt depends on the index alone, so a chosen carrier without a name
   * shows as blank and not as unselected.
   */
  private _shippingForm(): ReactElement {
    return (
      <div data-refund-shipping-form style={card}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ fontSize: rpx(30), fontWeight: 700, color: '#000' }}>填写物流单号</span>
          <span role="button" data-refund-send-back onClick={() => void this.sendBack()} style={{ marginLeft: 'auto', color: RED, fontSize: rpx(28) }}>
            提交
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', padding: `${rpx(16)}px 0`, fontSize: rpx(26) }}>
          <span style={{ color: GREY }}>回寄物流单号</span>
          <input
            data-refund-logistics-no
            placeholder="请输入"
            defaultValue={this.logisticsNo}
            onChange={(e) => {
              // Stored without setState, because the browser already shows the text and nothing
              // else on the page depends on it until submission.
              this.logisticsNo = e.target.value;
            }}
            style={{ flex: 1, textAlign: 'right', border: 'none', outline: 'none', fontSize: rpx(26), color: DARK, background: 'transparent' }}
          />
        </div>
        <div
          role="button"
          data-refund-carrier
          onClick={() => void this.openCarriers()}
          style={{ display: 'flex', alignItems: 'center', gap: 4, padding: `${rpx(16)}px 0`, fontSize: rpx(26) }}
        >
          <span style={{ color: GREY }}>物流渠道</span>
          <span data-refund-carrier-name style={{ marginLeft: 'auto', color: this.selectedCompanyIndex === -1 ? PALE : DARK }}>
            {this.selectedCompanyIndex === -1 ? '请选择' : (this.selectedCompany?.name ?? '')}
          </span>
          <ImageAsset name="refund_sh_xz_icon" size={12} />
        </div>
      </div>
    );
  }

  /**
   * The rows shared by the goods and service layouts. Each picture opens the viewer with a list of
   * just that one url, which is why the position is always 0.
   */
  private _otherRows(d: RefundOrderDetailEntity): ReactElement {
    // Null for a state that has no closing time to name, and the row with gmtModified is then left
    // out.
    const timeLabel = refundTimeLabel(d.refundState);
    return (
      <div data-refund-apply-rows>
        {row('退款原因', d.reasonDetail ?? '')}
        {row('退款说明', d.refundExplain ?? '')}
        <div style={{ padding: `${rpx(12)}px 0`, fontSize: rpx(26), color: GREY }}>上传凭证</div>
        <div style={{ display: 'flex', gap: rpx(16), flexWrap: 'wrap' }}>
          {(d.images ?? []).map((url, i) => (
            <span
              key={i}
              role="button"
              data-refund-image
              onClick={() => PhotoVideoViewer.show(this.context, [url], { position: 0, sourceType: ImageSourceType.NETWORK })}
              style={{ width: rpx(168), height: rpx(168), background: LIGHT_BG }}
            >
              <QzImageNetwork url={url} width={rpx(168)} height={rpx(168)} fit="cover" />
            </span>
          ))}
        </div>
        {row('申请金额', `￥${refundAmountText(d.refundAmount)}`)}
        {row('申请时间', timeText(d.gmtCreated))}
        {timeLabel !== null && row(timeLabel, timeText(d.gmtModified))}
        {row('订单编号', d.orderSn ?? '')}
      </div>
    );
  }

  /**
   * With priceLabel the price stands under the names with its caption and the quantity is not
   * shown. Without it, price and quantity form a column on the right. The zero minWidth lets long
   * names shrink and clamp instead of pushing that column out, and whiteSpace 'pre' keeps the run
   * of spaces in the caption.
   */
  private _goodsLine(d: RefundOrderDetailEntity, priceLabel: boolean): ReactElement {
    const g = d.refundGoods;
    return (
      <div
        role="button"
        data-refund-goods-line
        onClick={() => void RouterUtil.instance.keyPush(GoodsDetailRoute.page({ goodsId: g?.goodsId ?? 0 }))}
        style={{ display: 'flex', gap: rpx(20), padding: `${rpx(20)}px 0` }}
      >
        <QzImageNetwork url={g?.pic ?? ''} width={rpx(188)} height={rpx(188)} fit="cover" />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ fontSize: rpx(28), color: DARK, ...twoLines }}>{g?.goodsName ?? ''}</div>
          <div style={{ marginTop: rpx(8), fontSize: rpx(24), color: GREY, ...twoLines }}>{g?.skuName ?? ''}</div>
          {priceLabel && <div style={{ marginTop: 'auto', fontSize: rpx(24), color: GREY, whiteSpace: 'pre' }}>{`商品价格   ￥${g?.orderAmount ?? ''}`}</div>}
        </div>
        {!priceLabel && (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
            <span style={{ fontWeight: 700, color: '#000', fontSize: rpx(30) }}>{MoneyFormat.moneyText(g?.orderAmount ?? '')}</span>
            <span style={{ fontSize: rpx(24), color: PALE }}>{`x${g?.refundQuantity ?? ''}`}</span>
          </div>
        )}
      </div>
    );
  }

  private _goodsInfo(d: RefundOrderDetailEntity): ReactElement {
    return (
      <div data-refund-goods-info style={card}>
        <div style={{ fontSize: rpx(30), fontWeight: 700, color: '#000' }}>商品信息</div>
        {this._goodsLine(d, false)}
        {this._otherRows(d)}
      </div>
    );
  }

  /**
   * Splits the content over two cards, the shop header with the goods line in one and the
   * application rows in the other, where _goodsInfo() puts everything in one. A missing shopId is
   * passed to the shop route as 0.
   */
  private _serviceInfo(d: RefundOrderDetailEntity): ReactElement {
    return (
      <>
        <div data-refund-service-info style={card}>
          <div
            role="button"
            onClick={() => void ShopDetailRoute.navigate({ shopId: d.shopId ?? 0 })}
            style={{ display: 'flex', alignItems: 'center', gap: rpx(12) }}
          >
            <QzImageNetwork url={d.shopLogo ?? ''} width={rpx(40)} height={rpx(40)} fit="cover" />
            <span style={{ maxWidth: rpx(400), fontSize: rpx(28), color: '#000', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {d.shopName ?? ''}
            </span>
            <ImageAsset name="refund_list_top_more" size={12} />
          </div>
          {this._goodsLine(d, true)}
        </div>
        <div style={card}>{this._otherRows(d)}</div>
      </>
    );
  }
}

/** The bar of n labels over a line of n segments, each marker lit up to the step reached. */
function ProgressBar({ steps, reached, failed }: { steps: readonly string[]; reached: number; failed: boolean }): ReactElement {
  const n = steps.length;
  return (
    <div data-refund-progress={reached} style={{ background: '#fff', height: rpx(120), display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <div style={{ display: 'flex' }}>
        {steps.map((s) => (
          <span key={s} data-refund-step={s} style={{ flex: 1, textAlign: 'center', fontSize: rpx(24), color: '#000' }}>
            {s}
          </span>
        ))}
      </div>
      <div style={{ display: 'flex', marginTop: rpx(16), position: 'relative', height: 16, alignItems: 'center' }}>
        {steps.map((s, i) => {
          // Both halves of a step's line take this colour, so the line changes midway between two
          // markers. With reached 1 of 3 steps it is red up to the end of step 1's half and pink
          // from the start of step 2's.
          const color = i <= reached ? RED : PINK;
          // The outer halves of the first and last step are hidden, so the line begins and ends at
          // a marker.
          const left = i === 0 ? 'transparent' : color;
          const right = i === n - 1 ? 'transparent' : color;
          return (
            <span key={s} style={{ flex: 1, position: 'relative', height: 16, display: 'flex', alignItems: 'center' }}>
              <span style={{ position: 'absolute', left: 0, width: '50%', height: 2, background: left }} />
              <span style={{ position: 'absolute', right: 0, width: '50%', height: 2, background: right }} />
              <span style={{ position: 'relative', margin: '0 auto', width: 16, height: 16, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                {i < reached || (i === reached && !failed) ? (
                  <ImageAsset name="refund_progress_success" size={16} />
                ) : i === reached ? (
                  <ImageAsset name="refund_progress_tksb_icon" size={16} />
                ) : (
                  <span style={{ width: 16, height: 16, borderRadius: 8, background: PINK }} />
                )}
              </span>
            </span>
          );
        })}
      </div>
    </div>
  );
}

/** "选择物流渠道": the server's first six carriers, then "其他物流" to search for one. */
function CarrierSheet({ state, close }: { state: RefundDetailPageState; close: () => void }): ReactElement {
  // The choice lives in plain fields of the page state, which React does not track for this
  // component. Raising the counter forces a new render that reads them again; the count itself is
  // unused.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <div
      data-carrier-sheet
      style={{
        width: '100%',
        height: rpx(990),
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        background: '#fff',
        borderRadius: `${rpx(24)}px ${rpx(24)}px 0 0`,
        padding: `${rpx(30)}px ${rpx(30)}px calc(${rpx(20)}px + env(safe-area-inset-bottom))`,
      }}
    >
      <div data-carrier-title style={{ position: 'relative', textAlign: 'center', fontSize: rpx(32), fontWeight: 500, color: '#000' }}>
        选择物流渠道
        <span role="button" data-sheet-close onClick={close} style={{ position: 'absolute', right: 0, top: 0 }}>
          <ImageAsset name="PopClose" size={18} />
        </span>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', marginTop: rpx(20) }}>
        {state.companyList.map((c, i) => (
          <div
            key={i}
            role="button"
            data-carrier-row={c.name ?? ''}
            onClick={() => {
              // The choice must be stored before the rebuild, so that the new render ticks the
              // right row.
              state.pickCarrier(i);
              rebuild();
            }}
            style={{ display: 'flex', alignItems: 'center', height: rpx(96), borderBottom: '0.5px solid #EEEEEE' }}
          >
            <span style={{ flex: 1, fontSize: rpx(28), color: '#000', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {c.name ?? ''}
            </span>
            <ImageAsset name={i === state.selectedCompanyIndex ? 'CartIcon_s' : 'CartIcon_n'} size={18} />
          </div>
        ))}
        <div
          role="button"
          data-carrier-other
          onClick={() => void state.searchCarrier().then(rebuild)}
          style={{ display: 'flex', alignItems: 'center', height: rpx(96) }}
        >
          <span style={{ flex: 1, fontSize: rpx(28), color: '#000' }}>其他物流</span>
          <ImageAsset name="refund_sh_xz_icon" size={12} />
        </div>
      </div>
      <div
        role="button"
        data-carrier-confirm
        onClick={close}
        style={{
          height: rpx(88),
          borderRadius: rpx(44),
          background: RED,
          color: '#fff',
          fontSize: rpx(30),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        确定
      </div>
    </div>
  );
}
