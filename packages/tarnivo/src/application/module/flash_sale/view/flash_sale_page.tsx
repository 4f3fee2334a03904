import type { ReactElement, ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { SpinLoading } from '@lqf/platform/ui/spin_loading';
import { rpx, ScreenUtil } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { MoneyFormat } from '@lqf/qz_common_lib/util/money_format';
import { SelfEmployedLabel } from '@lqf/qz_common_lib/widget/label/self_employed_label';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { Log } from '@lqf/v_framework/service/log/log';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import type { FlashSaleHomeFlashSaleList, FlashSaleHomeFlashSaleListFlashSaleSkuList } from '@lqf/tarnivo/model/flash_sale/flash_sale_home_entity';
import { ShareIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { registerEmptyAssets } from '@lqf/tarnivo/application/common/widget/empty/empty_assets';
import { ShareUtils, WXSharePageType } from '@lqf/tarnivo/application/common/service/share/share_utils';
import { updateCurrentPageTrackInfo } from '@lqf/tarnivo/application/common/service/track/update_current_page_track_info';
import { openGoodsDetail } from '@lqf/tarnivo/application/common/widget/item/open_goods_detail';
import { KitPicture } from '@lqf/qz_common_lib/widget/image/kit_picture';
import { FlashSaleBloc, type FlashSaleState } from '../domain/bloc/flash_sale_bloc';
import { registerFlashSaleAssets } from './widget/flash_sale_assets';

registerFlashSaleAssets();
registerEmptyAssets();

const RED = '#FF443D';
const BAND = '#2B2B33';

/** Tabs share the screen up to four slots; from five on they are 82 units wide and scroll. */
export function flashSaleTabWidth(slotCount: number): number {
  return slotCount >= 5 ? rpx(82) : ScreenUtil.screenWidth / slotCount;
}

/** "剩余" and the stock, in ten thousands from 10,000 on. */
export function stockText(stock: number): string {
  return stock <= 9999 ? `剩余${stock}件` : `剩余${Math.floor(stock / 10000)}万件`;
}

/** The painted parts of the stock bar of `width`: the filled width and the label, if any. */
export function progressPaint(total: number, sold: number, width: number): { fill: number; label: { text: string; x: number; color: string } | null } {
  const ratio = total === 0 ? 0 : sold / total;
  const fill = ratio * width;
  if (!(ratio > 0)) return { fill, label: null };
  const text = `${Math.trunc(ratio * 100)}%`;
  // Past half the label fits inside the bar, in white; before that it follows the bar's end.
  return { fill, label: ratio > 0.5 ? { text, x: fill - 28, color: '#FFFFFF' } : { text, x: fill + 6, color: RED } };
}

/** The selected tab's mark: a red block from the top, its point reaching below the band. */
export function triangleIndicatorPaint(x: number, w: number, h: number): { rect: [number, number, number, number]; triangle: [number, number][] } {
  const left = (w - 14) / 2 + x;
  return {
    rect: [x, 0, w, h - 6],
    triangle: [
      [left, h - 7],
      [w / 2 + x, h],
      [left + 14, h - 7],
    ],
  };
}

const PROGRESS_WIDTH = 120;

/** The sold share of a slot's stock as a rounded red bar over a faint track. */
export function FlashSaleProgress({ total, sold }: { total: number; sold: number }): ReactElement {
  const height = 14;
  const { fill, label } = progressPaint(total, sold, PROGRESS_WIDTH);
  return (
    <svg data-flash-sale-progress={label?.text ?? ''} width={PROGRESS_WIDTH} height={height} style={{ display: 'block', flex: 'none' }}>
      <rect x={0} y={0} width={PROGRESS_WIDTH} height={height} rx={height / 2} fill="#FFE3E2" />
      {fill > 0 && <rect x={0} y={0} width={fill} height={height} rx={height / 2} fill={RED} />}
      {label && (
        <text x={label.x} y={height - 3} fontSize={10} fill={label.color}>
          {label.text}
        </text>
      )}
    </svg>
  );
}

/** A red tab mark, drawn at the selected tab. */
export function TriangleIndicator({ width, height }: { width: number; height: number }): ReactElement {
  const { rect, triangle } = triangleIndicatorPaint(0, width, height);
  return (
    <svg data-triangle-indicator width={width} height={height} style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}>
      <rect x={rect[0]} y={rect[1]} width={rect[2]} height={rect[3]} fill={RED} />
      <polygon points={triangle.map(([px, py]) => `${px},${py}`).join(' ')} fill={RED} />
    </svg>
  );
}

/** All flash-sale slots as tabs, the selected slot's goods as large cards. */
export class FlashSalePage extends StatefulWidget {
  static readonly typeName = 'FlashSalePage';

  createState(): FlashSalePageState {
    return new FlashSalePageState();
  }
}

export class FlashSalePageState extends BaseState<FlashSalePage> {
  static override readonly typeName = 'FlashSalePageState';

  readonly _flashSaleBloc = new FlashSaleBloc();
  readonly _indexChangeBloc = new DataChangeBloc<number>({ data: 0 });
  /** Kept across rebuilds and reloads. */
  selectedIndex = 0;

  override initState(): void {
    super.initState();
    this._flashSaleBloc.init();
  }

  override dispose(): void {
    void this._flashSaleBloc.close();
    void this._indexChangeBloc.close();
    super.dispose();
  }

  share = (): void => {
    const data = this._flashSaleBloc.state.data;
    if (!data) return;
    void ShareUtils.shareMiniProgramWithData(WXSharePageType.FLASHSALE, data);
  };

  private _select(index: number): void {
    this.selectedIndex = index;
    this._indexChangeBloc.changeData(index);
    this.setState();
  }

  private _open(slot: FlashSaleHomeFlashSaleList, item: FlashSaleHomeFlashSaleListFlashSaleSkuList): void {
    try {
      updateCurrentPageTrackInfo({ secillId: slot.exhibitionId ?? null });
    } catch (error) {
      Log.e(String(error));
    }
    void openGoodsDetail(item.spuId ?? 0).then(() => this._flashSaleBloc.refresh());
  }

  private _body(state: FlashSaleState): ReactNode {
    const slots = state.data?.flashSaleList ?? [];
    if (!state.data && !state.loaded) {
      return (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <SpinLoading style={{ '--size': '28px' }} />
        </div>
      );
    }
    if (slots.length === 0) {
      return (
        <div data-flash-sale-empty style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 80, background: '#fff' }}>
          <ImageAsset name="GoodsEmpty" width={rpx(300)} height={rpx(280)} fit="cover" />
          <span style={{ fontSize: rpx(28), color: '#999', marginTop: 10 }}>暂时没有秒杀商品哦~</span>
        </div>
      );
    }
    // A reload with fewer slots than the kept index selects the last one.
    const index = Math.min(this.selectedIndex, slots.length - 1);
    if (index !== this.selectedIndex) this.selectedIndex = index;
    const width = flashSaleTabWidth(slots.length);
    const height = rpx(110);
    const slot = slots[index]!;
    return (
      <>
        <div
          data-flash-sale-band
          style={{ background: BAND, flex: 'none', overflowX: slots.length >= 5 ? 'auto' : 'hidden', overflowY: 'visible', scrollbarWidth: 'none' }}
        >
          <div style={{ display: 'flex', width: width * slots.length }}>
            {slots.map((s, i) => (
              <div
                key={i}
                role="tab"
                aria-selected={i === index}
                data-flash-sale-tab={i}
                onClick={() => this._select(i)}
                style={{
                  position: 'relative',
                  width,
                  height,
                  flex: 'none',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {i === index && <TriangleIndicator width={width} height={height} />}
                <span
                  style={{ position: 'relative', fontSize: rpx(i === index ? 34 : 30), fontWeight: 700, color: i === index ? '#fff' : 'rgba(255,255,255,0.7)' }}
                >
                  {s.gmtStartStr ?? ''}
                </span>
                <span style={{ position: 'relative', fontSize: rpx(i === index ? 24 : 22), color: i === index ? '#fff' : 'rgba(255,255,255,0.7)' }}>
                  {s.statusDesc ?? ''}
                </span>
              </div>
            ))}
          </div>
        </div>
        <div data-flash-sale-list style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#F4F5F7', padding: `${rpx(16)}px 0` }}>
          {(slot.flashSaleSkuList ?? []).map((item, i) => (
            <FlashSalePageItem key={`${index}-${i}`} slot={slot} item={item} onTap={() => this._open(slot, item)} />
          ))}
        </div>
      </>
    );
  }

  build(): ReactNode {
    return (
      <div data-page="FlashSalePage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: BAND }}>
        <QzAppBar
          backgroundColor={0xff2b2b33}
          isWhiteBack
          centerWidget={<ImageAsset name="flash_sale_title" width={rpx(240)} height={rpx(60)} />}
          rightWidget={
            <span data-flash-sale-share role="button" onClick={this.share} style={{ display: 'flex' }}>
              <ShareIcon fontSize={rpx(40)} color="#FFFFFF" />
            </span>
          }
        />
        <BlocBuilder bloc={this._flashSaleBloc} builder={(state) => this._body(state)} />
      </div>
    );
  }
}

function statusButton(slot: FlashSaleHomeFlashSaleList, stock: number): { text: string; color: string } {
  if (slot.status === 1) return { text: '即将开抢', color: '#FF8A00' };
  if (stock < 1) return { text: '已抢光', color: '#B0B4BC' };
  return { text: '马上抢', color: RED };
}

function FlashSalePageItem({
  slot,
  item,
  onTap,
}: {
  slot: FlashSaleHomeFlashSaleList;
  item: FlashSaleHomeFlashSaleListFlashSaleSkuList;
  onTap: () => void;
}): ReactElement {
  const stock = item.exhibitionStock ?? 0;
  const total = item.exhibitionTotalStock ?? 0;
  const side = rpx(240);
  const button = statusButton(slot, stock);
  const market = item.marketPrice ?? 0;
  return (
    <div
      data-flash-sale-card={item.spuId ?? ''}
      role="button"
      onClick={onTap}
      style={{ display: 'flex', gap: rpx(20), background: '#fff', margin: `0 ${rpx(24)}px ${rpx(16)}px`, padding: rpx(20), borderRadius: rpx(16) }}
    >
      <div style={{ position: 'relative', width: side, height: side, flex: 'none', borderRadius: rpx(8), overflow: 'hidden', background: '#F4F5F7' }}>
        {item.icon ? <KitPicture src={item.icon} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : null}
        {stock < 1 && (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <span
              data-flash-sale-sold-out
              style={{
                width: rpx(120),
                height: rpx(120),
                borderRadius: '50%',
                background: 'rgba(0,0,0,0.6)',
                color: '#fff',
                fontSize: rpx(24),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              已抢光
            </span>
          </div>
        )}
        {item.installmentLabel ? (
          <span
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              background: RED,
              color: '#fff',
              fontSize: rpx(20),
              padding: `${rpx(2)}px ${rpx(8)}px`,
              borderBottomRightRadius: rpx(8),
            }}
          >
            分期免息
          </span>
        ) : null}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ fontSize: rpx(28), color: '#393C42', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {item.shopType === 2 && <SelfEmployedLabel />}
          {item.spuName ?? ''}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: rpx(12) }}>
          <FlashSaleProgress total={total} sold={total - stock} />
          <span style={{ fontSize: rpx(22), color: '#8A919F' }}>{stockText(stock)}</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: rpx(8) }}>
          <span
            data-flash-sale-price
            style={{ fontSize: rpx(34), fontWeight: 700, color: stock > 0 ? RED : '#B0B4BC' }}
          >{`￥${MoneyFormat.cutZero(MoneyFormat.doubleText(item.sellingPrice ?? 0))}`}</span>
          {market > 0 && (
            <span
              style={{ fontSize: rpx(22), color: '#B0B4BC', textDecoration: 'line-through' }}
            >{`￥${MoneyFormat.cutZero(MoneyFormat.doubleText(market))}`}</span>
          )}
          <span style={{ flex: 1 }} />
          <span
            data-flash-sale-button
            style={{ background: button.color, color: '#fff', fontSize: rpx(24), borderRadius: rpx(28), padding: `${rpx(8)}px ${rpx(20)}px`, flex: 'none' }}
          >
            {button.text}
          </span>
        </div>
      </div>
    </div>
  );
}
