/*
 * Checks the values that shop, address, works and reservation records derive from their raw
 * fields, and the fixed wording and layout chosen for each production style. Records are built
 * with fromJson from just the fields a rule looks at, then a getter or method is compared with the
 * expected text, flag or enum member. Missing or unreadable input leads to a fallback instead of
 * an exception: an empty text or list, an unknown member, or null. Where a fallback is also
 * logged, the captured error lines are counted.
 */
import { describe, expect, test } from 'vitest';
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { ShopInfoItemEntity } from '@lqf/qz_goods_module/domain/model/shop_info_item_entity';
import { ShopDetailInfoEntity } from '@lqf/qz_goods_module/domain/model/shop_detail_info_entity';
import { ShopListEntity } from '@lqf/qz_goods_module/domain/model/shop_list_entity';
import { ChineseCityEntity } from '@lqf/qz_goods_module/domain/model/chinese_city_entity';
import { GoodsAddressEntity } from '@lqf/qz_goods_module/domain/model/goods_address_entity';
import { CollectionProductionListEntity } from '@lqf/qz_goods_module/domain/model/collection_production_list_entity';
import { ProductionItemEntity } from '@lqf/qz_goods_module/domain/model/production_item_entity';
import { ReserveListEntity } from '@lqf/qz_goods_module/domain/model/reserve_entities';
import { GoodsDetailProductParameterGroups } from '@lqf/qz_goods_module/domain/model/goods_detail_entity';
import { VIDEO_SNAPSHOT_SUFFIX, WorksDetailEntity, WorksHeadType, WorksStatus, WorksType } from '@lqf/qz_goods_module/domain/model/works_detail_entity';
import {
  ProductionStyleType,
  getPageProductionConfigBean,
  getProductionConfigBean,
  getProductionConfigBeanByGoods,
  getProductionStyleType,
  getProductionTitle,
} from '@lqf/qz_goods_module/domain/model/production_config';
import { captureLog, wire } from '../../support';

const log = captureLog();

describe('JSON texts of a shop never throw', () => {
  // The last column is the number of error lines. A list is accepted only as a whole: one number
  // among the texts empties it, instead of being converted or skipped. A missing text is logged
  // like a malformed one.
  test.each<[string, JsonMap, string[], number]>([
    ['two addresses', { shopEnvPhotos: '["a","b"]' }, ['a', 'b'], 0],
    ['plain text', { shopEnvPhotos: '门店照片' }, [], 1],
    ['no text', {}, [], 1],
    ['an object', { shopEnvPhotos: '{"a":1}' }, [], 1],
    ['a number inside', { shopEnvPhotos: '["a",2]' }, [], 1],
  ])('shopEnvPhotosList of %s', (_, json, photos, errors) => {
    expect(ShopInfoItemEntity.fromJson(json).shopEnvPhotosList).toEqual(photos);
    // The count is per case, so it holds only while each test starts with no captured lines.
    expect(log.errorLines()).toHaveLength(errors);
  });

  // Province, city, county and street are put together in that order with nothing between them,
  // and a missing part leaves no gap. The space in the first result belongs to the street text
  // itself.
  test.each<[string, JsonMap, string]>([
    ['only city and street', { shopAddress: JSON.stringify({ cityName: '杭州市', deliveryAddress: '钱江路 58 号' }) }, '杭州市钱江路 58 号'],
    [
      'every part',
      { shopAddress: JSON.stringify({ provinceName: '浙江省', cityName: '杭州市', countiesName: '上城区', deliveryAddress: '钱江路' }) },
      '浙江省杭州市上城区钱江路',
    ],
    ['no address', {}, ''],
  ])('getDetailAddress with %s', (_, json, text) => {
    expect(ShopInfoItemEntity.fromJson(json).getDetailAddress()).toBe(text);
  });

  // Each item of the page component is carried over into the banner class of the common library.
  // As with the shop lookup, the first component of the type wins, so later.png does not appear.
  test('getShopBanner reads the first "banner-shop" component as common banners', () => {
    const page = ShopDetailInfoEntity.fromJson({
      contentInfo: [
        { componentType: 'shopInfo', content: [{ shopName: '光影' }] },
        { componentType: 'banner-shop', content: [{ imgUrl: 'a.png', linkUrl: '/x', shopName: 'ignored' }, { imgUrl: 'b.png' }] },
        { componentType: 'banner-shop', content: [{ imgUrl: 'later.png' }] },
      ],
    });
    const banners = page.getShopBanner()!;
    expect(banners.map((b) => b.imgUrl)).toEqual(['a.png', 'b.png']);
    expect(banners[0]).toBeInstanceOf(QzBannerItemEntity);
    expect(banners[0]).toMatchObject({ linkUrl: '/x' });
    expect(log.errorLines()).toEqual([]);
  });

  // Types are compared exactly: "Banner" does not stand in for "banner-shop". A matching component
  // without content counts as no banner at all and gives null, not an empty list.
  test.each<[string, JsonMap]>([
    ['no components', {}],
    ['no banner component', { contentInfo: [{ componentType: 'Banner', content: [{ imgUrl: 'a.png' }] }] }],
    ['a banner component without content', { contentInfo: [{ componentType: 'banner-shop' }] }],
  ])('getShopBanner with %s gives null and one error line', (_, json) => {
    expect(ShopDetailInfoEntity.fromJson(json).getShopBanner()).toBeNull();
    expect(log.errorLines()).toHaveLength(1);
  });
});

describe('small goods records', () => {
  // Metres up to 999 are shown as they are, 1500 is divided by 1000 to give 1.5km, and 200000 gets
  // the capped text. An unknown distance reads as 0m.
  test.each<[number | null, string]>([
    [999, '999m'],
    [1500, '1.5km'],
    [200000, '>100km'],
    [null, '0m'],
  ])('distanceStr of %s is %s', (distance, text) => {
    expect(ShopListEntity.fromJson({ distance }).distanceStr).toBe(text);
  });

  // The key is spelled "childs" in the data and has to stay so. The null at the lowest level must
  // be written back as null, neither dropped nor turned into an empty list.
  test('the area tree nests by "childs" and writes the children as maps', () => {
    const json = { childs: [{ childs: [{ childs: null, id: '330102', name: '上城区' }], id: '330100', name: '杭州市' }], id: '330000', name: '浙江省' };
    const tree = ChineseCityEntity.fromJson(json);
    expect(tree.childs?.[0]?.childs?.[0]).toBeInstanceOf(ChineseCityEntity);
    expect(wire(tree)).toEqual(json);
  });

  // Codes are texts here, so the number 330000 becomes '330000', whereas the address of a shop
  // holds its codes as numbers. The flag is sent as 1 and held as true.
  test('a shipping address reads its codes as texts and writes its thirteen keys in order', () => {
    const address = GoodsAddressEntity.fromJson({ id: '12', provinceCode: 330000, cityName: '杭州市', defaultFlag: 1 });
    expect(address).toMatchObject({ id: 12, provinceCode: '330000', cityName: '杭州市', defaultFlag: true });
    expect(Object.keys(GoodsAddressEntity.toJson(address))).toEqual([
      'id',
      'nickName',
      'tel',
      'provinceCode',
      'provinceName',
      'cityCode',
      'cityName',
      'districtCode',
      'districtName',
      'detailAddress',
      'allAddress',
      'zipCode',
      'defaultFlag',
    ]);
  });

  // An empty spreadMajor counts as missing, so the cover falls through to spreadCover and then to
  // the empty text. Of these cases only status 2 is still on offer; a work without a status counts
  // as taken down.
  test.each<[JsonMap, string, boolean]>([
    [{ status: 2.0, spreadMajor: 'm.png', spreadCover: 'c.png' }, 'm.png', false],
    [{ status: 1, spreadMajor: '', spreadCover: 'c.png' }, 'c.png', true],
    [{ status: 3 }, '', true],
    [{}, '', true],
  ])('favourite works %j: cover %s, taken down %s', (json, cover, takenDown) => {
    const item = CollectionProductionListEntity.fromJson(json);
    expect(item.cover).toBe(cover);
    expect(item.isTakeDown).toBe(takenDown);
  });

  // A fraction survives here, while whole-number fields elsewhere would cut 3202.5 to 3202.
  test('favourite works hold their ids as doubles', () => {
    expect(CollectionProductionListEntity.fromJson({ id: '7100', shopId: 3202.5 })).toMatchObject({ id: 7100, shopId: 3202.5 });
  });

  // The tag for 2 starts with a space, which is part of the expected text. A shootType without a
  // tag gives the empty text, and so does a work with neither picture.
  test.each<[JsonMap, string, string]>([
    [{ shootType: 1, spreadMajor: 'm.png' }, '样照', 'm.png'],
    [{ shootType: 2.0, spreadCover: 'c.png' }, ' 客照', 'c.png'],
    [{ shootType: 3 }, '', ''],
  ])('works list item %j: tag %j, cover %s', (json, tag, cover) => {
    const item = ProductionItemEntity.fromJson(json);
    expect(item.typeTag).toBe(tag);
    expect(item.cover).toBe(cover);
  });

  // Both null and the empty text mean that there is no category.
  test.each<[string | null, boolean]>([
    ['婚纱摄影', true],
    ['', false],
    [null, false],
  ])('a reservation with category %j has one: %s', (name, has) => {
    expect(ReserveListEntity.fromJson({ thirdCategoryName: name }).isHasThirdCategoryName).toBe(has);
  });
});

describe('works getters', () => {
  // A subType that is unknown or missing is reported as UNKNOWN but shares the titles and picture
  // ratio of WEDDING_PHOTO. The ratios are compared exactly, so the expected value has to be the
  // same division, 343 / 228, and not a rounded 1.504.
  test.each<[number | null, WorksType, string, string, string, number]>([
    [2, WorksType.WEDDING_PLANNER, '案例详情', '本店其他案例', '举办于', 343 / 228],
    [3, WorksType.WEDDING_DRESSES, '款式详情', '本店其他款式', '拍摄于', 0.75],
    [1, WorksType.WEDDING_PHOTO, '作品详情', '本店其他作品', '拍摄于', 343 / 228],
    [9, WorksType.UNKNOWN, '作品详情', '本店其他作品', '拍摄于', 343 / 228],
    [null, WorksType.UNKNOWN, '作品详情', '本店其他作品', '拍摄于', 343 / 228],
  ])('subType %s', (subType, type, title, more, time, ratio) => {
    const works = WorksDetailEntity.fromJson({ subType });
    expect([works.getWorksType, works.worksDetailTitle, works.moreWorksListTitle, works.timeTitle, works.headPictureRatio]).toEqual([
      type,
      title,
      more,
      time,
      ratio,
    ]);
  });

  // The numbers have a gap: 3 is UNKNOWN although 4 and 5 after it have their own states, so the
  // state cannot be found by position in a list.
  test.each<[number | null, WorksStatus]>([
    [1, WorksStatus.NOT_ADDED],
    [2, WorksStatus.ADDED],
    [3, WorksStatus.UNKNOWN],
    [4, WorksStatus.VIOLATION],
    [5, WorksStatus.REMOVE],
    [null, WorksStatus.UNKNOWN],
  ])('status %s is %s', (status, state) => expect(WorksDetailEntity.fromJson({ status }).getWorksStatus).toBe(state));

  // Two conditions must hold together: the work is of subType 2 and it has a price. The same 8800
  // stays hidden for subTypes 1 and 3.
  test.each<[JsonMap, boolean]>([
    [{ subType: 2, contrastPrice: 8800 }, true],
    [{ subType: 2 }, false],
    [{ subType: 3, contrastPrice: 8800 }, false],
    [{ subType: 1, contrastPrice: 8800 }, false],
  ])('price shown for %j: %s', (json, shown) => expect(WorksDetailEntity.fromJson(json).isShowPrice).toBe(shown));

  // A video decides the head type even when pictures exist. The shared picture is then
  // spreadMajor, else spreadCover, else a still of the video. Without a video only spreadMajor
  // counts: a lone spreadCover gives UNKNOWN and no picture.
  test.each<[JsonMap, WorksHeadType, string]>([
    [{ spreadVideo: 'v.mp4', spreadCover: 'c.png' }, WorksHeadType.WEDDING_HEAD_VIDEO, 'c.png'],
    [{ spreadVideo: 'v.mp4', spreadMajor: 'm.png', spreadCover: 'c.png' }, WorksHeadType.WEDDING_HEAD_VIDEO, 'm.png'],
    [{ spreadVideo: 'v.mp4' }, WorksHeadType.WEDDING_HEAD_VIDEO, `v.mp4${VIDEO_SNAPSHOT_SUFFIX}`],
    [{ spreadMajor: 'm.png', spreadCover: 'c.png' }, WorksHeadType.WEDDING_HEAD_PICTURE, 'm.png'],
    [{ spreadCover: 'c.png' }, WorksHeadType.UNKNOWN, ''],
  ])('head and shared picture of %j', (json, head, shared) => {
    const works = WorksDetailEntity.fromJson(json);
    expect(works.headType).toBe(head);
    expect(works.masterDrawingUrl).toBe(shared);
  });

  // The query is written out here because the case above builds its expectation from
  // VIDEO_SNAPSHOT_SUFFIX and would follow any change to that constant.
  test('the video still is the storage service snapshot of the video', () => {
    expect(WorksDetailEntity.fromJson({ spreadVideo: 'https://oss/v.mp4' }).videoPictureUrl).toBe(
      'https://oss/v.mp4?x-oss-process=video/snapshot,t_100,f_jpg,w_300,m_fast',
    );
  });

  // The columns after the input are time, address, both and either. An empty text counts as
  // missing, so an empty address with a valid time switches off "both" but leaves "either" on.
  test.each<[JsonMap, boolean, boolean, boolean, boolean]>([
    [{ shootTime: '1700000000000', shootAddress: '西湖' }, true, true, true, true],
    [{ shootTime: '1700000000000', shootAddress: '' }, true, false, false, true],
    [{ shootAddress: '西湖' }, false, true, false, true],
    [{ shootTime: '' }, false, false, false, false],
  ])('shoot flags of %j', (json, time, address, both, either) => {
    const works = WorksDetailEntity.fromJson(json);
    expect([works.isShowShootTime, works.isShowShootAddress, works.isShowShootAddressAndShootTime, works.isShowShootAddressOrShootTime]).toEqual([
      time,
      address,
      both,
      either,
    ]);
  });

  test('shootTimeFormat writes the local day; no time is the epoch', () => {
    // 1700000000000 is 22:13:20 UTC on 14 November 2023. The expected 15th therefore needs a local
    // time zone at least 1 hour 46 minutes 40 seconds ahead of UTC.
    expect(WorksDetailEntity.fromJson({ shootTime: '1700000000000' }).shootTimeFormat).toBe('2023-11-15');
    expect(WorksDetailEntity.fromJson({}).shootTimeFormat).toBe('1970-01-01');
  });

  // Only whole milliseconds within the range of a JavaScript date are accepted. That range ends at
  // 8640000000000000, so the last value is one millisecond too far. An unusable text gives the
  // empty text, unlike a missing time, which falls back to the epoch.
  test.each(['2026-03-28', '1700000000000.5', '一月', '9'.repeat(20), '8640000000000001'])(
    'a shootTime of %j that is no time gives the empty text',
    (shootTime) => {
      expect(WorksDetailEntity.fromJson({ shootTime }).shootTimeFormat).toBe('');
    },
  );

  test('parameters, other works and their counts', () => {
    // Eleven works are more than the four that productionList hands out, so the limit is seen to
    // apply.
    const others = Array.from({ length: 11 }, (_, i) => ({ id: 7100 + i, name: `作品 ${i}` }));
    const works = WorksDetailEntity.fromJson({
      paramValueList: ['外景'],
      productParameterGroups: [{ parameterGroup: '基础', productParameters: [{ contentType: 1, parameterName: '时长', parameterValue: '1 天' }] }],
      otherProductList: { data: others },
    });
    expect(works.isShowParam).toBe(true);
    expect(works.isShowOtherProduct).toBe(true);
    expect(works.productionList()).toHaveLength(4);
    const groups = works.getParameterGroupsList;
    // The groups come back in the class of the goods-detail record, so one view can serve both.
    // Fields of that class that the works data lacks, such as icon, are null.
    expect(groups[0]).toBeInstanceOf(GoodsDetailProductParameterGroups);
    expect(wire(groups[0])).toMatchObject({
      parameterGroup: '基础',
      productParameters: [{ contentType: 1, parameterName: '时长', parameterValue: '1 天', icon: null }],
    });
    // Lists that are present but empty switch the flags off just as missing ones would, and the
    // groups are an empty list rather than null.
    const bare = WorksDetailEntity.fromJson({ paramValueList: [], otherProductList: { data: [] } });
    expect([bare.isShowParam, bare.isShowOtherProduct, bare.getParameterGroupsList]).toEqual([false, false, []]);
  });
});

describe('production configuration', () => {
  // Codes without a style of their own, such as 309, and a missing code fall back to PRODUCTION,
  // so callers get a usable style in each of these cases.
  test.each<[number | null, ProductionStyleType]>([
    [301, ProductionStyleType.STYLE],
    [302, ProductionStyleType.CASE],
    [304, ProductionStyleType.SHAPE],
    [305, ProductionStyleType.PRODUCTION],
    [309, ProductionStyleType.PRODUCTION],
    [null, ProductionStyleType.PRODUCTION],
  ])('code %s is %s', (code, style) => expect(getProductionStyleType(code)).toBe(style));

  // The columns are the style, its title, the title on a goods page, then title and ratio of the
  // embedded list, and last title, ratio, spacing and column count of the full page. STYLE and
  // PRODUCTION share the title '作品' and the page layout but differ in the goods and embedded
  // titles.
  test.each<[ProductionStyleType, string, string, string, number, string, number, number, number]>([
    [ProductionStyleType.STYLE, '作品', '套餐可选风格', '风格', 6 / 7, '商家作品', 343 / 292, 48, 1],
    [ProductionStyleType.CASE, '案例', '套餐可选案例', '案例', 6 / 7, '商家案例', 343 / 292, 48, 1],
    [ProductionStyleType.SHAPE, '款式', '套餐可选款式', '款式', 84 / 127, '商家款式', 14 / 23, 32, 2],
    [ProductionStyleType.PRODUCTION, '作品', '相关作品', '作品', 6 / 7, '商家作品', 343 / 292, 48, 1],
  ])('%s', (style, title, goodsTitle, embeddedTitle, embeddedRatio, pageTitle, pageRatio, pageSpacing, pageColumns) => {
    expect(getProductionTitle(style)).toBe(title);
    expect(getProductionConfigBeanByGoods(style)).toBe(goodsTitle);
    // Spacing 24 and two columns hold for every style in the embedded list. On the full page only
    // SHAPE has two columns, with spacing 32; the other styles have one column and spacing 48.
    expect(getProductionConfigBean(style)).toMatchObject({ title: embeddedTitle, aspectRatio: embeddedRatio, spacing: 24, columnCount: 2 });
    expect(getPageProductionConfigBean(style)).toMatchObject({ title: pageTitle, aspectRatio: pageRatio, spacing: pageSpacing, columnCount: pageColumns });
  });

  test('no style has no titles', () => {
    // One function is given null and the other undefined; both absent values must lead to the
    // empty text.
    expect([getProductionTitle(null), getProductionConfigBeanByGoods(undefined)]).toEqual(['', '']);
  });
});
