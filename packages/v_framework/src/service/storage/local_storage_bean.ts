import dayjs from 'dayjs';

export type LocalCacheType = 'json' | 'file' | 'video';

export interface LocalStorageBeanJson {
  cacheType: string;
  cacheFilePath: string | null;
  cacheInfo: string;
  version: string | null;
  createDateTime: string | null;
}

// Local time without zone, the form the records have always been written in.
const dateTimeFormat = 'YYYY-MM-DDTHH:mm:ss.SSS';
const isoLocal = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?$/;

function textOrNull(map: Record<string, unknown>, key: string): string | null {
  const v = map[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw new TypeError(`LocalStorageBean.${key} is not a text`);
  return v;
}

function requiredText(map: Record<string, unknown>, key: string): string {
  const v = textOrNull(map, key);
  if (v === null) throw new TypeError(`LocalStorageBean.${key} is missing`);
  return v;
}

/** One stored record of a local storage: the caller's payload plus what it is and when it came. */
export class LocalStorageBean {
  static readonly typeName = 'LocalStorageBean';

  constructor(
    /** "json" for a text record, "file" for a downloaded image, "video" for a downloaded video. */
    public cacheType: string,
    /** The caller's payload, usually JSON text. */
    public cacheInfo: string,
    public cacheFilePath: string | null = null,
    public version: string | null = null,
    public createDateTime: Date | null = null,
  ) {}

  /** Fails on a missing "cacheType"/"cacheInfo", on wrong types and on an unreadable time. */
  static fromJson(json: unknown): LocalStorageBean {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('LocalStorageBean record is not a map');
    }
    const map = json as Record<string, unknown>;
    const time = textOrNull(map, 'createDateTime');
    let createDateTime: Date | null = null;
    if (time !== null && time !== '') {
      const parsed = isoLocal.test(time) ? dayjs(time) : null;
      if (parsed === null || !parsed.isValid()) throw new TypeError(`LocalStorageBean time "${time}" is not readable`);
      createDateTime = parsed.toDate();
    }
    return new LocalStorageBean(
      requiredText(map, 'cacheType'),
      requiredText(map, 'cacheInfo'),
      textOrNull(map, 'cacheFilePath'),
      textOrNull(map, 'version'),
      createDateTime,
    );
  }

  toJSON(): LocalStorageBeanJson {
    return {
      cacheType: this.cacheType,
      cacheFilePath: this.cacheFilePath,
      cacheInfo: this.cacheInfo,
      version: this.version,
      createDateTime: this.createDateTime === null ? null : dayjs(this.createDateTime).format(dateTimeFormat),
    };
  }
}
