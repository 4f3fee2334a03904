import { favouriteGoods, favouriteShop, goodsCollectList, shopCollectList } from './fixtures/collection';
import { demoFavouriteIds, invitationTemplates, TEMPLATE_COLLECTORS_OUTSIDE } from './fixtures/invitation';
import { initialCollectedWorks, worksOf } from './fixtures/works_detail';
import { shopById } from './catalogue';
import { demoAccounts, isFurnished } from './accounts';
import { phoneFieldsOf, phoneWorldStore } from './world';

// The favourites of each account: goods, shops (following a shop is marking it a favourite), works
// and invitation templates. Every collect request writes them, and the goods page's mark, a
// storefront's heart and follower count, a works' mark, the template list's mark and count, 我的收藏
// and the user's counts all read them, so a favourite shows the same wherever it is asked, after a
// reload too.

type Json = Record<string, unknown>;

/** The kinds of favourite by their "collectionType". */
export const COLLECT_GOODS = 1;
export const COLLECT_SHOP = 2;
export const COLLECT_WORKS = 3;
/** The invitation editor's: a template kept as a favourite. */
export const COLLECT_TEMPLATE = 4;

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

/** The works the logged-in user has collected, newest first. */
export const worksFavourites = phoneWorldStore('worksCollected', {
  collected: [] as number[],
  reset(): void {
    this.collected = isFurnished() ? [...initialCollectedWorks] : [];
  },
});
worksFavourites.reset();

/** The invitation templates the logged-in user keeps, newest first. */
export const templateFavourites = phoneWorldStore('templateFavourites', {
  ids: [] as number[],
  reset(): void {
    this.ids = isFurnished() ? [...demoFavouriteIds] : [];
  },
});
templateFavourites.reset();

export const isGoodsCollected = (spuId: number): boolean => mineState.goods.some((g) => g['id'] === spuId);
export const isShopCollected = (shopId: number): boolean => mineState.shops.some((s) => s['id'] === shopId);
export const isWorksCollected = (id: number): boolean => worksFavourites.collected.includes(id);
export const isTemplateCollected = (id: number): boolean => templateFavourites.ids.includes(id);

/** The counts the user record carries: what the favourites hold now. */
export const favouriteCounts = () => ({ goodsNum: mineState.goods.length, shopNum: mineState.shops.length });

/** The demo's accounts for which `holds` is true now. */
const accountsWhere = (holds: (phone: string) => boolean): number => [...demoAccounts.accounts.keys()].filter(holds).length;

/** How many follow a shop: the followers its record has from outside the demo, and each account of the demo that follows it now. */
export function shopFollowers(shopId: number): number {
  return (shopById(shopId)?.forkNum ?? 0) + accountsWhere((phone) => phoneFieldsOf(mineState, phone).shops.some((s) => s['id'] === shopId));
}

/** How many keep a template: those outside the demo, and each account of the demo that keeps it now. */
export const templateCollectors = (id: number): number =>
  TEMPLATE_COLLECTORS_OUTSIDE + accountsWhere((phone) => phoneFieldsOf(templateFavourites, phone).ids.includes(id));

/** A storefront's follow as its shop information carries it (texts): whether the asking account follows the shop, and how many do. */
export const shopFollow = (shopId: number): { forkFlag: string; forkNum: string } => ({
  forkFlag: String(isShopCollected(shopId)),
  forkNum: String(shopFollowers(shopId)),
});

const templateOf = (id: number): Json | undefined => invitationTemplates().find((t) => t['id'] === id);

/** An id list with `id` first when `on`, without it otherwise. */
const marked = (ids: readonly number[], id: number, on: boolean): number[] => [...(on ? [id] : []), ...ids.filter((k) => k !== id)];

/**
 * Marks or unmarks a favourite of a kind; false for another kind, or to mark what the demo does not
 * hold (unmarking what is not marked changes nothing).
 */
export function collect(type: number, id: number, on: boolean): boolean {
  if (type === COLLECT_WORKS || type === COLLECT_TEMPLATE) {
    const known = type === COLLECT_WORKS ? worksOf(id) !== undefined : templateOf(id) !== undefined;
    if (on && !known) return false;
    if (type === COLLECT_WORKS) worksFavourites.collected = marked(worksFavourites.collected, id, on);
    else templateFavourites.ids = marked(templateFavourites.ids, id, on);
    return true;
  }
  const field = type === COLLECT_GOODS ? 'goods' : type === COLLECT_SHOP ? 'shops' : null;
  if (field === null) return false;
  mineState[field] = mineState[field].filter((row) => row['id'] !== id);
  if (!on) return true;
  const row = type === COLLECT_GOODS ? favouriteGoods(id) : favouriteShop(id);
  if (row !== null) mineState[field].unshift(row);
  return row !== null;
}

/** A collected works as the works tab of 我的收藏 lists it, from its record. */
function worksRow(id: number): Json[] {
  const works = worksOf(id);
  if (works === undefined) return [];
  const { name, paramValueList, shopId, spreadCover, spreadMajor, spreadVideo, status, subType, supplierId, traceNo, contrastPrice } = works;
  return [
    {
      id,
      bizType: 3,
      subBizType: subType,
      name,
      paramValueList,
      shopId,
      spreadCover,
      spreadMajor,
      spreadVideo,
      status,
      subType,
      supplierId,
      traceNo,
      contrastPrice,
    },
  ];
}

/** The favourites of a kind as 我的收藏 lists them (a shop with its followers as they are now); none for a kind it has no tab of. */
export function favouriteRows(type: number): readonly Json[] {
  if (type === COLLECT_GOODS) return mineState.goods;
  if (type === COLLECT_SHOP) return mineState.shops.map((s) => ({ ...s, attentionNums: shopFollowers(Number(s['id'])) }));
  if (type === COLLECT_WORKS) return worksFavourites.collected.flatMap(worksRow);
  return [];
}

/** A template as the account sees it: whether it keeps it, and how many do. */
export const templateAsSeen = (template: Json): Json => ({
  ...template,
  isCollect: isTemplateCollected(Number(template['id'])),
  collectCount: templateCollectors(Number(template['id'])),
});

/** The templates the account keeps, newest first, as its favourites page lists them. */
export const favouriteTemplates = (): Json[] =>
  templateFavourites.ids.flatMap((id) => {
    const template = templateOf(id);
    return template === undefined ? [] : [templateAsSeen(template)];
  });
