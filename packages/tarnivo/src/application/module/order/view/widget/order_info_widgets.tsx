/*
 * Builds the sections of the order confirmation page, from the address through each shop's goods
 * to the amounts and the submit bar. The page passes in the order entity or one shop of it, and
 * most label-and-value rows go through one shared row builder, which becomes tappable when it gets
 * a callback. Nothing is changed here: taps leave through callbacks, and a new order has to come
 * back in as props. The remark and the inviter are the exceptions, as they arrive as blocs owned
 * by the caller. Step payment removes rows in both the shop block and the amounts block, so the
 * two need the same flag.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import type { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { BlocTextField } from '@lqf/tarnivo/application/common/service/input/view/bloc_text_field';
import { AddressDecoration } from '@lqf/tarnivo/application/common/widget/other/address_decoration';
import { CustomClickWidget } from '@lqf/tarnivo/application/common/widget/other/custom_click_widget';
import { SelfEmployedLabel } from '@lqf/tarnivo/application/common/widget/other/self_employed_label';
import { GreyIcon } from '@lqf/tarnivo/application/common/widget/icon/grey_icon';
import { MoneyText } from '@lqf/tarnivo/application/common/widget/text/money_text';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { WaitLawCountDownWidget } from '@lqf/tarnivo/application/module/flash_sale';
import type { OrderConfirmEntity, OrderConfirmOrderAddress, OrderConfirmShopList } from '@lqf/tarnivo/model/order_confirm/order_confirm_entity';
import type { InputBloc } from '@lqf/tarnivo/application/common/service/input/input_bloc';
import type { InviteSelectSuccessBean, ShopUserInfoEntity } from '@lqf/tarnivo/application/module/shop';
import { OPPOSansEnum, OPPOSansEnumEx } from '@lqf/qz_common_lib/util/oppo_sans_enum';
import { renderShopInvite } from './shop_invite_widget';
import { decimalOf } from '../../domain/bloc/order_confirm/order_numbers';
import { OrderGoodsItemWidget } from './order_goods_item_widget';

/**
 * These three repeat values exported by `order_card_widgets.tsx`, so a change of palette has to be
 * made in both places.
 */
const DARK = '#393C42';
const GREY = '#8A919F';
const RED = '#FF443D';

export interface InfoItemOptions {
  /**
   * Its presence alone decides both the arrow and the tap wrapper, so a row cannot have one
   * without the other.
   */
  click?: () => void;
  /**
   * Colours the value only; the title keeps `DARK`.
   */
  color?: string;
  fontWeight?: CSSProperties['fontWeight'];
}

/** A row of a title and its value; with a tap it shows an arrow and takes one tap a second. */
export function renderInfoItem(title: string, value: string, { click, color = DARK, fontWeight = 500 }: InfoItemOptions = {}): ReactElement {
  // Built once and used for both outcomes, so a tappable row and a plain one have the same markup
  // apart from the arrow.
  const row = (
    <div data-info-item={title} style={{ display: 'flex', alignItems: 'center', minHeight: 44, gap: 6 }}>
      <span style={{ fontSize: 13, color: DARK, flex: 'none' }}>{title}</span>
      <span
        data-info-value
        style={{ flex: 1, textAlign: 'right', color, fontWeight, fontFamily: OPPOSansEnumEx.fontFamily(OPPOSansEnum.Medium), fontSize: 13 }}
      >
        {value}
      </span>
      {click && <GreyIcon />}
    </div>
  );
  // Without a callback the bare row is returned with no click wrapper around it, as for the goods
  // total and the freight.
  return click ? <CustomClickWidget onDebounceTap={click} child={row} /> : row;
}

/** The bar under the page: the label, the amount to pay and "提交订单". */
export function renderBottom(label: string, order: OrderConfirmEntity | undefined, submit: () => void): ReactElement {
  // Before there is an order the amount reads '0'. The button is not disabled in that state, so
  // `submit` has to cope with a missing order itself.
  return (
    <div
      data-order-bottom
      style={{
        flex: 'none',
        background: '#fff',
        boxShadow: '0 -1px 6px rgba(0,0,0,0.06)',
        padding: '8px 15px calc(8px + env(safe-area-inset-bottom))',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <span data-order-bottom-label style={{ fontSize: 13, color: DARK }}>
        {label}
      </span>
      <span data-order-pay-amount style={{ flex: 1 }}>
        <MoneyText text={order?.realAmountY ?? '0'} fontSize={64} bold />
      </span>
      <CustomClickWidget
        onDebounceTap={submit}
        child={
          <span
            data-order-submit
            role="button"
            style={{ display: 'inline-block', background: RED, color: '#fff', borderRadius: 20, padding: '9px 22px', fontSize: 15 }}
          >
            提交订单
          </span>
        }
      />
    </div>
  );
}

/** The discount rows; platform and shop coupons (types 2 and 3) have their own rows. */
export function buildDiscountList(order: OrderConfirmEntity | undefined): ReactNode[] {
  // A missing order or list gives a single empty span, whereas an empty list gives an empty array.
  // Callers should therefore not take the length as the number of discounts.
  if (!order?.discountList) return [<span key="none" />];
  // Filtering comes before mapping, so the index keys count only the rows kept: types 2, 1, 3, 5
  // leave 1 and 5 with keys 0 and 1. The amount is printed as it comes, with no sign or currency
  // added.
  return order.discountList
    .filter((d) => d.type !== 2 && d.type !== 3)
    .map((d, i) => (
      <div key={i} data-discount-row style={{ display: 'flex', justifyContent: 'space-between', minHeight: 44, alignItems: 'center', fontSize: 13 }}>
        <span style={{ color: DARK }}>{d.title ?? ''}</span>
        <span style={{ color: RED, fontWeight: 500 }}>{d.amountY ?? ''}</span>
      </div>
    ));
}

/**
 * Shared by the amounts block and each shop block, so their edges line up; a change here moves
 * both.
 */
const block: CSSProperties = { background: '#fff', borderRadius: 8, margin: '0 10px', padding: '0 12px' };

/** The amounts of a goods order; a step-paid order shows neither freight nor the platform coupon row. */
export function OrderConfirmInfoWidget({
  order,
  stepPay,
  onChoosePlatformCoupon,
}: {
  order: OrderConfirmEntity | undefined;
  /**
   * Must match the flag given to the shop blocks, or the page would hide freight in one place and
   * still show delivery in the other.
   */
  stepPay: boolean;
  onChoosePlatformCoupon: () => void;
}): ReactElement {
  // Kept in a const so that TypeScript can narrow it through the stored `hasCouponId` test; that
  // is what lets `coupon.amountY` below be read without a null check.
  const coupon = order?.coupon;
  // An id of 0, null or undefined means no platform coupon is in use, and the row then prompts
  // with 请选择 in normal weight. Any other id shows the coupon's amount, or an empty value if it has
  // none.
  const hasCouponId = coupon?.id !== undefined && coupon.id !== null && coupon.id !== 0;
  // Freight is tested through `decimalOf` but printed from the original text, so "8.50" keeps its
  // last zero and shows as ￥8.50. An amount not above zero shows as ￥0, however it was written.
  return (
    <div data-order-amounts style={block}>
      {renderInfoItem('商品金额', `￥${order?.totalSaleAmountY ?? ''}`)}
      {!stepPay && renderInfoItem('运费', decimalOf(order?.totalPostageAmountY) > 0 ? `￥${order?.totalPostageAmountY ?? ''}` : '￥0')}
      {buildDiscountList(order)}
      {!stepPay &&
        renderInfoItem('平台优惠券', hasCouponId ? (coupon.amountY ?? '') : '请选择', {
          color: coupon ? RED : GREY,
          fontWeight: hasCouponId ? 500 : 400,
          click: onChoosePlatformCoupon,
        })}
    </div>
  );
}

/** The shop's head: its mark, name and the "自营" label of self-run shops. */
export function ShopInfoItemWidget({ shop }: { shop: OrderConfirmShopList | undefined }): ReactElement {
  // The label depends only on there being at least one tag; what the tag says is not looked at.
  // With no shop the mark is still drawn beside an empty name.
  return (
    <div data-shop-head style={{ display: 'flex', alignItems: 'center', gap: 6, height: 44 }}>
      <ImageAsset name="orderShopIcon" size={16} />
      <span style={{ fontSize: 14, color: '#000', fontWeight: 500 }}>{shop?.shopName ?? ''}</span>
      {shop?.tags && shop.tags.length > 0 && <SelfEmployedLabel />}
    </div>
  );
}

/** A text field of a block row. */
export function FieldOf({ service, style }: { service: InputBloc; style?: CSSProperties }): ReactElement {
  // The caller's style is spread last, so it can override any default here, alignment and width
  // included. The field object is made anew on each render while `service` comes from outside, so
  // the caller should keep passing the same one for the same field.
  return (
    <WidgetHost
      widget={
        new BlocTextField({
          vcodeInputService: service,
          style: { fontSize: 13, textAlign: 'right', border: 'none', outline: 'none', background: 'transparent', width: '100%', ...style },
        })
      }
    />
  );
}

export interface OrderShopGoodsProps {
  /**
   * One entry of the order's shop list. Its `shopId` also goes to the inviter row, as 0 when
   * missing, and comes back in the bean given to `onChooseInviter`.
   */
  shop: OrderConfirmShopList;
  /** A step-paid order shows neither delivery nor the shop coupon row. */
  stepPay: boolean;
  /** The remark field of the shop. */
  remark: InputBloc;
  /** The inviter chosen for the shop, drawn as it changes. */
  inviter: DataChangeBloc<ShopUserInfoEntity | null>;
  /**
   * Can fire only when the shop's `inviteFlag` is true and an inviter is set, because the clear
   * mark is not drawn otherwise.
   */
  onClearInviter: () => void;
  /**
   * Called after the inviter dialog closes with a person; closing it without one calls nothing.
   * The receiver has to update `inviter` for the row to change.
   */
  onChooseInviter: (chosen: InviteSelectSuccessBean) => void;
  /**
   * Reached from the shop coupon row, so it cannot fire in a step-paid order.
   */
  onChooseCoupon: () => void;
}

/** One shop of a goods order: goods, inviter, delivery, coupon, remark and subtotal. */
export function OrderShopGoodsWidget({ shop, stepPay, remark, inviter, onClearInviter, onChooseInviter, onChooseCoupon }: OrderShopGoodsProps): ReactElement {
  const coupon = shop.coupon;
  // Here -1 is the id for no choice, where the platform coupon row uses 0. The two tests are not
  // interchangeable: an id of 0 counts as chosen in this one.
  const chosen = coupon?.id !== undefined && coupon.id !== null && coupon.id !== -1;
  // The delivery row is worded from the amount alone: above zero it reads 快递配送, otherwise 包邮, and
  // the amount itself is not shown. The inviter row needs `inviteFlag` to be exactly true, so a
  // missing flag hides it.
  return (
    <div data-order-shop={shop.shopId ?? ''} style={block}>
      <ShopInfoItemWidget shop={shop} />
      {(shop.orderGoodsList ?? []).map((goods, i) => (
        <OrderGoodsItemWidget key={i} goods={goods} />
      ))}
      {shop.inviteFlag === true && renderShopInvite(shop.shopId ?? 0, inviter, onClearInviter, onChooseInviter)}
      {!stepPay && renderInfoItem('配送方式', decimalOf(shop.logisticsAmountY) > 0 ? '快递配送' : '包邮')}
      {!stepPay &&
        renderInfoItem('店铺优惠券', chosen ? (coupon.amountY ?? '') : '请选择', {
          color: chosen ? RED : GREY,
          fontWeight: chosen ? 500 : 400,
          click: onChooseCoupon,
        })}
      <div data-order-remark style={{ display: 'flex', alignItems: 'center', minHeight: 44, maxHeight: 80, gap: 10 }}>
        <span style={{ fontSize: 13, color: DARK, flex: 'none' }}>订单备注</span>
        <div style={{ flex: 1 }}>
          <FieldOf service={remark} />
        </div>
      </div>
      <div data-order-subtotal style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', height: 44, fontSize: 13, color: DARK }}>
        <span>{`共${shop.quantity ?? ''}件 小计：`}</span>
        <MoneyText text={shop.realAmountY ?? ''} fontSize={56} bold />
      </div>
    </div>
  );
}

/** The shipping address of the order, or the prompt to add one; a tap opens the address list. */
export function OrderConfirmAddressBlock({ address, onTap }: { address: OrderConfirmOrderAddress | undefined | null; onTap: () => void }): ReactElement {
  // The tap sits on the outer block, so the filled address and the prompt lead to the same
  // handler. Province, city, district and detail are joined with no separator and missing parts
  // are skipped, so a partial address still reads as one run.
  return (
    <div data-order-address role="button" onClick={onTap} style={{ margin: '10px 10px 0', borderRadius: 8, overflow: 'hidden', background: '#fff' }}>
      {address ? (
        <div style={{ display: 'flex', alignItems: 'center', padding: '14px 12px', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: 15, color: DARK, fontWeight: 600 }}>
              {address.nickName ?? ''}
              <span style={{ marginLeft: 10 }}>{address.tel ?? ''}</span>
            </div>
            <div
              data-order-address-text
              style={{ fontSize: 13, color: GREY, marginTop: 6, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
            >
              {`${address.provinceName ?? ''}${address.cityName ?? ''}${address.districtName ?? ''}${address.detailAddress ?? ''}`}
            </div>
          </div>
          <GreyIcon />
        </div>
      ) : (
        <div style={{ display: 'flex', alignItems: 'center', padding: '18px 12px' }}>
          <span style={{ flex: 1, fontSize: 15, color: DARK }}>请添加收货地址</span>
          <ImageAsset name="grayArrowRight" size={14} />
        </div>
      )}
      <AddressDecoration style={{ height: 3 }} />
    </div>
  );
}

/** The countdown of an order page, to `endTime` in epoch milliseconds. */
export function OrderTimeWidget({ endTime, onEnd }: { endTime: number; onEnd?: () => void }): ReactElement {
  // The colours are numbers in alpha-red-green-blue order, not CSS strings: 0xff393c42 is opaque
  // #393C42. Dropping the leading ff would change the alpha.
  return (
    <WaitLawCountDownWidget
      time={endTime}
      onEnd={onEnd}
      textSize={20}
      textColor={0xff393c42}
      boxColor={0xfff4f5f7}
      separatorColor={0xff393c42}
      fontFamily={OPPOSansEnumEx.fontFamily(OPPOSansEnum.Bold)}
    />
  );
}
