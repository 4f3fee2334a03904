import type { ReactElement, ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import type { ListRefreshState } from '@lqf/qz_common_lib/service/list/list_refresh_state';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import type { PlannerListDataData } from '../../domain/model/planner_list_entity';
import { ShopPlannerListProvider } from '../../domain/reponsitory/planner_list_providers';
import { PlannerPersonalRoute } from '../../routes';

/** The planners who worked with a shop; the host's `builder` draws them, nothing shows without any. */
export class ProviderShopPlannerWidget extends StatefulWidget {
  static readonly typeName = 'ProviderShopPlannerWidget';

  constructor(
    readonly shopId: number,
    readonly builder: (planners: PlannerListDataData[]) => ReactNode,
  ) {
    super();
  }

  createState(): ProviderShopPlannerWidgetState {
    return new ProviderShopPlannerWidgetState();
  }
}

export class ProviderShopPlannerWidgetState extends QzBaseState<ProviderShopPlannerWidget> {
  static override readonly typeName = 'ProviderShopPlannerWidgetState';

  listBloc!: ListRefreshBloc<PlannerListDataData>;

  override initState(): void {
    super.initState();
    // Only the first page is ever shown.
    this.listBloc = new ListRefreshBloc<PlannerListDataData>(new ShopPlannerListProvider(this.widget.shopId), { pageSize: 6 });
    this.blocs.push(this.listBloc);
    this.listBloc.init();
  }

  build(): ReactNode {
    return (
      <BlocBuilder
        bloc={this.listBloc}
        builder={(state) => {
          const list = (state as ListRefreshState<PlannerListDataData>).list ?? [];
          return list.length === 0 ? null : <>{this.widget.builder(list)}</>;
        }}
      />
    );
  }
}

/** A shop's planners as a row of avatars; one opens the planner's page. */
export function ShopPlannerListWidget({ data }: { data: readonly PlannerListDataData[] }): ReactElement {
  return (
    <div data-planner="shop-planners" style={{ display: 'flex', gap: rpx(20), overflowX: 'auto' }}>
      {data.map((planner, i) => (
        <QzCustomClickWidget
          key={i}
          interval={1000}
          onDebounceTap={() => void PlannerPersonalRoute.navigate({ plannerId: String(planner.userId ?? '') })}
          child={
            planner.avatar ? (
              <img data-planner="shop-planner" src={planner.avatar} alt="" style={{ width: rpx(80), height: rpx(80), borderRadius: '50%', objectFit: 'cover', boxSizing: 'border-box', border: '1px solid #FFD6D4', flex: 'none' }} />
            ) : (
              <span data-planner="shop-planner" style={{ display: 'block', width: rpx(80), height: rpx(80), borderRadius: '50%', background: '#F6F7F9', border: '1px solid #FFD6D4' }} />
            )
          }
        />
      ))}
    </div>
  );
}
