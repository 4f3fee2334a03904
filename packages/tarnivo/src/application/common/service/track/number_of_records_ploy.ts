import { Lock } from '@lqf/platform/lock/lock';
import type { LocalStorageService } from '@lqf/v_framework/service/storage/local_storage_service';
import { errorPrint } from '@lqf/tarnivo/framework/base/debug_print';
import { CommitPloy, type PageViewSink } from './commit_ploy';
import { EventTrackVoBean } from './event/event_track_vo_bean';
import { decodeRecords } from './stored_records';

/**
 * Stores each page view, then posts the stored list once it holds `threshold` records. The
 * store outlives the process, so views of a run that ended before the post go with the next.
 */
export class NumberOfRecordsPloy extends CommitPloy {
  static override readonly typeName = 'NumberOfRecordsPloy';

  // Appends and flushes take turns on the stored list, so a view stored while a flush posts
  // is neither overwritten nor removed with the posted ones.
  private readonly _lock = new Lock();

  constructor(
    storage: LocalStorageService,
    sink: PageViewSink,
    storageKey = 'pageViewList',
    readonly threshold = 1,
  ) {
    super(storage, sink, storageKey);
  }

  async addPageInfo(name: string, args: Record<string, unknown>): Promise<void> {
    const fromRefId = args.fromRefId;
    const record = new EventTrackVoBean({ fromPage: name, fromRefId: typeof fromRefId === 'string' ? fromRefId : null });
    try {
      await this._lock.synchronized(async () => {
        // An unreadable stored list is replaced, as the in-memory list would have been.
        const stored = await this._readStored().catch(() => null);
        const list = [...(stored ?? this.pageList), record];
        await this.storage.saveJsonMessage(this.storageKey, JSON.stringify(list));
        this.pageList = list;
      });
    } catch (error) {
      errorPrint(`page view not stored: ${String(error)}`);
      return;
    }
    await this.init();
  }

  async init(): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    try {
      await this._lock.synchronized(async () => {
        const stored = await this._readStored();
        if (stored === null || stored.length === 0) return;
        this.pageList = stored;
        if (stored.length < this.threshold) return;
        this.commit(stored);
        await this.cleanPageList(stored.length);
      });
    } catch (error) {
      // The records stay stored for the next flush.
      errorPrint(`page views not posted: ${String(error)}`);
    } finally {
      this.isBusy = false;
    }
  }

  /** Hands the posted snapshot over in one request. */
  commit(records: EventTrackVoBean[]): void {
    if (records.length === 0) return;
    this.sink.pageView(records);
  }

  /** Drops the first `posted` records, the ones just posted; later ones stay for the next flush. */
  async cleanPageList(posted = this.pageList.length): Promise<void> {
    const rest = this.pageList.slice(posted);
    this.pageList = rest;
    if (rest.length === 0) await this.storage.removeData(this.storageKey);
    else await this.storage.saveJsonMessage(this.storageKey, JSON.stringify(rest));
  }

  private async _readStored(): Promise<EventTrackVoBean[] | null> {
    const entry = await this.storage.getLocalInfo(this.storageKey);
    return entry === null ? null : decodeRecords(entry.cacheInfo);
  }
}
