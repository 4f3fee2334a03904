import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { ORIGIN, type ScreenPoint } from '../../domain/main/loan_main_bloc';

const CartPositionContext = createContext<ScreenPoint | null>(null);

/** Hands the bottom bar's cart icon centre down to the goods lists, for the fly animation's end. */
export function CartPositionWidget({ cartPosition, children }: { cartPosition: ScreenPoint | null; children: ReactNode }): ReactElement {
  return <CartPositionContext.Provider value={cartPosition}>{children}</CartPositionContext.Provider>;
}

/** The nearest cart position above; the origin without one or while it is unset. */
CartPositionWidget.of = function useCartPosition(): ScreenPoint {
  return useContext(CartPositionContext) ?? ORIGIN;
};

/** Keeps the current cart position in `into` for views that read it outside rendering. */
export function CartPositionReader({ into }: { into: { current: ScreenPoint } }): null {
  into.current = CartPositionWidget.of();
  return null;
}
