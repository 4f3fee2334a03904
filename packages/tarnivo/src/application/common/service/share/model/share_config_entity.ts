import type { ReactNode } from 'react';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { ObjectUtil } from '@lqf/v_framework/util/object_util';
import type { QZSahreItemWidgetMixin } from '@lqf/qz_common_lib/widget/share/qz_sahre_item_widget_mixin';
import { QZShareItemEntity } from '@lqf/qz_common_lib/widget/share/qz_share_item_entity';
import { shareCell } from '@lqf/qz_common_lib/widget/share/qz_share_item_widget';
import { ShareAssets } from './share_assets';
import { toJpg } from './share_picture_style';
import { WebRenderShareItem } from './web_render_share_item_entity';

/** What a configuration's targets run on: the share bloc's shares and the page it reports to. */
export interface ShareActions {
  readonly webUrl: string | undefined;
  view?: BlocView | null;
  shareWxFriend(): Promise<void>;
  shareWxTimeLine(): Promise<void>;
  shareUrlWxTimeline(url: string): Promise<void>;
  shareQQ(url: string): Promise<void>;
  shareWeBo(url: string): Promise<void>;
  shareMiniProgram(): Promise<void>;
  saveImage(): Promise<void>;
}

const notEmpty = (text: string | null | undefined): text is string => ObjectUtil.isNotEmpty(text);

let repaintKeys = 0;

/**
 * What a share configuration adds to its fields: the targets it builds and its tests. The root
 * pages' and the web container's configurations differ only where their subclasses say.
 */
export abstract class ShareConfigBase {
  declare postImageUrl?: string;
  declare miniImageUrl?: string;
  declare miniTitle?: string;
  declare webImageUrl?: string;
  declare webUrl?: string;
  declare shareTitle?: string;
  declare shareDesc?: string;
  declare miniPath?: string;
  declare webTitle?: string;
  declare hasWeiBo?: boolean;

  /** A poster composed on screen, captured when there is no "postImageUrl". */
  posterView?: ReactNode;
  /** Names the poster's repaint boundary on the poster page; new for every entity. */
  readonly repaintKey = `share-poster-${(repaintKeys += 1)}`;
  bloc?: ShareActions;
  shareItems?: QZSahreItemWidgetMixin[];
  posterItems?: WebRenderShareItem[];

  /** The mini-program card's title: "miniTitle", or "shareTitle" only when "miniTitle" is absent. */
  get miniCardTitle(): string | undefined {
    return this.miniTitle ?? this.shareTitle;
  }

  get hasMini(): boolean {
    return notEmpty(this.miniImageUrl) && notEmpty(this.miniCardTitle) && notEmpty(this.miniPath);
  }

  get hasImageUrl(): boolean {
    return notEmpty(this.webImageUrl);
  }

  get hasPoster(): boolean {
    return notEmpty(this.postImageUrl) || (this.posterView !== undefined && this.posterView !== null);
  }

  get webImageUrlJpg(): string {
    return toJpg(this.webImageUrl ?? '');
  }

  /** Whether the sheet offers "微博". */
  protected get offersWeibo(): boolean {
    return this.hasImageUrl && this.hasWeiBo !== false;
  }

  /** Opens the poster page of this configuration; the poster page installs it. */
  protected abstract openPosterPage(): void;

  /** Builds both target lists from the fields as they are now, replacing earlier ones. */
  protected buildTargets(bloc: ShareActions, title: string | undefined): void {
    this.bloc = bloc;
    this.webTitle = title;
    // The page address is read at tap time: the bloc may get it after this call.
    const webUrl = () => this.bloc?.webUrl ?? '';
    const item = (itemTitle: string, itemIcon: string, onTap: () => void) => shareCell(new QZShareItemEntity({ itemTitle, itemIcon, onTap, closeFirst: true }));
    const items: QZSahreItemWidgetMixin[] = [];
    if (this.hasMini) items.push(item('微信好友', ShareAssets.session, () => void this.bloc?.shareMiniProgram()));
    if (notEmpty(this.webImageUrl)) {
      items.push(item('朋友圈', ShareAssets.timeline, () => void this.bloc?.shareUrlWxTimeline(webUrl())));
      items.push(item('QQ好友', ShareAssets.qq, () => void this.bloc?.shareQQ(webUrl())));
    }
    if (this.offersWeibo) items.push(item('微博', ShareAssets.weibo, () => void this.bloc?.shareWeBo(webUrl())));
    if (this.hasPoster) {
      items.push(
        item('生成海报', ShareAssets.poster, () => {
          if (this.bloc) this.openPosterPage();
        }),
      );
    }
    this.shareItems = items;
    this.posterItems = [
      new WebRenderShareItem(ShareAssets.wxIcon, '微信好友', () => void this.bloc?.shareWxFriend()),
      new WebRenderShareItem(ShareAssets.wxCircle, '微信朋友圈', () => void this.bloc?.shareWxTimeLine()),
      new WebRenderShareItem(ShareAssets.download, '保存本地', () => void this.bloc?.saveImage()),
    ];
  }

  setView(view: BlocView): void {
    if (this.bloc) this.bloc.view = view;
  }
}

/** What a root page's share configuration adds to its fields. */
export abstract class ShareConfigEntityEx extends ShareConfigBase {
  /** Pushes the poster page; installed by the poster page, so records never import pages. */
  static openPoster: ((config: ShareConfigEntity) => void) | null = null;

  protected openPosterPage(): void {
    ShareConfigEntityEx.openPoster?.(this as unknown as ShareConfigEntity);
  }

  init(bloc: ShareActions, title: string | undefined): void {
    this.buildTargets(bloc, title);
  }
}

/** The fields every share configuration has, in reader order. */
export const SHARE_CONFIG_FIELDS = {
  postImageUrl: 'String',
  miniImageUrl: 'String',
  miniTitle: 'String',
  webImageUrl: 'String',
  webUrl: 'String',
  shareTitle: 'String',
  shareDesc: 'String',
  miniPath: 'String',
} as const;

/** What a shareable root page offers: a web page, a mini-program card, a ready or composed poster. */
export const ShareConfigEntity = defineEntity(
  'ShareConfigEntity',
  {
    ...SHARE_CONFIG_FIELDS,
    webTitle: 'String',
    hasWeiBo: { type: 'bool', init: true },
  },
  { base: ShareConfigEntityEx },
);
export type ShareConfigEntity = EntityOf<typeof ShareConfigEntity>;
