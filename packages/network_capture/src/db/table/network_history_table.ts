/** A row of the "history" table as the store writes and reads it. */
export type HistoryRow = Record<string, string | number | null | undefined>;

export type HeaderMap = Record<string, string>;

/** One recorded HTTP exchange. */
export class NetworkHistoryTable {
  static readonly typeName = 'NetworkHistoryTable';

  id?: number;
  method?: string;
  url?: string;
  requestHeaders?: HeaderMap;
  params?: string;
  startTime?: number;
  responseHeaders?: HeaderMap;
  response?: string;
  endTime?: number;
  statusCode?: number;
  reasonPhrase?: string;
  contentLength?: number;

  constructor(init: Partial<NetworkHistoryTable> = {}) {
    Object.assign(this, init);
  }

  /** The row form; the id stays absent so that the database assigns one. */
  toMap(): HistoryRow {
    // Missing fields become empty text or 0, and missing headers the JSON text "null", which
    // fromMap reads back as undefined.
    const row: HistoryRow = {};
    if (this.id !== undefined) row.id = this.id;
    row.method = this.method ?? '';
    row.url = this.url ?? '';
    row.params = this.params ?? '';
    row.requestHeaders = JSON.stringify(this.requestHeaders ?? null);
    row.startTime = this.startTime ?? 0;
    row.responseHeaders = JSON.stringify(this.responseHeaders ?? null);
    row.response = this.response ?? '';
    row.endTime = this.endTime ?? 0;
    row.statusCode = this.statusCode ?? 0;
    row.reasonPhrase = this.reasonPhrase ?? '';
    row.contentLength = this.contentLength ?? 0;
    return row;
  }

  /**
   * Rebuilds an exchange from a stored row and throws on a missing id, a non-integer number or a
   * header column that is not a JSON object, so a damaged row is not half read.
   */
  static fromMap(row: HistoryRow): NetworkHistoryTable {
    if (row.id === undefined || row.id === null) throw new Error('a history row without id');
    // NULL becomes the word "null", which for a header column is valid JSON and so means no
    // headers.
    const text = (v: unknown) => (v === undefined || v === null ? 'null' : String(v));
    const int = (v: unknown) => {
      const t = v === undefined || v === null ? '0' : String(v);
      // Accepts whole numbers as number or text: 200 and "200" both give 200, while 1.5 throws.
      // NULL counts as 0.
      if (!/^-?\d+$/.test(t)) throw new Error(`not an integer: ${t}`);
      return Number(t);
    };
    const headers = (v: unknown): HeaderMap | undefined => {
      const decoded: unknown = JSON.parse(text(v));
      if (decoded === null) return undefined;
      if (typeof decoded !== 'object' || Array.isArray(decoded)) throw new Error('header column is not a JSON object');
      return decoded as HeaderMap;
    };
    const table = new NetworkHistoryTable({
      id: int(row.id),
      method: text(row.method),
      url: text(row.url),
      params: text(row.params),
      requestHeaders: headers(row.requestHeaders),
      startTime: int(row.startTime),
      responseHeaders: headers(row.responseHeaders),
      endTime: int(row.endTime),
      statusCode: int(row.statusCode),
      reasonPhrase: text(row.reasonPhrase),
      contentLength: int(row.contentLength),
    });
    // The list reads its rows without the body; the detail reads it by id.
    if ('response' in row) table.response = text(row.response);
    return table;
  }

  toString(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Null when the URL is missing or relative, because the URL constructor throws without a base.
   */
  private get parsedUrl(): URL | null {
    try {
      return new URL(this.url ?? '');
    } catch {
      return null;
    }
  }

  get path(): string {
    const parsed = this.parsedUrl;
    if (parsed) return parsed.pathname;
    // A URL that does not parse is cut at the first ? or #: "/a/b?x=1" gives "/a/b".
    return (this.url ?? '').split(/[?#]/)[0];
  }

  get pathParams(): string {
    const query = this.parsedUrl?.search ?? '';
    return query.length > 1 ? `${this.path}${query}` : this.path;
  }

  get origin(): string {
    const parsed = this.parsedUrl;
    // Schemes without a real origin, such as data:, report the text "null", which is given here as
    // empty.
    return parsed && parsed.origin !== 'null' ? parsed.origin : '';
  }

  /** Header name (lower case) to its first value, in the order the collection lists them. */
  static transformHeaders(headers: Iterable<[string, string | readonly string[] | undefined | null]>): HeaderMap {
    const map: HeaderMap = {};
    for (const [name, value] of headers) {
      const key = name.toLowerCase();
      // The first usable value wins: after "Accept", a later "accept" is skipped, while a null
      // value leaves the name open for a later entry.
      if (key in map || value === undefined || value === null) continue;
      // A list gives its first item, so ["a", "b"] becomes "a" and an empty list becomes empty
      // text.
      map[key] = Array.isArray(value) ? String(value[0] ?? '') : String(value as string);
    }
    return map;
  }
}
