/** Compression progress as the native side reports it. */
export class VideoCompressBean {
  static readonly typeName = 'VideoCompressBean';

  constructor(readonly progress: number) {}
}
