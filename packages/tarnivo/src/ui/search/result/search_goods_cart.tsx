/*
 * Draws the round cart button that floats over the loan mall's goods results, with a badge for the
 * cart count. The button subscribes to the bloc's cart list, so a change there redraws the badge,
 * while the count text is asked of the bloc. A tap opens the order page or the cart page,
 * depending on the user's contract.
 */
import { useSyncExternalStore, useCallback, type ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { LoanContractBloc, QzBadgeWidget } from '@lqf/qz_goods_module';
import { ConsumptionCartRoute, ConsumptionOrderRoute } from '@lqf/qz_goods_module/routes';
import { CustomClickWidget } from '@lqf/tarnivo/application/common/widget/other/custom_click_widget';
import type { LoanMainBloc } from '@lqf/tarnivo/application/module/loan';

/** A user with a loan contract goes to the loan order, anyone else to the loan cart. */
export function openLoanCart(): Promise<unknown> {
  // The flag is read at each call and not kept, so a tap follows its value at that moment.
  return LoanContractBloc.instance.hasContact ? ConsumptionOrderRoute.navigate() : ConsumptionCartRoute.navigate();
}

function useCartCount(bloc: LoanMainBloc): string {
  const cart = bloc.consumptionListBloc;
  // Kept the same function while `cart` is the same; a new one at each render would make React
  // unsubscribe and subscribe again every time.
  const subscribe = useCallback((onChange: () => void) => cart.listen(onChange), [cart]);
  // React compares this snapshot by identity and renders again when the cart's state is another
  // value. The result is dropped because only the redraw is wanted.
  useSyncExternalStore(subscribe, () => cart.state);
  // An empty string means no badge: the button draws one only for other text.
  return bloc.getCartCount();
}

function CartButton({ bloc }: { bloc: LoanMainBloc }): ReactElement {
  const count = useCartCount(bloc);
  return (
    <div style={{ position: 'absolute', right: rpx(18), bottom: rpx(160), zIndex: 2 }}>
      <CustomClickWidget
        onDebounceTap={() => void openLoanCart()}
        child={
          <div
            data-search-loan-cart
            style={{
              position: 'relative',
              width: rpx(88),
              height: rpx(88),
              borderRadius: '50%',
              background: '#393C42',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <svg width={rpx(48)} height={rpx(48)} viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M3 4h2l2.2 10.2a1 1 0 0 0 1 .8h9.4a1 1 0 0 0 1-.8L20 8H6.2"
                fill="none"
                stroke="#fff"
                strokeWidth="2"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
              <circle cx="9" cy="19" r="1.6" fill="#fff" />
              <circle cx="17" cy="19" r="1.6" fill="#fff" />
            </svg>
            {count !== '' ? (
              <span style={{ position: 'absolute', top: -4, right: 0 }}>
                <QzBadgeWidget text={count} />
              </span>
            ) : null}
          </div>
        }
      />
    </div>
  );
}

/** The loan mall search's cart button over its goods. */
export function SearchGoodsCart({ bloc }: { bloc: LoanMainBloc }): ReactElement {
  return <CartButton bloc={bloc} />;
}
