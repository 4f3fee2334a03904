/*
 * Draws the consumer-loan cart: shop blocks, goods rows and the bottom bar for physical goods.
 * ConsumptionListItem takes one shop, draws its header and picks an editable or a read-only row
 * for its goods. The components keep no cart state of their own: they show the item or shop passed
 * in and send taps to the ConsumptionListBloc. The header and the editable rows find that bloc
 * through the context, so they must be rendered below its provider, while the bottom bar receives
 * it as a prop and redraws from cartData.
 */
import { createContext, useContext, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { Toast } from '@lqf/platform/ui/toast';
import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { MoneyText } from '@lqf/qz_common_lib/widget/text/money_text';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { SlideAbleDelWidget } from '@lqf/qz_common_lib/widget/slide/slide_able_del_widget';
import { CheckIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import type { ConsumptionListBloc } from '../../domain/bloc/consumption/consumption_list_bloc';
import type {
  GoodsCartListCartShopList,
  GoodsCartListCartShopListCartItems,
  GoodsCartListCartShopListShopInfo,
} from '../../domain/model/goods_cart_list_entity';
import { getQuantity, isShowMe, selectAllStores, selectedAll, showPrice } from '../../domain/model/goods_cart_list_rules';
import { ConsumptionAssets } from './consumption_assets';
import { canAdd, failReason, finalPriceText, goodsIdOf, stepperAnswer } from './consumption_rules';

type CartItem = GoodsCartListCartShopListCartItems;

const RED = '#FF443D';

/** The page's cart bloc, for the rows below it. */
export const ConsumptionListBlocContext = createContext<ConsumptionListBloc | null>(null);

/**
 * Null is the context's default, so a row rendered outside the provider throws on its first render
 * instead of failing later on a tap.
 */
function useListBloc(): ConsumptionListBloc {
  const bloc = useContext(ConsumptionListBlocContext);
  if (bloc === null) throw new Error("a consumer-loan cart row needs the page's ConsumptionListBloc above it");
  return bloc;
}

/**
 * Plain number text with no rounding or padding: 12.5 gives "12.5" and 12 gives "12".
 */
const price = (value: number) => String(value);

/** A round tick box: red and ticked, or an empty grey ring. */
export function TickBox({ checked, size = 36 }: { checked: boolean; size?: number }): ReactElement {
  // Purely visual, with no click handler; callers wrap it in a click widget. The border-box sizing
  // keeps the ringed and the filled box equally large, and the tick scales with the box: size 32
  // gives a font size of 19.2.
  return (
    <span
      data-tick={checked ? 'on' : 'off'}
      aria-checked={checked}
      role="checkbox"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: rpx(size),
        height: rpx(size),
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: checked ? 'none' : `${rpx(2)}px solid #C7C7C7`,
        background: checked ? RED : '#fff',
        color: '#fff',
        fontSize: rpx(size * 0.6),
        lineHeight: 1,
      }}
    >
      {checked ? <CheckIcon /> : null}
    </span>
  );
}

/**
 * The empty stretching span between the title and trailing pushes trailing to the right edge.
 */
export function ConsumptionListTitle({ title, trailing }: { title: string; trailing?: ReactNode }): ReactElement {
  return (
    <div data-list-title={title} style={{ display: 'flex', alignItems: 'center', height: rpx(66), padding: `0 ${rpx(24)}px`, background: '#fff' }}>
      <i style={{ width: rpx(6), height: rpx(28), borderRadius: rpx(3), background: RED, marginRight: rpx(12) }} />
      <span style={{ fontSize: rpx(30), fontWeight: 500, color: '#222' }}>{title}</span>
      <span style={{ flex: 1 }} />
      {trailing}
    </div>
  );
}

/**
 * The tick is computed from the shop's goods on each render, not stored, so it follows changes
 * made through single rows. A tap hands the whole shop to the bloc, which is why shopList is
 * needed besides shopInfo.
 */
export function ConsumptionShopItem({
  shopInfo,
  shopList,
  showChoiceBox,
}: {
  shopInfo: GoodsCartListCartShopListShopInfo | null | undefined;
  shopList: GoodsCartListCartShopList;
  showChoiceBox: boolean;
}): ReactElement | null {
  // Called before the early return because React requires the same hooks in the same order on
  // every render.
  const bloc = useListBloc();
  // Without shop info the header goes, tick box included, but ConsumptionListItem still draws the
  // shop's goods rows.
  if (!shopInfo) return null;
  return (
    <div data-shop-header={shopInfo.shopName ?? ''} style={{ display: 'flex', alignItems: 'center', gap: rpx(16), height: rpx(72), padding: `0 ${rpx(24)}px` }}>
      {showChoiceBox ? (
        <QzCustomClickWidget onDebounceTap={() => bloc.shopAllSelectGoods(shopList)} child={<TickBox checked={selectAllStores(shopList)} />} />
      ) : null}
      <QzImageAsset asset={ConsumptionAssets.shopLogo} size={rpx(32)} />
      <span style={{ fontSize: rpx(28), fontWeight: 500, color: '#222', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {shopInfo.shopName ?? ''}
      </span>
    </div>
  );
}

/**
 * Cuts a name after the given number of lines. The -webkit-box display, the clamp, the orientation
 * and the hidden overflow work only together, and break-all lets a long name without spaces wrap
 * rather than widen the row.
 */
const nameStyle = (lines: number, color = '#222'): CSSProperties => ({
  fontSize: rpx(28),
  color,
  lineHeight: 1.35,
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
});

/**
 * The side of 180 matches the rows' layout: a failed row is 252 high with 36 of padding above and
 * below, leaving exactly 180, and the text column of the other rows is also 180 high.
 */
function Picture({ url, compress }: { url: string | null | undefined; compress: CompressType }): ReactElement {
  return <QzImageNetwork url={url ?? ''} size={rpx(180)} circular={rpx(12)} compressType={compress} />;
}

/**
 * Holds no count of its own: the number shown is the item's quantity, so it moves once the bloc
 * supplies a changed item, not at the tap itself.
 */
function Stepper({ item }: { item: CartItem }): ReactElement {
  const bloc = useListBloc();
  const q = getQuantity(item);
  // stepperAnswer returns either 'change' or the very text to show. With quantity 50 and stock 80,
  // plus is refused by the cap of 50, so the toast says '不能再加了' and the bloc is not called.
  const tap = (isAdd: boolean) => {
    const answer = stepperAnswer(item, isAdd);
    if (answer === 'change') bloc.goodsChangeNumber(item, isAdd);
    else Toast.show(answer);
  };
  // The dark flag sets just the colour; a grey sign stays clickable so that the tap can explain
  // the refusal in a toast. The flags passed below repeat the conditions of stepperAnswer, so a
  // change to those rules must keep both in step.
  const sign = (text: string, dark: boolean, label: string, isAdd: boolean) => (
    <span
      role="button"
      aria-label={label}
      data-dark={dark}
      onClick={() => tap(isAdd)}
      style={{ width: rpx(44), textAlign: 'center', fontSize: rpx(34), color: dark ? '#222' : '#C7C7C7', userSelect: 'none' }}
    >
      {text}
    </span>
  );
  return (
    <span data-stepper style={{ display: 'inline-flex', alignItems: 'center' }}>
      {sign('−', q !== 1, '减少', false)}
      <span
        data-quantity
        style={{ minWidth: rpx(56), padding: `${rpx(4)}px ${rpx(8)}px`, textAlign: 'center', background: '#F5F5F5', borderRadius: rpx(6), fontSize: rpx(26) }}
      >
        {q}
      </span>
      {sign('+', canAdd(item), '增加', true)}
    </span>
  );
}

export interface ConsumptionCartGoodsItemProps {
  item: CartItem;
  /**
   * Used solely as the second argument of serverOrderPay.
   */
  shopInfo?: GoodsCartListCartShopListShopInfo | null;
  /**
   * Takes precedence: when true, the other flags have no effect and the row has no tick box,
   * control or tap target.
   */
  isLoseGoods: boolean;
  /**
   * Chooses a pay button instead of the stepper, gives the name two lines instead of one and
   * leaves out the specs.
   */
  isServerGoods: boolean;
  showChoiceBox: boolean;
  /**
   * False empties the right-hand slot for service and physical goods alike.
   */
  showRightFunction: boolean;
}

/** An editable cart row, or a failed item. */
export function ConsumptionCartGoodsItem(p: ConsumptionCartGoodsItemProps): ReactElement {
  const bloc = useListBloc();
  const { item } = p;
  if (p.isLoseGoods) {
    return (
      <div
        data-fail-goods={item.name ?? ''}
        style={{ display: 'flex', gap: rpx(20), height: rpx(252), boxSizing: 'border-box', padding: `${rpx(36)}px ${rpx(24)}px`, background: '#fff' }}
      >
        <Picture url={item.icon} compress={CompressType.Thumbnail} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <span style={nameStyle(2, '#B3B3B3')}>{item.name ?? ''}</span>
          <span style={{ fontSize: rpx(26), color: '#666' }}>{failReason(item)}</span>
        </div>
      </div>
    );
  }
  // A spuCode of "1024" opens goods 1024; one such as "A12" yields null and the tap does nothing.
  const openDetail = () => {
    const id = goodsIdOf(item);
    if (id !== null) bloc.pushGoodsDetail(id);
  };
  // Picture, name, specs and price are wrapped separately, so the tick box and the right-hand
  // control stay outside the areas that open the detail page. They share bloc.rowTaps, the same
  // guard ConsumptionListItem gives to the slide widget around the row.
  const tapArea = (child: ReactNode, style?: CSSProperties) => (
    <QzCustomClickWidget guard={bloc.rowTaps} onDebounceTap={openDetail} style={style} child={child} />
  );
  const right = !p.showRightFunction ? null : p.isServerGoods ? (
    <QzCustomClickWidget
      onDebounceTap={() => bloc.serverOrderPay(item, p.shopInfo)}
      child={
        <span
          style={{
            display: 'inline-block',
            padding: `${rpx(8)}px ${rpx(24)}px`,
            border: `1px solid ${RED}`,
            borderRadius: rpx(30),
            color: RED,
            fontSize: rpx(24),
          }}
        >
          去支付
        </span>
      }
    />
  ) : (
    <Stepper item={item} />
  );
  // An unset checked counts as unticked: the box is drawn empty and a tap asks the bloc to set it
  // to true. The item travels in a one-element array because checkCartItem takes a list.
  return (
    <div
      data-cart-goods={item.name ?? ''}
      style={{ display: 'flex', alignItems: 'center', gap: rpx(20), height: rpx(236), boxSizing: 'border-box', padding: `0 ${rpx(24)}px`, background: '#fff' }}
    >
      {p.showChoiceBox ? (
        <QzCustomClickWidget onDebounceTap={() => bloc.checkCartItem([item], !(item.checked ?? false))} child={<TickBox checked={item.checked === true} />} />
      ) : null}
      {tapArea(<Picture url={item.icon} compress={CompressType.QuarterFhd} />)}
      <div style={{ flex: 1, minWidth: 0, height: rpx(180), display: 'flex', flexDirection: 'column' }}>
        {tapArea(<span style={nameStyle(p.isServerGoods ? 2 : 1)}>{item.name ?? ''}</span>)}
        {p.isServerGoods
          ? null
          : tapArea(
              <span
                data-specs
                style={{
                  display: 'inline-block',
                  marginTop: rpx(8),
                  padding: `${rpx(4)}px ${rpx(12)}px`,
                  background: '#F5F5F5',
                  borderRadius: rpx(6),
                  fontSize: rpx(22),
                  color: '#888',
                }}
              >
                {OtherUtils.subFirstString(item.specs ?? '', 15)}
              </span>,
            )}
        <span style={{ flex: 1 }} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          {tapArea(<MoneyText text={price(showPrice(item))} fontSize={56} bold />)}
          {right}
        </div>
      </div>
    </div>
  );
}

/** A read-only row of the sales list: no tick, no control, no slide. */
export function ConsumptionExhibitionGoodsItem({ item, isServerGoods }: { item: CartItem; isServerGoods: boolean }): ReactElement {
  // A quantity of 3 adds " x3" after the price; 0 leaves the price alone.
  const quantity = getQuantity(item);
  return (
    <div
      data-exhibition-goods={item.name ?? ''}
      style={{ display: 'flex', alignItems: 'center', gap: rpx(20), height: rpx(236), boxSizing: 'border-box', padding: `0 ${rpx(24)}px` }}
    >
      <Picture url={item.icon} compress={CompressType.QuarterFhd} />
      <div style={{ flex: 1, minWidth: 0, height: rpx(180), display: 'flex', flexDirection: 'column' }}>
        <span style={nameStyle(2)}>{item.name ?? ''}</span>
        {isServerGoods ? null : (
          <span style={{ marginTop: rpx(8), fontSize: rpx(22), color: '#888', whiteSpace: 'nowrap', overflow: 'hidden' }}>{item.specs ?? ''}</span>
        )}
        <span style={{ flex: 1 }} />
        <span data-price-line>
          <MoneyText text={price(showPrice(item))} fontSize={56} bold />
          {quantity > 0 ? <span style={{ fontSize: rpx(24), color: '#666' }}>{` x${quantity}`}</span> : null}
        </span>
      </div>
    </div>
  );
}

export interface ConsumptionListItemProps {
  shopList: GoodsCartListCartShopList;
  /**
   * Reaches the shop header in both modes, but the goods rows only when isEditable is true.
   */
  showChoiceBox: boolean;
  isServerGoods: boolean;
  /**
   * Has no effect on read-only rows, which have no right-hand control.
   */
  showRightFunction: boolean;
  /**
   * Switches two things together: whether a row can slide to delete, and whether it is the
   * editable or the read-only row.
   */
  isEditable: boolean;
  /**
   * Lines go between rows, not after the last: three goods get one below the first and one below
   * the second.
   */
  showDivider: boolean;
}

/** One shop: its header and its goods rows. */
export function ConsumptionListItem(p: ConsumptionListItemProps): ReactElement | null {
  const bloc = useListBloc();
  const shop = p.shopList;
  // A shop that isShowMe rejects vanishes whole, header included. The check stands after the hook
  // so the hook order stays constant.
  if (!isShowMe(shop)) return null;
  // A missing list counts as empty, which leaves the header alone.
  const items = shop.cartItems ?? [];
  // Rows are keyed by item id so that, after a deletion, React keeps the slide state with the
  // right goods; the index stands in where an id is absent. The rows share one slidableController
  // as their group.
  return (
    <div data-shop-block style={{ background: '#fff' }}>
      <ConsumptionShopItem shopInfo={shop.shopInfo} shopList={shop} showChoiceBox={p.showChoiceBox} />
      {items.map((item, i) => (
        <SlideAbleDelWidget
          key={item.id ?? i}
          enabled={p.isEditable}
          group={bloc.slidableController}
          guard={bloc.rowTaps}
          onDelete={() => bloc.delGoods(item)}
          child={
            <div>
              {p.isEditable ? (
                <ConsumptionCartGoodsItem
                  item={item}
                  shopInfo={shop.shopInfo}
                  isLoseGoods={false}
                  isServerGoods={p.isServerGoods}
                  showChoiceBox={p.showChoiceBox}
                  showRightFunction={p.showRightFunction}
                />
              ) : (
                <ConsumptionExhibitionGoodsItem item={item} isServerGoods={p.isServerGoods} />
              )}
              {p.showDivider && i < items.length - 1 ? <div style={{ height: 1, margin: `0 ${rpx(24)}px`, background: '#F2F2F2' }} /> : null}
            </div>
          }
        />
      ))}
    </div>
  );
}

/** The physical goods' bottom bar: select all, the checked total and "支付". */
export function ConsumptionOrderToolBarWidget({ bloc }: { bloc: ConsumptionListBloc }): ReactElement {
  // The bloc comes as a prop, so this bar may sit outside the context provider.
  return (
    <DataChangeWidget
      bloc={bloc.cartData}
      builder={(_c, state) => {
        // Undefined until cart data exists; the bar is then still drawn, with a total of "0" and
        // select-all unticked.
        const vo = state.data?.consumerDebtVO;
        const total = finalPriceText(vo?.cartItemCheckedInfo?.finalPrice);
        // Read inside the builder so that it is evaluated again when cartData redraws the bar. It
        // controls the colour, opacity and aria-disabled; the tap calls entityOrderSubPay in
        // either case.
        const canPay = bloc.canEntityGoodsOrderPay;
        return (
          <div data-order-toolbar style={{ borderTop: '1px solid #EEE', background: '#fff', paddingBottom: 'env(safe-area-inset-bottom)' }}>
            <div style={{ display: 'flex', alignItems: 'center', height: rpx(130), padding: `0 ${rpx(24)}px`, gap: rpx(12) }}>
              <QzCustomClickWidget
                onDebounceTap={() => bloc.allSelect()}
                child={
                  <span style={{ display: 'inline-flex', alignItems: 'center', gap: rpx(10), fontSize: rpx(26), color: '#888' }}>
                    <TickBox checked={vo ? selectedAll(vo) : false} size={32} />
                    全选
                  </span>
                }
              />
              <span style={{ flex: 1 }} />
              <span style={{ fontSize: rpx(22), color: '#999' }}>不含运费</span>
              <span style={{ fontSize: rpx(28), color: '#222' }}>合计：</span>
              <span data-total>
                <MoneyText text={total} fontSize={58} bold />
              </span>
              <QzCustomClickWidget
                onDebounceTap={() => bloc.entityOrderSubPay()}
                child={
                  <span
                    role="button"
                    aria-disabled={!canPay}
                    style={{
                      display: 'inline-block',
                      padding: `${rpx(18)}px ${rpx(48)}px`,
                      borderRadius: rpx(40),
                      background: canPay ? RED : '#C7C7C7',
                      opacity: canPay ? 1 : 0.7,
                      color: '#fff',
                      fontSize: rpx(30),
                    }}
                  >
                    支付
                  </span>
                }
              />
            </div>
          </div>
        );
      }}
    />
  );
}
