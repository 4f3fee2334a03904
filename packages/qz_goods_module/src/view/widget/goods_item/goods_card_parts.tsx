/*
 * Supplies the pieces from which goods cards are put together: title, label chips, sales text,
 * price row, shop name and pictures. The pieces keep no state and handle no taps; a card passes
 * plain values in and decides which pieces appear and in what order. Sizes wrapped in rpx are
 * design units, while bare numbers in the styles are CSS pixels, so the two must not be mixed up
 * when a size changes. Text pieces sit in boxes marked with data-part, which name the role of each
 * piece in the DOM.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { OtherUtils } from '@lqf/qz_common_lib/util/other_utils';
import { OPPOSansEnum, OPPOSansEnumEx } from '@lqf/qz_common_lib/util/oppo_sans_enum';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { MoneyFormat } from '@lqf/qz_common_lib/util/money_format';
import { MoneyText } from '@lqf/qz_common_lib/widget/text/money_text';
import { ItemStyle } from './base_goods_item_adapter';

// The building blocks the goods cards share, so the cards of all lists look alike.

const GREY = 0xff8a919f;

/**
 * Without medium, or with false, no weight is passed and CommonText's own default applies.
 */
export function GoodsTitle({ name, medium }: { name: string; medium?: boolean }): ReactElement {
  return (
    <div data-part="title">
      <CommonText text={name} fontSize={28} textColor={0xff393c42} maxLine={2} fontWeight={medium ? 500 : undefined} />
    </div>
  );
}

export type LabelSpacing = 'tight' | 'wide';

/** The label chips; "tight" 5 px apart, "wide" 8 by 12 units under a 20-unit margin. */
export function LabelWrap({ labels, spacing }: { labels: ReactNode[]; spacing: LabelSpacing }): ReactElement {
  // The tight gaps are fixed pixels, whereas the wide gaps and the top margin go through rpx. Only
  // the wide form brings its own margin; a tight caller adds the space around it.
  const style: CSSProperties =
    spacing === 'tight'
      ? { display: 'flex', flexWrap: 'wrap', columnGap: 5, rowGap: 5 }
      : { display: 'flex', flexWrap: 'wrap', columnGap: rpx(8), rowGap: rpx(12), marginTop: rpx(20) };
  return (
    <div data-part="labels" style={style}>
      {labels}
    </div>
  );
}

/** The sales text; `format` turns the volume into it (the app's list rule unless given). */
export function SalesLine({
  volume,
  tight,
  format = OtherUtils.salesVolume,
}: {
  volume: number;
  tight?: boolean;
  /**
   * The function is called bare, without an object before it, so a formatter passed here must not
   * rely on this.
   */
  format?: (volume: number) => string;
}): ReactElement {
  return (
    <div data-part="sales">
      <CommonText text={format(volume)} fontSize={24} textColor={GREY} fontHeight={tight ? 1.0 : undefined} />
    </div>
  );
}

/**
 * The red price and, when there is one above 0, the struck-through market price.
 * `amount` is the price as decimal text ("" shows the sign alone).
 */
export function PriceRow({ amount, marketPrice }: { amount: string; marketPrice: number | null | undefined }): ReactElement {
  // The explicit null and undefined tests narrow the type for priceText below. A market price of 0
  // or less is left out, so 0 does not appear struck through.
  const showMarket = marketPrice !== null && marketPrice !== undefined && marketPrice > 0;
  // The price cell cannot shrink, so a narrow card cuts into the market price instead; minWidth 0
  // is what lets that cell become smaller than its text. The gap and the second cell stay in place
  // when there is no market price.
  return (
    <div data-part="price" style={{ display: 'flex', alignItems: 'baseline', minWidth: 0 }}>
      <div style={{ flex: 'none' }}>
        <MoneyText text={amount} fontSize={64} bold />
      </div>
      <div style={{ width: rpx(8), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        {showMarket && (
          <span data-part="market-price">
            <CommonText
              text={MoneyFormat.priceText(marketPrice)}
              fontSize={20}
              textColor={GREY}
              fontFamily={OPPOSansEnumEx.fontFamily(OPPOSansEnum.Regular)}
              textDecoration="line-through"
              maxLine={1}
            />
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * minWidth 0 at both levels lets a long name be held to one line inside a flex parent instead of
 * widening the card.
 */
export function ShopLine({ shopName }: { shopName: string }): ReactElement {
  return (
    <div data-part="shop" style={{ display: 'flex', minWidth: 0 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CommonText text={shopName} fontSize={24} textColor={GREY} fontWeight={400} maxLine={1} />
      </div>
    </div>
  );
}

/**
 * The zero line height removes the strip that inline content would otherwise leave under an image.
 * The radius of 10 matches the circular value given to the images inside.
 */
const pictureBorder: CSSProperties = { border: '0.2px solid #C7CCD5', borderRadius: 10, overflow: 'hidden', lineHeight: 0 };

/** The picture of the top-picture cards. */
export function TopPicture({ url, style }: { url: string; style: ItemStyle }): ReactElement {
  // The rounded style has no border and rounds just the top corners, so the picture runs into the
  // card body below it.
  if (style === ItemStyle.ROUNDED) {
    return (
      <div data-part="picture" style={{ lineHeight: 0 }}>
        <QzImageNetwork
          url={url}
          width={rpx(336)}
          height={rpx(336)}
          fit="cover"
          compressType={CompressType.HalfFhd}
          borderRadius={{ topLeft: 10, topRight: 10 }}
        />
      </div>
    );
  }
  return (
    <div data-part="picture" style={pictureBorder}>
      <QzImageNetwork url={url} size={rpx(336)} fit="cover" circular={10} compressType={CompressType.HalfFhd} />
    </div>
  );
}

/** The picture of the left-picture cards and the gap after it. */
export function LeftPicture({ url }: { url: string }): ReactElement {
  // A fragment is returned so that the picture and the gap become direct children of the caller's
  // flex row. The picture's 132 fits the row card: 152 high, less 10 of padding above and below.
  return (
    <>
      <div data-part="picture" style={{ ...pictureBorder, flex: 'none' }}>
        <QzImageNetwork url={url} size={132} fit="cover" circular={10} compressType={CompressType.HalfFhd} />
      </div>
      <div style={{ width: 10, flex: 'none' }} />
    </>
  );
}

/** `child` with padding in design units. */
export function Padded({ top = 0, bottom = 0, children }: { top?: number; bottom?: number; children: ReactNode }): ReactElement {
  return <div style={{ paddingTop: rpx(top), paddingBottom: rpx(bottom) }}>{children}</div>;
}
