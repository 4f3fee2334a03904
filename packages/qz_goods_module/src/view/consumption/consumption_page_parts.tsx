/*
 * Holds the building blocks the consumer-loan cart pages share: the refreshable list, the red
 * button, the empty picture, the expired goods and the goods sections. They keep no state of their
 * own; data comes in as props, and actions go back to the caller's callbacks or the bloc. The
 * pages decide which blocks to show, and CartPullRefresh wraps them so that one pull reloads the
 * whole cart.
 */
import type { ReactElement, ReactNode } from 'react';
import { PullToRefresh } from '@lqf/qz_common_lib/widget/scroll/pull_to_refresh';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import type { RefreshController } from '@lqf/qz_common_lib/service/list/refresh_controller';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import type { ConsumptionListBloc } from '../../domain/bloc/consumption/consumption_list_bloc';
import type { GoodsCartListCartShopListCartItems, GoodsCartListEntity } from '../../domain/model/goods_cart_list_entity';
import { ConsumptionAssets } from './consumption_assets';
import { ConsumptionCartGoodsItem, ConsumptionListItem, ConsumptionListTitle } from './consumption_views';

// A failed load is told by the global observer, which knows nothing of these controllers.
const REFRESH_GIVE_UP_MS = 8000;

/** Pull down to reload the cart; the header settles when the bloc marks the load done. */
export function CartPullRefresh({
  bloc,
  controller,
  children,
}: {
  bloc: ConsumptionListBloc;
  /**
   * Has to be the controller the bloc completes for this list. With another one the header would
   * stay open for the full eight seconds, even after a quick load.
   */
  controller: RefreshController;
  children: ReactNode;
}): ReactElement {
  // startRefresh is called before the reload so that its promise is already waiting when the load
  // ends. Whichever comes first closes the header: a load done after 600 ms closes it then, and
  // one that never reports back closes it after 8000 ms. The timer that loses the race resolves
  // later without effect.
  const onRefresh = async () => {
    const done = controller.startRefresh();
    bloc.refresh();
    await Promise.race([done, new Promise<void>((resolve) => setTimeout(resolve, REFRESH_GIVE_UP_MS))]);
  };
  // minHeight 0 lets this box become shorter than its content, so it scrolls by itself and a
  // toolbar below stays visible. Containing the overscroll keeps a pull at the top from also
  // setting off the browser's own refresh. The bloc is told of each scroll event.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }} onScroll={() => bloc.onListScroll()}>
      <PullToRefresh onRefresh={onRefresh}>{children}</PullToRefresh>
    </div>
  );
}

/**
 * A number is a minimum width in rpx units, so longer text widens the pill instead of being cut;
 * 'full' makes it a block that fills its parent. The cart toolbar passes 192, the sales list 600,
 * and the empty cart takes the default of 240.
 */
export function redPill(text: string, onTap: () => void, width: number | 'full' = 240): ReactElement {
  return (
    <QzCustomClickWidget
      onDebounceTap={onTap}
      child={
        <span
          role="button"
          style={{
            display: width === 'full' ? 'block' : 'inline-block',
            minWidth: width === 'full' ? undefined : rpx(width),
            padding: `${rpx(18)}px ${rpx(32)}px`,
            boxSizing: 'border-box',
            textAlign: 'center',
            borderRadius: rpx(44),
            background: '#FF443D',
            color: '#fff',
            fontSize: rpx(30),
          }}
        >
          {text}
        </span>
      }
    />
  );
}

/** The empty cart: picture, text and, when given, the way to the loan mall. */
export function CartEmpty({ text, height, white, onChoose }: { text: string; height: number; white: boolean; onChoose?: () => void }): ReactElement {
  // The height comes from the caller in rpx units, because only the page knows whether expired
  // goods follow. Picture, text and optional button are centred within it.
  return (
    <div
      data-cart-empty={text}
      style={{
        height: rpx(height),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: rpx(24),
        background: white ? '#fff' : 'transparent',
      }}
    >
      <QzImageAsset asset={ConsumptionAssets.cartEmpty} width={rpx(298)} height={rpx(228)} />
      <span style={{ fontSize: rpx(28), color: '#999' }}>{text}</span>
      {onChoose ? redPill('去选品', onChoose) : null}
    </div>
  );
}

/** "失效商品" with its rows and "清空失效商品", which acts only on an explicit "确定". */
export function FailedGoodsSection({
  context,
  items,
  onClear,
}: {
  context: BuildContext;
  items: readonly GoodsCartListCartShopListCartItems[];
  onClear: () => void;
}): ReactElement | null {
  // Without expired goods the heading and the clear link go too, so pages can place this section
  // unconditionally.
  if (items.length === 0) return null;
  // Clearing waits for the dialog's answer, and the strict comparison lets nothing but true
  // through. Any other result leaves the goods as they are.
  const ask = async () => {
    if ((await QzDialogHelper.showTipDialog(context, '确定清空失效商品？')) === true) onClear();
  };
  // The rows offer neither a choice box nor row actions, so the clear link is the one action this
  // section adds. Dividers go between rows only: three rows have two.
  return (
    <div data-fail-section style={{ background: '#fff' }}>
      <div style={{ height: rpx(24), background: '#F5F5F5' }} />
      <ConsumptionListTitle
        title="失效商品"
        trailing={<QzCustomClickWidget onDebounceTap={() => void ask()} child={<span style={{ fontSize: rpx(26), color: '#FF443D' }}>清空失效商品</span>} />}
      />
      {items.map((item, i) => (
        <div key={item.id ?? i}>
          <ConsumptionCartGoodsItem item={item} isLoseGoods isServerGoods={false} showChoiceBox={false} showRightFunction={false} />
          {i < items.length - 1 ? <div style={{ height: 1, margin: `0 ${rpx(24)}px`, background: '#F2F2F2' }} /> : null}
        </div>
      ))}
    </div>
  );
}

/** "服务商品" or "实物商品" of the pre-contract cart: editable rows in the cart, read-only ones in the sales list. */
export function CartSection({
  title,
  cart,
  isServerGoods,
  editable,
}: {
  title: string;
  cart: GoodsCartListEntity;
  isServerGoods: boolean;
  editable: boolean;
}): ReactElement {
  // A cart without loan data or without the list gives no rows, which would leave a bare heading.
  // The pages therefore test isShowServerGoods or isShowEntityGoods before drawing a section.
  const shops = (isServerGoods ? cart.consumerDebtVO?.serviceCartShopList : cart.consumerDebtVO?.entityCartShopList) ?? [];
  // Row actions need both flags: physical goods in the editable cart have them, while service
  // goods there and all goods in the sales list do not. Choice boxes are off in both places; the
  // order page draws its own rows to show them.
  return (
    <div data-section={title}>
      <ConsumptionListTitle title={title} />
      {shops.map((shop, i) => (
        <ConsumptionListItem
          key={shop.shopInfo?.shopId ?? i}
          shopList={shop}
          showChoiceBox={false}
          isServerGoods={isServerGoods}
          showRightFunction={editable && !isServerGoods}
          isEditable={editable}
          showDivider={editable}
        />
      ))}
    </div>
  );
}
