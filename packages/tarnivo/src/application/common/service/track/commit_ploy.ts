import type { LocalStorageService } from '@lqf/v_framework/service/storage/local_storage_service';
import type { EventTrackVoBean } from './event/event_track_vo_bean';

/** Who posts the stored records. */
export interface PageViewSink {
  pageView(records: EventTrackVoBean[]): void;
}

/** How pending page views are stored and when they are posted. */
export abstract class CommitPloy {
  static readonly typeName: string = 'CommitPloy';

  /** The pending records as last stored, oldest first. */
  pageList: EventTrackVoBean[] = [];
  /** True while a flush runs. */
  isBusy = false;

  constructor(
    readonly storage: LocalStorageService,
    readonly sink: PageViewSink,
    readonly storageKey: string,
  ) {}

  abstract addPageInfo(name: string, args: Record<string, unknown>): Promise<void>;
  /** The flush of what the store holds. */
  abstract init(): Promise<void>;
}
