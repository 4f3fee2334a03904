import { fileDatabase } from './file_database';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** A file kept in the browser's file database, addressed by its path. */
export class StoredFile {
  constructor(readonly path: string) {}

  /** The part of the path after the last dot, or "". */
  get extension(): string {
    const name = this.path.slice(this.path.lastIndexOf('/') + 1);
    const dot = name.lastIndexOf('.');
    return dot < 0 ? '' : name.slice(dot + 1);
  }

  async exists(): Promise<boolean> {
    const db = await fileDatabase();
    return (await db.getKey('files', this.path)) !== undefined;
  }

  async readAsBytes(): Promise<Uint8Array> {
    const db = await fileDatabase();
    const bytes = await db.get('files', this.path);
    if (bytes === undefined) throw new Error(`File not found: ${this.path}`);
    return bytes;
  }

  async readAsString(): Promise<string> {
    return decoder.decode(await this.readAsBytes());
  }

  async writeAsBytes(bytes: Uint8Array): Promise<StoredFile> {
    const db = await fileDatabase();
    await db.put('files', bytes, this.path);
    return this;
  }

  writeAsString(text: string): Promise<StoredFile> {
    return this.writeAsBytes(encoder.encode(text));
  }

  async delete(): Promise<void> {
    const db = await fileDatabase();
    await db.delete('files', this.path);
  }

  async length(): Promise<number> {
    return (await this.readAsBytes()).byteLength;
  }

  /** An object URL for showing the file in an image or video element; revoke it when done. */
  async toObjectUrl(mimeType?: string): Promise<string> {
    const bytes = await this.readAsBytes();
    return URL.createObjectURL(new Blob([bytes as BlobPart], mimeType ? { type: mimeType } : undefined));
  }
}
