/*
 * Holds the grid card and the search row card to the same rules for labels and prices, then checks
 * where they differ: flash-sale chip, sales text and tap. Each card is built from raw fields
 * through its own entity and adapter, so a test covers the path from JSON to the drawn text. The
 * shared cases run over a table of the two cards, and the later groups take the same two drawing
 * functions from that table.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { GoodslistEntity } from '@lqf/qz_goods_module/domain/model/goods_list_entity';
import { ShopGoodsItemEntity } from '@lqf/qz_goods_module/domain/model/shop_goods_item_entity';
import { SearchGoodsListAdapter } from '@lqf/qz_goods_module/view/widget/goods_item/search_goods_list_adapter';
import { SearchNormalGoodsItemWidget } from '@lqf/qz_goods_module/view/widget/goods_item/search_normal_goods_item_widget';
import { SpecialTopGoodsListAdapter } from '@lqf/qz_goods_module/view/widget/goods_item/special_top_goods_list_adapter';
import { TopImgGoodsItemWidget } from '@lqf/qz_goods_module/view/widget/goods_item/top_img_goods_item_widget';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

type Fields = Record<string, unknown>;
/**
 * Pairs a card's name with a function that draws it from extra fields. The fields are spread after
 * the default name, so a test can override it.
 */
const cards: [string, (fields: Fields) => ReactElement][] = [
  [
    'TopImgGoodsItemWidget',
    (f) => <TopImgGoodsItemWidget adapter={new SpecialTopGoodsListAdapter(ShopGoodsItemEntity.fromJson({ spuName: '婚纱照', ...f }))} />,
  ],
  [
    'SearchNormalGoodsItemWidget',
    (f) => <SearchNormalGoodsItemWidget adapter={new SearchGoodsListAdapter(GoodslistEntity.fromJson({ spuName: '婚纱照', ...f }))} />,
  ],
];
/**
 * Follows the order of the table above; reordering the table would swap the two cards in the tests
 * below.
 */
const [top, search] = cards.map(([, draw]) => draw);

function card(element: ReactElement) {
  const { container } = render(element);
  // Chips are read in page order, so comparing the list also checks which comes first.
  const chips = () => [...container.querySelectorAll('[data-part="labels"] [data-kit^="label"]')].map((c) => c.textContent);
  const part = (name: string) => container.querySelector(`[data-part="${name}"]`);
  return { container, chips, part };
}

describe.each(cards)('%s', (_name, draw) => {
  test('the bank activity chip comes before the installment chip', () => {
    expect(card(draw({ bankActivityContent: '工行立减50', installmentLabel: '12期免息' })).chips()).toEqual(['工行立减50', '12期免息']);
  });

  test('empty label texts and no flash sale give no label row', () => {
    // Empty texts count as no label. The row itself must be missing, not merely empty.
    expect(card(draw({ bankActivityContent: '', installmentLabel: '' })).part('labels')).toBeNull();
  });

  // A bank price of 0 is a real price and beats 3999, so the choice has to test for a missing
  // value and not for a falsy one.
  test.each<[string, Fields, string]>([
    ['a bank price of 0 over the selling price', { bankPrice: 0, sellingPrice: 3999 }, '¥ 0'],
    ['the selling price without a bank price', { sellingPrice: 3999.5 }, '¥ 3999.5'],
    ['0 without any price', {}, '¥ 0'],
  ])('shows %s', (_what, prices, text) => {
    expect(card(draw(prices)).part('price')?.textContent).toContain(text);
  });

  // Absent and 0 both mean there is no market price to strike through.
  test.each<[string, Fields, boolean]>([
    ['absent', {}, false],
    ['0', { marketPrice: 0 }, false],
    ['above 0', { marketPrice: 4999 }, true],
  ])('a market price %s: struck through only when above 0', (_what, fields, shown) => {
    expect(card(draw({ sellingPrice: 10, ...fields })).part('market-price') !== null).toBe(shown);
  });
});

describe('the flash-sale chip', () => {
  test('only the row card shows "秒杀", first and alone when the item has no other label', () => {
    expect(card(search({ hasExhibition: true })).chips()).toEqual(['秒杀']);
    // With an installment label as well, the flash-sale chip still leads the row.
    expect(card(search({ hasExhibition: true, installmentLabel: '3期免息' })).chips()).toEqual(['秒杀', '3期免息']);
    const grid = card(top({ hasExhibition: true }));
    expect(grid.part('labels')).toBeNull();
    expect(grid.container.textContent).not.toContain('秒杀');
  });
});

describe('the sales text', () => {
  // Below 10000 the count is cut to a whole number, so 9999.6 reads 9999 and not 10000. From 10000
  // it is given in 万 with one decimal: 99999 / 10000 = 9.9999, which rounds to 10.0. Without sales
  // the grid card writes 0 and the row card shows nothing.
  test.each<[number | undefined, string | null, string]>([
    [0, null, '热销0件'],
    [undefined, null, '热销0件'],
    [850, '热销850件', '热销850件'],
    [9999.6, '热销9999件', '热销9999件'],
    [10000, '热销1.0万件', '热销1.0万件'],
    [99999, '热销10.0万件', '热销10.0万件'],
  ])('sales of %s: the row card %j, the grid card %j', (salesVolume, row, grid) => {
    expect(card(top({ salesVolume })).part('sales')?.textContent).toBe(grid);
    // A missing element gives undefined, which is turned into null to match the table.
    expect(card(search({ salesVolume })).part('sales')?.textContent ?? null).toBe(row);
  });
});

describe('a tap on the grid card', () => {
  const tap = async (fields: Fields, times = 1) => {
    // Navigation is replaced, so a tap opens no page and the calls can be counted.
    const navigate = vi.spyOn(QzRouter.instance, 'navigateTo').mockResolvedValue(undefined);
    const { container } = card(top(fields));
    for (let i = 0; i < times; i++) {
      // Each click gets its own act, so the card has handled the first tap, with any redraw it
      // causes, before the second arrives.
      await act(async () => {
        fireEvent.click(container.querySelector('[data-goods-card="top-img"]')!);
      });
    }
    return navigate;
  };

  test('opens the planner goods page once for a quick double tap', async () => {
    const navigate = await tap({ spuId: 7 }, 2);
    expect(navigate).toHaveBeenCalledTimes(1);
    const [path, params] = navigate.mock.calls[0]!;
    expect(path).toBe('/goods/GoodsDetailPlannerPage');
    // The id travels as a number in a map of parameters.
    expect(params?.params.get('goodsId')).toBe(7);
  });

  test('opens nothing for an item without a goods id', async () => {
    expect(await tap({})).not.toHaveBeenCalled();
  });

  test('the row card has no tap of its own', () => {
    expect(new SearchGoodsListAdapter(GoodslistEntity.fromJson({ spuId: 7 })).singleClick()).toBeUndefined();
  });
});
