// What every storefront reads of its page data. Written over the shape alone, so the root app's
// storefront records, which carry the same keys, are read by the same code.

/** The shop-information keys of a component item, all texts. */
export const shopInfoKeys = [
  'forkFlag',
  'name',
  'shopName',
  'forkNum',
  'shopLog',
  'shopAddress',
  'shopEnvPhotos',
  'shopSummary',
  'shopType',
  'shopCertificate',
  'shopStatus',
] as const;

export type StorefrontContent = { readonly [K in (typeof shopInfoKeys)[number]]?: string | null };

export interface StorefrontComponent {
  readonly componentType?: string | null;
  readonly content?: readonly StorefrontContent[] | null;
}

export interface StorefrontPage {
  readonly contentInfo?: readonly StorefrontComponent[] | null;
  readonly pageInfo?: { readonly pageType?: number | null; readonly shopId?: number | null } | null;
}

/** The first item of the first "shopInfo" component; none without one. */
export function shopInfoContentOf(page: StorefrontPage | null | undefined): StorefrontContent | null {
  const component = page?.contentInfo?.find((c) => c.componentType === 'shopInfo');
  return component?.content?.[0] ?? null;
}

export type StorefrontKind = 'closed' | 'service' | 'hotel' | 'goods';

/** Only an open shop (status exactly "2") gets a storefront; its page type picks which one. */
export function storefrontKindOf(page: StorefrontPage | null | undefined): StorefrontKind {
  if (shopInfoContentOf(page)?.shopStatus !== '2') return 'closed';
  switch (page?.pageInfo?.pageType) {
    case 1002:
      return 'service';
    case 1003:
      return 'hotel';
    default:
      return 'goods';
  }
}
