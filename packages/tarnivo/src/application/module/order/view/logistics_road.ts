/*
 * Picks a logistics page by the size of the model's list. The load is awaited before the length is
 * read, so the choice rests on loaded data.
 */
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { LogisticsRoute, MultipleLogisticsRoute } from '../route/order_list_routes';
import type { SuperOrderLogisticsModel } from '../view_model/order_list_models';

/** Loads the order's packages: two or more open the package list, one its tracking, none nothing. */
export async function openLogistics(model: SuperOrderLogisticsModel, shopLogo: string | null | undefined, shopName: string | null | undefined): Promise<void> {
  // A falsy result ends the call with no page pushed.
  if (!(await model.loadData())) return;
  // Null and undefined both become '', so either route receives plain strings.
  const logo = shopLogo ?? '';
  const name = shopName ?? '';
  if (model.list.length > 1) await RouterUtil.instance.keyPush(MultipleLogisticsRoute.page({ shopLogo: logo, shopName: name, list: model.list }));
  else if (model.list.length === 1) await RouterUtil.instance.keyPush(LogisticsRoute.page({ logistics: model.list[0], shopLogo: logo, shopName: name }));
}
