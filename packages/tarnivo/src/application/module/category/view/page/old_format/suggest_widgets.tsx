/*
 * Draws two suggestion components whose data sits as JSON text inside the first content item. The
 * shared base class draws the band title from titleConfig, while the official widget reads its
 * blocks from composeConfig and the brand widget its grid from cubeConfig. Parsing happens during
 * build, and a text of the wrong shape throws out of build, so the caller has to catch it. Taps on
 * pictures go through the inherited tap, but a goods card opens its detail page itself and then
 * reports the click.
 */
import type { ReactElement, ReactNode } from 'react';
import { GoodsDetailRoute } from '@lqf/qz_goods_module/routes';
import { rpx } from '@lqf/platform/ui/screen_util';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { OPPOSansEnum, OPPOSansEnumEx } from '@lqf/qz_common_lib/util/oppo_sans_enum';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { isJsonMap } from '@lqf/v_framework/json/value_convert';
import { Log } from '@lqf/v_framework/service/log/log';
import { GoodsDetailEntity } from '@lqf/tarnivo/model/goods_detail/goods_detail_entity';
import { HomeContentComposeConfig, HomeContentContentInfoContent, HomeContentCubeConfig } from '@lqf/tarnivo/model/home_content/home_content_entity';
import { TextCommon } from '@lqf/tarnivo/ui/widget/text_common';
import { EventTrackService } from '@lqf/tarnivo/application/common/service/track/event_track_service';
import { updateCurrentPageTrackInfo } from '@lqf/tarnivo/application/common/service/track/update_current_page_track_info';
import { OtherUtils } from '@lqf/tarnivo/application/common/util/other_utils';
import { decodeJson, OldFormatWidget } from './old_format_widget';

/** The small card's name: cut at a display weight of 7. */
export function liteGoodsName(name: string | null | undefined): string {
  return OtherUtils.cutStringByLength(name ?? '', 7);
}

/** "￥" and the selling price without trailing zeros; a goods without a price shows 0. */
export function litePrice(sellingPrice: number | null | undefined): string {
  return `￥${OtherUtils.cutZero(String(sellingPrice ?? 0))}`;
}

/** The goods a card opens: its `spuId`, else its `id`, else 0. */
export function liteGoodsId(goods: GoodsDetailEntity): number {
  // Only null and undefined fall through: with no spuId and an id of 42 the result is 42, while a
  // spuId of 0 is kept as 0.
  return goods.spuId ?? goods.id ?? 0;
}

/**
 * Valid JSON is not enough here: a list, a number or null also throws, so the fromJson calls
 * receive an object. The message carries the text, which ends up in the log line of whoever
 * catches it.
 */
function objectOf(text: string | null | undefined): Record<string, unknown> {
  const value = decodeJson(text);
  if (!isJsonMap(value)) throw new Error(`not a JSON object: ${String(text)}`);
  return value;
}

/**
 * Holds what both suggestions share. Subclasses call _renderBandTitle from their build, so an
 * unreadable titleConfig stops the whole component and not just its title.
 */
abstract class SuggestWidget extends OldFormatWidget {
  /** The band title picture; a tap hands over the component's first item with its own link. */
  _renderBandTitle(): ReactNode {
    const first = this.first;
    if (!first) return null;
    // Two records are in play: the picture comes from the decoded title, while the tap passes the
    // outer item, whose link is the one to follow.
    const title = HomeContentContentInfoContent.fromJson(objectOf(first.titleConfig));
    return (
      <QzCustomClickWidget
        onTap={() => this.tap(first)}
        child={
          <div data-old="band-title" style={{ height: rpx(88), marginTop: rpx(24), marginBottom: rpx(32), lineHeight: 0 }}>
            <QzImageNetwork url={title.imgUrl ?? ''} height={rpx(88)} fit="contain" compressType={CompressType.HalfFhd} />
          </div>
        }
      />
    );
  }
}

/** The official mall suggestion: blocks of a wide picture over a row of small goods cards. */
export class OfficialSuggestWidget extends SuggestWidget {
  static override readonly typeName: string = 'OfficialSuggestWidget';

  /**
   * The key is the card's position in its row, so the same goods listed twice does not produce two
   * equal keys.
   */
  buildLiteGoodsItem(goods: GoodsDetailEntity, key: number): ReactElement {
    return (
      <QzCustomClickWidget
        key={key}
        onTap={() => this._goodsItemClick(goods)}
        child={
          <div data-old="lite-goods" style={{ width: rpx(188), display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <div style={{ width: rpx(188), height: rpx(188), borderRadius: 8, overflow: 'hidden', lineHeight: 0 }}>
              <QzImageNetwork url={goods.icon ?? ''} width={rpx(188)} height={rpx(188)} fit="cover" compressType={CompressType.QuarterFhd} />
            </div>
            <div style={{ height: rpx(16) }} />
            <div style={{ width: rpx(188), whiteSpace: 'nowrap', overflow: 'hidden' }}>
              <TextCommon text={liteGoodsName(goods.name)} size={12} color={0xff393c42} maxLines={1} />
            </div>
            <div style={{ height: rpx(18) }} />
            <span data-old="lite-price" style={{ color: '#333333', fontSize: 12, fontFamily: OPPOSansEnumEx.fontFamily(OPPOSansEnum.Bold) }}>
              {litePrice(goods.sellingPrice)}
            </span>
          </div>
        }
      />
    );
  }

  _goodsItemClick(goods: GoodsDetailEntity): void {
    const id = liteGoodsId(goods);
    // The page is opened first and its promise is not awaited, so the tracking below neither
    // delays nor prevents the opening.
    void RouterUtil.instance.keyPush(GoodsDetailRoute.page({ goodsId: id }));
    const { componentType, id: componentId, componentName } = this.component;
    try {
      // A missing component id stays null; calling String on it directly would record the text
      // "null".
      updateCurrentPageTrackInfo({ componentType, componentId: componentId === null || componentId === undefined ? null : String(componentId), componentName });
      EventTrackService.instance.componentsClick(componentType, componentId, 'goods', String(goods.spuId ?? goods.id ?? ''), goods.name);
    } catch (error) {
      // A tracking error ends in the log, since the detail page has already been requested and the
      // tap has done its work.
      Log.e(`official goods tap tracking: ${String(error)}`);
    }
  }

  buildComposeItem(blocks: HomeContentComposeConfig[]): ReactNode[] {
    // The title comes first under a key of its own, while the blocks use their index, so the two
    // kinds of key cannot collide.
    const views: ReactNode[] = [<div key="title">{this._renderBandTitle()}</div>];
    blocks.forEach((block, i) => {
      // Entries that are not JSON objects are dropped before conversion. A missing goodsList gives
      // an empty row that still takes up its height.
      const goods = (block.goodsList ?? []).filter(isJsonMap).map((g) => GoodsDetailEntity.fromJson(g));
      // The picture may be missing. Its area of 690 by 240 design units is then still laid out,
      // and a tap on it does nothing. The block's mt and mb further down are plain pixels and do
      // not go through rpx.
      const picture = block.imgConfig;
      views.push(
        <div key={i} data-old="official-block">
          <div style={{ height: block.extendInfo?.mt ?? 0 }} />
          <QzCustomClickWidget
            onTap={() => picture && this.tap(picture)}
            child={
              <div style={{ width: rpx(690), maxWidth: '100%', height: rpx(240), borderRadius: 20, overflow: 'hidden', lineHeight: 0 }}>
                <QzImageNetwork url={picture?.imgUrl ?? ''} height={rpx(240)} fit="cover" compressType={CompressType.Fhd} />
              </div>
            }
          />
          <div style={{ height: rpx(16) }} />
          <div style={{ height: rpx(300), display: 'flex', gap: 10, overflowX: 'auto', scrollbarWidth: 'none' }}>
            {goods.map((g, k) => this.buildLiteGoodsItem(g, k))}
          </div>
          <div style={{ height: block.extendInfo?.mb ?? 0 }} />
        </div>,
      );
    });
    return views;
  }

  build(): ReactNode {
    const value = decodeJson(this.first?.composeConfig ?? '');
    // The JSON text null means there is nothing to show, so not even the band title appears. An
    // empty list is different: it goes on and draws the title without blocks.
    if (value === null) return null;
    if (!Array.isArray(value)) throw new Error('the official blocks are not a list');
    // Stray entries are skipped, not treated as errors: a list of an object, the number 3 and
    // another object gives two blocks.
    const blocks = value.filter(isJsonMap).map((b) => HomeContentComposeConfig.fromJson(b));
    return <div data-old="official">{this.buildComposeItem(blocks)}</div>;
  }
}

/** The brand suggestion: a panel with a background picture holding a 4-column grid of brands. */
export class BrandSuggestWidget extends SuggestWidget {
  static override readonly typeName: string = 'BrandSuggestWidget';

  _bankSuggestClick(item: HomeContentContentInfoContent): void {
    this.tap(item);
  }

  build(): ReactNode {
    // Without a first item, or with a cubeConfig that is no JSON object, this throws before
    // anything is drawn. A cube that merely lacks content passes and shows the panel with an empty
    // grid.
    const cube = HomeContentCubeConfig.fromJson(objectOf(this.first?.cubeConfig));
    // The background is positioned absolutely and fills the panel. The grid is positioned as well
    // and comes later, so it paints on top and receives the taps. The columns have a minimum of 0,
    // which lets them shrink below the width of their pictures. A cell 74 pixels wide is 48 high,
    // by the ratio 37 to 24.
    return (
      <div data-old="brand">
        {this._renderBandTitle()}
        <div style={{ position: 'relative', borderRadius: 10, overflow: 'hidden', padding: rpx(24) }}>
          <div style={{ position: 'absolute', inset: 0, lineHeight: 0 }}>
            <QzImageNetwork url={cube.bg ?? ''} width={undefined} fit="cover" />
          </div>
          <div data-old="brand-grid" style={{ position: 'relative', display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: 8 }}>
            {(cube.content ?? []).map((item, i) => (
              <div key={i} style={{ aspectRatio: String(37 / 24), borderRadius: rpx(16), overflow: 'hidden' }}>
                <QzCustomClickWidget
                  onTap={() => this._bankSuggestClick(item)}
                  style={{ width: '100%', height: '100%' }}
                  child={
                    <div data-image-fill="" style={{ width: '100%', height: '100%', lineHeight: 0 }}>
                      <QzImageNetwork url={item.imgUrl ?? ''} fit="cover" compressType={CompressType.OneThirdFhd} />
                    </div>
                  }
                />
              </div>
            ))}
          </div>
        </div>
      </div>
    );
  }
}
