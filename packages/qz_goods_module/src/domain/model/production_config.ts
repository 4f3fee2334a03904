/** How a shop's works are grouped: styles, cases, shapes (dresses) or plain works. */
export enum ProductionStyleType {
  STYLE = 'STYLE',
  CASE = 'CASE',
  SHAPE = 'SHAPE',
  PRODUCTION = 'PRODUCTION',
}

/** The layout of one works list; `columnCount` 1 is a plain list instead of a grid. */
export class ProductionConfigBean {
  static readonly typeName = 'ProductionConfigBean';

  constructor(
    readonly title: string,
    readonly aspectRatio: number,
    /** Gap between rows in design pixels. */
    readonly spacing: number,
    readonly columnCount: number,
  ) {}
}

const STYLE_CODES: Record<number, ProductionStyleType> = {
  301: ProductionStyleType.STYLE,
  302: ProductionStyleType.CASE,
  304: ProductionStyleType.SHAPE,
};

/** The works style of a shop's category code; every other code is plain works. */
export function getProductionStyleType(code: number | null | undefined): ProductionStyleType {
  return (code != null && STYLE_CODES[code]) || ProductionStyleType.PRODUCTION;
}

const TITLES: Record<ProductionStyleType, string> = {
  [ProductionStyleType.SHAPE]: '款式',
  [ProductionStyleType.CASE]: '案例',
  [ProductionStyleType.PRODUCTION]: '作品',
  // Styles are shown as works on the storefront.
  [ProductionStyleType.STYLE]: '作品',
};

/** The title of a service shop's works section on its storefront. */
export function getProductionTitle(style: ProductionStyleType | null | undefined): string {
  return style == null ? '' : TITLES[style];
}

const GOODS_TITLES: Record<ProductionStyleType, string> = {
  [ProductionStyleType.SHAPE]: '套餐可选款式',
  [ProductionStyleType.CASE]: '套餐可选案例',
  [ProductionStyleType.PRODUCTION]: '相关作品',
  [ProductionStyleType.STYLE]: '套餐可选风格',
};

/** The title of the shop works section on a goods page. */
export function getProductionConfigBeanByGoods(style: ProductionStyleType | null | undefined): string {
  return style == null ? '' : GOODS_TITLES[style];
}

const GRID_RATIO = 6 / 7;
const SHAPE_GRID_RATIO = 84 / 127;
const EMBEDDED: Record<ProductionStyleType, ProductionConfigBean> = {
  [ProductionStyleType.STYLE]: new ProductionConfigBean('风格', GRID_RATIO, 24, 2),
  [ProductionStyleType.CASE]: new ProductionConfigBean('案例', GRID_RATIO, 24, 2),
  [ProductionStyleType.SHAPE]: new ProductionConfigBean('款式', SHAPE_GRID_RATIO, 24, 2),
  [ProductionStyleType.PRODUCTION]: new ProductionConfigBean('作品', GRID_RATIO, 24, 2),
};

/** The layout of a works list inside a page; its title also names a wedding service's second tab. */
export function getProductionConfigBean(style: ProductionStyleType): ProductionConfigBean {
  return EMBEDDED[style];
}

const WIDE_RATIO = 343 / 292;
const SHAPE_PAGE_RATIO = 14 / 23;
const PAGE: Record<ProductionStyleType, ProductionConfigBean> = {
  [ProductionStyleType.STYLE]: new ProductionConfigBean('商家作品', WIDE_RATIO, 48, 1),
  [ProductionStyleType.CASE]: new ProductionConfigBean('商家案例', WIDE_RATIO, 48, 1),
  [ProductionStyleType.SHAPE]: new ProductionConfigBean('商家款式', SHAPE_PAGE_RATIO, 32, 2),
  [ProductionStyleType.PRODUCTION]: new ProductionConfigBean('商家作品', WIDE_RATIO, 48, 1),
};

/** The layout of the full works list page. */
export function getPageProductionConfigBean(style: ProductionStyleType): ProductionConfigBean {
  return PAGE[style];
}
