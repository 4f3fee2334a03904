/*
 * Subscribes to the given shop bloc and passes its current state to the builder during render, so
 * the caller's markup follows the bloc without its own hook.
 */
import type { ReactElement, ReactNode } from 'react';
import { useBlocState } from '@lqf/platform/bloc/react';
import type { ShopDetailBloc } from '../../domain/bloc/shop_detail/shop_detail_bloc';
import type { ShopDetailState } from '../../domain/bloc/shop_detail/shop_detail_state';

/** Rebuilds on every state of a storefront's shop bloc. */
export function ShopDetailBuildWidget({ bloc, builder }: { bloc: ShopDetailBloc; builder: (state: ShopDetailState) => ReactNode }): ReactElement {
  return <>{builder(useBlocState(bloc))}</>;
}
