import type { HeaderMap, NetworkHistoryTable } from '../../db/table/network_history_table';
import { AppDb } from '../../db/app_db';
import { redactRecord } from '../../util/redact_record';

/** Completes an exchange's record from its reply and stores it once. */
export class CaptureHttpResponse {
  static readonly typeName = 'CaptureHttpResponse';
  private chunks: Uint8Array[] = [];
  private saved = false;

  constructor(
    readonly table: NetworkHistoryTable,
    private readonly status: number,
    private readonly reasonPhrase: string,
    headers: HeaderMap,
  ) {
    table.responseHeaders = headers;
  }

  private get contentType(): string | undefined {
    return this.table.responseHeaders?.['content-type'];
  }

  /** Only text-like bodies are kept. */
  canResolve(): boolean {
    const type = this.contentType;
    return type !== undefined && (type.includes('json') || type.includes('text') || type.includes('xml'));
  }

  /** The charset of the content type, UTF-8 when it names none; undefined when unknown. */
  encoding(): string | undefined {
    const charset = /charset=\s*"?([^";\s]+)/i.exec(this.contentType ?? '')?.[1] ?? 'utf-8';
    try {
      return new TextDecoder(charset).encoding;
    } catch {
      return undefined;
    }
  }

  addChunk(chunk: Uint8Array): void {
    this.chunks.push(chunk);
  }

  /** The body has ended: decode it (strictly) and store the record. */
  end(): Promise<number | null> {
    if (!this.canResolve()) return this.save();
    const encoding = this.encoding();
    if (encoding === undefined) {
      this.table.response = '';
      return this.save();
    }
    const size = this.chunks.reduce((n, c) => n + c.length, 0);
    const all = new Uint8Array(size);
    let at = 0;
    for (const c of this.chunks) {
      all.set(c, at);
      at += c.length;
    }
    this.chunks = [];
    try {
      this.table.response = new TextDecoder(encoding, { fatal: true }).decode(all);
    } catch {
      // Not valid in its own charset: the caller has the reply, the store does not.
      return Promise.resolve(null);
    }
    return this.save();
  }

  /** A body the platform already decoded to text. */
  endWithText(text: string): Promise<number | null> {
    if (this.canResolve()) this.table.response = text;
    return this.save();
  }

  private save(): Promise<number | null> {
    if (this.saved) return Promise.resolve(null);
    this.saved = true;
    const length = this.table.responseHeaders?.['content-length'];
    this.table.contentLength = length !== undefined && /^\d+$/.test(length.trim()) ? Number(length.trim()) : -1;
    this.table.statusCode = this.status;
    this.table.reasonPhrase = this.reasonPhrase;
    this.table.endTime = Date.now();
    return AppDb.instance.insert(redactRecord(this.table).toMap());
  }
}
