import type { ReactElement, ReactNode } from 'react';
import {
  ProviderShopPlannerWidget as ShopPlannerSection,
  ShopPlannerListWidget as ShopPlannerRow,
} from '@lqf/qz_common_lib/widget/planner/shop_planner_widget';
import type { PlannerListDataData } from '../../domain/model/planner_list_entity';
import { ShopPlannerListProvider } from '../../domain/reponsitory/planner_list_providers';
import { PlannerPersonalRoute } from '../../routes';

/** The planners who worked with a shop, on the planner client. */
export class ProviderShopPlannerWidget extends ShopPlannerSection<PlannerListDataData> {
  static override readonly typeName = 'ProviderShopPlannerWidget';

  constructor(shopId: number, builder: (planners: PlannerListDataData[]) => ReactNode) {
    super(shopId, builder, (id) => new ShopPlannerListProvider(id));
  }
}

/** A shop's planners as a row of avatars; one opens the planner's page. */
export function ShopPlannerListWidget({ data }: { data: readonly PlannerListDataData[] }): ReactElement {
  return <ShopPlannerRow data={data} onTap={(planner) => void PlannerPersonalRoute.navigate({ plannerId: String(planner.userId ?? '') })} />;
}
