import type { StoredFile } from '@lqf/platform/storage/file_cache_manager';
import { isJsonMap, type JsonMap } from '@lqf/v_framework/json/value_convert';
import type { LocalStorageBean } from '@lqf/v_framework/service/storage/local_storage_bean';
import type { LocalStorageService } from '@lqf/v_framework/service/storage/local_storage_service';
import { OrderSourcingParamsTarget } from '@lqf/tarnivo/model/sourcing/order_sourcing_params_target';
import { debugPrint, errorPrint } from '@lqf/v_framework/service/log/debug_print';
import { errorText } from '@lqf/v_framework/service/log/log';

/** The per-SKU source targets, kept across runs for the order and pay records. */
export class PageSourcingLinkedController {
  static readonly typeName = 'PageSourcingLinkedController';

  /** The last entry read from the store. */
  localStorageBean: LocalStorageBean | null = null;
  /** SKU id → JSON text of its target. */
  links: Record<string, string> = {};

  constructor(
    readonly storage: LocalStorageService,
    readonly storageKey = 'pageSourcing',
  ) {}

  async init(): Promise<void> {
    try {
      const entry = await this.storage.getLocalInfo(this.storageKey);
      if (entry === null) return;
      this.localStorageBean = entry;
      const decoded: unknown = JSON.parse(entry.cacheInfo);
      if (isJsonMap(decoded) && Object.keys(decoded).length > 0) {
        this.links = Object.fromEntries(Object.entries(decoded).map(([k, v]) => [k, String(v)]));
      }
      debugPrint(`pageSourcing ${JSON.stringify(this.links)}`);
    } catch (error) {
      errorPrint(errorText(error));
    }
  }

  /** Stores the target under the SKU key, next to what the store holds. */
  async addLink(key: string, target: OrderSourcingParamsTarget | JsonMap): Promise<StoredFile> {
    const json = target instanceof OrderSourcingParamsTarget ? OrderSourcingParamsTarget.toJson(target) : target;
    this.links[key] = JSON.stringify(json);
    let stored: JsonMap = {};
    if (this.localStorageBean !== null) {
      const decoded: unknown = JSON.parse(this.localStorageBean.cacheInfo);
      if (isJsonMap(decoded)) stored = decoded;
    }
    const merged = { ...stored, ...this.links };
    const file = await this.storage.saveJsonMessage(this.storageKey, JSON.stringify(merged));
    void this.init();
    return file;
  }

  /** The stored target of the SKU key as a map, or null. */
  getLink(key: string): JsonMap | null {
    const text = this.links[key];
    if (text === undefined || text === null) return null;
    const decoded: unknown = JSON.parse(text);
    return isJsonMap(decoded) ? decoded : null;
  }
}
