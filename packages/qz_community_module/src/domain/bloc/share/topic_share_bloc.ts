import { ImageGallerySaver } from '@lqf/platform/gallery/image_gallery_saver';
import { PhotoPermission } from '@lqf/platform/gallery/photo_permission';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import type { CommunityHomeEntity } from '../../model/community_home_entity';
import { ViewKey } from '../scroll_position';
import { canvasPosterPainter, posterBackgroundAsset, type PosterPainter } from './poster_painter';
import { GetQrCodeEvent, type TopicShareEvent } from './topic_share_event';
import { TopicShareInitial, type TopicShareState } from './topic_share_state';

const capturePixelRatio = 2.5;
const posterScale = 3;
/** The card's margin on all four sides, as a share of the poster's width. */
const marginRatio = 0.053;

/** The poster's size for a card of w × h logical pixels, and where the card goes in it. */
export function posterLayout(w: number, h: number) {
  const width = (w + 20) * posterScale;
  const height = (h + 24) * posterScale;
  const m = marginRatio * width;
  return { width, height, card: { left: m, top: m, right: width - m, bottom: height - m } };
}

/** The post poster page: composes the framed poster once, and saves it to the album. */
export class TopicShareBloc extends BaseLoadBloc<TopicShareEvent, TopicShareState> {
  static readonly typeName: string = 'TopicShareBloc';

  /** The page puts this on the boundary around the card. */
  readonly posterKey = new ViewKey<HTMLElement>('poster');
  posterBytes: Uint8Array = new Uint8Array();

  constructor(
    pageState: BlocView,
    private readonly painter: PosterPainter = canvasPosterPainter,
  ) {
    super(pageState, new TopicShareInitial());
  }

  init(post: CommunityHomeEntity): void {
    this.add(new GetQrCodeEvent(post));
  }

  /** The poster as PNG; composed on the first call, the same picture afterwards. */
  async getCurrentPosterUint8List(): Promise<Uint8Array> {
    if (this.posterBytes.length > 0) return this.posterBytes.slice();
    const card = this.posterKey.current;
    if (card === null) throw new Error('poster: the card is not on the page');
    this.view?.showLoadingDialog();
    try {
      const captured = await this.painter.capture(card, capturePixelRatio);
      const layout = posterLayout(captured.width, captured.height);
      const width = Math.trunc(layout.width);
      const height = Math.trunc(layout.height);
      const backdrop = await this.painter.loadAsset(posterBackgroundAsset);
      this.posterBytes = await this.painter.compose(width, height, [
        { image: backdrop, rect: { left: 0, top: 0, right: layout.width, bottom: layout.height } },
        { image: captured.image, rect: layout.card },
      ]);
    } finally {
      this.view?.dismissDialog();
    }
    return this.posterBytes.slice();
  }

  async saveImage(): Promise<void> {
    if (!(await PhotoPermission.isGranted())) {
      showToastCommon('图片保存失败，请前往系统设置打开照片访问权限');
      return;
    }
    const bytes = await this.getCurrentPosterUint8List();
    this.view?.showLoadingDialog();
    let saved: unknown;
    try {
      saved = await ImageGallerySaver.saveImage(bytes, { name: `community_${Date.now()}.png` });
    } catch (_error) {
      this.view?.dismissDialog();
      showToastCommon('图片保存失败，请前往系统设置打开照片访问权限');
      return;
    }
    this.view?.dismissDialog();
    showToastCommon(saved === true ? '图片保存成功' : '图片保存失败');
  }

  override async close(): Promise<void> {
    this.posterBytes = new Uint8Array();
    await super.close();
  }
}
