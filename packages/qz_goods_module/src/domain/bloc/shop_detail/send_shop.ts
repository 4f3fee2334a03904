import { shopInfoContentOf, shopInfoKeys, type StorefrontPage } from '../../model/storefront_page';

/** What the send bar needs of a storefront's shop bloc. */
export interface SendableShop {
  readonly shopId: number;
  readonly state: { readonly shopDetailInfoEntity: StorefrontPage | null };
}

/** The shop as the send bar hands it back: its information's keys and its id. */
export function sendShopMapOf(bloc: SendableShop): Record<string, unknown> {
  const info = shopInfoContentOf(bloc.state.shopDetailInfoEntity);
  const map: Record<string, unknown> = {};
  for (const key of shopInfoKeys) map[key] = info?.[key] ?? null;
  map.shopId = bloc.shopId;
  return map;
}
