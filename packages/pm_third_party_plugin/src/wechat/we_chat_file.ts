/*
 * Describes a file by its source, a schema number saying what kind of source it is, and a suffix,
 * and flattens the three into a map for the channel. The named factories pair each source kind
 * with its schema, and the constructor settles the suffix once, so toMap only copies fields.
 */
import { FileSchema } from './we_chat_enums';
import { FileSuffix } from './file_suffix';

export type WeChatFileSource = string | Uint8Array;

/** A file for the WeChat SDK: a URL, an asset name, a local path or raw bytes. */
export class WeChatFile {
  static readonly typeName: string = 'WeChatFile';

  readonly suffix: string;

  constructor(
    readonly source: WeChatFileSource,
    readonly schema: FileSchema,
    suffix?: string | null,
  ) {
    // Runs for every schema: 'img/logo.png' without a suffix gives '.png', a given 'jpg' becomes
    // '.jpg', and raw bytes have no path and fall to '.txt'.
    this.suffix = FileSuffix.readSuffix(suffix, source);
  }

  static network(url: string, suffix?: string | null): WeChatFile {
    return new WeChatFile(url, FileSchema.NETWORK, suffix);
  }

  static asset(name: string, suffix?: string | null): WeChatFile {
    return new WeChatFile(name, FileSchema.ASSET, suffix);
  }

  static file(path: string, suffix?: string | null): WeChatFile {
    return new WeChatFile(path, FileSchema.FILE, suffix);
  }

  static binary(bytes: Uint8Array, suffix?: string | null): WeChatFile {
    return new WeChatFile(bytes, FileSchema.BINARY, suffix);
  }

  toMap(): Record<string, unknown> {
    return { source: this.source, schema: this.schema, suffix: this.suffix };
  }
}

/**
 * Adds no data; it repeats the factories because the inherited ones construct a WeChatFile, while
 * the share models ask for a WeChatImage.
 */
export class WeChatImage extends WeChatFile {
  static override readonly typeName: string = 'WeChatImage';

  static override network(url: string, suffix?: string | null): WeChatImage {
    return new WeChatImage(url, FileSchema.NETWORK, suffix);
  }

  static override asset(name: string, suffix?: string | null): WeChatImage {
    return new WeChatImage(name, FileSchema.ASSET, suffix);
  }

  static override file(path: string, suffix?: string | null): WeChatImage {
    return new WeChatImage(path, FileSchema.FILE, suffix);
  }

  static override binary(bytes: Uint8Array, suffix?: string | null): WeChatImage {
    return new WeChatImage(bytes, FileSchema.BINARY, suffix);
  }
}
