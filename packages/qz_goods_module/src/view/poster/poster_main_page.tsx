/*
 * Builds a shareable poster for one goods item, with buttons to send it to a friend, post it to
 * the timeline or save it. The route's params hold the goods, the optional bank discount and the
 * QR bytes, while the bloc picks the image layout and carries out the three actions. The page
 * hands the bloc the goods before the first build and the poster's DOM element once it is mounted.
 * When the bloc says so, a ready-made poster image replaces the drawn one.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { CloseIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { priceText } from '../../common/goods_number_texts';
import { PosterBloc, ShowMultiImageEvent } from '../../domain/bloc/poster/poster_bloc';
import type { PostRouterParamsBean } from '../../domain/model/post_router_params_bean';
import { GoodsAssets } from '../goods_detail/widget/goods_assets';

/** The poster's tag line by goods kind. */
export function posterTagLine(spuType: number | null | undefined): string {
  // Only 2 gets the planner line; null and other kinds get the general one.
  return spuType === 2 ? '平台严选商家 · 婚礼规划师推荐' : '结婚就选岚栖坊 · 结婚用品一站配齐';
}

/**
 * An img cannot take raw bytes, so they are wrapped in a PNG blob with an object URL. Until the
 * effect has run the url is empty, and a bare span stands in so that no img gets an empty src.
 */
function QrCode({ bytes }: { bytes: Uint8Array }): ReactElement {
  const [url, setUrl] = useState('');
  useEffect(() => {
    // slice() copies just this view's bytes into a buffer of their own. A Uint8Array can be a
    // window on a larger buffer: for 500 bytes inside 4096, bytes.buffer alone would put all 4096
    // into the blob.
    const href = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: 'image/png' }));
    setUrl(href);
    // Runs when the bytes change or the component goes away. Without it the browser would keep the
    // blob in memory for as long as the document lives.
    return () => URL.revokeObjectURL(href);
  }, [bytes]);
  return url === '' ? <span /> : <img data-poster-qrcode alt="" src={url} style={{ height: rpx(160), width: rpx(160), objectFit: 'contain' }} />;
}

/** "海报分享": the goods' poster, sent to WeChat or saved in the gallery. */
export class PosterMainPage extends StatefulWidget {
  static readonly typeName = 'PosterMainPage';
  constructor(readonly params: PostRouterParamsBean) {
    super();
  }
  createState(): PosterMainPageState {
    return new PosterMainPageState();
  }
}

export class PosterMainPageState extends QzBaseState<PosterMainPage> {
  static override readonly typeName = 'PosterMainPageState';

  private readonly _posterService = new PosterBloc(this);

  override initState(): void {
    super.initState();
    // Set here because build already asks the bloc for its layout and for the service flag.
    this._posterService.goodsDetailEntity = this.widget.params.goodsDetailEntity;
    this.blocs.push(this._posterService);
  }

  /**
   * The header text alone decides this; a bank price without a header leaves the normal price in
   * place.
   */
  private get _hasBankActivity(): boolean {
    return (this.widget.params.bankDiscount?.posterHead ?? '') !== '';
  }

  private _images(): ReactNode {
    const layout = this._posterService.getShowImageType;
    const big = (url: string, height: number) => (
      <QzImageNetwork url={url} width={rpx(630)} height={rpx(height)} fit="cover" circular={rpx(16)} compressType={CompressType.Fhd} />
    );
    // The grid adds up to the main image's width: three pictures of 202 and two gaps of 12 make
    // 630.
    if (layout instanceof ShowMultiImageEvent) {
      return (
        <>
          {big(layout.mainImage, 648)}
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: rpx(12), marginTop: rpx(12) }}>
            {layout.showBannerList.map((url, i) => (
              <QzImageNetwork key={i} url={url} width={rpx(202)} height={rpx(200)} fit="cover" circular={rpx(12)} compressType={CompressType.HalfFhd} />
            ))}
          </div>
        </>
      );
    }
    // The other layout has a single image, with no grid below it.
    return big(layout.image, 642);
  }

  private _poster(): ReactNode {
    const goods = this.widget.params.goodsDetailEntity;
    const bank = this.widget.params.bankDiscount;
    const bankActivity = this._hasBankActivity;
    // The two prices never mix: with a bank activity the bank price is shown, otherwise the
    // selling price, and a missing one counts as 0.
    const price = bankActivity ? (bank?.bankPrice ?? 0) : (goods.sellingPrice ?? 0);
    // A missing or zero market price leaves out the struck-through price.
    const market = goods.marketPrice ?? 0;
    // Without these bytes the code is left out, but both tips stay.
    const qr = this.widget.params.qrCodeBytes;
    const tip = (n: string, text: string) => (
      <span style={{ display: 'flex', alignItems: 'center', gap: rpx(6), fontSize: rpx(20), color: '#999' }}>
        <span
          style={{
            width: rpx(26),
            height: rpx(26),
            borderRadius: '50%',
            border: '1px solid #999',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: rpx(20),
          }}
        >
          {n}
        </span>
        {text}
      </span>
    );
    // A bank activity changes two things in the text: its header appears under the name, and the
    // "抢购价" label before the price goes away.
    return (
      <div style={{ padding: rpx(30), borderRadius: rpx(24), background: '#fff' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: rpx(16), marginBottom: rpx(24) }}>
          <QzImageAsset asset={GoodsAssets.posterLogo} size={rpx(56)} />
          <span style={{ fontSize: rpx(26), color: '#666' }}>{posterTagLine(goods.spuType)}</span>
        </div>
        {this._images()}
        <div style={{ display: 'flex', gap: rpx(20), marginTop: rpx(24) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              style={{
                fontSize: rpx(30),
                fontWeight: 700,
                color: '#222',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {goods.name ?? ''}
            </div>
            {bankActivity ? <div style={{ marginTop: rpx(8), fontSize: rpx(22), color: '#FF5A6E' }}>{bank?.posterHead}</div> : null}
            <div data-poster-price style={{ display: 'flex', alignItems: 'baseline', gap: rpx(8), marginTop: rpx(12) }}>
              {bankActivity ? null : <span style={{ fontSize: rpx(24), color: '#FF443D' }}>抢购价</span>}
              <span style={{ fontSize: rpx(40), fontWeight: 700, color: '#FF443D' }}>{`¥ ${priceText(price)}`}</span>
              {market > 0 ? <span style={{ fontSize: rpx(22), color: '#999', textDecoration: 'line-through' }}>{`¥ ${priceText(market)}`}</span> : null}
            </div>
            <div style={{ display: 'flex', gap: rpx(20), marginTop: rpx(16) }}>
              {tip('1', '打开图片长按')}
              {tip('2', '点击识别图中二维码')}
            </div>
          </div>
          {qr ? <QrCode bytes={qr} /> : null}
        </div>
      </div>
    );
  }

  build(): ReactNode {
    const bloc = this._posterService;
    const goods = this.widget.params.goodsDetailEntity;
    // The click handler does not wait for the action. A rejection is swallowed to avoid an
    // unhandled one, so this page shows nothing when an action fails.
    const entry = (icon: string, label: string, action: () => Promise<void>) => (
      <span
        role="button"
        onClick={() => void action().catch(() => undefined)}
        style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: rpx(8), fontSize: rpx(24), color: '#333' }}
      >
        <QzImageAsset asset={icon} size={rpx(80)} />
        {label}
      </span>
    );
    // The ref surrounds the poster alone, so the app bar and the buttons stay outside the element
    // the bloc receives. React calls it with null on unmount, which clears the bloc's reference.
    // Being an inline function, it is also called again after a re-render, with null first and
    // then the element.
    return (
      <div data-page="PosterMainPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}>
        <QzAppBar
          title="海报分享"
          leading={
            <button
              type="button"
              aria-label="关闭"
              onClick={() => this.context.navigator.pop()}
              style={{ background: 'none', border: 'none', padding: '0 12px', height: '100%', display: 'flex', alignItems: 'center' }}
            >
              <CloseIcon fontSize={rpx(36)} color="#393C42" />
            </button>
          }
        />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: rpx(30) }}>
          <div data-poster ref={(el) => (bloc.boundary = el)}>
            {bloc.isShowService ? <QzImageNetwork url={goods.tarniPoster ?? ''} width={rpx(690)} fit="scaleDown" /> : this._poster()}
          </div>
        </div>
        <div style={{ display: 'flex', padding: `${rpx(24)}px 0`, paddingBottom: `calc(${rpx(24)}px + env(safe-area-inset-bottom))`, background: '#fff' }}>
          {entry(GoodsAssets.wxIcon, '微信好友', () => bloc.shareWxFriend())}
          {entry(GoodsAssets.shareWeCircle, '微信朋友圈', () => bloc.shareWxTimeLine())}
          {entry(GoodsAssets.downLoad, '保存本地', () => bloc.saveImage())}
        </div>
      </div>
    );
  }
}
