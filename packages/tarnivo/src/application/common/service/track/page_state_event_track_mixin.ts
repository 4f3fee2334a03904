import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { classTypeName } from '@lqf/v_framework/base/runtime_type_name';
import { EventTrackService } from './event_track_service';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor<T = object> = abstract new (...args: any[]) => T;

export interface PageStateEventTrack {
  readonly pageName: string;
  readonly arguments: Record<string, unknown>;
  startTime: Date | null;
  endTime: Date | null;
  pageStart(): void;
  pageClose(): void;
}

/** Reports a page view when the page opens and a leave when it closes; only for "...Page" names. */
export function PageStateEventTrackMixin<TBase extends Constructor<{ readonly widget: StatefulWidget }>>(Base: TBase) {
  abstract class PageStateEventTrackState extends Base implements PageStateEventTrack {
    startTime: Date | null = null;
    endTime: Date | null = null;

    /** The page's class name: every tracking decision is made on it. */
    get pageName(): string {
      return classTypeName(this.widget.constructor) ?? '';
    }

    /** What the page view carries; a page linked to an object puts its id under "fromRefId". */
    get arguments(): Record<string, unknown> {
      return {};
    }

    pageStart(): void {
      this.startTime = new Date();
      if (this._isCanCommit) EventTrackService.instance.pageTraceService.addPageInfo(this.pageName, this.arguments);
    }

    pageClose(): void {
      const end = new Date();
      this.endTime = end;
      if (this._isCanCommit) {
        // The start is always set first: `initState` runs before `dispose`.
        EventTrackService.instance.pageLeave(this.pageName, { startTime: (this.startTime ?? end).getTime(), endTime: end.getTime() });
      }
    }

    /** Component states on the page base (a "VideoWidget") are not pages. */
    get _isCanCommit(): boolean {
      return this.pageName.endsWith('Page');
    }
  }
  return PageStateEventTrackState;
}
