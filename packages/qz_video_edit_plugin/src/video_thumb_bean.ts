/** One thumbnail file of the bound video. */
export class VideoThumbBean {
  static readonly typeName = 'VideoThumbBean';

  constructor(readonly path: string) {}
}
