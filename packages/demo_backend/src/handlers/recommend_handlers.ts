import { delay } from 'msw';
import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { ok, page, pagingOf } from '../envelope';
import { cardOf } from '../catalogue_replies';
import { goodsById } from '../catalogue';
import { oldFormatGroupGoods } from '../fixtures/furnish';
import { api } from '../routes';

/** The goods groups of the home page's goods-group strip ("groups" of its component). */
export const recommendGoodsGroups = [
  { groupName: '婚纱礼服', brandName: '白纱之约', imgType: 2, goodsIds: [50006, 50007, 50008, 50009, 50010] },
  { groupName: '婚宴酒店', brandName: '西湖国宾馆', imgType: 1, goodsIds: [50020, 50021, 50022, 50024] },
  { groupName: '婚礼服务', brandName: '星河婚礼', imgType: 2, goodsIds: [62102, 50033, 50037, 50038, 50040] },
];

/** Groups whose goods the demo answers slowly (ms), so a quick tab switch overtakes them. */
export const slowGroupReplies = new Map<string, number>([['50006,50007,50008,50009,50010', 600]]);

// The decorated page's groups carry their own poster; the others are the catalogue's cards.
const posters = new Map<unknown, unknown>(oldFormatGroupGoods.map((g) => [g['spuId'], g] as const));

export const recommendHandlers = [
  // The goods of a goods group on sale, in the order of the asked ids; unknown ids and goods taken off the shelf are skipped.
  http.get(api('/mall/spu/search/keywords'), async ({ request }) => {
    const url = new URL(request.url);
    const ids = url.searchParams.get('spuIds') ?? '';
    const wait = slowGroupReplies.get(ids);
    if (wait !== undefined) await delay(wait);
    const goods = ids
      .split(',')
      .filter((id) => /^\d+$/.test(id))
      .filter((id) => goodsById(Number(id))?.spuStatus === 2)
      .map((id) => posters.get(Number(id)) ?? cardOf(Number(id)))
      .filter((g) => g !== undefined);
    const { pageNum, pageSize } = pagingOf(url);
    return HttpResponse.json(ok(page(goods, pageNum, pageSize)));
  }),
];
