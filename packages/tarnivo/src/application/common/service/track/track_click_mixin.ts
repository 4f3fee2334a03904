import { errorPrint } from '@lqf/v_framework/service/log/debug_print';
import { errorText } from '@lqf/v_framework/service/log/log';
import { EventTrackService } from './event_track_service';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor<T = object> = abstract new (...args: any[]) => T;

/** A changed quantity of a SKU that has a stored source target; other SKUs write nothing. */
export function changeTrackInfo(skuKey: string | number, quantity: number): void {
  const controller = EventTrackService.instance.pageSourcingLinkedController;
  const target = controller.getLink(String(skuKey));
  if (target === null) return;
  void controller.addLink(String(skuKey), { ...target, goodsCount: quantity }).catch((error: unknown) => errorPrint(errorText(error)));
}

/** For screens that change the quantities of goods that may have a source target. */
export function TrackClickMixin<TBase extends Constructor>(Base: TBase) {
  abstract class TrackClick extends Base {
    changeTrackInfo(skuKey: string | number, quantity: number): void {
      changeTrackInfo(skuKey, quantity);
    }
  }
  return TrackClick;
}
