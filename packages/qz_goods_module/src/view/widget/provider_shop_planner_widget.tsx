import type { ReactNode } from 'react';
import { ProviderShopPlannerWidget as ShopPlannerSection } from '@lqf/qz_common_lib/widget/planner/shop_planner_widget';
import type { PlannerListDataData } from '../../domain/model/planner_list_entity';
import { ShopPlannerListProvider } from '../../provider/shop_planner_providers';

// The goods storefronts show the avatars as pictures only.
export { ShopPlannerListWidget } from '@lqf/qz_common_lib/widget/planner/shop_planner_widget';

/** The planners who worked with a shop, on the goods client. */
export class ProviderShopPlannerWidget extends ShopPlannerSection<PlannerListDataData> {
  static override readonly typeName = 'ProviderShopPlannerWidget';

  constructor(shopId: number, builder: (planners: PlannerListDataData[]) => ReactNode) {
    super(shopId, builder, (id) => new ShopPlannerListProvider(id));
  }
}
