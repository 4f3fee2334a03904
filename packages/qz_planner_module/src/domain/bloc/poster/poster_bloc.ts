/*
 * Turns a planner into pictures that can be passed on. `init()` queues a request for the planner
 * page's QR code, whose decoded bytes arrive in a `PosterState`. A card share paints background,
 * avatar and text and hands the PNG to the host. A poster is composed from the element the page
 * has put in `posterKey`, and both sharing and saving it go through `composePoster()`, so that
 * element must be laid out first.
 */
import { PhotoPermission } from '@lqf/platform/gallery/photo_permission';
import { canvasPicturePainter, charactersOf, type PicturePainter, type PictureRect } from '@lqf/platform/picture/picture_canvas';
import { downloadPicture } from '@lqf/platform/picture/picture_download';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { Log } from '@lqf/v_framework/service/log/log';
import { PlannerModuleEventManager } from '@lqf/qz_planner_module/common/module_event/planner_module_event_manager';
import { ShareEventBean } from '@lqf/qz_planner_module/common/module_event/share_event_bean';
import type { PlannerDetailDataPlanner } from '../../model/planner_detail_entity';
import { PlannerBaseProvider } from '../../reponsitory/planner_base_provider';
import { savePicture, saveDeniedText, shareFailedText } from '../topic_share/topic_share_bloc';

/** The operator's mini program, a setting of the build. */
export const miniProgramAppId = (import.meta.env?.VITE_PLANNER_MINI_PROGRAM_APP_ID as string | undefined) ?? 'wx0123456789abcdef';
/**
 * Serves as the QR code's page and, with an id appended, as the card's path, so both lead to the
 * same page.
 */
export const plannerMiniPage = 'sub-page/planner/planner';
export const cardBackgroundAsset = 'packages/qz_planner_module/assets/images/ic_planner_wx_share_bg.png';
export const posterBackgroundAsset = 'packages/qz_planner_module/assets/images/ic_planner_poster_bg.png';

/**
 * Builds a data URL for a w by h picture with a vertical gradient. The markup must be
 * percent-encoded: it contains # in the colours and in url(#g), which would otherwise start a URL
 * fragment.
 */
const svg = (w: number, h: number, from: string, to: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/></svg>`)}`;
// Runs on import, so both background paths are registered before a card or poster resolves them.
AssetResolver.register({ [cardBackgroundAsset]: svg(500, 400, '#FFFFFF', '#F3F4F6'), [posterBackgroundAsset]: svg(750, 1334, '#F7E6DA', '#E9C9B4') });

/** The mini-program QR code of a planner page, as a PNG data URL. */
export class PosterProvider extends PlannerBaseProvider<string> {
  static readonly typeName = 'PosterProvider';

  constructor(readonly scene: string) {
    super('String', { path: '/mall/qrcode/applet', params: { scene, page: plannerMiniPage, appId: miniProgramAppId }, requestType: RequestType.GET });
  }
}

export class PosterState {
  static readonly typeName: string = 'PosterState';

  /**
   * Null before the first answer and again after a refused request; otherwise the decoded image
   * bytes.
   */
  constructor(readonly qrCode: Uint8Array | null = null) {}
}

export class PosterInitialState extends PosterState {
  static override readonly typeName = 'PosterInitialState';
}

export abstract class PosterEvent extends VBaseEvent<PosterBloc, PosterState> {
  static readonly typeName: string = 'PosterEvent';
}

function base64Bytes(text: string): Uint8Array {
  const binary = atob(text);
  // `atob` gives one character per byte, with codes 0..255, so each char code is the byte itself:
  // 'AQID' becomes 1, 2, 3.
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

export class GetQrCodeEvent extends PosterEvent {
  static override readonly typeName = 'GetQrCodeEvent';

  constructor(readonly plannerId: string) {
    super();
  }

  override async *applyAsync(bloc: PosterBloc): AsyncGenerator<PosterState> {
    // Planner 42 is requested with the scene 'id=42'.
    const reply = await new PosterProvider(`id=${this.plannerId}`).load();
    if (!this.isSuccess(reply)) {
      // A refusal is handled here rather than raised: a toast if a view is attached, then a state
      // without a QR code.
      if (bloc.view) showToastCommon(reply.message ?? '');
      yield new PosterInitialState();
      return;
    }
    const data = reply.data ?? '';
    const comma = data.indexOf(',');
    // The payload is what follows the first comma: 'data:image/png;base64,AQID' leaves 'AQID'. A
    // missing or empty reply has no comma either, so it throws here instead of yielding an empty
    // picture.
    if (comma < 0) throw new Error('PosterBloc: the QR code is not a data URL');
    yield new PosterInitialState(base64Bytes(data.slice(comma + 1)));
  }
}

export const cardSize = { width: 500, height: 400 };
export const posterSize = { width: 750, height: 1334 };
/**
 * Inset on all four sides: in the 750 by 1334 poster the captured view fills 670.5 by 1254.5.
 */
const posterMargin = 39.75;
const capturePixelRatio = 2.5;
/**
 * Takes edges, not a width and height: `rect(100, 0, 500, 400)` is 400 wide.
 */
const rect = (left: number, top: number, right: number, bottom: number): PictureRect => ({ left, top, right, bottom });

/** A planner passed on: the mini-program card, and the poster shared or saved. */
export class PosterBloc extends BaseLoadBloc<PosterEvent, PosterState> {
  static readonly typeName = 'PosterBloc';

  /** The poster page puts its poster view under this key. */
  readonly posterKey: { current: HTMLElement | null } = { current: null };

  constructor(
    pageState: BlocView,
    private readonly painter: PicturePainter = canvasPicturePainter,
  ) {
    super(pageState, new PosterInitialState());
  }

  init(plannerId: string): void {
    this.add(new GetQrCodeEvent(plannerId));
  }

  /** The card with the planner's avatar when it loads; without it the card still goes out. */
  async shareWxMiniProgram(planner: PlannerDetailDataPlanner): Promise<void> {
    this.view?.showLoadingDialog();
    let png: Uint8Array;
    try {
      const { width, height } = cardSize;
      // A background that fails to load ends the share, since this await sits in the outer try
      // only.
      const steps = [{ kind: 'image' as const, image: await this.painter.load(AssetResolver.resolve(cardBackgroundAsset)), rect: rect(0, 0, width, height) }];
      if (planner.avatar) {
        try {
          // Pushed only after download and decoding have both succeeded, so a failure leaves
          // `steps` with just the background. The avatar starts at x 100; on the 500 by 400 card
          // the slogan is anchored at 55, 64 and the name, cut to three characters, at 95, 56.
          steps.push({ kind: 'image', image: await this.painter.decode(await downloadPicture(planner.avatar)), rect: rect(100, 0, width, height) });
        } catch (error) {
          Log.e(`planner card: no avatar (${error instanceof Error ? error.message : String(error)})`);
        }
      }
      png = await this.painter.render(width, height, [
        ...steps,
        { kind: 'verticalText', text: '备婚有我 你就安心', x: (width * 11) / 100, y: (height * 16) / 100, fontSize: 22, fontWeight: 400, color: 0xff8a919f },
        {
          kind: 'verticalText',
          text: charactersOf(planner.name ?? '')
            .slice(0, 3)
            .join(''),
          x: (width * 19) / 100,
          y: (height * 14) / 100,
          fontSize: 38,
          fontWeight: 600,
          color: 0xff6c727d,
        },
      ]);
    } catch (error) {
      Log.e(`planner card: ${error instanceof Error ? error.message : String(error)}`);
      // Both this road and the successful one close the dialog before going on, so it is not left
      // open over the toast or the share.
      this.view?.dismissDialog();
      if (this.view) showToastCommon(shareFailedText);
      return;
    }
    this.view?.dismissDialog();
    // For user 42 the shared path is 'sub-page/planner/planner?id=42'.
    const title = `规划师 ${planner.name ?? ''}为您专属定制个性化婚礼`;
    await PlannerModuleEventManager.share(
      new ShareEventBean({ title, path: `${plannerMiniPage}?id=${planner.userId ?? ''}`, isImage: false, type: 3, image: png }),
    );
  }

  /** The poster view captured into the framed poster, as PNG. */
  async composePoster(): Promise<Uint8Array> {
    const element = this.posterKey.current;
    // Each caller turns this into a toast: `shareImage()` in its own catch, `saveImage()` through
    // `savePicture()`.
    if (element === null) throw new Error('the poster view is not laid out');
    const captured = await this.painter.capture(element, capturePixelRatio);
    const { width, height } = posterSize;
    // The frame comes first in the list and the captured view second, at the inset rectangle.
    return this.painter.render(width, height, [
      { kind: 'image', image: await this.painter.load(AssetResolver.resolve(posterBackgroundAsset)), rect: rect(0, 0, width, height) },
      { kind: 'image', image: captured, rect: rect(posterMargin, posterMargin, width - posterMargin, height - posterMargin) },
    ]);
  }

  /** Type 3 a WeChat chat, 4 the timeline. */
  async shareImage(name: string, type: number): Promise<void> {
    this.view?.showLoadingDialog();
    let png: Uint8Array;
    try {
      png = await this.composePoster();
      // An empty result joins the failure road, so the host is not handed a poster without bytes.
      if (png.length === 0) throw new Error('the poster gave no PNG');
    } catch (error) {
      Log.e(`planner poster: ${error instanceof Error ? error.message : String(error)}`);
      this.view?.dismissDialog();
      if (this.view) showToastCommon(shareFailedText);
      return;
    }
    this.view?.dismissDialog();
    // Sent with `isImage` true and no path, unlike the card, which carries the mini-program page.
    await PlannerModuleEventManager.share(new ShareEventBean({ title: `规划师${name}为您专属定制个性化婚礼`, isImage: true, type, image: png }));
  }

  async saveImage(): Promise<void> {
    // Checked before the dialog opens, so a refusal can return with nothing to dismiss.
    if (!(await PhotoPermission.isGranted())) {
      if (this.view) showToastCommon(saveDeniedText);
      return;
    }
    this.view?.showLoadingDialog();
    // `savePicture()` closes the dialog opened above. Composing is passed as a function so that
    // its errors are caught there too.
    await savePicture(this.view, () => this.composePoster(), `planner_${Date.now()}.png`);
  }
}
