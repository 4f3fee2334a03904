/*
 * Declares the JSON records for the service, specification and address parts of a goods item. Each
 * constant is a table from JSON key to reader type, and the type of the same name is derived from
 * it, so the two cannot drift apart. Square brackets mark a list, and a nested record is given as
 * its constant. Those constants are evaluated as the module loads, so a child has to be declared
 * above the parent that lists it: dishes before menus, menus before the service details, values
 * before their specification.
 */
import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One service promise of a goods item. */
export const GoodsDetailSpuServiceTerms = defineEntity('GoodsDetailSpuServiceTerms', {
  details: 'String',
  name: 'String',
  type: 'int',
});
/**
 * Sharing the constant's name is legal because TypeScript keeps types and values in separate
 * namespaces; one import then serves both uses.
 */
export type GoodsDetailSpuServiceTerms = EntityOf<typeof GoodsDetailSpuServiceTerms>;

/**
 * The table count is an integer, while its remark is a separate text key.
 */
export const GoodsDetailSpuServiceDetailsBanquetRooms = defineEntity('GoodsDetailSpuServiceDetailsBanquetRooms', {
  imgUrl: 'String',
  introduction: 'String',
  name: 'String',
  tableNum: 'int',
  tableNumRemark: 'String',
});
export type GoodsDetailSpuServiceDetailsBanquetRooms = EntityOf<typeof GoodsDetailSpuServiceDetailsBanquetRooms>;

/**
 * Wraps a single name under a key of its own, so cold and hot dishes cannot share one table.
 */
export const GoodsDetailSpuServiceDetailsMenusColdDishes = defineEntity('GoodsDetailSpuServiceDetailsMenusColdDishes', {
  coldDishName: 'String',
});
export type GoodsDetailSpuServiceDetailsMenusColdDishes = EntityOf<typeof GoodsDetailSpuServiceDetailsMenusColdDishes>;

export const GoodsDetailSpuServiceDetailsMenusHotDishes = defineEntity('GoodsDetailSpuServiceDetailsMenusHotDishes', {
  hotDishName: 'String',
});
export type GoodsDetailSpuServiceDetailsMenusHotDishes = EntityOf<typeof GoodsDetailSpuServiceDetailsMenusHotDishes>;

/** One banquet menu with its dishes; the price is decimal yuan. */
export const GoodsDetailSpuServiceDetailsMenus = defineEntity('GoodsDetailSpuServiceDetailsMenus', {
  bizType: 'int',
  coldDishes: [GoodsDetailSpuServiceDetailsMenusColdDishes],
  coldNum: 'int',
  deleteFlag: 'int',
  dishesNum: 'int',
  gmtCreated: 'String',
  gmtModified: 'String',
  hotDishes: [GoodsDetailSpuServiceDetailsMenusHotDishes],
  hotNum: 'int',
  id: 'int',
  imgUrl: 'String',
  introduction: 'String',
  menuPrice: 'double',
  menuPriceUnit: 'String',
  name: 'String',
  serviceFeeDesc: 'String',
  shopId: 'int',
  sort: 'int',
  status: 'int',
  subBizType: 'int',
});
export type GoodsDetailSpuServiceDetailsMenus = EntityOf<typeof GoodsDetailSpuServiceDetailsMenus>;

/**
 * Pictures are a list of plain texts, whereas the video is one text.
 */
export const GoodsDetailSpuServiceDetailsWeddingInfos = defineEntity('GoodsDetailSpuServiceDetailsWeddingInfos', {
  imgUrls: ['String'],
  name: 'String',
  resourceType: 'int',
  videoUrl: 'String',
});
export type GoodsDetailSpuServiceDetailsWeddingInfos = EntityOf<typeof GoodsDetailSpuServiceDetailsWeddingInfos>;

/** Service details of hotel and wedding-service goods. */
export const GoodsDetailSpuServiceDetails = defineEntity('GoodsDetailSpuServiceDetails', {
  banquetRooms: [GoodsDetailSpuServiceDetailsBanquetRooms],
  menus: [GoodsDetailSpuServiceDetailsMenus],
  weddingInfos: [GoodsDetailSpuServiceDetailsWeddingInfos],
});
export type GoodsDetailSpuServiceDetails = EntityOf<typeof GoodsDetailSpuServiceDetails>;

/** One value a 规格 offers; "isSelected" is the goods page's own mark. */
export const GoodsDetailSpuDetailSpecsSpecsValues = defineEntity('GoodsDetailSpuDetailSpecsSpecsValues', {
  imgUrl: 'String',
  specsValue: 'String',
  isSelected: { type: 'bool', init: false },
});
export type GoodsDetailSpuDetailSpecsSpecsValues = EntityOf<typeof GoodsDetailSpuDetailSpecsSpecsValues>;

/**
 * Selection is marked on the values, not here: a specification with three values holds three
 * separate "isSelected" marks, and nothing in the table limits how many are true.
 */
export const GoodsDetailSpuDetailSpecs = defineEntity('GoodsDetailSpuDetailSpecs', {
  specsName: 'String',
  specsValues: [GoodsDetailSpuDetailSpecsSpecsValues],
});
export type GoodsDetailSpuDetailSpecs = EntityOf<typeof GoodsDetailSpuDetailSpecs>;

/**
 * Holds region names only; the venue record below repeats these three keys and adds the address
 * text and coordinates.
 */
export const GoodsDetailSpuDeliveryAddressInfo = defineEntity('GoodsDetailSpuDeliveryAddressInfo', {
  cityName: 'String',
  countiesName: 'String',
  provinceName: 'String',
});
export type GoodsDetailSpuDeliveryAddressInfo = EntityOf<typeof GoodsDetailSpuDeliveryAddressInfo>;

/** The venue of a goods item; "latitudeAndLongitude" holds both coordinates, comma separated. */
export const GoodsDetailSpuAddressInfo = defineEntity('GoodsDetailSpuAddressInfo', {
  cityName: 'String',
  countiesName: 'String',
  latitudeAndLongitude: 'String',
  provinceName: 'String',
  spuAddress: 'String',
});
export type GoodsDetailSpuAddressInfo = EntityOf<typeof GoodsDetailSpuAddressInfo>;
