/** Share target 4: the WeChat timeline; any other value a WeChat chat. */
export const SHARE_TO_TIMELINE = 4;

/**
 * What a planner screen hands the host to share on WeChat: a mini-program card (title, page
 * path, the image as its thumbnail) unless `isImage` is true, then the image itself.
 */
export class ShareEventBean {
  static readonly typeName = 'ShareEventBean';

  title: string | null;
  /** The page path inside the operator's mini program. */
  path: string | null;
  isImage: boolean | null;
  type: number | null;
  image: Uint8Array | null;

  constructor(init: { title?: string | null; path?: string | null; isImage?: boolean | null; type?: number | null; image?: Uint8Array | null } = {}) {
    this.title = init.title ?? null;
    this.path = init.path ?? null;
    this.isImage = init.isImage ?? null;
    this.type = init.type ?? null;
    this.image = init.image ?? null;
  }
}

/** The number the host dials for a planner. */
export class ToChatEntity {
  static readonly typeName = 'ToChatEntity';

  constructor(readonly id: string | null = null) {}
}
