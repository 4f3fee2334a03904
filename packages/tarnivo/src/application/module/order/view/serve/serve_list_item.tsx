/*
 * Draws one service order as a card: shop, goods, money and the buttons that fit its state. The
 * domain rules decide what is shown, with stepSummary giving the payment stages and
 * serveCardButtons the button kinds, while this code maps them to colours, labels and handlers.
 * Payment, cancelling and refunds are passed to the shared service order actions together with a
 * caller object that reloads the list model. The verification code is the exception, opening a
 * dialog from here.
 */
import { Fragment, useReducer, useState, type ReactElement, type ReactNode } from 'react';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { showDialog } from '@lqf/platform/navigator/show_dialog';
import { QrCodeView } from '@lqf/platform/ui/qr_code_view';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { MoneyFormat } from '@lqf/qz_common_lib/util/money_format';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import type { OrderListEntity } from '@lqf/tarnivo/model/order/order_list_entity';
import { splitVerifyCode } from '../../domain/order_detail_rules';
import { serveCardButtons, stepSummary, type ServeCardButton, type ServeSubOrder, type SummaryColor } from '../../domain/serve_order_rules';
import { OrderCancelModel } from '../../view_model/order_list_models';
import type { ServeOrderListModel } from '../../view_model/serve_order_models';
import { PayCountdownButton } from '../order_list_item';
import { CardButton, DARK, GREY, OrderItemShopWidget, RED } from '../widget/order_card_widgets';
import { cancelServeOrder, confirmServeRefund, payServeStage, type ServeActionCaller } from './serve_order_actions';

/**
 * Translates the colour names used by the domain rules into real colours. The Record type makes
 * the compiler demand an entry for each SummaryColor, so a new name cannot be forgotten here.
 */
const colors: Record<SummaryColor, string> = { grey: GREY, black: '#000', dark: DARK, red: RED };
/**
 * Cuts long names after two lines; the clamp works only together with the box display, vertical
 * orientation and hidden overflow.
 */
const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** The card of one service order in the service order list. */
export function ServeListItemWidget({ order, model }: { order: OrderListEntity; model: ServeOrderListModel }): ReactElement {
  // With payStatus 2 the total steps back to grey and a second line gives the paid and the open
  // part. For amounts of 100, 30 and 70, the card shows 100 in grey, then 30 as paid and 70 as
  // still to pay. With another status only the total appears, in black.
  const paidPart = order.payStatus === 2;
  // orderType 1 gets the plain amount block, where paidPart matters. Any other value, a missing
  // one included, goes to the staged summary instead.
  return (
    <div
      data-serve-card={order.parentOrderSn ?? ''}
      style={{ background: '#fff', borderRadius: rpx(20), margin: `${rpx(20)}px ${rpx(24)}px 0`, padding: `0 ${rpx(24)}px ${rpx(24)}px` }}
    >
      <OrderItemShopWidget order={order} />
      <ServeGoodsItem subOrder={order.subOrder} />
      {order.orderType === 1 ? (
        <div data-serve-amount style={{ textAlign: 'right', fontSize: rpx(28), marginTop: rpx(16) }}>
          <div style={{ color: paidPart ? GREY : '#000', fontWeight: paidPart ? 400 : 500 }}>{`订单金额：￥${order.realAmountY ?? ''}`}</div>
          {paidPart && (
            <div style={{ marginTop: rpx(8) }}>
              <span style={{ color: GREY }}>{`已支付:￥${order.paidAmountY ?? ''}`}</span>
              <span style={{ color: '#000', marginLeft: rpx(12) }}>
                待支付:<span style={{ fontWeight: 500 }}>{`￥${order.waitPayAmountY ?? ''}`}</span>
              </span>
            </div>
          )}
        </div>
      ) : (
        <StepPayItemWidget subOrder={order.subOrder} />
      )}
      <ServeCardButtons order={order} model={model} />
    </div>
  );
}

/** The goods row: picture, name and "参考价"; a refund under way shows its status in red. */
export function ServeGoodsItem({ subOrder }: { subOrder: ServeSubOrder | null | undefined }): ReactElement {
  // Only these two states reveal the status text; in other states orderStatusName stays hidden
  // even when it is filled.
  const refunding = subOrder?.orderStatus === 20 || subOrder?.orderStatus === 21;
  return (
    <div data-serve-goods style={{ display: 'flex', gap: rpx(20), height: rpx(188), marginTop: rpx(24) }}>
      <span style={{ width: rpx(188), height: rpx(188), borderRadius: rpx(20), overflow: 'hidden', flex: 'none' }}>
        <QzImageNetwork url={subOrder?.pic ?? ''} width={rpx(188)} height={rpx(188)} fit="cover" />
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ fontSize: rpx(28), color: '#000', ...twoLines }}>{subOrder?.goodsName ?? ''}</div>
        <div style={{ marginTop: 'auto', display: 'flex', alignItems: 'flex-end' }}>
          <span style={{ fontSize: rpx(24), color: GREY, whiteSpace: 'pre' }}>{`参考价   ￥${subOrder?.goodsSaleAmountY ?? ''}`}</span>
          {refunding && (
            <span data-serve-goods-status style={{ marginLeft: 'auto', fontSize: rpx(24), color: RED }}>
              {subOrder?.orderStatusName ?? ''}
            </span>
          )}
        </div>
      </div>
    </div>
  );
}

/** The staged summary: the order amount, the paid stages and the stage now due, two to a line. */
export function StepPayItemWidget({ subOrder }: { subOrder: ServeSubOrder | null | undefined }): ReactElement {
  const entries = stepSummary(subOrder);
  // This is the height of the invisible full-width item placed after each second entry, which
  // forces the flex row to wrap. Two entries get one break of height 1, since no line follows it.
  // Three entries get a break of 12 after the second, so the third starts on a new line with a gap
  // above it.
  const breakHeight = entries.length <= 2 ? 1 : 12;
  // An odd index closes a pair, so breaks follow entries 1, 3 and so on. An empty amount is
  // formatted as "0" so that its stage still shows a sum.
  return (
    <div
      data-serve-steps
      style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'baseline', marginTop: rpx(16), fontSize: rpx(26) }}
    >
      {entries.map((e, i) => (
        <Fragment key={i}>
          <span data-serve-step={e.title} style={{ marginLeft: rpx(16), whiteSpace: 'nowrap' }}>
            <span style={{ color: colors[e.titleColor], fontWeight: e.isMedium ? 500 : 400 }}>{`${e.title}：`}</span>
            <span style={{ color: colors[e.amountColor], fontWeight: e.isMedium ? 700 : 400 }}>{MoneyFormat.moneyText(e.amount === '' ? '0' : e.amount)}</span>
          </span>
          {i % 2 === 1 && <span style={{ flexBasis: '100%', height: breakHeight }} />}
        </Fragment>
      ))}
    </div>
  );
}

/** The verification pop-up; without a code it shows neither a QR code nor a number. */
export function QRCodePopWidget({ code, close }: { code: string | null | undefined; close: () => void }): ReactElement {
  // Null, undefined and an empty code all end up as the same empty text, which the checks below
  // rely on.
  const text = code ?? '';
  // The full-screen layer closes on a tap, and the white box stops its own clicks from reaching
  // it, so tapping the QR code leaves the pop-up open.
  return (
    <div data-serve-qr-layer onClick={close} style={{ position: 'fixed', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        data-serve-qr
        onClick={(e) => e.stopPropagation()}
        style={{
          width: rpx(560),
          background: '#fff',
          borderRadius: rpx(24),
          padding: rpx(40),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: rpx(24),
        }}
      >
        <div style={{ fontSize: rpx(34), fontWeight: 700, color: '#000' }}>验证码</div>
        {text !== '' && <QrCodeView data={text} size={160} />}
        <div data-serve-qr-number style={{ fontSize: rpx(28), color: DARK }}>{`验证号${text === '' ? '' : ` ${splitVerifyCode(text)}`}`}</div>
        <div style={{ fontSize: rpx(24), color: RED }}>到店消费前，不要将验证号码提供给商家</div>
      </div>
    </div>
  );
}

export function showVerificationCode(context: BuildContext, code: string | null | undefined): void {
  // The dialog lies on top of the navigator while it is open, so this pop removes the dialog and
  // not the page beneath. Its promise is dropped because the pop-up returns nothing of use.
  void showDialog(context, { builder: () => <QRCodePopWidget code={code} close={() => context.navigator.pop()} /> });
}

/**
 * Builds the button row from the kinds that serveCardButtons returns and keeps their order.
 */
function ServeCardButtons({ order, model }: { order: OrderListEntity; model: ServeOrderListModel }): ReactElement | null {
  const context = useBuildContext();
  // The count itself is never read; raising it just redraws this row. It is passed to
  // cancelServeOrder as the callback for a failed cancel.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // One cancel model per mounted card, shared by the cancel button and the cancel request, so that
  // one order's cancelling does not touch the buttons of another card.
  const [cancelModel] = useState(() => new OrderCancelModel());
  const kinds = serveCardButtons(order);
  // Must stay below the hooks: a reload can change an order from some buttons to none, and React
  // requires the same hooks on each render.
  if (kinds.length === 0) return null;
  // The place value matters beyond the reload: for "card", payment refreshes without the
  // one-second wait used for the detail page, and tracks the "divide" cashier after it closes
  // instead of before it opens.
  const caller: ServeActionCaller = { place: 'card', refresh: () => void model.refresh() };
  // Shared by the three payment buttons. The kind of button does not pick the cashier;
  // payServeStage works that out from the order.
  const pay = () => void payServeStage(context, order, caller);
  // The kind serves as the React key, so a kind may occur only once in the list.
  const button = (kind: ServeCardButton): ReactNode => {
    switch (kind) {
      case 'cancel':
        return (
          <CardButton
            key={kind}
            testId={kind}
            title="取消支付"
            look="G"
            model={cancelModel}
            onTap={() =>
              void cancelServeOrder(context, order, cancelModel, rebuild).then((done) => {
                // False covers a declined confirmation as well as an order that stayed unchanged,
                // and neither calls for a reload.
                if (done) caller.refresh();
              })
            }
          />
        );
      case 'countdown':
        // This button also receives the list model. Its title after expiry is the same as that of
        // the plain payment button.
        return <PayCountdownButton key={kind} order={order} model={model} onTap={pay} expiredTitle="付款" />;
      case 'continuePay':
        return <CardButton key={kind} testId={kind} title="继续支付" look="F" onTap={pay} />;
      case 'pay':
        return <CardButton key={kind} testId={kind} title="付款" look="F" onTap={pay} />;
      case 'detail':
        // The tap goes on to the card, which opens the detail page.
        return (
          <span
            key={kind}
            data-card-button={kind}
            style={{
              height: rpx(52),
              minWidth: rpx(172),
              borderRadius: rpx(26),
              border: '0.5px solid #C8CBD1',
              color: GREY,
              fontSize: rpx(28),
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            查看详情
          </span>
        );
      case 'refund':
        return <CardButton key={kind} testId={kind} title="申请退款" look="G" onTap={() => void confirmServeRefund(context, order, caller)} />;
      case 'verification':
        // The button opens the pop-up even when orderVerification or its code is missing; the
        // pop-up copes with that by leaving out the QR code and number.
        return <CardButton key={kind} testId={kind} title="验证码" look="R" onTap={() => showVerificationCode(context, order.orderVerification?.code)} />;
    }
  };
  return (
    <div data-serve-buttons style={{ display: 'flex', justifyContent: 'flex-end', gap: rpx(16), marginTop: rpx(24) }}>
      {kinds.map(button)}
    </div>
  );
}
