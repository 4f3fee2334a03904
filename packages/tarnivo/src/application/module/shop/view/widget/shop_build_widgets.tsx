import type { ReactElement, ReactNode } from 'react';
import { useBlocState } from '@lqf/platform/bloc/react';
import type { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import type { DataChangeState } from '@lqf/v_framework/service/data_change/data_change_state';
import type { ShopDetailBloc } from '../../domain/bloc/shop_detail/shop_detail_bloc';
import type { ShopDetailState } from '../../domain/bloc/shop_detail/shop_detail_state';

/** Rebuilds on every state of the follow flag. */
export function ShopCollectionBuildWidget({
  bloc,
  builder,
}: {
  bloc: DataChangeBloc<boolean>;
  builder: (state: DataChangeState<boolean>) => ReactNode;
}): ReactElement {
  return <>{builder(useBlocState(bloc))}</>;
}

/** Rebuilds on every state of the follower count. */
export function ShopCollectionNumBuildWidget({
  bloc,
  builder,
}: {
  bloc: DataChangeBloc<number>;
  builder: (state: DataChangeState<number>) => ReactNode;
}): ReactElement {
  return <>{builder(useBlocState(bloc))}</>;
}

/** Rebuilds on every state of the shop bloc. */
export function ShopDetailBuildWidget({ bloc, builder }: { bloc: ShopDetailBloc; builder: (state: ShopDetailState) => ReactNode }): ReactElement {
  return <>{builder(useBlocState(bloc))}</>;
}

/** Keeps its scrolling child from showing the overscroll glow (the browser's bounce and chaining). */
export function GlowNotificationWidget({ child }: { leading?: boolean; trailing?: boolean; child: ReactNode }): ReactElement {
  return (
    <div data-glow-off style={{ overscrollBehavior: 'none', height: '100%' }}>
      {child}
    </div>
  );
}
