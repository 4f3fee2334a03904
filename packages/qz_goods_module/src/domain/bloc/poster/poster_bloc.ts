/*
 * Chooses which goods pictures a poster shows, and turns the poster drawn on screen into image
 * bytes for the photo gallery or for WeChat. Saving and both kinds of sharing read the same
 * element, boundary, so the page has to set it before any of them can succeed. The choice of
 * pictures rests on goodsDetailEntity alone and is worked out again on each read.
 */
import { ImageGallerySaver } from '@lqf/platform/gallery/image_gallery_saver';
import { PhotoPermission } from '@lqf/platform/gallery/photo_permission';
import { Toast } from '@lqf/platform/ui/toast';
import { WeChatScene } from '@lqf/pm_third_party_plugin/wechat/we_chat_enums';
import { WeChatImage } from '@lqf/pm_third_party_plugin/wechat/we_chat_file';
import { WeChatShareImageModel } from '@lqf/pm_third_party_plugin/wechat/we_chat_share_models';
import { WXUtils } from '@lqf/pm_third_party_plugin/wechat/wx_utils';
import { getCurrentImageData } from '@lqf/qz_common_lib/util/media_util_mixin';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { ViewEvent } from '@lqf/v_framework/base/view_event';
import { GoodsDetailEntity } from '../../model/goods_detail_entity';

export class PosterState {
  static readonly typeName: string = 'PosterState';
}

export class PosterInitial extends PosterState {
  static override readonly typeName = 'PosterInitial';
}

export abstract class PosterEvent extends VBaseEvent<PosterBloc, PosterState> {}

/** One large picture. */
export class ShowSingleImageEvent extends ViewEvent {
  static readonly typeName = 'ShowSingleImageEvent';
  constructor(readonly image: string) {
    super();
  }
}

/** A large picture and up to three small ones under it. */
export class ShowMultiImageEvent extends ViewEvent {
  static readonly typeName = 'ShowMultiImageEvent';
  constructor(
    readonly mainImage: string,
    readonly showBannerList: string[],
  ) {
    super();
  }
}

/** The poster's pictures: videos left out; four pictures or more show a row of three under the first. */
export function getShowImageType(goods: GoodsDetailEntity): ShowSingleImageEvent | ShowMultiImageEvent {
  // Banners of type 1 go before the count is taken, while a banner without a url stays as an empty
  // string and still counts. Five banners with one of type 1 leave four: the first becomes the
  // main picture and slice(1, 4) gives the other three.
  const kept = (goods.banners ?? []).filter((b) => b.type !== 1).map((b) => b.url ?? '');
  if (kept.length >= 4) return new ShowMultiImageEvent(kept[0] ?? '', kept.slice(1, 4));
  // With one to three pictures kept only the first is used; with none the event carries an empty
  // string.
  return new ShowSingleImageEvent(kept[0] ?? '');
}

const photoRefused = '图片保存失败，请前往系统设置打开照片访问权限';
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The poster page's work: what to draw, and saving or sending the drawn poster. */
export class PosterBloc extends BaseLoadBloc<PosterEvent, PosterState, BlocView> {
  static readonly typeName = 'PosterBloc';

  goodsDetailEntity = new GoodsDetailEntity();
  /** The drawn poster, set by the page. */
  boundary: HTMLElement | null = null;

  constructor(pageState: BlocView) {
    super(pageState, new PosterInitial());
  }

  /**
   * The bare name in the body means the module's function, not this getter, so the call does not
   * recurse.
   */
  get getShowImageType(): ShowSingleImageEvent | ShowMultiImageEvent {
    return getShowImageType(this.goodsDetailEntity);
  }

  /** The goods has a ready-made poster. */
  get isShowService(): boolean {
    return (this.goodsDetailEntity.tarniPoster ?? '') !== '';
  }

  /**
   * A missing boundary becomes a rejected promise: saveImage catches it, while the share methods
   * pass it on to their caller.
   */
  private async _getCurrentImageData(): Promise<Uint8Array> {
    if (this.boundary === null) throw new Error('the poster is not on screen');
    return getCurrentImageData(this.boundary);
  }

  async saveImage(): Promise<void> {
    // Permission is settled before the loading dialog opens, so a refusal can return with nothing
    // to dismiss.
    if (!(await PhotoPermission.isGranted())) {
      Toast.show(photoRefused);
      return;
    }
    this.view?.showLoadingDialog();
    let saved: unknown;
    try {
      // boundary is read after this wait, so the element set by then is the one captured, not the
      // one present at the tap.
      await wait(500);
      const bytes = await this._getCurrentImageData();
      saved = await ImageGallerySaver.saveImage(bytes, { name: `goods_${Date.now()}.png` });
    } catch (_error) {
      Toast.show(photoRefused);
      this.view?.dismissDialog();
      return;
    }
    this.view?.dismissDialog();
    // Only a strict true counts as saved; any other value the gallery call resolves to gives the
    // failure message.
    Toast.show(saved === true ? '图片保存成功' : '图片保存失败');
  }

  shareWxFriend(): Promise<void> {
    return this._share(WeChatScene.SESSION);
  }

  shareWxTimeLine(): Promise<void> {
    return this._share(WeChatScene.TIMELINE);
  }

  /**
   * One capture serves as both picture and thumbnail, and the scene alone tells a chat share from
   * a timeline share.
   */
  private async _share(scene: WeChatScene): Promise<void> {
    const bytes = await this._getCurrentImageData();
    await WXUtils.shareMiniProgramWithModel(
      new WeChatShareImageModel({
        source: WeChatImage.binary(bytes, '.jpeg'),
        thumbnail: WeChatImage.binary(bytes, '.jpeg'),
        title: this.goodsDetailEntity.name ?? '',
        scene,
        compressThumbnail: true,
      }),
    );
  }
}
