import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { PageEventSourcingEventTrackMixin, type PageEventSourcing } from '../../application/common/service/track/page_event_sourcing_event_track_mixin';
import { PageStateEventTrackMixin, type PageStateEventTrack } from '../../application/common/service/track/page_state_event_track_mixin';

// The mixins lose the widget type parameter; this re-states the generic constructor.
type BaseStateBase = abstract new <W extends StatefulWidget = StatefulWidget>() => LqfBaseState<W> & PageStateEventTrack & PageEventSourcing;

/**
 * Base of the root app's page states: a page view when it opens, a leave record when it closes
 * (for the pages tracked for leaving) and its entry in the sourcing history.
 */
export abstract class BaseState<W extends StatefulWidget = StatefulWidget> extends (PageEventSourcingEventTrackMixin(
  PageStateEventTrackMixin(LqfBaseState),
) as unknown as BaseStateBase)<W> {
  static readonly typeName: string = 'BaseState';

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
