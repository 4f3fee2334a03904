/*
 * Lets a buyer choose the kind of after-sale and then fill in the application. The choice page
 * passes an `ApplyRefundModel` to the form page, which loads the refundable amount into a second
 * model of its own and draws the form once that is ready. The reason comes from a bottom sheet
 * that shares `RefundCenterBloc` with the form: a tap is tentative, and only confirming makes it
 * the reason. Submitting gathers the model, amount, reason, explanation and pictures for
 * `RefundSubmitter`, whose result decides whether the form stays, closes or gives way to the
 * refund detail.
 */
import { useReducer, useState, type ReactElement, type ReactNode } from 'react';
import type { Media } from '@lqf/media_selector/media';
import { showModalBottomSheet } from '@lqf/platform/navigator/show_dialog';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import type { LocalPathFile } from '@lqf/qz_common_lib/service/upload/local_file';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { QzLimitedInput } from '@lqf/qz_common_lib/widget/text/qz_limited_input';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { parseFloatText } from '@lqf/v_framework/json/value_convert';
import { MoneyFormat } from '@lqf/qz_common_lib/util/money_format';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { sessionServices } from '@lqf/tarnivo/framework/session_hooks';
import type { RefundOrderDetailRefundGoods, RefundReasonEntity } from '@lqf/tarnivo/model/refund/refund_order_detail_entity';
import { ProviderWidget } from '@lqf/tarnivo/provider/provider_widget';
import { viewStateBuilder } from '@lqf/tarnivo/provider/view_state_widget';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { MediaSelectorRefund } from '@lqf/tarnivo/ui/widget/media_selector_refund';
import { RefundCenterBloc, ShowRefundReasonEvent } from '../../domain/bloc/refund_center/refund_center_bloc';
import { refundAmountText, sameReason } from '../../domain/refund_rules';
import { ApplyAfterSaleReasonRoute } from '../../route/order_list_routes';
import { RefundDetailRoute } from '../../route/serve_order_routes';
import { ApplyRefundModel } from '../../view_model/apply_refund_model';
import { defaultRefundSubmitPorts, RefundSubmitter } from '../../view_model/apply_refund_submit';
import { DARK, GREY, LIGHT_BG, OrderTitleBar, PALE, RED } from '../widget/order_card_widgets';
import { registerRefundAssets } from '../widget/refund_assets';

// Runs once when the module is loaded, and so before anything here renders.
registerRefundAssets();

/**
 * The line clamp takes effect only in combination with the `-webkit-box` display, the vertical
 * orientation and the hidden overflow, so these four belong together.
 */
const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;
const card: React.CSSProperties = { background: '#fff', borderRadius: rpx(20), margin: `${rpx(20)}px ${rpx(24)}px 0`, padding: rpx(24) };

/** The goods line of both after-sale pages: "￥", the whole yuan larger, then the decimals without trailing zeros. */
export function RefundGoodsLine({ goods }: { goods: RefundOrderDetailRefundGoods | null | undefined }): ReactElement {
  // A missing or unreadable amount counts as 0. For "1299.50" the large part shows 1299, and
  // `floatSimplifyString` is given the whole 1299.5, not the remainder.
  const amount = parseFloatText(goods?.goodsSaleAmount ?? '0') ?? 0;
  return (
    <div data-refund-goods style={{ display: 'flex', gap: rpx(20) }}>
      <QzImageNetwork url={goods?.pic ?? ''} width={rpx(188)} height={rpx(188)} fit="cover" />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: rpx(28), color: '#000', ...twoLines }}>{goods?.goodsName ?? ''}</div>
        <div style={{ marginTop: rpx(12), fontSize: rpx(24), color: GREY, ...twoLines }}>{goods?.skuName ?? ''}</div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <span style={{ color: '#000', whiteSpace: 'nowrap' }}>
          <span style={{ fontSize: rpx(24) }}>￥</span>
          <span style={{ fontSize: rpx(32) }}>{Math.trunc(amount)}</span>
          <span style={{ fontSize: rpx(24) }}>{MoneyFormat.floatSimplifyString(amount)}</span>
        </span>
        <span style={{ fontSize: rpx(24), color: PALE }}>{`x${goods?.refundQuantity ?? ''}`}</span>
      </div>
    </div>
  );
}

/** "申请售后": money back only, or goods back and money back. */
export class ApplyAfterSalePage extends StatefulWidget {
  static readonly typeName = 'ApplyAfterSalePage';

  constructor(readonly model: ApplyRefundModel) {
    super();
  }

  createState(): ApplyAfterSalePageState {
    return new ApplyAfterSalePageState();
  }
}

export class ApplyAfterSalePageState extends BaseState<ApplyAfterSalePage> {
  static override readonly typeName = '_ApplyAfterSalePageState';

  /**
   * Continues to the form with `refundType` 1. The money-only row, by contrast, passes the page's
   * model on as it is.
   */
  private _goBack(): void {
    const given = this.widget.model;
    let model = given;
    // An edit changes the given model itself, so everything else it holds goes along to the form.
    // A new application gets a fresh model with just the goods, the order number and the item, and
    // the given one stays untouched.
    if (given.isEdit) given.refundType = 1;
    else
      model = new ApplyRefundModel({
        refundGoods: given.refundGoods,
        parentOrderSn: given.parentOrderSn,
        orderItem: given.orderItem,
        refundType: 1,
        isEdit: false,
      });
    // The form replaces this page on the stack, so leaving the form does not lead back to the
    // choice.
    RouterUtil.instance.keyPushReplacement(ApplyAfterSaleReasonRoute.page({ model, orderGoodsType: 1 }));
  }

  build(): ReactNode {
    // The title is also the value of `data-refund-kind`, so rewording a row changes what a
    // selector on that attribute finds.
    const row = (icon: string, title: string, subtitle: string, onTap: () => void) => (
      <div role="button" data-refund-kind={title} onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: rpx(20), padding: `${rpx(24)}px 0` }}>
        <ImageAsset name={icon} size={24} />
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: rpx(28), color: '#000' }}>{title}</div>
          <div style={{ marginTop: 4, fontSize: rpx(24), color: GREY }}>{subtitle}</div>
        </div>
        <ImageAsset name="refund_list_top_more" size={12} />
      </div>
    );
    return (
      <div data-page="ApplyAfterSalePage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: LIGHT_BG }}>
        <OrderTitleBar title="申请售后" />
        <div style={card}>
          <RefundGoodsLine goods={this.widget.model.refundGoods} />
        </div>
        <div style={{ ...card, paddingTop: 0, paddingBottom: 0 }}>
          {row('refund_sh_tk_icon', '我要退款(无需退货)', '没收到货,或与客服协商同意不用退货退款', () =>
            RouterUtil.instance.keyPushReplacement(ApplyAfterSaleReasonRoute.page({ model: this.widget.model, orderGoodsType: 1 })),
          )}
          <div style={{ height: 0.5, background: '#EEEEEE' }} />
          {row('refund_sh_thtk_icon', '我要退货退款', '已收到货,需要退换收到的货物', () => this._goBack())}
        </div>
      </div>
    );
  }
}

/** The after-sale form: reason, amount, explanation and proof pictures; also edits an open application. */
export class ApplyAfterSaleReasonPage extends StatefulWidget {
  static readonly typeName = 'ApplyAfterSaleReasonPage';

  /**
   * `orderGoodsType` is used when the reason row is tapped, to ask for the matching list of
   * reasons. Both rows of the choice page pass 1, which is also the default.
   */
  constructor(
    readonly model: ApplyRefundModel,
    readonly orderGoodsType: number = 1,
  ) {
    super();
  }

  createState(): ApplyAfterSaleReasonPageState {
    return new ApplyAfterSaleReasonPageState();
  }
}

/** A picked picture as the upload reads it: the compressed copy when there is one. */
function pictureFile(media: Media, i: number, now = Date.now()): LocalPathFile {
  // `||` is used so that an empty compressed path falls back to the original as well. The index
  // keeps names apart when several pictures are prepared in the same millisecond, as in
  // `refund_5000_0.png` and `refund_5000_1.png`. The bytes are fetched only when the upload calls
  // `readAsBytes`.
  const address = media.compressPath || media.path || '';
  // The address may be a data URL: the posted name is made up, not taken from it.
  return { path: `refund_${now}_${i}.png`, readAsBytes: async () => new Uint8Array(await (await fetch(address)).arrayBuffer()) };
}

/**
 * Keeps the form's input between drawing and submitting. The explanation and the pictures are
 * plain fields that the inputs write and `submit` reads; the form draws nothing from them, so
 * changing them needs no `setState`. The chosen reason lives in the bloc and the amount in
 * `amountModel`.
 */
export class ApplyAfterSaleReasonPageState extends BaseState<ApplyAfterSaleReasonPage> {
  static override readonly typeName = '_ApplyAfterSaleReasonPageState';

  readonly refundCenterBloc = new RefundCenterBloc();
  explain = '';
  mediaList: Media[] = [];
  /**
   * Separate from `widget.model`: this one is loaded for the amount, while the widget's model says
   * what is being applied for or edited. It is null until the first build.
   */
  amountModel: ApplyRefundModel | null = null;
  /**
   * Assigned in `initState`, which is why the declaration can do without a value.
   */
  submitter!: RefundSubmitter;
  /**
   * Holds the pending delayed close after a failed amount request, so that `dispose` can cancel
   * it.
   */
  private _closeTimer: ReturnType<typeof setTimeout> | null = null;

  override initState(): void {
    super.initState();
    // The bloc reaches this page through `view`; its events arrive in `sendEventToView`.
    this.refundCenterBloc.view = this;
    // The empty `setState` only asks for a redraw: the reason is held by the bloc, and `_form`
    // reads it again on every build.
    this.refundCenterBloc.init(() => this.setState(() => undefined));
    // The question about the native page is wrapped in a function, so it is asked when the
    // submitter needs the answer and not while the form opens.
    this.submitter = new RefundSubmitter(defaultRefundSubmitPorts(() => this._openedNativePage()));
  }

  /**
   * Cancels the delayed close first, so that it cannot pop another page after this one has gone.
   * Closing the bloc is started but not awaited, because `dispose` is synchronous.
   */
  override dispose(): void {
    if (this._closeTimer !== null) clearTimeout(this._closeTimer);
    void this.refundCenterBloc.close();
    super.dispose();
  }

  /**
   * Missing services, a missing answer and a failed call all come back as false, so the submitter
   * gets a plain boolean and no rejection.
   */
  private async _openedNativePage(): Promise<boolean> {
    try {
      return (await sessionServices.peek()?.pushManagerService.openedNativePage()) ?? false;
    } catch {
      return false;
    }
  }

  /**
   * Handles the reason list and ignores every other event. The sheet's promise is dropped because
   * the choice comes back through the bloc, not as the sheet's result.
   */
  override sendEventToView(event: ViewEvent): void {
    if (event instanceof ShowRefundReasonEvent) void this._showReasons(event.list);
  }

  private _showReasons(list: RefundReasonEntity[]): Promise<unknown> {
    const context = this.context;
    // `close` pops the top entry of the navigator, which is the sheet itself while it is open.
    return showModalBottomSheet(context, { builder: () => <ReasonSheet list={list} bloc={this.refundCenterBloc} close={() => context.navigator.pop()} /> });
  }

  /**
   * Copies the order number and item from the page's model into the amount model, then requests
   * the amount for them. If that fails there is nothing to apply for, so the form closes by itself
   * after 500 ms.
   */
  private async _loadAmount(m: ApplyRefundModel): Promise<void> {
    m.parentOrderSn = this.widget.model.parentOrderSn;
    m.orderItem = this.widget.model.orderItem;
    if (!(await m.getRefundAmount({ parentOrderSn: m.parentOrderSn, orderItem: m.orderItem }))) {
      // The page may have been disposed while the request was pending, before this timer existed
      // for `dispose` to clear. The `mounted` check covers that case, so the callback does not pop
      // whatever page is then on top.
      this._closeTimer = setTimeout(() => {
        this._closeTimer = null;
        if (this.mounted) RouterUtil.instance.keyPop();
      }, 500);
    }
  }

  /**
   * Sends what the form holds now and acts on the outcome. An edit closes the form, and a new
   * application with a refund number is replaced by its detail, so going back does not return to
   * the filled form. With no result, or one of another kind, the form stays open with its input.
   */
  async submit(): Promise<void> {
    // `amountModel` can be asserted here because the submit button is drawn by `_form`, which runs
    // only after `build` has created the model.
    const result = await this.submitter.submit({
      model: this.widget.model,
      amountModel: this.amountModel!,
      reason: this.refundCenterBloc.selectReason.state.data,
      explain: this.explain,
      pictures: this.mediaList.map((m, i) => pictureFile(m, i)),
    });
    // A change that may have been made closes the form too: its caller reloads and shows what stands.
    if (result?.kind === 'edited' || result?.kind === 'mayHave') RouterUtil.instance.keyPop();
    else if (result?.kind === 'applied') {
      // Without a readable number there is no detail to open: the form closes and its caller reloads.
      if (result.refundSn === null) RouterUtil.instance.keyPop();
      else RouterUtil.instance.keyPushReplacement(RefundDetailRoute.page({ refundSn: result.refundSn }));
    }
  }

  build(): ReactNode {
    // Created once and kept: a fresh model on each rebuild, such as the one after choosing a
    // reason, would throw away the loaded amount.
    this.amountModel ??= new ApplyRefundModel();
    // While `viewStateBuilder` returns something for the model's state, that stands in place of
    // the form; null lets `_form` draw. A click that bubbles up to the page takes the focus from
    // the active input, which is why the explanation field stops its own clicks from getting this
    // far.
    return (
      <div
        data-page="ApplyAfterSaleReasonPage"
        onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: LIGHT_BG }}
      >
        <OrderTitleBar title="申请售后" />
        <ProviderWidget
          model={this.amountModel}
          onReady={(m) => void this._loadAmount(m)}
          builder={(m) => viewStateBuilder(m, () => undefined) ?? this._form(m)}
        />
      </div>
    );
  }

  private _form(m: ApplyRefundModel): ReactNode {
    // Stays empty until a reason is confirmed in the sheet; the row then shows "请选择".
    const reason = this.refundCenterBloc.selectReason.state.data;
    // `refundAmount` is shown twice, as the amount and as the maximum in the note below it.
    // Neither can be edited here, so the form applies for the full sum.
    const money = m.refundMoney;
    return (
      <>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div style={card}>
            <RefundGoodsLine goods={this.widget.model.refundGoods} />
          </div>
          <div
            role="button"
            data-refund-reason
            onClick={() => this.refundCenterBloc.getRefundReason(this.widget.orderGoodsType)}
            style={{ ...card, display: 'flex', alignItems: 'center', gap: rpx(20), fontSize: rpx(28) }}
          >
            <span style={{ color: '#000' }}>退款原因</span>
            <span data-refund-reason-name style={{ marginLeft: 'auto', color: GREY, textAlign: 'right', ...twoLines }}>
              {reason?.name ?? '请选择'}
            </span>
            <ImageAsset name="refund_list_top_more" size={12} />
          </div>
          <div style={{ ...card, fontSize: rpx(28) }}>
            <div data-refund-amount style={{ color: '#000' }}>
              退款金额：<span style={{ color: RED }}>{`¥${refundAmountText(money?.refundAmount)}`}</span>
            </div>
            <div
              data-refund-amount-note
              style={{ marginTop: rpx(8), fontSize: rpx(24), color: GREY }}
            >{`最多¥${refundAmountText(money?.refundAmount)}，含发货邮费¥${refundAmountText(money?.logisticsAmount)}`}</div>
            <div style={{ display: 'flex', alignItems: 'center', marginTop: rpx(24) }}>
              <span style={{ color: '#000', flex: 'none' }}>退款说明：</span>
              <QzLimitedInput
                data-refund-explain
                maxLength={30}
                placeholder="选填"
                onClick={(e) => e.stopPropagation()}
                onText={(text) => {
                  // Stored without a redraw, since the input shows its own text. `submit` picks up
                  // the latest value.
                  this.explain = text;
                }}
                style={{ flex: 1, border: 'none', outline: 'none', fontSize: rpx(28), color: DARK, background: 'transparent' }}
              />
            </div>
          </div>
          <div style={{ ...card, height: rpx(316), boxSizing: 'border-box' }}>
            <div style={{ fontSize: rpx(28), color: '#000', marginBottom: rpx(20) }}>上传凭证：</div>
            <MediaSelectorRefund
              maxCount={3}
              onSelected={(list) => {
                // Each selection replaces the whole list, of at most three pictures. Their order
                // here gives the index used in the posted file names.
                this.mediaList = list;
              }}
            />
          </div>
        </div>
        <div
          style={{ flex: 'none', padding: `${rpx(20)}px ${rpx(24)}px`, paddingBottom: `calc(${rpx(20)}px + env(safe-area-inset-bottom))`, background: '#fff' }}
        >
          <div
            role="button"
            data-refund-submit
            onClick={() => void this.submit()}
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
            提交
          </div>
        </div>
      </>
    );
  }
}

/** "退款原因": a tap picks a row for now; "确认" makes it the reason, the close icon leaves it. */
function ReasonSheet({ list, bloc, close }: { list: RefundReasonEntity[]; bloc: RefundCenterBloc; close: () => void }): ReactElement {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Starts from the pick the bloc already holds, so the sheet can open with a row marked. The
  // initializer runs only when the sheet mounts; after that, taps decide the mark.
  const [tentative, setTentative] = useState<RefundReasonEntity | null>(() => bloc.tempReason.state.data ?? null);
  return (
    <div
      data-refund-reason-sheet
      style={{
        width: '100%',
        boxSizing: 'border-box',
        background: '#fff',
        borderRadius: `${rpx(24)}px ${rpx(24)}px 0 0`,
        padding: `${rpx(30)}px ${rpx(30)}px calc(${rpx(20)}px + env(safe-area-inset-bottom))`,
      }}
    >
      <div style={{ position: 'relative', textAlign: 'center', fontSize: rpx(32), fontWeight: 500, color: '#000' }}>
        退款原因
        <span role="button" data-sheet-close onClick={close} style={{ position: 'absolute', right: 0, top: 0 }}>
          <ImageAsset name="PopClose" size={18} />
        </span>
      </div>
      <div style={{ maxHeight: '50vh', overflowY: 'auto', marginTop: rpx(20) }}>
        {list.map((r, i) => (
          <div
            key={i}
            role="button"
            data-reason-row={r.name ?? ''}
            onClick={() => {
              setTentative(r);
              // The pick is kept in two places: the local state draws the mark, while the bloc's
              // copy is there for `changeSelectReason`, which is called without an argument.
              bloc.tempReason.changeData(r);
              rebuild();
            }}
            style={{ display: 'flex', alignItems: 'center', height: rpx(96), borderBottom: i < list.length - 1 ? '0.5px solid #EEEEEE' : 'none' }}
          >
            <span style={{ flex: 1, fontSize: rpx(28), color: '#000', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {r.name ?? ''}
            </span>
            <ImageAsset name={sameReason(tentative, r) ? 'CartIcon_s' : 'CartIcon_n'} size={18} />
          </div>
        ))}
      </div>
      <div
        role="button"
        data-reason-confirm
        onClick={() => {
          // The tentative pick is made the reason before the sheet goes away. The close icon skips
          // this step, so the form keeps the reason it had.
          bloc.changeSelectReason();
          close();
        }}
        style={{
          marginTop: rpx(30),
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
        确认
      </div>
    </div>
  );
}
