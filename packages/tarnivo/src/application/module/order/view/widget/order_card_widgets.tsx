/*
 * Draws the shared pieces of the order cards and screens: amounts, the shop row, the card button,
 * the sheet of orders paid together and the title bar. Data comes in through props and goes out
 * through callbacks or the navigator, and nothing is stored here. A button can be tied to a
 * view-state model, which it listens to in order to swap its title for a spinner and ignore taps.
 * The sheet answers whoever opened it through the value it pops, so its buttons differ only in
 * that value. Sizes mostly go through `rpx`, though the sheet and the title bar also use plain
 * pixels.
 */
import type { ReactElement, ReactNode } from 'react';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { rpx } from '@lqf/platform/ui/screen_util';
import { SpinLoading } from '@lqf/platform/ui/spin_loading';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import type { OrderListEntity } from '@lqf/tarnivo/model/order/order_list_entity';
import type { ViewStateModel } from '@lqf/tarnivo/provider/view_state_model';
import { useListenable } from '@lqf/tarnivo/provider/use_listenable';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { RightIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { amountRuns, type ExtraLike } from '../../domain/order_list_rules';

export const RED = '#FF443D';
export const DARK = '#393C42';
/**
 * Also the status text of an order whose `orderStatus` is 4; other statuses are drawn in `RED`.
 */
export const GREY = '#8A919F';
/**
 * Serves two places: the outline of a G button and the fill of the cancel half of the
 * paid-together sheet.
 */
export const PALE = '#C8CBD1';
export const LIGHT_BG = '#F4F5F7';

/** "¥", the whole part and the decimal run, the sign and decimals 4 design units smaller. */
export function AmountText({
  value,
  size,
  color = DARK,
  bold = false,
}: {
  value: number | string | null | undefined;
  /**
   * Design units before scaling. The 4 is taken off before `rpx`, so a size of 32 draws the whole
   * part at `rpx(32)` and the sign and decimals at `rpx(28)`; keep it above 4.
   */
  size: number;
  color?: string;
  bold?: boolean;
}): ReactElement {
  // The value is handed over as it came, null and undefined included, so `amountRuns` decides what
  // those print. The ¥ below is drawn whatever comes back.
  const { whole, decimals } = amountRuns(value);
  return (
    <span data-amount style={{ color, fontWeight: bold ? 700 : 400, whiteSpace: 'nowrap' }}>
      <span style={{ fontSize: rpx(size - 4) }}>¥</span>
      <span style={{ fontSize: rpx(size) }}>{whole}</span>
      <span style={{ fontSize: rpx(size - 4) }}>{decimals}</span>
    </span>
  );
}

/** The first `n` characters and "..." when longer. */
export function cutName(name: string | null | undefined, n: number): string {
  // Array.from splits by code point, so an emoji stored as two UTF-16 units counts as one
  // character and is not cut in half. A missing name becomes an empty array and then an empty
  // string.
  const chars = Array.from(name ?? '');
  // With n = 3, "ABCD" gives "ABC..." while "ABC" comes back whole. The dots are added on top of
  // n, so a cut name can be n + 3 characters long.
  return chars.length > n ? `${chars.slice(0, n).join('')}...` : chars.join('');
}

/** The shop row of an order card; the card decides what a tap does. */
export function OrderItemShopWidget({ order }: { order: OrderListEntity }): ReactElement {
  // Both fields must be 2 to drop the arrow; `shopType` 2 with any other `shopSettleType` keeps
  // it. Only the arrow depends on this, as the row has no tap handler of its own.
  const noStore = order.shopType === 2 && order.shopSettleType === 2;
  return (
    <div data-order-shop style={{ display: 'flex', alignItems: 'center', gap: rpx(12), height: rpx(80) }}>
      <span style={{ width: rpx(40), height: rpx(40), borderRadius: rpx(20), overflow: 'hidden', flex: 'none' }}>
        <QzImageNetwork url={order.shopLogo ?? ''} width={rpx(40)} height={rpx(40)} fit="cover" />
      </span>
      <span style={{ fontSize: rpx(28), color: DARK, fontWeight: 500, whiteSpace: 'nowrap' }}>{cutName(order.shopName, 12)}</span>
      {!noStore && (
        <span style={{ color: GREY, fontSize: rpx(24) }}>
          <RightIcon />
        </span>
      )}
      <span data-order-status style={{ marginLeft: 'auto', fontSize: rpx(26), color: order.orderStatus === 4 ? GREY : RED }}>
        {order.orderStatusName ?? ''}
      </span>
    </div>
  );
}

/** A card button: F filled red, R red outline, G grey outline; busy while its model is. */
export function CardButton({
  title,
  look,
  model,
  onTap,
  testId,
}: {
  title: ReactNode;
  look: 'F' | 'R' | 'G';
  /**
   * Left out, the button is never busy and each tap goes through.
   */
  model?: ViewStateModel;
  onTap: () => void;
  /**
   * Written to the `data-card-button` attribute; without it React leaves the attribute off.
   */
  testId?: string;
}): ReactElement {
  const busy = useBusy(model);
  // The three lines work as one table. F is red fill, red border and white text; R is white fill,
  // red border and red text; G is white fill, pale border and grey text. A new look needs a case
  // in each line, or it falls into the last branch.
  const fill = look === 'F' ? RED : '#fff';
  const border = look === 'G' ? PALE : RED;
  const color = look === 'F' ? '#fff' : look === 'R' ? RED : GREY;
  return (
    <span
      role="button"
      data-card-button={testId}
      onClick={(e) => {
        // Runs before the busy check, so a tap on a spinning button is swallowed too and does not
        // reach a click handler on the card around it.
        e.stopPropagation();
        if (!busy) onTap();
      }}
      style={{
        height: rpx(52),
        borderRadius: rpx(26),
        border: `0.5px solid ${border}`,
        background: fill,
        color,
        fontSize: rpx(28),
        padding: `0 ${rpx(24)}px`,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: rpx(150),
        boxSizing: 'border-box',
      }}
    >
      {busy ? <SpinLoading style={{ '--size': '14px' }} /> : title}
    </span>
  );
}

/** Whether an optional view-state model is busy; rebuilds with it. */
export function useBusy(model: ViewStateModel | undefined): boolean {
  // The hook is called on every render, with null when there is no model, because React needs the
  // same hooks in the same order each time.
  useListenable(model ?? null);
  // The strict comparison turns the undefined of a missing model into false.
  return model?.busy === true;
}

/** "以下订单需一起付款": the orders paid together; closes with true ("完成") or false ("取消"). */
export function MoreOrdersWidget({ extra }: { extra: readonly ExtraLike[] }): ReactElement {
  const context = useBuildContext();
  // The cross calls this with no argument and so pops undefined, while 取消 pops false and 完成 pops
  // true. An opener that tests for truth treats the first two alike; one that compares with false
  // does not. Without a navigator nothing happens.
  const close = (value?: boolean) => context.maybeNavigator?.pop(value);
  return (
    <div
      data-more-orders
      style={{
        height: 600,
        paddingBottom: 'env(safe-area-inset-bottom)',
        background: '#fff',
        borderRadius: '10px 10px 0 0',
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
      }}
    >
      <span role="button" data-more-orders-close onClick={() => close()} style={{ position: 'absolute', right: 12, top: 12, fontSize: 20, color: GREY }}>
        <ImageAsset name="location_pop_close" size={20} />
      </span>
      <div style={{ textAlign: 'center', fontSize: rpx(32), color: '#000', paddingTop: rpx(40) }}>以下订单需一起付款</div>
      <div style={{ flex: 1, overflowY: 'auto', marginTop: rpx(60) }}>
        {extra.map((e, i) => (
          <div key={i} data-more-orders-row style={{ display: 'flex', alignItems: 'center', margin: `${rpx(24)}px ${rpx(50)}px` }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ fontSize: rpx(28), color: '#000', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{e.shopName ?? ''}</div>
              <div style={{ fontSize: rpx(24), color: GREY }}>{`(共${e.goodsQuantity ?? 'null'}件)`}</div>
            </div>
            <AmountText value={e.realAmountY ?? '0'} size={32} color={RED} bold />
          </div>
        ))}
      </div>
      <div style={{ display: 'flex' }}>
        <span
          role="button"
          onClick={() => close(false)}
          style={{
            flex: 1,
            height: rpx(100),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: PALE,
            color: '#fff',
            fontSize: rpx(30),
          }}
        >
          取消
        </span>
        <span
          role="button"
          onClick={() => close(true)}
          style={{
            flex: 1,
            height: rpx(100),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: RED,
            color: '#fff',
            fontSize: rpx(30),
          }}
        >
          完成
        </span>
      </div>
    </div>
  );
}

/** The white title bar of the order screens. */
export function OrderTitleBar({ title, children }: { title?: string; children?: ReactNode }): ReactElement {
  // The title is laid over the full width of the bar, so it stays centred whatever the children
  // take up. The back button has a z-index to remain above that layer and keep receiving taps. An
  // undefined title leaves the layer out altogether.
  return (
    <div
      style={{
        flex: 'none',
        height: 45,
        paddingTop: 'env(safe-area-inset-top)',
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        position: 'relative',
      }}
    >
      <span role="button" data-order-back onClick={() => RouterUtil.instance.keyPop()} style={{ padding: '0 12px', fontSize: 18, color: DARK, zIndex: 1 }}>
        <ImageAsset name="title_back_back" size={22} />
      </span>
      {title !== undefined && (
        <span style={{ position: 'absolute', left: 0, right: 0, textAlign: 'center', fontSize: 17, fontWeight: 600, color: DARK }}>{title}</span>
      )}
      {children}
    </div>
  );
}
