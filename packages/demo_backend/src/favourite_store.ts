import { favouriteGoods, favouriteShop, goodsCollectList, shopCollectList } from './fixtures/collection';
import { shopById } from './catalogue';
import { demoAccounts, isFurnished } from './accounts';
import { phoneFieldsOf, phoneWorldStore } from './world';

// The favourites of each account, goods and shops: following a shop is marking it a favourite. The
// goods page's mark, a storefront's heart and follower count, 我的收藏 and the user's counts all read
// them, so a follow shows the same wherever it is asked, after a reload too.

type Json = Record<string, unknown>;

/** The user's favourite goods and shops, the logged-in phone's: an account the demo starts with has the fixtures', a new one none. */
const favourites = {
  goods: [] as Json[],
  shops: [] as Json[],
  reset(): void {
    const furnished = isFurnished();
    this.goods = furnished ? goodsCollectList.map((g) => ({ ...g })) : [];
    this.shops = furnished ? shopCollectList.map((s) => ({ ...s })) : [];
  },
};
favourites.reset();
export const mineState = phoneWorldStore('favourites', favourites);

export const isGoodsCollected = (spuId: number): boolean => mineState.goods.some((g) => g['id'] === spuId);
export const isShopCollected = (shopId: number): boolean => mineState.shops.some((s) => s['id'] === shopId);

/** The counts the user record carries: what the favourites hold now. */
export const favouriteCounts = () => ({ goodsNum: mineState.goods.length, shopNum: mineState.shops.length });

/** How many follow a shop: the followers its record has from outside the demo, and each account of the demo that follows it now. */
export function shopFollowers(shopId: number): number {
  const accounts = [...demoAccounts.accounts.keys()].filter((phone) => phoneFieldsOf(mineState, phone).shops.some((s) => s['id'] === shopId));
  return (shopById(shopId)?.forkNum ?? 0) + accounts.length;
}

/** A storefront's follow as its shop information carries it (texts): whether the asking account follows the shop, and how many do. */
export const shopFollow = (shopId: number): { forkFlag: string; forkNum: string } => ({
  forkFlag: String(isShopCollected(shopId)),
  forkNum: String(shopFollowers(shopId)),
});

/** Marks or unmarks a favourite goods (1) or shop (2); false for an id the catalogue lacks or another kind. */
export function collect(type: number, id: number, on: boolean): boolean {
  const field = type === 1 ? 'goods' : type === 2 ? 'shops' : null;
  if (field === null) return false;
  mineState[field] = mineState[field].filter((row) => row['id'] !== id);
  if (!on) return true;
  const row = type === 1 ? favouriteGoods(id) : favouriteShop(id);
  if (row !== null) mineState[field].unshift(row);
  return row !== null;
}

/** The favourites of a kind as 我的收藏 lists them: a shop with its followers as they are now. */
export const favouriteRows = (type: number): readonly Json[] =>
  type === 2 ? mineState.shops.map((s) => ({ ...s, attentionNums: shopFollowers(Number(s['id'])) })) : mineState.goods;
