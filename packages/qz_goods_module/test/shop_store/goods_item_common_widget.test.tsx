/*
 * Checks the goods card of the storefront in two steps: first the functions that derive its price,
 * chips and sales text, then the rendered card and its tap. All cases build their goods through
 * `fromJson`, so the values pass through the same parsing as JSON data. The goods type steers much
 * of the outcome: type 2 is treated as service goods, type 1 as physical goods.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { GoodsDetailPlannerRoute } from '@lqf/qz_goods_module/routes';
import { TopicContentDataDataGoods } from '@lqf/qz_goods_module/domain/model/topic_content_entity';
import { commonCardLabels, commonCardPrice, commonCardSalesText, GoodsItemCommonWidget } from '@lqf/qz_goods_module/view/shop/goods_item_common_widget';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The given fields are spread last, so a case can override a default, even with null as the tap
 * test does for `spuId`.
 */
const goods = (json: Record<string, unknown>) => TopicContentDataDataGoods.fromJson({ spuId: 71001, goodsName: '全天双机位跟拍', icon: 'a.jpg', ...json });

describe('the storefront goods card', () => {
  // The choice goes by presence, not by truthiness: a bank price of 0 still beats a selling price
  // of 1999.
  test.each([
    ['a bank price wins, also 0', { bankPrice: 0, sellingPrice: 1999 }, '0'],
    ['no bank price: the selling price without decimals', { sellingPrice: 1999.0 }, '1999'],
    ['neither', {}, ''],
  ])('price: %s', (_name, json, price) => {
    expect(commonCardPrice(goods(json))).toBe(price);
  });

  // The flash-sale chip needs both service goods and `hasExhibition`. Empty texts make no chip, so
  // the last row ends with an empty list.
  test.each([
    [
      'service goods: the flash-sale chip first, then bank, then instalment',
      { spuType: 2, hasExhibition: true, bankActivityContent: '招行立减', installmentLabel: '3期免息' },
      ['秒杀', '招行立减', '3期免息'],
    ],
    ['service goods, empty texts: the flash-sale chip only', { spuType: 2, hasExhibition: true, bankActivityContent: '', installmentLabel: '' }, ['秒杀']],
    ['physical goods never show the flash-sale chip', { spuType: 1, hasExhibition: true, bankActivityContent: '', installmentLabel: '' }, []],
  ])('labels: %s', (_name, json, labels) => {
    expect(commonCardLabels(goods(json)).map((l) => l.text)).toEqual(labels);
  });

  // From 10000 on, the count is divided by 10000 and rounded to one decimal: 12345 gives 1.2, and
  // 99999 rounds up to 10.0 rather than being cut to 9.9.
  test.each([
    [0, '热销0件'],
    [9999, '热销9999件'],
    [10000, '热销1.0万件'],
    [12345, '热销1.2万件'],
    [99999, '热销10.0万件'],
  ])('%d sold reads %s', (volume, text) => {
    expect(commonCardSalesText(volume)).toBe(text);
  });

  test('service goods show the shop line, physical goods the sales line; a market price of 0 is hidden', () => {
    render(
      <>
        <GoodsItemCommonWidget goods={goods({ spuType: 2, shopName: '光影纪跟拍工作室', sellingPrice: 2999, marketPrice: 3999, salesVolume: 12 })} />
        <GoodsItemCommonWidget goods={goods({ spuType: 1, sellingPrice: 99, marketPrice: 0, salesVolume: 12 })} />
      </>,
    );
    const [service, physical] = [...document.querySelectorAll('[data-card="goods-common"]')];
    expect(service!.textContent).toContain('光影纪跟拍工作室');
    expect(service!.querySelector('[data-part="sales"]')).toBeNull();
    // The selling price comes first and the market price follows with no text between them.
    expect(service!.querySelector('[data-part="price"]')!.textContent).toBe('¥ 2999¥ 3999');
    expect(physical!.querySelector('[data-part="sales"]')!.textContent).toBe('热销12件');
    expect(physical!.querySelector('[data-part="price"]')!.textContent).toBe('¥ 99');
  });

  test.each([
    ['a card opens its goods page', 71001, [[{ goodsId: 71001 }]]],
    ['a card without goods opens nothing', null, []],
  ])('%s', (_name, spuId, calls) => {
    // The replaced `navigate` records its arguments without opening a route; an empty call list
    // means the tap was ignored.
    const navigate = vi.spyOn(GoodsDetailPlannerRoute, 'navigate').mockResolvedValue(undefined);
    render(<GoodsItemCommonWidget goods={goods({ spuType: 2, spuId })} />);
    act(() => void fireEvent.click(document.querySelector('[data-card="goods-common"]')!));
    expect(navigate.mock.calls).toEqual(calls);
  });
});
