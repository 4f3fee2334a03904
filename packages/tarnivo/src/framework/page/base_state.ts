import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { PageEventSourcingEventTrackMixin, type PageEventSourcing } from '../../application/common/service/track/page_event_sourcing_event_track_mixin';
import { PageStateEventTrackMixin, type PageStateEventTrack } from '../../application/common/service/track/page_state_event_track_mixin';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor<T = object> = abstract new (...args: any[]) => T;

/**
 * The root app's page tracking over a page-state base: a page view when the page opens, a leave
 * record when it closes (for the pages tracked for leaving) and its entry in the sourcing history.
 */
export function PageTrackingMixin<TBase extends Constructor<{ readonly widget: StatefulWidget; initState(): void; dispose(): void }>>(Base: TBase) {
  abstract class TrackedPageState extends PageEventSourcingEventTrackMixin(PageStateEventTrackMixin(Base)) {
    override initState(): void {
      super.initState();
      this.pageStart();
      this.onCreate();
    }

    override dispose(): void {
      super.dispose();
      this.pageClose();
      this.onClose();
    }
  }
  return TrackedPageState;
}

/** What a tracked page state has beside its base's own. */
export type PageTracking = PageStateEventTrack & PageEventSourcing;

// The mixins lose the widget type parameter; this re-states the generic constructor.
type BaseStateBase = abstract new <W extends StatefulWidget = StatefulWidget>() => LqfBaseState<W> & PageTracking;

/** Base of the root app's page states: the product page-state base, tracked. */
export abstract class BaseState<W extends StatefulWidget = StatefulWidget> extends (PageTrackingMixin(LqfBaseState) as unknown as BaseStateBase)<W> {
  static readonly typeName: string = 'BaseState';
}
