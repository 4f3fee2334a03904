/** One chosen file. */
export class Media {
  static readonly typeName = 'Media';

  constructor(
    readonly path: string | null,
    /** The picker's compressed copy. */
    readonly compressPath: string | null,
  ) {}
}
