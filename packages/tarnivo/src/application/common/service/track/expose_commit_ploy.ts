import type { LocalStorageService } from '@lqf/v_framework/service/storage/local_storage_service';
import type { EventTrackVoBean } from './event/event_track_vo_bean';

/** How stored goods exposures are posted. */
export abstract class ExposeCommitPloy {
  static readonly typeName: string = 'ExposeCommitPloy';

  pageList: EventTrackVoBean[] = [];

  constructor(
    readonly storage: LocalStorageService,
    readonly storageKey: string,
  ) {}

  /** The flush of what the store holds. */
  abstract init(): Promise<void>;
  abstract commit(): Promise<void>;
}
