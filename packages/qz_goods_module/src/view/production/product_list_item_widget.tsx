/*
 * Draws one production as a full-width row. The item arrives as a prop and nothing is kept between
 * renders: the shared mixin supplies the picture, the video mark and the labels, while the price
 * string is built here and styled by a span builder. Each part depends on its own field, so an
 * item with little data gives a shorter row instead of empty placeholders. Tapping is left to the
 * list that wraps the row.
 */
import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { MoneyFormat } from '@lqf/qz_common_lib/util/money_format';
import { OPPOSansEnum, OPPOSansEnumEx } from '@lqf/qz_common_lib/util/oppo_sans_enum';
import { MySpecialTextSpanBuilder } from '@lqf/qz_common_lib/widget/text/my_special_text_span_builder';
import { SpecialTextView } from '@lqf/qz_common_lib/widget/text/special_text_view';
import type { ProductionItemEntity } from '../../domain/model/production_item_entity';
import { ProductionMixin } from './production_mixin';

/** The reference price as a special text: the sign and the price stand out, " 参考价" follows small. */
export function referencePriceText(price: number): string {
  // The two % marks enclose the part to be highlighted, here the sign and the amount, and the
  // trailing words stay outside them. Moving a mark changes which characters take the price style.
  return `%¥ ${MoneyFormat.cutZero(MoneyFormat.doubleText(price))}% 参考价`;
}

/**
 * Computed once when the module loads and handed to a new span builder at each render. It covers
 * the highlighted part only; the rest of the text takes the smaller grey style set on the view.
 */
const priceStyle = { fontSize: rpx(36), fontWeight: 700, color: '#FF443D', fontFamily: OPPOSansEnumEx.fontFamily(OPPOSansEnum.Bold) } as const;

/** One production of the full list in one-per-row styles: a large picture, the name, labels and price. */
export function ProductListItemWidget({ item }: { item: ProductionItemEntity }): ReactElement {
  // At most three tags, with their full text: unlike the grid tile, this row does not shorten
  // them, and the label box scrolls sideways when they do not fit.
  const tags = ProductionMixin.getTagList(item);
  // A null list and an empty one both count as no labels.
  const hasLabels = (item.paramValueList?.length ?? 0) > 0;
  // The loose comparison catches undefined as well as null, so a price of 0 still counts as a
  // price and is shown.
  const hasPrice = item.contrastPrice != null;
  // The label box is drawn even when only the price exists, because its flex of 1 is what pushes
  // the price to the right edge. With neither labels nor price the whole line goes, its top margin
  // included.
  return (
    <div data-production="row">
      <div style={{ position: 'relative', width: '100%', height: rpx(456), borderRadius: rpx(12), overflow: 'hidden', background: '#f5f5f5' }}>
        {ProductionMixin.renderInvitationImage(item.cover)}
        {item.typeTag !== '' && (
          <span
            style={{
              position: 'absolute',
              right: 0,
              bottom: 0,
              padding: `${rpx(6)}px ${rpx(14)}px`,
              background: 'rgba(0,0,0,0.6)',
              color: '#fff',
              fontSize: rpx(22),
              borderTopLeftRadius: rpx(12),
            }}
          >
            {item.typeTag}
          </span>
        )}
        {(item.spreadVideo ?? '') !== '' && <span style={{ position: 'absolute', top: rpx(16), right: rpx(16) }}>{ProductionMixin.renderVideoTag()}</span>}
      </div>
      <div style={{ marginTop: rpx(20), fontSize: rpx(32), fontWeight: 500, color: '#222' }}>{item.name ?? ''}</div>
      {(hasLabels || hasPrice) && (
        <div style={{ marginTop: rpx(22), display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0, height: rpx(40), display: 'flex', overflowX: 'auto' }}>
            {hasLabels && tags.map((tag, i) => <span key={i}>{ProductionMixin.renderLabelItem(tag)}</span>)}
          </div>
          {hasPrice && (
            <SpecialTextView
              text={referencePriceText(item.contrastPrice!)}
              specialTextSpanBuilder={new MySpecialTextSpanBuilder(priceStyle)}
              style={{ fontSize: rpx(22), color: '#999', textAlign: 'right', whiteSpace: 'nowrap' }}
            />
          )}
        </div>
      )}
    </div>
  );
}
