import type { Json } from './demo_api';
import type { Finding } from './world_figures';
import { answered, rowsOf, whereOf, type Named, type WorldApi } from './world_walk';

// The collect sweep: on every road that keeps a favourite (goods, shops, works, invitation
// templates) the account collects each thing of the kind the walk met that it does not keep yet,
// then reads the kind's list in 我的收藏, each thing's own mark and the counts the user record
// carries; it uncollects them and reads again. What was collected is listed, marked and counted,
// what was uncollected is none of these, and what was kept before stays where it was.

/** One road: how it collects, where its favourites are listed, and where a thing shows it is kept. */
interface Road {
  kind: string;
  collectionType: number;
  /** The list in 我的收藏, without its page. */
  list: string;
  /** The user record's count of the kind, where it carries one. */
  counted?: string;
  /** The things of the kind to collect: those the walk met. */
  things(api: WorldApi, named: Named): Promise<number[]>;
  /** Each thing's own mark: true when its page reads it as kept. */
  marks(api: WorldApi, ids: readonly number[]): Promise<Map<number, boolean>>;
}

const PAGE = 20;
const namedOf = (named: Named, kind: string): number[] => [...(named.ids.get(kind) ?? [])].map(Number).filter((id) => Number.isSafeInteger(id));

/** A mark read one thing at a time. */
const eachMark = (read: (api: WorldApi, id: number) => Promise<boolean>) => async (api: WorldApi, ids: readonly number[]) => {
  const out = new Map<number, boolean>();
  for (const id of ids) out.set(id, await read(api, id));
  return out;
};

/** The invitation templates of every theme, as the template list shows them. */
async function templates(api: WorldApi): Promise<Json[]> {
  const tags = rowsOf((await api.ask('GET', '/mall/theme/tagList')).data);
  const out: Json[] = [];
  for (const tag of tags) out.push(...(await pages(api, `/mall/theme/list?tagId=${String(tag['id'])}`)));
  return out;
}

const roads: Road[] = [
  {
    kind: 'goods',
    collectionType: 1,
    list: '/mall/user/collection/page?collectionType=1',
    counted: 'goodsNum',
    things: async (_api, named) => namedOf(named, 'goods'),
    marks: eachMark(async (api, id) => ((await api.ask('GET', `/mall/spu/details/${id}`)).data as Json | null)?.['checkCollection'] === true),
  },
  {
    kind: 'shop',
    collectionType: 2,
    list: '/mall/user/collection/page?collectionType=2',
    counted: 'shopNum',
    things: async (_api, named) => namedOf(named, 'shop'),
    marks: eachMark(async (api, id) => String(((await api.ask('GET', `/mall/search/shopContent?shopId=${id}`)).data as Json | null)?.['forkFlag']) === 'true'),
  },
  {
    kind: 'works',
    collectionType: 3,
    list: '/mall/user/collection/page?collectionType=3',
    things: async (_api, named) => namedOf(named, 'works'),
    marks: eachMark(async (api, id) => (await api.ask('POST', '/mall/user/collection/checkCollection', { collectionType: 3, collectionId: id })).data === true),
  },
  {
    kind: 'template',
    collectionType: 4,
    list: '/mall/mine/card/collection',
    things: async (api) => (await templates(api)).map((t) => Number(t['id'])),
    marks: async (api) => new Map((await templates(api)).map((t) => [Number(t['id']), t['isCollect'] === true])),
  },
];

/** Every row of a paged list, page by page to its last (or, where it names none, a short one). */
async function pages(api: WorldApi, path: string): Promise<Json[]> {
  const out: Json[] = [];
  for (let pageNum = 1; pageNum <= 100; pageNum++) {
    const data = (await api.ask('GET', `${path}${path.includes('?') ? '&' : '?'}pageNum=${pageNum}&pageSize=${PAGE}`)).data;
    const rows = rowsOf(data);
    out.push(...rows);
    const last = (data as Json | null)?.['totalPage'];
    if (typeof last === 'number' ? pageNum >= last : rows.length < PAGE) break;
  }
  return out;
}

const finding = (where: string, text: string): Finding => ({ rule: 'kept listed', where, text });

/** What the road's list, marks and count read against what should be kept now. */
async function readBack(api: WorldApi, road: Road, kept: readonly number[], gone: readonly number[], when: string): Promise<Finding[]> {
  const out: Finding[] = [];
  const listed = (await pages(api, road.list)).map((r) => Number(r['id']));
  for (const id of kept) if (!listed.includes(id)) out.push(finding(road.list, `${when}: ${road.kind} ${id} kept is not listed`));
  for (const id of listed) if (!kept.includes(id)) out.push(finding(road.list, `${when}: ${road.kind} ${id} not kept is listed`));
  if (out.length === 0 && JSON.stringify(listed) !== JSON.stringify(kept))
    out.push(finding(road.list, `${when}: ${road.kind} listed as ${JSON.stringify(listed)}, kept newest first as ${JSON.stringify(kept)}`));
  const marks = await road.marks(api, [...kept, ...gone]);
  for (const id of kept) if (marks.get(id) === false) out.push(finding(road.list, `${when}: ${road.kind} ${id} kept does not read as kept on its own page`));
  for (const id of gone) if (marks.get(id) !== false) out.push(finding(road.list, `${when}: ${road.kind} ${id} not kept reads as kept on its own page`));
  if (road.counted !== undefined) {
    const count = ((await api.ask('GET', '/mall/user/getUser')).data as Json | null)?.[road.counted];
    if (count !== kept.length) out.push(finding('/mall/user/getUser', `${when}: ${road.counted} ${String(count)} for ${kept.length} kept`));
  }
  return out;
}

/** Collects and uncollects on every road what the walk named, reading the lists after each; the world is left as it was. */
export async function collectSweep(api: WorldApi, named: Named): Promise<Finding[]> {
  const out: Finding[] = [];
  for (const road of roads) {
    const before = (await pages(api, road.list)).map((r) => Number(r['id']));
    const fresh = (await road.things(api, named)).filter((id) => !before.includes(id));
    const send = async (on: boolean, id: number) => {
      const body = { collectionId: id, collectionType: road.collectionType };
      const reply = await api.ask('POST', on ? '/mall/user/collection/create' : '/mall/user/collection/deleteByInfo', body);
      if (!answered(reply)) out.push(finding(whereOf(reply), `${road.kind} ${id} ${on ? 'collected' : 'uncollected'}: ${String(reply.code)} ${reply.message}`));
    };
    for (const id of fresh) await send(true, id);
    out.push(...(await readBack(api, road, [...[...fresh].reverse(), ...before], [], 'after collecting')));
    for (const id of fresh) await send(false, id);
    out.push(...(await readBack(api, road, before, fresh, 'after uncollecting')));
  }
  return out;
}
