/*
 * Checks which promotion chips a goods item gets and in what order. Each table row sends one set
 * of fields through both the show-or-hide answer and the rendered chips, so the two have to agree.
 * A separate case covers lifting the coupon and shop-reach texts out of their nested blocks.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { GoodsLabels, goodsLabelFields, type GoodsLabelFields } from '@lqf/tarnivo/application/common/widget/item/goods_labels';

function chips(fields: GoodsLabelFields): string[] {
  const { container } = render(<div>{GoodsLabels.labels(fields)}</div>);
  // The wrapper div is the first element, so its children are the chips themselves. Joining kind
  // and text pins both at once: couponLabel 满500减50 reads label-coupon:券满500减50, because the chip
  // puts 券 in front.
  return [...container.firstElementChild!.children].map((c) => `${c.getAttribute('data-kit')}:${c.textContent}`);
}

describe('goods label rule', () => {
  it.each([
    { name: 'nothing', fields: {}, show: false, chips: [] },
    { name: 'only a flash sale', fields: { hasExhibition: true }, show: true, chips: ['label-seckill:秒杀'] },
    { name: 'flash sale off', fields: { hasExhibition: false }, show: false, chips: [] },
    {
      name: 'empty texts count as absent',
      fields: { bankActivityContent: '', installmentLabel: '', couponLabel: '', shopReachLabel: '' },
      show: false,
      chips: [],
    },
    { name: 'a coupon alone', fields: { couponLabel: '满500减50' }, show: true, chips: ['label-coupon:券满500减50'] },
    {
      name: 'all of them, in display order',
      fields: { hasExhibition: true, bankActivityContent: '招行立减', installmentLabel: '12期免息', couponLabel: '满500减50', shopReachLabel: '满2000返100' },
      show: true,
      chips: ['label-seckill:秒杀', 'label:招行立减', 'label:12期免息', 'label-coupon:券满500减50', 'label-white:满2000返100'],
    },
  ])('$name', ({ fields, show, chips: expected }) => {
    expect(GoodsLabels.showLabels(fields)).toBe(show);
    expect(chips(fields)).toEqual(expected);
  });

  it('reads the coupon and shop-reach labels out of their blocks', () => {
    expect(goodsLabelFields({ goodsCouponVO: { couponLabel: 'A' }, goodsShopReachVO: { shopReachLabel: 'B' } })).toMatchObject({
      couponLabel: 'A',
      shopReachLabel: 'B',
    });
    // A null block and an absent block must both give undefined instead of throwing.
    expect(goodsLabelFields({ goodsCouponVO: null })).toMatchObject({ couponLabel: undefined, shopReachLabel: undefined });
  });
});
