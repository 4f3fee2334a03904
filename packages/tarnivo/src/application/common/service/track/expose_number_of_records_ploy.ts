/*
 * Reads stored exposure records and, when enough have gathered, folds their features into a single
 * goods record. init() is the way in: it loads pageList and calls commit(), which checks the
 * threshold, posts, and then clears list and store together. Adding records is not done here.
 */
import type { LocalStorageService } from '@lqf/v_framework/service/storage/local_storage_service';
import { errorPrint } from '@lqf/v_framework/service/log/debug_print';
import { errorText } from '@lqf/v_framework/service/log/log';
import { GoodsExposeEvent } from './event/goods_expose_event';
import { EventTrackVoBean } from './event/event_track_vo_bean';
import { ExposeCommitPloy } from './expose_commit_ploy';
import { getPageType } from './page_type';
import { decodeRecords } from './stored_records';
import { TrackRouterHistoryService } from './track_router_history_service';

/** Posts the stored exposures as one record once at least `threshold` are stored. */
export class ExposeNumberOfRecordsPloy extends ExposeCommitPloy {
  static override readonly typeName = 'ExposeNumberOfRecordsPloy';

  constructor(
    storage: LocalStorageService,
    storageKey = 'pageExposeList',
    readonly threshold = 10,
  ) {
    super(storage, storageKey);
  }

  async init(): Promise<void> {
    try {
      const entry = await this.storage.getLocalInfo(this.storageKey);
      if (entry === null) return;
      const records = decodeRecords(entry.cacheInfo);
      if (records.length === 0) return;
      this.pageList = records;
      await this.commit();
    } catch (error) {
      errorPrint(errorText(error));
    }
  }

  async commit(): Promise<void> {
    // With the default threshold of 10, nine records stop here and stay stored; ten go on.
    if (this.pageList.length < this.threshold) return;
    const current = TrackRouterHistoryService.instance.getCurrentRouter();
    const record = new EventTrackVoBean({
      fromPageArea: 'goods',
      fromPage: getPageType(current.routerName),
      features: { expose: this.pageList.map((r) => r.features) },
    });
    // Returns at once and reports no failure, so the store is cleared whether or not the record
    // arrives.
    new GoodsExposeEvent().commitTrackList([record]);
    await this.cleanPageList();
  }

  async cleanPageList(): Promise<void> {
    this.pageList = [];
    await this.storage.removeData(this.storageKey);
  }
}
