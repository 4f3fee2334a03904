/*
 * Tables of inputs and expected texts for the pure rules behind the goods page: the SKU sheet, the
 * price block, the tool bar and the flash-sale countdown. No page is mounted. Entities are built
 * with fromJson from just the fields a row needs, so the rows also show how absent fields are
 * treated. The countdown takes the current time as an argument, which keeps its results
 * independent of the clock.
 */
import { describe, expect, test } from 'vitest';
import { GoodsType, SkuActionType } from '@lqf/qz_goods_module/domain/bloc/goods/goods_detail_state';
import { BankPayMaxDiscountEntity } from '@lqf/qz_goods_module/domain/model/bank_pay_max_discount_entity';
import { GoodsDetailEntity } from '@lqf/qz_goods_module/domain/model/goods_detail_entity';
import { GoodsDetailSkuInfo } from '@lqf/qz_goods_module/domain/model/goods_detail_sku_info';
import { priceRuns, priceText, salesVolumeText } from '@lqf/qz_goods_module/common/goods_number_texts';
import { GoodsPriceValues } from '@lqf/qz_goods_module/view/goods_detail/widget/goods_price_rules';
import {
  chipLabel,
  installmentDesc,
  kindNotice,
  selectedSpecsSummary,
  skipsSkuSheet,
  stockDesc,
} from '@lqf/qz_goods_module/view/goods_detail/widget/goods_sku_rules';
import { toolBarItems, type ToolBarInputs } from '@lqf/qz_goods_module/view/goods_detail/widget/tool_bar_rules';
import { formatTimeStr, spikeState } from '@lqf/qz_goods_module/view/goods_detail/widget/goods_spike_rules';

describe('SKU sheet texts', () => {
  // Below 15 the text warns of short stock, from 15 to 9999 it gives the exact number, and from
  // 10000 on it stays at 9999+.
  test.each([
    [14, '库存紧缺：仅剩14件'],
    [15, '库存:15件'],
    [9999, '库存:9999件'],
    [10000, '库存:9999+件'],
    [0, '库存紧缺：仅剩0件'],
  ])('stock %s reads %s', (stock, text) => {
    expect(stockDesc(stock)).toBe(text);
  });

  // The amount is price times quantity divided by periods: 1000 * 3 / 12 = 250.00, and 1000 / 12
  // is cut to 83.33. With zero or null periods there is nothing to divide by, and the text is
  // empty.
  test.each([
    [1000, 12, 1, '￥83.33起'],
    [1000, 12, 3, '￥250.00起'],
    [999, 3, 1, '￥333.00起'],
    [1000, 0, 1, ''],
    [1000, null, 1, ''],
  ])('%s in %s periods at quantity %s: "%s"', (price, periods, quantity, text) => {
    expect(installmentDesc(price, periods, quantity)).toBe(text);
  });

  // The name decides whether a spec is listed. One without a value still appears, as its name and
  // a colon, and one without a name is dropped even if it has a value.
  test.each([
    [
      'two named specs',
      [
        { specsName: '规格', specsValue: '20 盒' },
        { specsName: '口味', specsValue: '黑巧' },
      ],
      '规格:20 盒；口味:黑巧',
    ],
    ['an unnamed spec is left out', [{ specsName: '', specsValue: 'x' }, { specsName: '口味' }], '口味:'],
    ['no specs', [], ''],
  ])('summary of %s', (_what, skuSpecs, text) => {
    expect(selectedSpecsSummary(GoodsDetailSkuInfo.fromJson({ skuSpecs }))).toBe(text);
  });

  // An absent SKU asks for a choice, while a SKU without specs gives an empty summary; the two
  // must not be merged.
  test('no SKU selected: "请选择"', () => {
    expect(selectedSpecsSummary(undefined)).toBe('请选择');
  });

  // Only type 1 uses the stock here. Types 2 and 4 share one text, and null for type 5 means there
  // is no line at all.
  test.each([
    [1, 20, '库存:20件'],
    [2, 20, '下单后，如价格有变更请及时联系客服更改首付款价格。'],
    [3, 20, '下单后，请及时联系客服预约试驾体验时间。'],
    [4, 20, '下单后，如价格有变更请及时联系客服更改首付款价格。'],
    [5, 20, null],
  ])('the line of "spuType" %s', (spuType, stock, text) => {
    expect(kindNotice(spuType, stock)).toBe(text);
  });

  // The limit and the cut differ: 30 characters stay whole, but 31 become 25 plus three dots, 28
  // in all. The %# puts the row number in the title instead of the long label.
  test.each([
    ['a'.repeat(30), 'a'.repeat(30)],
    ['a'.repeat(31), `${'a'.repeat(25)}...`],
  ])('a chip label of %#', (label, shown) => {
    expect(chipLabel(label)).toBe(shown);
  });

  // Subtype 201 skips the sheet even with two SKUs. The other service skips it with a single SKU,
  // but not from the SKU bar, where the sheet is what was asked for. Physical goods open it even
  // with one SKU.
  test.each([
    ['a hotel, add to cart', { subType: 201, spuType: 2, skuInfo: [1, 2] }, SkuActionType.ADD_CART_SKU, true],
    ['a one-SKU service, buy now', { spuType: 2, subType: 203, skuInfo: [1] }, SkuActionType.BUY_NOW_SKU, true],
    ['a one-SKU service, the SKU bar', { spuType: 2, subType: 203, skuInfo: [1] }, SkuActionType.VIEW_SKU, false],
    ['a two-SKU service, buy now', { spuType: 2, subType: 202, skuInfo: [1, 2] }, SkuActionType.BUY_NOW_SKU, false],
    ['one-SKU physical goods, buy now', { spuType: 1, skuInfo: [1] }, SkuActionType.BUY_NOW_SKU, false],
  ])('%s skips the sheet: %s', (_what, goods, action, skips) => {
    expect(skipsSkuSheet(goods, action)).toBe(skips);
  });
});

describe('price block', () => {
  const goods = (json: Record<string, unknown>) => GoodsDetailEntity.fromJson(json);
  const sku = (json: Record<string, unknown>) => GoodsDetailSkuInfo.fromJson(json);
  const bank = (json: Record<string, unknown>) => BankPayMaxDiscountEntity.fromJson(json);

  // A type 1 bank price replaces the SKU's 999 with 899, and the market price is 0 because that
  // SKU gives none. A type 3 discount leaves both SKU prices alone. With neither SKU nor discount,
  // the goods' own prices are used.
  test.each([
    ["the goods' prices without SKU or discount", goods({ sellingPrice: 239, marketPrice: 399 }), null, null, 239, 399],
    ['a bank price of type 1', goods({}), sku({ sellingPrice: 999, recommendInstallmentInfo: null }), bank({ type: 1, bankPrice: 899 }), 899, 0],
    ['a bank discount of type 3 keeps the price', goods({}), sku({ sellingPrice: 999, marketPrice: 1299 }), bank({ type: 3, bankPrice: 899 }), 999, 1299],
  ])('%s', (_what, g, s, b, selling, market) => {
    const values = new GoodsPriceValues(g, s, b);
    expect([values.sellingPrice, values.marketPrice, values.isInstallment]).toEqual([selling, market, false]);
  });

  // The total is the SKU's selling price and not the periods added up: 83.33 * 12 would be 999.96,
  // but 999 is shown.
  test('a SKU plan without a goods plan, no flash sale and no bank price shows the per-period amount', () => {
    const values = new GoodsPriceValues(
      goods({ hasExhibition: false }),
      sku({ sellingPrice: 999, recommendInstallmentInfo: { eachPeriodPay: 83.33, installmentValue: 12 } }),
      new BankPayMaxDiscountEntity(),
    );
    expect(values.isInstallment).toBe(true);
    expect([priceText(values.installmentInfo.eachPeriodPay), values.installmentInfo.installmentValue, priceText(values.totalSellingPrice)]).toEqual([
      '83.33',
      12,
      '999',
    ]);
  });

  // The flag alone is not enough; the remark also needs a first payment amount.
  test.each([
    [[true, 10], ['支持分阶段支付']],
    [[true, null], []],
  ])('payment remarks of a SKU with separate pay %j', ([separate, first], remarks) => {
    expect(new GoodsPriceValues(goods({}), sku({ supportSeparatePay: separate, firstSellingPrice: first }), null).paymentRemark).toEqual(remarks);
  });

  // From 10000 on the count is given in units of 10000 with at most one decimal, so 12345 / 10000
  // = 1.2345 reads 1.2, and a whole 1 has no decimal. Zero gives an empty text.
  test.each([
    [9999, '热销9999件'],
    [10000, '热销1万件'],
    [12345, '热销1.2万件'],
    [15000, '热销1.5万件'],
    [0, ''],
  ])('sales volume %s reads %s', (count, text) => {
    expect(salesVolumeText(count)).toBe(text);
  });

  // The second run keeps its dot, so the two runs joined give the full text again. A whole price
  // has an empty second run, and 88.05 keeps the zero after its dot.
  test.each([
    [1299.0, '1299', ['1299', '']],
    [1299.5, '1299.5', ['1299', '.5']],
    [88.05, '88.05', ['88', '.05']],
  ])('%s reads %s', (value, text, runs) => {
    expect(priceText(value)).toBe(text);
    expect(priceRuns(value)).toEqual(runs);
  });
});

describe('tool bar', () => {
  // Physical goods on sale and in stock; each row overrides just the fields it is about.
  const base: ToolBarInputs = { type: GoodsType.NORMAL, spuStatus: 2, loanRoad: false, hasBuy: true, hasContact: false };
  // Reduces a bar to short names for comparison. An item with a text is shown by that text, one
  // that is disabled gets "faded", and null passes through as no bar.
  const kinds = (i: Partial<ToolBarInputs>) => {
    const bar = toolBarItems({ ...base, ...i });
    return bar === null
      ? null
      : [bar.left.map((x) => x.kind), bar.right.map((x) => ('text' in x ? x.text : 'disabled' in x && x.disabled ? `${x.kind} faded` : x.kind))];
  };
  // On sale is status 2; a status of 0 or null reads as sold out, and 1, 3 and 5 as off the shelf.
  // Off the shelf also wins over the loan road's add button. Missing area stock fades the buttons
  // of physical goods but not those of a service, and the loan road gives a bar to physical goods
  // only.
  test.each([
    [
      'physical, on sale',
      {},
      [
        ['service', 'cart'],
        ['addCart', 'buyNow'],
      ],
    ],
    [
      'physical, no stock in the area',
      { hasBuy: false },
      [
        ['service', 'cart'],
        ['addCart faded', 'buyNow faded'],
      ],
    ],
    ['physical, off the shelf', { spuStatus: 3 }, [['service', 'cart'], ['下架']]],
    ['physical, status 0', { spuStatus: 0 }, [['service', 'cart'], ['售罄']]],
    ['physical, no status', { spuStatus: null }, [['service', 'cart'], ['售罄']]],
    ['physical, loan road', { loanRoad: true }, [['consumerList'], ['添加到消费贷商品']]],
    ['physical, loan road with a contract', { loanRoad: true, hasContact: true }, [['consumerList'], ['添加到消费贷商品采购单']]],
    ['physical, loan road, off the shelf', { loanRoad: true, spuStatus: 1 }, [['consumerList'], ['下架']]],
    ['service, on sale, no stock in the area', { type: GoodsType.SERVICE, hasBuy: false }, [['service'], ['appointment', 'buyNow']]],
    ['wedding service, off the shelf', { type: GoodsType.WEDDING_SERVICE, spuStatus: 5 }, [['service'], ['下架']]],
    ['hotel, on sale', { type: GoodsType.HOTEL }, [['service'], ['appointment', 'buyNow']]],
    ['hotel, loan road', { type: GoodsType.HOTEL, loanRoad: true }, null],
    ['service, loan road', { type: GoodsType.SERVICE, loanRoad: true }, null],
  ])('%s', (_what, inputs, expected) => {
    expect(kinds(inputs)).toEqual(expected);
  });

  // Each of a pair is half the single button rounded up: 247 / 2 = 123.5 gives 124, and 295 / 2 =
  // 147.5 gives 148.
  test.each([
    [GoodsType.NORMAL, 247, 124],
    [GoodsType.HOTEL, 295, 148],
  ])('%s: the status button is %s wide, each of a pair %s', (type, statusWidth, pairWidth) => {
    const off = toolBarItems({ ...base, type, spuStatus: 4 })!;
    expect(off.right).toEqual([{ kind: 'status', text: '下架', width: statusWidth }]);
    const on = toolBarItems({ ...base, type })!;
    // An item without a width counts as 0, so it fails the comparison instead of going unnoticed.
    expect(on.right.map((x) => ('width' in x ? x.width : 0))).toEqual([pairWidth, pairWidth]);
  });
});

describe('flash-sale countdown', () => {
  const now = 1_800_000_000_000;
  // Boxes 1, 2 and 3 are hours, minutes and seconds.
  const parts = (time: string) => [1, 2, 3].map((i) => formatTimeStr(time, i));
  // Before the start the time runs to the start, afterwards to the end. Hours are not carried into
  // days, so 120 hours stay 120. Once ended, or with no times, the boxes are empty and the ticking
  // stops.
  test.each([
    ['starting in 10 s', String(now + 10_000), String(now + 3_600_000), '距离开始', ['00', '00', '10'], true],
    ['started, ending in 120 hours', String(now - 1000), String(now + 120 * 3_600_000), '距离结束', ['120', '00', '00'], true],
    ['ended', String(now - 7_200_000), String(now - 1000), '距离结束', ['', '', ''], false],
    ['no times: started and ended', null, null, '距离结束', ['', '', ''], false],
  ])('%s', (_what, start, end, label, boxes, ticking) => {
    const state = spikeState(start, end, now);
    expect([state.label, parts(state.time), state.ticking]).toEqual([label, boxes, ticking]);
  });
});
