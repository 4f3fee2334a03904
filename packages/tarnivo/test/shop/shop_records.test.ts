/*
 * Pins how page content and goods JSON become records and are written back, and what the look-up
 * functions read from those records. Most tests pass plain objects through `fromJson` and hand the
 * result to one look-up or writer, so conversion and interpretation are checked together. The
 * `page` and `shopInfo` helpers wrap a single item in the component list that the look-ups search.
 * Where bad input is involved, the tests separate what throws from what falls back to an empty
 * result.
 */
import { describe, expect, test } from 'vitest';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { jsonConvert } from '../../src/generated/json/base/json_convert_content';
import { PageCityEntity } from '../../src/model/home_content/page_city_entity';
import { ShopGoodsItemEntity } from '../../src/application/module/shop/domain/model/shop_goods_item_entity';
import { GoodsGroupItemListData } from '../../src/application/module/shop/domain/model/group_goods_item_entity';
import { LocationMenuEntity } from '../../src/application/module/shop/domain/model/location_menu_entity';
import { ShopAddressInfoEntity, ShopDetailInfoEntity, ShopInfoItemEntity } from '../../src/application/module/shop/domain/model/shop_detail_info_entity';
import {
  getCouponList,
  getDetailAddress,
  getShopInfo,
  isFork,
  shopEnvPhotosList,
  storefrontKindOf,
} from '../../src/application/module/shop/domain/model/shop_detail_info_lookups';
import { ShopGoodsListProvider } from '../../src/application/module/shop/reponsitory/shop_goods_list_provider';

// Runs once at module load, before any conversion; entries go to memory instead of the console.
Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() });

const page = (components: unknown[], pageInfo: Record<string, unknown> = {}) => ShopDetailInfoEntity.fromJson({ pageInfo, contentInfo: components });
/**
 * A null item gives a component with an empty content list, which is a different case from having
 * no such component.
 */
const shopInfo = (item: Record<string, unknown> | null, name = '店铺信息') => ({
  componentType: 'shopInfo',
  componentName: name,
  content: item === null ? [] : [item],
});

describe('the storefront a page content opens', () => {
  // The status decides first: with '1' or '3' the shop is closed even for page type 1002 or 1003.
  // Only 2, sent as text or as a number, lets the page type choose, and a missing type falls to
  // goods just as 1001 does.
  test.each([
    { status: '2', pageType: 1002, kind: 'service' },
    { status: '2', pageType: 1003, kind: 'hotel' },
    { status: '2', pageType: 1001, kind: 'goods' },
    { status: '2', pageType: undefined, kind: 'goods' },
    { status: '1', pageType: 1002, kind: 'closed' },
    { status: '3', pageType: 1003, kind: 'closed' },
    { status: undefined, pageType: 1001, kind: 'closed' },
    { status: 2, pageType: 1001, kind: 'goods' },
  ])('shop status $status and page type $pageType: $kind', ({ status, pageType, kind }) => {
    expect(storefrontKindOf(page([shopInfo({ shopStatus: status })], { pageType }))).toBe(kind);
  });

  test('no shop information, or an empty one, is a closed shop', () => {
    expect(storefrontKindOf(null)).toBe('closed');
    // The status here says open but sits in a Banner component, so it must not be picked up.
    expect(storefrontKindOf(page([{ componentType: 'Banner', content: [{ shopStatus: '2' }] }]))).toBe('closed');
    expect(storefrontKindOf(page([shopInfo(null)]))).toBe('closed');
  });
});

describe('page content look-ups', () => {
  test('the shop information and the coupons are found by type, whatever their names', () => {
    // Types and names are crossed on purpose: a look-up that went by `componentName` would read
    // the coupons as the shop information.
    const entity = page([
      {
        componentType: 'coupon-shop',
        componentName: 'shopInfo',
        contentLayer: JSON.stringify([
          { id: 501, cashAmt: 50, canTake: '1' },
          { id: 502, canTake: 'yes' },
        ]),
      },
      shopInfo({ shopName: '星河婚品旗舰店', forkNum: 35, forkFlag: true }, 'coupon-shop'),
    ]);
    // Numbers and booleans in these fields are converted to text, so 35 reads as '35' and true as
    // 'true'.
    expect(getShopInfo(entity)).toMatchObject({ shopName: '星河婚品旗舰店', forkNum: '35', forkFlag: 'true' });
    // The coupons come from the JSON text in `contentLayer`. As a flag, '1' reads as true and
    // 'yes' as false.
    expect(getCouponList(entity).map((c) => [c.id, c.canTake])).toEqual([
      [501, true],
      [502, false],
    ]);
  });

  test('each look-up gives a fresh record: changing it leaves the page content as it was', () => {
    const entity = page([shopInfo({ forkNum: '12' })]);
    // The change is made on the returned record only. If the look-up shared one record, the next
    // read would give '13'.
    getShopInfo(entity)!.forkNum = '13';
    expect(getShopInfo(entity)!.forkNum).toBe('12');
  });

  // Broken JSON, JSON that is not a list, and a missing layer each give an empty list instead of
  // an error, so callers need no check of their own.
  test.each([
    ['[]', 0],
    ['not json', 0],
    ['{"id":1}', 0],
    [undefined, 0],
  ])('a coupon layer of %j gives %d coupons', (contentLayer, count) => {
    expect(getCouponList(page([{ componentType: 'coupon-shop', contentLayer }]))).toHaveLength(count);
  });

  // Conversion keeps the letters as sent, and following requires exactly 'true'; a missing flag
  // stays undefined and counts as not followed.
  test.each([
    [true, 'true', true],
    [1, '1', false],
    ['True', 'True', false],
    [undefined, undefined, false],
  ])('forkFlag %j reads as %j, followed: %s', (forkFlag, text, followed) => {
    const info = ShopInfoItemEntity.fromJson({ forkFlag });
    expect(info.forkFlag).toBe(text);
    expect(isFork(info)).toBe(followed);
  });

  test('environment pictures from the text of a JSON list; none for anything else', () => {
    expect(shopEnvPhotosList(ShopInfoItemEntity.fromJson({ shopEnvPhotos: '["https://img.example/1.png","https://img.example/2.png"]' }))).toHaveLength(2);
    // '[1]' is a valid list, but its element is not text, so it gives no pictures either.
    for (const shopEnvPhotos of [undefined, '', '{}', '[1]']) expect(shopEnvPhotosList(ShopInfoItemEntity.fromJson({ shopEnvPhotos }))).toEqual([]);
  });

  // The parts are joined in the order province, city, county, street, with no separator. A missing
  // part adds nothing, so the first address simply starts with the city.
  test.each([
    [{ cityName: '杭州市', deliveryAddress: '文三路 88 号' }, '杭州市文三路 88 号'],
    [{ provinceName: '浙江省', cityName: '杭州市', countiesName: '西湖区', deliveryAddress: '文三路 88 号' }, '浙江省杭州市西湖区文三路 88 号'],
  ])('the address %j reads %j', (address, text) => {
    expect(getDetailAddress(ShopInfoItemEntity.fromJson({ shopAddress: JSON.stringify(address) }))).toBe(text);
  });

  test('no address, or one that is no JSON object, reads as empty', () => {
    expect(getDetailAddress(ShopInfoItemEntity.fromJson({}))).toBe('');
    // This parses as JSON but is a list, and only an object is read as an address.
    expect(getDetailAddress(ShopInfoItemEntity.fromJson({ shopAddress: '["杭州"]' }))).toBe('');
  });
});

describe('readers and writers', () => {
  test('a null in the component list fails the whole page content', () => {
    expect(() => ShopDetailInfoEntity.fromJson({ contentInfo: [null] })).toThrow(TypeError);
    // The same kind of bad list that throws from `fromJson` comes back as null through
    // `jsonConvert`, so callers of the registry must check for null instead of catching.
    expect(jsonConvert.fromJsonAsT(ShopDetailInfoEntity, { contentInfo: [{ componentType: 'Blank' }, null] })).toBeNull();
  });

  test('missing keys are written back as null, in table order', () => {
    // Reading also converts: the text '330000' comes back out as the number 330000.
    const written = ShopAddressInfoEntity.toJson(ShopAddressInfoEntity.fromJson({ cityName: '杭州市', provinceCode: '330000' }));
    expect(written).toEqual({
      cityCode: null,
      cityName: '杭州市',
      countiesCode: null,
      countiesName: null,
      deliveryAddress: null,
      latitudeAndLongitude: null,
      provinceCode: 330000,
      provinceName: null,
    });
    // `toEqual` ignores key order, so the order is checked separately here, on an empty record
    // that still writes both keys.
    expect(Object.keys(ShopDetailInfoEntity.toJson(new ShopDetailInfoEntity()))).toEqual(['contentInfo', 'pageInfo']);
  });

  test('an empty shop goods item writes its 24 keys, each null', () => {
    const written = ShopGoodsItemEntity.toJson(ShopGoodsItemEntity.fromJson({}));
    // The length matters, because `every` on the next line would also pass for an object with no
    // keys.
    expect(Object.keys(written)).toHaveLength(24);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  test('a city list with a null element cannot be read; none at all reads and writes as null', () => {
    // One null element makes the whole city unreadable; it is not skipped, and the valid city
    // before it is not kept.
    expect(() => PageCityEntity.fromJson({ adCode: '330100', availableCityList: [{ adCode: '330100' }, null] })).toThrow(TypeError);
    const city = PageCityEntity.fromJson({ adCode: 'default', adName: '全国' });
    // An absent list stays undefined in the record and turns into null only when written.
    expect(city.availableCityList).toBeUndefined();
    expect(PageCityEntity.toJson(city)).toEqual({ adCode: 'default', adName: '全国', availableCityList: null });
  });

  test('a goods-group page with a null goods cannot be read', () => {
    expect(() => GoodsGroupItemListData.fromJson({ data: [null], totalCount: 1 })).toThrow(TypeError);
  });

  test('"isIndex" sent as true reads as the text "true"', () => {
    expect(LocationMenuEntity.fromJson({ isIndex: true, name: '首页' }).isIndex).toBe('true');
  });
});

describe('the shop goods request', () => {
  // An option that is left out is sent as an explicit null, not dropped from the parameters.
  test.each([
    [undefined, null],
    [true, true],
  ])('needParamRemark %j is sent as %j, "pageCode" and "orderByType" always null', (needParamRemark, sent) => {
    // An empty object is passed in the first case, so the key is really absent and not merely
    // undefined.
    const provider = new ShopGoodsListProvider(4101, needParamRemark === undefined ? {} : { needParamRemark });
    const bean = provider.requestBean;
    expect(bean.path).toBe('/mall/spu/search/shop');
    expect(bean.params).toEqual({ shopId: 4101, pageCode: null, orderByType: null, needParamRemark: sent, needExtraInfoCodes: '3,6,7,8,10,11' });
  });
});
