/*
 * Runs the records of the goods module through their JSON tables, looking most classes up by name
 * in the registry of jsonConvert. Demo replies must survive reading, writing and reading again,
 * and hand-made objects pin down key order, key count, value types and start values. The later
 * groups call methods that derive one record from another: the shop from a storefront page, the
 * address from a text inside the shop, and the short list of other works. Where such a method has
 * nothing to give, it answers null with one logged error line, or an empty list in the case of
 * productionList.
 */
import { describe, expect, test } from 'vitest';
import type { EntityDef } from '@lqf/v_framework/json/entity';
import { listOf } from '@lqf/v_framework/json/list_of';
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { JsonConvert, jsonConvert } from '@lqf/qz_goods_module/generated/json/base/json_convert_content';
import { ShopDetailInfoEntity } from '@lqf/qz_goods_module/domain/model/shop_detail_info_entity';
import { ShopInfoItemEntity } from '@lqf/qz_goods_module/domain/model/shop_info_item_entity';
import { ShopAddressInfoEntity } from '@lqf/qz_goods_module/domain/model/shop_address_info_entity';
import { WorksDetailEntity } from '@lqf/qz_goods_module/domain/model/works_detail_entity';
import { ProductionItemEntity } from '@lqf/qz_goods_module/domain/model/production_item_entity';
import { goodsPackageBankDiscount, goodsPackageGoodsDetail, goodsPackageLocation } from '@lqf/demo_backend/fixtures/goods_package_goods_detail';
import { goodsPackageLoanCart, goodsPackageOrderCalculation } from '@lqf/demo_backend/fixtures/goods_package_cart';
import { goodsPackageProductions, goodsPackageWorksDetail, goodsPackageWorksGoods } from '@lqf/demo_backend/fixtures/goods_package_works';
import {
  goodsPackageLatestReserve,
  goodsPackageReserveAddress,
  goodsPackageReserveDate,
  goodsPackageReserveHistory,
  goodsPackageReserveList,
} from '@lqf/demo_backend/fixtures/goods_package_reserve';
import {
  goodsPackagePlanners,
  goodsPackageServiceShopGoods,
  goodsPackageShopDistance,
  goodsPackageShopGoods,
  goodsPackageStorefront,
} from '@lqf/demo_backend/fixtures/goods_package_shop';
import { captureLog, wire, withoutNulls } from '../../support';

const log = captureLog();
/**
 * Looks a class up by its registered name, so the tables below can hold plain strings. The cast
 * takes the entry as present; a misspelt name shows only when the result is used.
 */
const row = (name: string) => jsonConvert.entityNamed(name) as EntityDef<object>;
const read = (name: string, json: unknown) => JsonConvert.fromJsonAsT(row(name), json) as Record<string, unknown>;
/**
 * Reads and then writes with the same class, so the map shows what the table does to the input:
 * converted values, dropped keys and null for whatever was not set.
 */
const written = (name: string, json: unknown) => row(name).toJson(read(name, json));

describe('demo replies read through the goods registry', () => {
  // Each row is a label, the registered class name and the demo data. Data that is an array is
  // read as a list of that class, and the same class may serve several replies, as
  // ReserveListEntity does.
  const fixtures: [string, string, unknown][] = [
    ['goods detail', 'GoodsDetailEntity', goodsPackageGoodsDetail],
    ['bank discount', 'BankPayMaxDiscountEntity', goodsPackageBankDiscount],
    ['location', 'LocationCodeEntity', goodsPackageLocation],
    ['loan cart', 'GoodsCartListEntity', goodsPackageLoanCart],
    ['order calculation', 'OrderConfirmEntity', goodsPackageOrderCalculation],
    ['works item', 'WorksDetailEntity', goodsPackageWorksDetail],
    ['productions', 'ProductionItemEntity', goodsPackageProductions],
    ['works goods', 'GoodslistEntity', goodsPackageWorksGoods],
    ['reservation dates', 'ReserveDateEntity', goodsPackageReserveDate],
    ['reservations', 'ReserveListEntity', goodsPackageReserveList],
    ['past reservations', 'ReserveListEntity', goodsPackageReserveHistory],
    ['latest reservation', 'ReserveListEntity', goodsPackageLatestReserve],
    ['reservation address', 'ReserveListAppointmentLocationAndCheckVO', goodsPackageReserveAddress],
    ['goods storefront', 'ShopDetailInfoEntity', goodsPackageStorefront(3201)],
    ['service storefront', 'ShopDetailInfoEntity', goodsPackageStorefront(3202)],
    ['hotel storefront', 'ShopDetailInfoEntity', goodsPackageStorefront(3104)],
    ['shop goods', 'ShopGoodsItemEntity', goodsPackageShopGoods],
    ['service shop goods', 'TopicContentDataDataGoods', goodsPackageServiceShopGoods],
    ['shop distance', 'ShopListEntity', goodsPackageShopDistance(3202, 30.25, 120.15)],
    ['planners', 'PlannerListDataData', goodsPackagePlanners],
  ];

  test.each(fixtures)('the %s reads into %s and writes back as sent, and again through every nested record', (_, name, fixture) => {
    const def = row(name);
    // The list wrapper is chosen from the fixture itself, so a reply changed from one object to an
    // array needs no change here.
    const first: unknown = JsonConvert.fromJsonAsT(Array.isArray(fixture) ? listOf(def) : def, wire(fixture));
    const items = Array.isArray(first) ? first : [first];
    for (const item of items) expect(item).toBeInstanceOf(def);
    // Writers emit null for every unset key while the demo data may leave such keys out, so both
    // sides lose their nulls before the comparison.
    expect(withoutNulls(wire(first))).toEqual(withoutNulls(wire(fixture)));
    // The second pass reads what the first record wrote. Equality with the first record shows that
    // nested records, too, write a form they can read back without loss.
    const again: unknown = JsonConvert.fromJsonAsT(Array.isArray(fixture) ? listOf(def) : def, wire(first));
    expect(again).toEqual(first);
    // A value that does not fit its type can empty a field and leave a debug line instead of
    // throwing, so silence is part of the result.
    expect(log.debugLines()).toEqual([]);
  });

  // These checks look at the demo data directly, without reading it into records. Changing a
  // fixture so that a list runs empty or a step disappears fails here rather than on a screen.
  test('the demo holds what the screens show', () => {
    expect(goodsPackageGoodsDetail.skuInfo).toHaveLength(4);
    expect(goodsPackageGoodsDetail.spuServiceDetails.menus[0]!.hotDishes.length).toBeGreaterThan(0);
    expect(goodsPackageWorksDetail.spuLists.data).toHaveLength(12);
    expect(goodsPackageWorksDetail.otherProductList.data).toHaveLength(6);
    expect(goodsPackageOrderCalculation.shopList).toHaveLength(2);
    expect(goodsPackageOrderCalculation.orderItemList.map((s) => s.step)).toEqual([1, 2]);
    const debt = goodsPackageLoanCart.consumerDebtVO;
    // Each list is reduced to whether it has items, so the five booleans keep their places and a
    // failure shows which list is empty.
    expect(
      [debt.entityCartShopList, debt.serviceCartShopList, debt.failureGoodsList, debt.loseEntityGoods, debt.loseServerGoods].map((l) => l.length > 0),
    ).toEqual([true, true, true, true, true]);
    expect([3201, 3202, 3104].map((id) => goodsPackageStorefront(id)?.pageInfo.pageType)).toEqual([1001, 1002, 1003]);
  });
});

describe('writers', () => {
  // class, the object read, key count, first key, last key, a key that must not be there
  const cases: [string, JsonMap, number, string, string, string | null][] = [
    ['GoodsDetailSkuInfo', { skuId: 5 }, 30, 'activityLabel', 'supportSeparatePay', null],
    ['BankPayMaxDiscountEntity', {}, 8, 'maxDiscountAmount', 'bankPrice', null],
    ['ProductionItemEntity', {}, 17, 'contrastPrice', 'type', null],
    ['WorksDetailOtherProductListData', {}, 18, 'contrastPrice', 'type', 'otherProductList'],
    ['WorksDetailSpuListsData', {}, 42, 'costPrice', 'thirdCategoryId', null],
    ['WorksDetailSpuListsDataSkuInfoList', {}, 25, 'attributes', 'weight', null],
    ['PlannerListDataData', { id: 9 }, 19, 'adCode', 'workingYear', 'id'],
    ['GoodsCartListCartShopListCartItems', {}, 22, 'cartExhibitionInfo', 'hasServerGoods', null],
    ['TopicContentDataDataGoods', {}, 33, 'bizType', 'hasExhibition', null],
    ['OrderConfirmEntity', { payType: 1 }, 13, 'coupon', 'orderPayMethodInfo', null],
    ['OrderConfirmShopListOrderGoodsList', { canSale: true }, 15, 'goodsId', 'customizeAmountY', 'canSale'],
    ['WorksDetailEntity', {}, 26, 'contrastPrice', 'type', null],
    ['ShopDetailInfoContentInfoContent', {}, 22, 'imgUrl', 'shopStatus', null],
  ];

  // The count together with the first and last key catches a key added, removed or moved to either
  // end. The absent key is one the class must not write: PlannerListDataData is given id 9, yet id
  // may not appear among its 19 keys.
  test.each(cases)('%s writes %i keys in table order, the unset ones null', (name, json, count, firstKey, lastKey, absent) => {
    const map = written(name, json);
    const keys = Object.keys(map);
    expect(keys).toHaveLength(count);
    expect([keys[0], keys.at(-1)]).toEqual([firstKey, lastKey]);
    if (absent !== null) expect(keys).not.toContain(absent);
    // A key that is given but never written cannot be expected in the output. For
    // PlannerListDataData this leaves an empty list, so all 19 values must be null.
    const set = Object.keys(json).filter((k) => k !== absent);
    // Exactly the given keys may hold something. With { skuId: 5 } the other 29 keys of
    // GoodsDetailSkuInfo must be null; an undefined value would count as set and fail.
    expect(keys.filter((k) => map[k] !== null)).toEqual(set);
  });

  // Object comparison ignores key order, hence the checks by position. Each pair would swap in a
  // sorted table: productBanners before productParameterGroups, stock before type, refId before
  // stocks, installmentName before installmentValue.
  test('keys that are out of alphabetical order stay in table order', () => {
    const keys = (name: string) => Object.keys(written(name, {}));
    const works = keys('WorksDetailEntity');
    expect(works.indexOf('productParameterGroups')).toBeLessThan(works.indexOf('productBanners'));
    expect(keys('TopicContentDataDataGoods').slice(22, 25)).toEqual(['spuType', 'type', 'stock']);
    expect(keys('GoodsCartListCartShopListCartItems').slice(-4)).toEqual(['stocks', 'refId', 'supportSeparatePay', 'hasServerGoods']);
    expect(keys('GoodsListRecommendInstallmentPlan').slice(3, 5)).toEqual(['installmentValue', 'installmentName']);
  });

  test('plan and commission classes that share a table write the same object', () => {
    const plan = { eachDayPay: 8.5, installmentId: 912, installmentName: '12期', totalServiceFee: 0 };
    const names = [
      'GoodsDetailSkuInfoInstallmentInfo',
      'GoodsDetailSkuInfoRecommendInstallmentInfo',
      'GoodsDetailRecommendInstallmentPlan',
      'WorksDetailSpuListsDataRecommendInstallmentPlan',
    ];
    // Comparing the JSON texts makes key order count as well as values. A set of size one then
    // means that all four classes wrote the same text.
    const maps = names.map((n) => JSON.stringify(written(n, plan)));
    expect(new Set(maps).size).toBe(1);
    // Four keys go in and eleven come out. JSON text drops undefined values, so the seven unset
    // keys must have been written as null to be counted.
    expect(Object.keys(JSON.parse(maps[0]!) as JsonMap)).toHaveLength(11);
    const commission = { distributorLevel: 1, fansCommission: '8.00' };
    const commissions = ['GoodsDetailSkuInfoGoodsCommission', 'GoodsDetailGoodsCommission', 'WorksDetailSpuListsDataGoodsCommission'].map((n) =>
      JSON.stringify(written(n, commission)),
    );
    expect(new Set(commissions).size).toBe(1);
  });
});

// The same field name can have different types in different classes, so a conversion belongs to
// the class and not to the name. An amount of 5 becomes the text '5' in
// OrderConfirmDiscountMapList, while OrderConfirmCoupon keeps 500 as a number. Text fields keep
// what was sent, so '16287.00' does not lose its zeros, and untyped ones such as navigation hold 1
// or true unchanged.
describe('values as the tables type them', () => {
  // class, the object read, field, value held
  const cases: [string, JsonMap, string, unknown][] = [
    ['WorksDetailSpuListsDataSkuInfoList', { sellingPrice: 99.9 }, 'sellingPrice', 99],
    ['WorksDetailSpuListsData', { sellingPrice: 99 }, 'sellingPrice', 99],
    ['WorksDetailSpuListsDataSkuInfoListAttributes', { separateSellingPrice: [1000, '2000'] }, 'separateSellingPrice', [1000, 2000]],
    ['WorksDetailEntity', { contrastPrice: 12.5 }, 'contrastPrice', 12],
    ['WorksDetailEntity', { contrastPrice: '12' }, 'contrastPrice', 12],
    ['WorksDetailOtherProductListData', { statusRemark: 'abc' }, 'statusRemark', undefined],
    ['WorksDetailOtherProductListData', { statusRemark: 3 }, 'statusRemark', 3],
    ['GoodsCartListCartItemCheckedInfo', { finalPrice: 16287.5 }, 'finalPrice', '16287.5'],
    ['GoodsCartListCartItemCheckedInfo', { finalPrice: '16287.00' }, 'finalPrice', '16287.00'],
    ['OrderConfirmDiscountMapList', { amount: 5 }, 'amount', '5'],
    ['OrderConfirmCoupon', { amount: 500 }, 'amount', 500],
    ['OrderConfirmShopListOrderGoodsList', { firstStepRealAmount: '99.5' }, 'firstStepRealAmount', 99.5],
    ['ReserveDateEntity', { appointmentWeek: ['6', 7] }, 'appointmentWeek', [6, 7]],
    ['ReserveDateEntity', { appointmentTimeValue: '7' }, 'appointmentTimeValue', 7],
    ['ReserveListEntity', { gmtAppointment: '1768000000000' }, 'gmtAppointment', 1768000000000],
    ['ProductionItemEntity', { paramValueList: [5, '外景'] }, 'paramValueList', ['5', '外景']],
    ['HomeContentPageInfo', { navigation: 1 }, 'navigation', 1],
    ['HomeContentPageInfo', { navigation: true }, 'navigation', true],
    ['HomeContentPageInfo', { shareIcon: { url: 'a.png' } }, 'shareIcon', { url: 'a.png' }],
    ['HomeContentComposeConfig', { goodsList: [5, 'a', null] }, 'goodsList', [5, 'a', null]],
    ['HomeContentContentInfoContent', { width: 375 }, 'width', '375'],
    ['HomeContentContentInfoContent', { type: '2' }, 'type', 2],
    ['WidgetLayoutInfoEntity', { componentId: 12 }, 'componentId', '12'],
    ['WidgetLayoutInfoEntity', { height: '120' }, 'height', 120],
    ['WidgetLayoutInfoEntity', { height: 'abc' }, 'height', undefined],
    ['LocationCodeEntity', { cityCode: 330100 }, 'cityCode', '330100'],
    ['PlannerListDataData', { score: 4.9 }, 'score', '4.9'],
    ['PlannerListDataData', { hasSelected: '1' }, 'hasSelected', true],
    ['ShopDetailInfoContentInfoContent', { forkNum: 12 }, 'forkNum', '12'],
    ['ShopListSpuEntityList', { stockVolume: '8' }, 'stockVolume', 8],
    ['ShopListEntity', { labelList: [5, '江景'] }, 'labelList', ['5', '江景']],
  ];

  test.each(cases)('%s reads %j as %s %j', (name, json, field, value) => {
    // A value that cannot be converted, such as 'abc' for a height, is expected as undefined; null
    // would not match.
    expect(read(name, json)[field]).toEqual(value);
  });

  test('start values: "isSelected" false, the three invalid-goods lists empty and never null', () => {
    // An explicit null must not overwrite the start value: isSelected stays false, while imgUrl,
    // which has no start value, is written as null.
    const value = read('GoodsDetailSpuDetailSpecsSpecsValues', { specsValue: '江景厅', isSelected: null });
    expect(row('GoodsDetailSpuDetailSpecsSpecsValues').toJson(value)).toEqual({ imgUrl: null, specsValue: '江景厅', isSelected: false });
    // The comparison above does not look at key order, so the order is checked on its own.
    expect(Object.keys(row('GoodsDetailSpuDetailSpecsSpecsValues').toJson(value))).toEqual(['imgUrl', 'specsValue', 'isSelected']);

    // A null sent for one list and two lists not sent at all end the same way, as empty lists, so
    // callers can loop over them without a null check.
    const empty = written('GoodsCartListConsumerDebtVO', { failureGoodsList: null });
    expect(Object.keys(empty).slice(2)).toEqual(['serviceCartShopList', 'failureGoodsList', 'loseEntityGoods', 'loseServerGoods']);
    expect([empty.failureGoodsList, empty.loseEntityGoods, empty.loseServerGoods]).toEqual([[], [], []]);
    const a = read('GoodsCartListConsumerDebtVO', {});
    const b = read('GoodsCartListConsumerDebtVO', {});
    // Every record needs its own array. With one shared default, an item added to one cart would
    // turn up in the next.
    expect(a.failureGoodsList).not.toBe(b.failureGoodsList);
    const two = read('GoodsCartListConsumerDebtVO', { failureGoodsList: [{ id: 1 }, { id: 2 }] }).failureGoodsList as object[];
    expect(two).toHaveLength(2);
    // Items of the invalid-goods list use the same class as the items of a valid cart, so both can
    // be handled by the same code.
    for (const item of two) expect(item).toBeInstanceOf(row('GoodsCartListCartShopListCartItems'));
  });
});

describe('ShopDetailInfoEntity.getShopInfo', () => {
  const item = (json: JsonMap) => json;
  // The display name differs from the type on purpose of the lookup: only componentType decides
  // which component is the shop, as the case with the name "shopInfo" on a Banner shows.
  const shopInfo = (content: unknown, componentName = '店铺信息') => ({ componentType: 'shopInfo', componentName, content });

  // The search stops at the first component of the right type. If that one has no items, a later
  // one that does is not used, and the answer is null.
  test.each([
    ['no components', undefined],
    ['no component of type "shopInfo"', [{ componentType: 'Banner', content: [item({ shopName: 'x' })] }]],
    ['a component named "shopInfo" of another type', [{ componentType: 'Banner', componentName: 'shopInfo', content: [item({ shopName: 'x' })] }]],
    ['a first "shopInfo" component without items', [{ componentType: 'Banner' }, shopInfo([]), shopInfo([item({ shopName: 'later' })])]],
    ['a first "shopInfo" component whose items are null', [shopInfo(null), shopInfo([item({ shopName: 'later' })])]],
  ])('%s gives null and one error line', (_, contentInfo) => {
    // Without components the key is left out altogether, instead of being sent with an undefined
    // value.
    const page = ShopDetailInfoEntity.fromJson(contentInfo === undefined ? {} : { contentInfo });
    expect(page.getShopInfo()).toBeNull();
    expect(log.errorLines()).toHaveLength(1);
  });

  test('the first item of the first "shopInfo" component is the shop; an item with two keys sets those two', () => {
    const page = ShopDetailInfoEntity.fromJson({
      contentInfo: [
        shopInfo([item({ shopStatus: 2, shopName: '光影婚礼影像', imgUrl: 'x.png' }), item({ shopName: 'second' })]),
        shopInfo([item({ shopName: 'later' })]),
      ],
    });
    const shop = page.getShopInfo();
    expect(shop).toBeInstanceOf(ShopInfoItemEntity);
    // The page item is turned into a ShopInfoItemEntity, which takes over only the fields it
    // knows: imgUrl is gone, and the number 2 has become the text '2'.
    expect(withoutNulls(wire(shop))).toEqual({ shopStatus: '2', shopName: '光影婚礼影像' });
    expect(Object.keys(ShopInfoItemEntity.toJson(shop!))).toHaveLength(11);
    expect(log.errorLines()).toEqual([]);
  });

  test('each demo storefront has an open shop with its address', () => {
    // Follows the whole chain for each storefront: page, first shop item, then the address decoded
    // from the text held in that item.
    for (const page of [3201, 3202, 3104].map((id) => goodsPackageStorefront(id)!)) {
      const shop = ShopDetailInfoEntity.fromJson(wire(page) as JsonMap).getShopInfo()!;
      expect(shop.shopStatus).toBe('2');
      expect(shop.getShopAddress()).toBeInstanceOf(ShopAddressInfoEntity);
      expect(shop.getShopAddress()?.cityCode).toBe(330100);
    }
  });
});

describe('ShopInfoItemEntity.getShopAddress', () => {
  test('decodes the address text', () => {
    // The address travels as JSON inside a string field, so it is decoded in a second step. Codes
    // sent as text or number both come out as numbers, and a part not sent, such as countiesCode,
    // stays null.
    const shop = ShopInfoItemEntity.fromJson({ shopAddress: JSON.stringify({ cityCode: '330100', cityName: '杭州市', provinceCode: 330000 }) });
    expect(wire(shop.getShopAddress())).toMatchObject({ cityCode: 330100, cityName: '杭州市', provinceCode: 330000, countiesCode: null });
    expect(log.errorLines()).toEqual([]);
  });

  // '[1,2]' parses without an error, so the result has to be checked for being an object as well.
  // All three inputs end alike, which lets a caller test for null only.
  test.each([
    ['no text', {}],
    ['a text that is no JSON', { shopAddress: '钱江路' }],
    ['JSON that is no object', { shopAddress: '[1,2]' }],
  ])('%s gives null and one error line', (_, json) => {
    expect(ShopInfoItemEntity.fromJson(json).getShopAddress()).toBeNull();
    expect(log.errorLines()).toHaveLength(1);
  });
});

describe('WorksDetailEntity.productionList', () => {
  test('the first four other works as production items; none without the page', () => {
    const works = WorksDetailEntity.fromJson(wire(goodsPackageWorksDetail) as JsonMap);
    const list = works.productionList();
    // The demo page lists six other works, of which the first four are taken in their order, 7100
    // to 7103.
    expect(list).toHaveLength(4);
    for (const p of list) expect(p).toBeInstanceOf(ProductionItemEntity);
    expect(list.map((p) => p.id)).toEqual([7100, 7101, 7102, 7103]);
    expect(list[0]).toMatchObject({ name: '樱花小径', contrastPrice: 5999, shopId: 3202, paramValueList: ['外景', '2 套服装'] });
    // A missing page and a page without items both give an empty list, never null.
    expect(WorksDetailEntity.fromJson({}).productionList()).toEqual([]);
    expect(WorksDetailEntity.fromJson({ otherProductList: { data: [] } }).productionList()).toEqual([]);
  });
});
