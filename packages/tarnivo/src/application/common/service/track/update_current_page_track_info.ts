import { errorPrint } from '@lqf/tarnivo/framework/base/debug_print';
import { OrderSourcingParamsTargetsLink } from '@lqf/tarnivo/model/sourcing/order_sourcing_params_targets_link';
import { getPageType } from './page_type';
import { TrackRouterHistoryService } from './track_router_history_service';

export interface ComponentTrackInfo {
  componentId?: string | null;
  componentName?: string | null;
  componentType?: string | null;
  // Accepted for the callers' sake; a component tap clears the group and flash sale.
  groupId?: string | null;
  groupName?: string | null;
  secillId?: number | null;
  subjectCode?: string | null;
}

/**
 * Annotates the current container visit with the tapped component. The tap goes on whatever
 * happens here.
 */
export function updateCurrentPageTrackInfo({ componentId, componentName, componentType }: ComponentTrackInfo = {}): void {
  try {
    const current = TrackRouterHistoryService.instance.getCurrentRouter();
    const link = current.link ?? new OrderSourcingParamsTargetsLink();
    if (componentType != null) link.componentType = componentType;
    if (componentId != null) link.componentId = componentId;
    if (componentName != null) link.componentName = componentName;
    link.groupId = undefined;
    link.seckillId = undefined;
    link.groupName = undefined;
    link.page = current.routerName;
    link.pageType = getPageType(current.routerName);
    current.link = link;
  } catch (error) {
    errorPrint(String(error));
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor<T = object> = abstract new (...args: any[]) => T;

/** For tappable components: `updatePageInfo` on the current container visit. */
export function UpdateCurrentPageTrackInfo<TBase extends Constructor>(Base: TBase) {
  abstract class WithTrackInfo extends Base {
    updatePageInfo(info: ComponentTrackInfo = {}): void {
      updateCurrentPageTrackInfo(info);
    }
  }
  return WithTrackInfo;
}
