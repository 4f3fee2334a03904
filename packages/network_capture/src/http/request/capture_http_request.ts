import { NetworkHistoryTable, type HeaderMap } from '../../db/table/network_history_table';

/** The record of one exchange from the moment its request is handed out. */
export class CaptureHttpRequest {
  static readonly typeName = 'CaptureHttpRequest';
  readonly table: NetworkHistoryTable;
  private buffer = new Uint8Array(0);

  constructor(
    method: string,
    url: string,
    private readonly encoding = 'utf-8',
    now = Date.now(),
  ) {
    let query: Record<string, string> = {};
    try {
      query = Object.fromEntries(new URL(url).searchParams);
    } catch {
      query = {};
    }
    this.table = new NetworkHistoryTable({ method, url, params: JSON.stringify(query), startTime: now });
  }

  /** A body given whole as text. */
  addText(text: string): void {
    this.table.params = text;
  }

  /** A body that arrives in chunks: the text so far, kept at its last whole decoding. */
  addChunk(chunk: Uint8Array): void {
    const joined = new Uint8Array(this.buffer.length + chunk.length);
    joined.set(this.buffer);
    joined.set(chunk, this.buffer.length);
    this.buffer = joined;
    try {
      this.table.params = new TextDecoder(this.encoding, { fatal: true }).decode(this.buffer);
    } catch {
      // A character cut between chunks: the next chunk completes it.
    }
  }

  /** The headers as finally sent. */
  close(headers: HeaderMap): void {
    this.table.requestHeaders = headers;
  }
}
