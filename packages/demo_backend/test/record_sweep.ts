import { catalogueGoods } from '@lqf/demo_backend/catalogue';
import { cardBins } from '@lqf/demo_backend/fixtures/pay_card_cards';
import { HOTEL_TEMPLATE } from '@lqf/demo_backend/fixtures/topic_pages';
import type { Json } from './demo_api';
import { forEachObject } from './fact_sweep';
import type { Finding } from './world_figures';
import { answered, rowsOf, whereOf, type Reply, type WorldApi } from './world_walk';

// The record sweep: what a screen shows of something another screen holds is that thing. A post's
// comments are dated after the post and each reply after its comment, every list newest first and
// nothing after now; every interactive message is of a comment its post holds (its words, its
// writer, its time; a reply under the comment it quotes), every like of the post or of a comment
// there, after it; the home's 新人评价 shows evaluations its 更多 lists, as that list has them; a
// bank card is listed as the bank its number's BIN names; a goods name is one goods; no two shops
// stand at one address; a card of a shop that holds tables reads as a hotel's, and what the hotel
// tab's 桌数 keeps is such a hotel; no list (a feed, a profile, the likes) names a post that does not open.

const list = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);
const time = (o: Json | undefined) => Number(o?.['gmtCreated']);
const finding = (rule: string, where: string, text: string): Finding => ({ rule, where, text });

const POST = /^\/mall\/community\/post\/(\d+)$/;
const COMMENTS = /^\/mall\/community\/comment\/page\?postId=(\d+)&deep=1&/;

/** The replies of a comment, as its 展开回复 asks them. */
async function repliesOf(api: WorldApi, postId: string, commentId: unknown): Promise<{ rows: Json[]; where: string }> {
  const reply = await api.ask('GET', `/mall/community/comment/page?postId=${postId}&topParentId=${String(commentId)}&pageNum=1&pageSize=100`);
  return { rows: answered(reply) ? rowsOf(reply.data) : [], where: whereOf(reply) };
}

/** A post's thread as the walk read it: the post, its comments, and the replies of those with any. */
interface Thread {
  post: Json | undefined;
  comments: Json[];
  where: string;
  replies: Map<string, { rows: Json[]; where: string }>;
}

async function threadsOf(api: WorldApi, replies: readonly Reply[]): Promise<Map<string, Thread>> {
  const threads = new Map<string, Thread>();
  const of = (id: string) => threads.get(id) ?? threads.set(id, { post: undefined, comments: [], where: '', replies: new Map() }).get(id)!;
  for (const r of replies.filter(answered)) {
    const post = POST.exec(r.path)?.[1];
    if (post !== undefined) of(post).post = r.data as Json;
    const commented = COMMENTS.exec(r.path)?.[1];
    if (commented !== undefined) {
      const thread = of(commented);
      thread.where ||= whereOf(r);
      thread.comments.push(...rowsOf(r.data));
    }
  }
  // The posts the messages name, as 查看动态 opens them, where the walk has not.
  for (const postId of namedByMessages(replies)) {
    if (threads.get(postId)?.post !== undefined) continue;
    const post = await api.ask('GET', `/mall/community/post/${postId}`);
    if (!answered(post)) continue;
    const thread = of(postId);
    thread.post = post.data as Json;
    for (let pageNum = 1; ; pageNum++) {
      const page = await api.ask('GET', `/mall/community/comment/page?postId=${postId}&deep=1&pageNum=${pageNum}&pageSize=100`);
      thread.where ||= whereOf(page);
      const rows = answered(page) ? rowsOf(page.data) : [];
      thread.comments.push(...rows);
      if (rows.length < 100) break;
    }
  }
  for (const [postId, thread] of threads)
    for (const c of thread.comments) if (Number(c['replyCount']) > 1) thread.replies.set(String(c['id']), await repliesOf(api, postId, c['id']));
  return threads;
}

const MESSAGES = '/mall/community/comment/page/msg?';
const LIKES = '/mall/community/favourite/message?';
const rowsAt = (replies: readonly Reply[], prefix: string) => replies.filter((r) => answered(r) && r.path.startsWith(prefix));

/** The posts the interactive messages are of. */
const namedByMessages = (replies: readonly Reply[]): Set<string> =>
  new Set([
    ...rowsAt(replies, MESSAGES).flatMap((r) => rowsOf(r.data).map((m) => String((m['post'] as Json | undefined)?.['id']))),
    ...rowsAt(replies, LIKES).flatMap((r) => rowsOf(r.data).map((like) => String(like['postId']))),
  ]);

/** The replies of a comment: those asked, or the one its row carries. */
const repliesIn = (thread: Thread, c: Json): Json[] => thread.replies.get(String(c['id']))?.rows ?? (c['subComment'] ? [c['subComment'] as Json] : []);

function dateFindings(threads: Map<string, Thread>, now: number): Finding[] {
  const out: Finding[] = [];
  const inOrder = (rows: readonly Json[], after: number, what: string, where: string) =>
    rows.forEach((c, k) => {
      if (!(time(c) > after) || time(c) > now)
        out.push(
          finding(
            'dates in order',
            where,
            `${what} ${String(c['id'])} dated ${new Date(time(c)).toISOString()}, before what it answers (${new Date(after).toISOString()}) or after now`,
          ),
        );
      if (k > 0 && time(c) > time(rows[k - 1]))
        out.push(finding('dates in order', where, `${what} ${String(c['id'])} listed after ${String(rows[k - 1]!['id'])}, which is older`));
    });
  for (const [postId, thread] of threads) {
    if (thread.post === undefined) continue;
    inOrder(thread.comments, time(thread.post), `post ${postId}'s comment`, thread.where);
    for (const c of thread.comments)
      inOrder(repliesIn(thread, c), time(c), `comment ${String(c['id'])}'s reply`, thread.replies.get(String(c['id']))?.where ?? thread.where);
  }
  return out;
}

/** A comment of a thread by id, with the comment it sits under for a reply. */
function commentIn(thread: Thread, id: unknown): { comment: Json; under: Json | null } | undefined {
  for (const c of thread.comments) {
    if (c['id'] === id) return { comment: c, under: null };
    const reply = repliesIn(thread, c).find((r) => r['id'] === id);
    if (reply !== undefined) return { comment: reply, under: c };
  }
  return undefined;
}

function messageFindings(replies: readonly Reply[], threads: Map<string, Thread>): Finding[] {
  const out: Finding[] = [];
  for (const r of rowsAt(replies, MESSAGES)) {
    for (const m of rowsOf(r.data)) {
      const postId = String((m['post'] as Json | undefined)?.['id']);
      const thread = threads.get(postId);
      if (thread?.post === undefined) {
        out.push(finding('messages resolve', whereOf(r), `message ${String(m['id'])} names post ${postId}, which does not open`));
        continue;
      }
      const found = commentIn(thread, m['id']);
      const shown = JSON.stringify([m['content'], (m['replyUser'] as Json | undefined)?.['userId'], time(m)]);
      const held = found && JSON.stringify([found.comment['content'], (found.comment['replyUser'] as Json | undefined)?.['userId'], time(found.comment)]);
      if (found === undefined) out.push(finding('messages resolve', whereOf(r), `message ${String(m['id'])} names a comment post ${postId} does not hold`));
      else if (shown !== held)
        out.push(finding('messages resolve', whereOf(r), `message ${String(m['id'])} reads ${shown}, its comment on post ${postId} ${held}`));
      else if (m['deep'] !== 1 && (m['parentComment'] as Json | undefined)?.['content'] !== found.under?.['content'])
        out.push(finding('messages resolve', whereOf(r), `message ${String(m['id'])} quotes a comment its reply is not under on post ${postId}`));
    }
  }
  for (const r of rowsAt(replies, LIKES)) {
    for (const like of rowsOf(r.data)) {
      const thread = threads.get(String(like['postId']));
      if (thread?.post === undefined) {
        out.push(finding('messages resolve', whereOf(r), `a like names post ${String(like['postId'])}, which does not open`));
        continue;
      }
      const liked = like['type'] === 2 ? thread.comments.find((c) => c['content'] === like['commentContent']) : thread.post;
      if (liked === undefined)
        out.push(finding('messages resolve', whereOf(r), `a like of "${String(like['commentContent'])}", which post ${String(like['postId'])} does not hold`));
      else if (!(time(like) > time(liked)))
        out.push(finding('dates in order', whereOf(r), `a like of post ${String(like['postId'])} is dated before what it likes`));
    }
  }
  return out;
}

/** The home's 新人评价 against what its 更多 lists. */
async function reviewFindings(api: WorldApi, replies: readonly Reply[]): Promise<Finding[]> {
  const out: Finding[] = [];
  const blocks = replies
    .filter((r) => answered(r) && r.path.startsWith('/mall/view/page/index?'))
    .flatMap((r) =>
      list((r.data as Json | null)?.['components'])
        .filter((c) => c['componentType'] === '14')
        .map((c) => ({ r, c })),
    );
  for (const { r, c } of blocks) {
    const ids = list((c['extendInfo'] as Json | undefined)?.['idList']).map(String);
    const more = await api.ask('GET', `/mall/evaluation/list?${ids.map((id) => `ids=${id}`).join('&')}`);
    const listed = answered(more) ? list(more.data) : [];
    for (const review of list(c['content'])) {
      const held = listed.find((e) => String(e['id']) === String(review['id']));
      if (JSON.stringify(held) !== JSON.stringify(review))
        out.push(
          finding(
            'reviews resolve',
            whereOf(r),
            `新人评价 shows review ${String(review['id'])} ${String(review['nickName'])}, which its 更多 lists ${held ? 'otherwise' : 'not'}`,
          ),
        );
    }
  }
  return out;
}

/** Every bound card the account lists is the bank its number's BIN names. */
function cardFindings(replies: readonly Reply[]): Finding[] {
  return replies
    .filter((r) => answered(r) && r.path.startsWith('/mall/accountCard/page?'))
    .flatMap((r) =>
      rowsOf(r.data).flatMap((card) => {
        const bin = cardBins.find((b) => String(card['cardNo']).startsWith(b.prefix));
        return bin?.bank === card['bankType']
          ? []
          : [
              finding(
                'card bank',
                whereOf(r),
                `card ${String(card['id'])} ${String(card['cardNo'])} is listed as ${String(card['bankType'])}, its number is ${bin?.bank ?? 'no bank'}'s`,
              ),
            ];
      }),
    );
}

/** The goods each catalogue name is the name of. */
const goodsNamed = new Map<string, number[]>();
for (const g of catalogueGoods) goodsNamed.set(g.name, [...(goodsNamed.get(g.name) ?? []), g.spuId]);

/** No goods is shown under another goods' name: a name is one goods, at one shop. */
function nameFindings(replies: readonly Reply[]): Finding[] {
  const found = new Map<string, Finding>();
  for (const r of replies.filter(answered))
    forEachObject(r.data, (o: Json) => {
      const id = Number(o['spuId'] ?? o['goodsId']);
      if (!Number.isInteger(id) || id <= 0) return;
      for (const key of ['spuName', 'goodsName', 'name']) {
        const named = typeof o[key] === 'string' ? goodsNamed.get(o[key]) : undefined;
        if (named === undefined || (named.length === 1 && named[0] === id)) continue;
        const text = `goods ${id} is shown as ${String(o[key])}, the name of goods ${named.join(' and ')}`;
        if (!found.has(text)) found.set(text, finding('one goods', whereOf(r), text));
      }
    });
  return [...found.values()];
}

const POST_LISTS = ['/mall/community/post/page?', '/mall/community/post/list?', '/mall/community/favourite/list?'];

/** Every page of a post list. */
async function postPages(api: WorldApi, path: string): Promise<Reply[]> {
  const pages: Reply[] = [];
  for (let pageNum = 1; pageNum <= 80; pageNum++) {
    const reply = await api.ask('GET', `${path}&pageNum=${pageNum}&pageSize=100`);
    pages.push(reply);
    if (!answered(reply) || rowsOf(reply.data).length < 100) break;
  }
  return pages;
}

/** The posts the lists name, and the profiles of their authors, each opened as a tap on its card opens it. */
async function goneFindings(api: WorldApi, replies: readonly Reply[]): Promise<Finding[]> {
  const lists = replies.filter((r) => answered(r) && POST_LISTS.some((p) => r.path.startsWith(p)));
  const authors = new Set(lists.flatMap((r) => rowsOf(r.data).map((p) => String((p['user'] as Json | undefined)?.['userId']))));
  for (const userId of authors)
    if (/^\d+$/.test(userId)) lists.push(...(await postPages(api, `/mall/community/post/page?visitUserId=${userId}`)).filter(answered));
  const opened = new Map(replies.filter((r) => POST.test(r.path)).map((r) => [r.path, r]));
  const out = new Map<string, Finding>();
  for (const r of lists)
    for (const post of rowsOf(r.data)) {
      const path = `/mall/community/post/${String(post['id'])}`;
      if (!opened.has(path)) opened.set(path, await api.ask('GET', path));
      const open = opened.get(path)!;
      if (!answered(open) && !out.has(path))
        out.set(
          path,
          finding('gone posts', whereOf(r), `lists post ${String(post['id'])} ${String(post['title'])}, which opens to ${String(open.code)} ${open.message}`),
        );
    }
  return [...out.values()];
}

/** A shop's address as its storefront gives it: its county and street. */
function storefrontAddress(o: Json): string | null {
  if (typeof o['shopAddress'] !== 'string' || !o['shopAddress'].startsWith('{')) return null;
  const place = JSON.parse(o['shopAddress']) as Json;
  return `${String(place['countiesName'])}${String(place['deliveryAddress'])}`;
}

/** No two shops at one address: every storefront's, and every row that names a shop with its address (the check list's), from the county on. */
function addressFindings(replies: readonly Reply[]): Finding[] {
  const at = new Map<string, Map<string, string>>();
  const note = (address: string, shopId: string, where: string) => {
    const shops = at.get(address) ?? at.set(address, new Map()).get(address)!;
    if (!shops.has(shopId)) shops.set(shopId, where);
  };
  for (const r of replies.filter(answered)) {
    const shopOfPath = /[?&]shopId=(\d+)/.exec(r.path)?.[1];
    forEachObject(r.data, (o: Json) => {
      const shopId = idOf(o['shopId']) ?? shopOfPath;
      if (shopId === undefined) return;
      const front = storefrontAddress(o);
      if (front !== null) note(front, shopId, whereOf(r));
      else if (typeof o['address'] === 'string' && 'logoPic' in o) note(o['address'].slice(o['address'].lastIndexOf('市') + 1), shopId, whereOf(r));
    });
  }
  return [...at].flatMap(([address, shops]) =>
    shops.size < 2 ? [] : [finding('one address', [...shops.values()][1]!, `shops ${[...shops.keys()].join(' and ')} stand at one address, ${address}`)],
  );
}

const idOf = (v: unknown): string | undefined => (typeof v === 'number' || (typeof v === 'string' && /^\d+$/.test(v)) ? String(v) : undefined);

/** A card of a shop reads as a hotel's (its tables) only for shop type 3, sub-type 303; any other shows its count of packages. */
const readsAsHotel = (shop: Json) => Number(shop['shopType']) === 3 && Number(shop['subShopType']) === 303;
const holdsTables = (shop: Json) => Number(shop['maxDeskNum'] ?? 0) > 0 || (typeof shop['deskNumDesc'] === 'string' && shop['deskNumDesc'] !== '');

/** A shop card that holds tables reads them; what each 桌数 choice of the hotel tab keeps is a hotel whose card reads its tables. */
async function kindFindings(api: WorldApi, replies: readonly Reply[]): Promise<Finding[]> {
  const out: Finding[] = [];
  const shows = (o: Json) =>
    readsAsHotel(o) ? `可容纳 ${String(o['minDeskNum'])}-${String(o['maxDeskNum'])} 桌` : `套餐 ${String(o['serviceShelvesGoodNum'])}个`;
  const named = (r: Reply, o: Json, why: string) =>
    out.push(
      finding(
        'shop kinds',
        whereOf(r),
        `shop ${String(o['id'] ?? o['shopId'])} ${String(o['name'])} ${why}, but its card (type ${String(o['shopType'])}/${String(o['subShopType'])}) reads ${shows(o)}`,
      ),
    );
  const cards = (r: Reply, kept: string | null) =>
    forEachObject(r.data, (o: Json) => {
      if (kept === null && ('deskNumDesc' in o || 'minDeskNum' in o) && holdsTables(o) && !readsAsHotel(o)) named(r, o, 'holds tables');
      if (kept !== null && 'shopType' in o && !(readsAsHotel(o) && holdsTables(o))) named(r, o, `is kept by 桌数 ${kept}`);
    });
  for (const r of replies.filter(answered)) cards(r, null);
  const template = await api.ask('GET', `/mall/view/filter/detail/${HOTEL_TEMPLATE}?adCode=default`);
  const tables = list(template.data).find((g) => g['name'] === '桌数');
  for (const option of list(tables?.['options'])) {
    const param = [{ name: '桌数', value: tables!['value'], options: [{ label: option['label'], value: option['value'] }] }];
    const reply = await api.ask('POST', '/mall/view/filter/search', { type: 3, pageNum: 1, pageSize: 100, param });
    if (answered(reply)) cards({ ...reply, data: rowsOf(reply.data).map((item) => item['shop']) }, String(option['label']));
  }
  return out;
}

/** What the replies of a walk show of one record otherwise than the record holds it. */
export async function recordFindings(api: WorldApi, replies: readonly Reply[], now = Date.now()): Promise<Finding[]> {
  const threads = await threadsOf(api, replies);
  return [
    ...dateFindings(threads, now),
    ...messageFindings(replies, threads),
    ...(await reviewFindings(api, replies)),
    ...cardFindings(replies),
    ...nameFindings(replies),
    ...(await goneFindings(api, replies)),
    ...addressFindings(replies),
    ...(await kindFindings(api, replies)),
  ];
}
