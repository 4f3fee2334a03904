import type { ReactElement, ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '../../base/base_bloc_state';
import { ListRefreshBloc } from '../../service/list/list_refresh_bloc';
import type { ListRefreshProvider } from '../../service/list/list_refresh_provider';
import type { ListRefreshState } from '../../service/list/list_refresh_state';
import { QzCustomClickWidget } from '../click/qz_custom_click_widget';
import { QzImageNetwork } from '../image/qz_image_network';

/** What the planner row reads of a planner. */
export interface ShopPlanner {
  avatar?: string | null;
}

/** The planners who worked with a shop, first page of six; the host's `builder` draws them, nothing shows without any. */
export class ProviderShopPlannerWidget<T extends ShopPlanner = ShopPlanner> extends StatefulWidget {
  static readonly typeName: string = 'ProviderShopPlannerWidget';

  constructor(
    readonly shopId: number,
    readonly builder: (planners: T[]) => ReactNode,
    /** The shop's planner list on the caller's own client. */
    readonly provider: (shopId: number) => ListRefreshProvider<T>,
  ) {
    super();
  }

  createState(): ProviderShopPlannerWidgetState<T> {
    return new ProviderShopPlannerWidgetState<T>();
  }
}

export class ProviderShopPlannerWidgetState<T extends ShopPlanner> extends QzBaseState<ProviderShopPlannerWidget<T>> {
  static override readonly typeName = 'ProviderShopPlannerWidgetState';

  listBloc!: ListRefreshBloc<T>;

  override initState(): void {
    super.initState();
    // Only the first page is ever shown; the host's pull-to-refresh leaves it be.
    this.listBloc = new ListRefreshBloc<T>(this.widget.provider(this.widget.shopId), { pageSize: 6 });
    this.blocs.push(this.listBloc);
    this.listBloc.init();
  }

  build(): ReactNode {
    return (
      <BlocBuilder
        bloc={this.listBloc}
        builder={(state) => {
          const list = (state as ListRefreshState<T>).list ?? [];
          return list.length === 0 ? null : <>{this.widget.builder(list)}</>;
        }}
      />
    );
  }
}

export interface ShopPlannerListWidgetProps<T extends ShopPlanner> {
  data: readonly T[];
  /** With it the row scrolls sideways and an avatar opens its planner (once per second); without it the avatars are pictures only. */
  onTap?: (planner: T) => void;
}

/** A shop's planners as one row of round avatars, 80 across and 20 apart. */
export function ShopPlannerListWidget<T extends ShopPlanner>({ data, onTap }: ShopPlannerListWidgetProps<T>): ReactElement {
  return (
    <div data-planner="shop-planners" style={{ display: 'flex', gap: rpx(20), overflowX: onTap ? 'auto' : 'hidden' }}>
      {data.map((planner, i) => {
        const avatar = planner.avatar ? (
          <span
            data-planner="shop-planner"
            style={{
              display: 'block',
              flex: 'none',
              width: rpx(80),
              height: rpx(80),
              borderRadius: '50%',
              overflow: 'hidden',
              boxSizing: 'border-box',
              border: '1px solid #FFD6D4',
              lineHeight: 0,
            }}
          >
            <QzImageNetwork url={planner.avatar} width={rpx(80) - 2} height={rpx(80) - 2} fit="cover" />
          </span>
        ) : (
          <span
            data-planner="shop-planner"
            style={{
              display: 'block',
              flex: 'none',
              width: rpx(80),
              height: rpx(80),
              borderRadius: '50%',
              background: '#F6F7F9',
              border: '1px solid #FFD6D4',
              boxSizing: 'border-box',
            }}
          />
        );
        if (!onTap)
          return (
            <span key={i} style={{ flex: 'none' }}>
              {avatar}
            </span>
          );
        return <QzCustomClickWidget key={i} interval={1000} onDebounceTap={() => onTap(planner)} child={avatar} />;
      })}
    </div>
  );
}
