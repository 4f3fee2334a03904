import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { ObjectUtil } from '@lqf/v_framework/util/object_util';
import type { QZSahreItemWidgetMixin } from '@lqf/qz_common_lib/widget/share/qz_sahre_item_widget_mixin';
import { QZShareItemEntity } from '@lqf/qz_common_lib/widget/share/qz_share_item_entity';
import { shareCell } from '@lqf/qz_common_lib/widget/share/qz_share_item_widget';
import type { WebShareBloc } from '../../app/web/share/web_share_bloc';
import { WebSharePage } from '../../app/web/share/web_share_page';
import { ShareAssets } from '../../application/common/service/share/share_assets';
import { WebRenderShareItem } from '../../application/common/service/share/web_render_share_item';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { jsonConvert } from '../../generated/json/base/json_convert_content';

const notEmpty = (text: string | null | undefined): text is string => ObjectUtil.isNotEmpty(text);

/** What a web page's share configuration adds to its fields: the targets it builds and its tests. */
export abstract class WebShareConfigEntityEx {
  declare postImageUrl?: string;
  declare miniImageUrl?: string;
  declare miniTitle?: string;
  declare webImageUrl?: string;
  declare webUrl?: string;
  declare shareTitle?: string;
  declare shareDesc?: string;
  declare miniPath?: string;

  /** The web page's title when the configuration arrived; the poster page's title. */
  pageTitle?: string;
  /** The page's share bloc, on which every target runs; not owned. */
  webShareBloc?: WebShareBloc;
  /** The share sheet's targets, built by `init`. */
  shareItems?: QZSahreItemWidgetMixin[];
  /** The poster page's three actions, built by `init`. */
  renderShareItems?: WebRenderShareItem[];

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
    return notEmpty(this.postImageUrl);
  }

  /** Builds both target lists from the fields as they are now, replacing earlier ones. */
  init(title: string, bloc: WebShareBloc): void {
    this.webShareBloc = bloc;
    this.pageTitle = title;
    // The page address is read at tap time: the bloc gets it after this call.
    const pageUrl = () => this.webShareBloc?.pageUrl ?? '';
    const item = (itemTitle: string, itemIcon: string, onTap: () => void) =>
      shareCell(new QZShareItemEntity({ itemTitle, itemIcon, onTap, closeFirst: true }));
    const items: QZSahreItemWidgetMixin[] = [];
    if (this.hasMini) items.push(item('微信好友', ShareAssets.session, () => void this.webShareBloc?.shareMiniProgram()));
    if (notEmpty(this.webImageUrl)) {
      items.push(item('朋友圈', ShareAssets.timeline, () => void this.webShareBloc?.shareUrlWxTimeline(pageUrl())));
      items.push(item('QQ好友', ShareAssets.qq, () => void this.webShareBloc?.shareQQ(pageUrl())));
    }
    // Weibo shares the mini-program picture, so it is offered only when that picture exists.
    if (notEmpty(this.miniImageUrl)) items.push(item('微博', ShareAssets.weibo, () => void this.webShareBloc?.shareWeBo(pageUrl())));
    if (this.hasPoster) {
      items.push(item('生成海报', ShareAssets.poster, () => void RouterUtil.instance.keyPush(new WebSharePage({ configEntity: this as unknown as WebShareConfigEntity }))));
    }
    this.shareItems = items;
    this.renderShareItems = [
      new WebRenderShareItem(ShareAssets.wxIcon, '微信好友', () => void this.webShareBloc?.shareWxFriend()),
      new WebRenderShareItem(ShareAssets.wxCircle, '微信朋友圈', () => void this.webShareBloc?.shareWxTimeLine()),
      new WebRenderShareItem(ShareAssets.download, '保存本地', () => void this.webShareBloc?.saveImage()),
    ];
  }

  /** The poster page reports to the bloc from now on. */
  setView(view: BlocView): void {
    if (this.webShareBloc) this.webShareBloc.view = view;
  }
}

/** How a page shown in the web container may be shared ("shareConfig"). */
export const WebShareConfigEntity = defineEntity(
  'WebShareConfigEntity',
  {
    postImageUrl: 'String',
    miniImageUrl: 'String',
    miniTitle: 'String',
    webImageUrl: 'String',
    webUrl: 'String',
    shareTitle: 'String',
    shareDesc: 'String',
    miniPath: 'String',
  },
  { base: WebShareConfigEntityEx },
);
export type WebShareConfigEntity = EntityOf<typeof WebShareConfigEntity>;

jsonConvert.register(WebShareConfigEntity);
