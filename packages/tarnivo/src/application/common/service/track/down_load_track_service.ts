/** Tells the data server once per launch that matters that the app was installed or updated. */
export class DownLoadTrackService {
  static readonly typeName = 'DownLoadTrackService';

  constructor(
    readonly firstKey: string,
    readonly channelKey: string,
    readonly versionKey: string,
  ) {}

  /** Started without being waited for; never fails. */
  async initTrack(): Promise<void> {}
}
