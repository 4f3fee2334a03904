/** What a share hands to the share utility: the title, the mini-program page path and the picture. */
export class ShareEventBean {
  static readonly typeName = 'ShareEventBean';

  constructor(
    readonly title: string,
    readonly path: string,
    readonly image: Uint8Array | null,
  ) {}
}
