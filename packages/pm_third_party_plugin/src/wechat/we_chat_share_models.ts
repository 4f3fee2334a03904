/*
 * Holds what the caller wants to share, one class for each kind of content, and flattens it into
 * the argument map of the native call. The base constructor fills the common fields with defaults,
 * a subclass adds its own content, and toMap later expands nested files into maps. shareToWeChat
 * chooses the channel method by class and then calls toMap, so a model only has to supply its
 * data. Absent optional texts and images become null rather than undefined, so their keys carry a
 * definite value.
 */
import { miniProgramTypeNumber, WeChatScene, WXMiniProgramType } from './we_chat_enums';
import type { WeChatFile, WeChatImage } from './we_chat_file';

// The SDK side reads the media tag under this exact key, trailing space included.
const MEDIA_TAG_NAME = 'mediaTagName ';

/** Fields every share model carries. */
export interface WeChatShareCommon {
  title?: string | null;
  description?: string | null;
  scene?: WeChatScene;
  messageAction?: string | null;
  mediaTagName?: string | null;
  compressThumbnail?: boolean;
}

/** A share request; the share call picks the channel method by the model's class. */
export abstract class WeChatShareModel {
  /**
   * shareToWeChat puts this name in its error message when the class has no channel method.
   */
  static readonly typeName: string = 'WeChatShareModel';

  readonly title: string | null;
  readonly description: string | null;
  readonly scene: WeChatScene;
  readonly messageAction: string | null;
  readonly mediaTagName: string | null;
  readonly compressThumbnail: boolean;

  constructor(common: WeChatShareCommon) {
    this.title = common.title ?? null;
    this.description = common.description ?? null;
    this.scene = common.scene ?? WeChatScene.SESSION;
    this.messageAction = common.messageAction ?? null;
    this.mediaTagName = common.mediaTagName ?? null;
    // The ?? operator replaces only null and undefined, so an explicit false survives; with || it
    // would turn back into true.
    this.compressThumbnail = common.compressThumbnail ?? true;
  }

  /**
   * The keys of the returned map are the argument names sent over the channel, so renaming a field
   * of a model must leave its key unchanged.
   */
  abstract toMap(): Record<string, unknown>;
}

/**
 * Lets optional images go through without a check at each use; a missing one keeps its key in the
 * map, with null as the value.
 */
const fileMap = (f: WeChatFile | null) => (f ? f.toMap() : null);

export class WeChatShareTextModel extends WeChatShareModel {
  static override readonly typeName: string = 'WeChatShareTextModel';
  readonly source: string;

  constructor(init: WeChatShareCommon & { source: string }) {
    super(init);
    this.source = init.source;
  }

  /**
   * compressThumbnail is left out here, since a text share has no thumbnail; a value given for it
   * stays on the model and is not sent.
   */
  toMap(): Record<string, unknown> {
    return {
      scene: this.scene,
      source: this.source,
      title: this.title,
      description: this.description,
      messageAction: this.messageAction,
      [MEDIA_TAG_NAME]: this.mediaTagName,
    };
  }
}

export class WeChatShareImageModel extends WeChatShareModel {
  static override readonly typeName: string = 'WeChatShareImageModel';
  readonly source: WeChatImage;
  readonly thumbnail: WeChatImage | null;

  constructor(init: WeChatShareCommon & { source: WeChatImage; thumbnail?: WeChatImage | null }) {
    super(init);
    this.source = init.source;
    this.thumbnail = init.thumbnail ?? null;
  }

  /**
   * source is required and expanded directly, while thumbnail may be null and therefore goes
   * through fileMap.
   */
  toMap(): Record<string, unknown> {
    return {
      scene: this.scene,
      source: this.source.toMap(),
      thumbnail: fileMap(this.thumbnail),
      title: this.title,
      description: this.description,
      messageAction: this.messageAction,
      [MEDIA_TAG_NAME]: this.mediaTagName,
      compressThumbnail: this.compressThumbnail,
    };
  }
}

export class WeChatShareMusicModel extends WeChatShareModel {
  static override readonly typeName: string = 'WeChatShareMusicModel';
  readonly musicUrl: string | null;
  readonly musicDataUrl: string | null;
  readonly musicLowBandUrl: string | null;
  readonly musicLowBandDataUrl: string | null;
  readonly thumbnail: WeChatImage | null;

  /**
   * None of the four URLs is required: a model built without any of them is accepted and sends
   * four nulls.
   */
  constructor(
    init: WeChatShareCommon & {
      musicUrl?: string | null;
      musicDataUrl?: string | null;
      musicLowBandUrl?: string | null;
      musicLowBandDataUrl?: string | null;
      thumbnail?: WeChatImage | null;
    },
  ) {
    super(init);
    this.musicUrl = init.musicUrl ?? null;
    this.musicDataUrl = init.musicDataUrl ?? null;
    this.musicLowBandUrl = init.musicLowBandUrl ?? null;
    this.musicLowBandDataUrl = init.musicLowBandDataUrl ?? null;
    this.thumbnail = init.thumbnail ?? null;
  }

  toMap(): Record<string, unknown> {
    return {
      scene: this.scene,
      musicUrl: this.musicUrl,
      musicDataUrl: this.musicDataUrl,
      musicLowBandUrl: this.musicLowBandUrl,
      musicLowBandDataUrl: this.musicLowBandDataUrl,
      thumbnail: fileMap(this.thumbnail),
      title: this.title,
      description: this.description,
      messageAction: this.messageAction,
      [MEDIA_TAG_NAME]: this.mediaTagName,
      compressThumbnail: this.compressThumbnail,
    };
  }
}

export class WeChatShareVideoModel extends WeChatShareModel {
  static override readonly typeName: string = 'WeChatShareVideoModel';
  readonly videoUrl: string | null;
  readonly videoLowBandUrl: string | null;
  readonly thumbnail: WeChatImage | null;

  /**
   * The two URLs are independent: giving only videoUrl sends videoLowBandUrl as null, with no
   * fallback from one to the other.
   */
  constructor(init: WeChatShareCommon & { videoUrl?: string | null; videoLowBandUrl?: string | null; thumbnail?: WeChatImage | null }) {
    super(init);
    this.videoUrl = init.videoUrl ?? null;
    this.videoLowBandUrl = init.videoLowBandUrl ?? null;
    this.thumbnail = init.thumbnail ?? null;
  }

  toMap(): Record<string, unknown> {
    return {
      scene: this.scene,
      videoUrl: this.videoUrl,
      videoLowBandUrl: this.videoLowBandUrl,
      thumbnail: fileMap(this.thumbnail),
      title: this.title,
      description: this.description,
      messageAction: this.messageAction,
      [MEDIA_TAG_NAME]: this.mediaTagName,
      compressThumbnail: this.compressThumbnail,
    };
  }
}

export class WeChatShareWebPageModel extends WeChatShareModel {
  static override readonly typeName: string = 'WeChatShareWebPageModel';
  readonly webPage: string;
  readonly thumbnail: WeChatImage | null;

  /**
   * The page is passed on as given; its form is not checked here, and a missing thumbnail is sent
   * as null rather than derived from the page.
   */
  constructor(init: WeChatShareCommon & { webPage: string; thumbnail?: WeChatImage | null }) {
    super(init);
    this.webPage = init.webPage;
    this.thumbnail = init.thumbnail ?? null;
  }

  toMap(): Record<string, unknown> {
    return {
      scene: this.scene,
      webPage: this.webPage,
      thumbnail: fileMap(this.thumbnail),
      title: this.title,
      messageAction: this.messageAction,
      [MEDIA_TAG_NAME]: this.mediaTagName,
      description: this.description,
      compressThumbnail: this.compressThumbnail,
    };
  }
}

export class WeChatShareMiniProgramModel extends WeChatShareModel {
  static override readonly typeName: string = 'WeChatShareMiniProgramModel';
  readonly webPageUrl: string;
  readonly miniProgramType: WXMiniProgramType;
  readonly userName: string;
  readonly path: string;
  readonly withShareTicket: boolean;
  readonly thumbnail: WeChatImage | null;
  /**
   * Holds a whole image description in spite of its name, so toMap sends a nested map with source,
   * schema and suffix rather than a path.
   */
  readonly hdImagePath: WeChatImage | null;

  /**
   * A scene given by the caller is overridden: the spread copies init first and the fixed SESSION
   * comes after it, so TIMELINE turns into SESSION.
   */
  constructor(
    init: WeChatShareCommon & {
      webPageUrl: string;
      userName: string;
      path: string;
      miniProgramType?: WXMiniProgramType;
      withShareTicket?: boolean;
      thumbnail?: WeChatImage | null;
      hdImagePath?: WeChatImage | null;
    },
  ) {
    // Mini-program cards go to chats only.
    super({ ...init, scene: WeChatScene.SESSION });
    this.webPageUrl = init.webPageUrl;
    this.userName = init.userName;
    this.path = init.path;
    // A missing type means RELEASE, which is 0 on the channel. The value is kept here as given and
    // limited only in toMap.
    this.miniProgramType = init.miniProgramType ?? WXMiniProgramType.RELEASE;
    this.withShareTicket = init.withShareTicket ?? false;
    this.thumbnail = init.thumbnail ?? null;
    this.hdImagePath = init.hdImagePath ?? null;
  }

  /**
   * Unlike the other models' maps, this one has no scene key, so the fixed SESSION is visible only
   * on the model itself. The type is capped on the way out: 1 stays 1, while 3 would be sent as 2.
   */
  toMap(): Record<string, unknown> {
    return {
      webPageUrl: this.webPageUrl,
      miniProgramType: miniProgramTypeNumber(this.miniProgramType),
      userName: this.userName,
      path: this.path,
      title: this.title,
      description: this.description,
      withShareTicket: this.withShareTicket,
      thumbnail: fileMap(this.thumbnail),
      hdImagePath: fileMap(this.hdImagePath),
      messageAction: this.messageAction,
      [MEDIA_TAG_NAME]: this.mediaTagName,
      compressThumbnail: this.compressThumbnail,
    };
  }
}

/**
 * Takes any WeChatFile, so a WeChatImage is accepted as the source too; the thumbnail is still
 * typed as an image.
 */
export class WeChatShareFileModel extends WeChatShareModel {
  static override readonly typeName: string = 'WeChatShareFileModel';
  readonly source: WeChatFile;
  readonly thumbnail: WeChatImage | null;

  constructor(init: WeChatShareCommon & { source: WeChatFile; thumbnail?: WeChatImage | null }) {
    super(init);
    this.source = init.source;
    this.thumbnail = init.thumbnail ?? null;
  }

  /**
   * Raw bytes in the source enter the map by reference through WeChatFile.toMap; no copy is made
   * at this point.
   */
  toMap(): Record<string, unknown> {
    return {
      scene: this.scene,
      source: this.source.toMap(),
      thumbnail: fileMap(this.thumbnail),
      title: this.title,
      description: this.description,
      messageAction: this.messageAction,
      [MEDIA_TAG_NAME]: this.mediaTagName,
      compressThumbnail: this.compressThumbnail,
    };
  }
}
