import { goodsById } from '@lqf/demo_backend/catalogue';
import { NEAREST_FIRST } from '@lqf/demo_backend/fixtures/topic_pages';
import type { Json } from './demo_api';
import type { Finding } from './world_figures';
import { answered, rowsOf, whereOf, type WorldApi } from './world_walk';

// The filter sweep: every filter a bar offers does what it says. Each page with a filter bar (the
// loan mall's categories, the summer topic's tabs) is asked with each option its template offers,
// alone, as the bar sends it. A sort lists the same rows, in the order it names (by the price the
// cards show, by sales, by distance; any other in an order of its own). A filter lists some of the
// rows; where the rows show what it names (a price, a brand, a 规格 of the goods) those it lists
// answer it and none that answers is left out. And every group narrows the list with one of its
// options at least.

const list = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);

/** A page with a filter bar: its template and its search. */
interface Bar {
  name: string;
  template: Json[];
  search: (param: Json[]) => Promise<{ rows: Json[]; where: string } | null>;
  /** The price a row's card shows. */
  price: (row: Json) => number;
}

const SORT = 3;
const PRICE = 2;
const BRAND = 9;
const SHEET = 4;
const SHEET_PRICE = '4';

/** Every row of a search, page by page, each the goods or the shop of its item. */
async function allRows(api: WorldApi, path: string, body: Json): Promise<{ rows: Json[]; where: string } | null> {
  const rows: Json[] = [];
  let where = '';
  for (let pageNum = 1; pageNum <= 20; pageNum++) {
    const reply = await api.ask('POST', path, { ...body, pageNum, pageSize: 100 });
    if (!answered(reply)) return null;
    where ||= whereOf(reply);
    const page = rowsOf(reply.data);
    rows.push(...page.map((item) => (item['goods'] ?? item['shop'] ?? item) as Json));
    if (page.length < 100) break;
  }
  return { rows, where };
}

const loanPrice = (g: Json) => Number(typeof g['bankPrice'] === 'number' && g['bankActivityContent'] ? g['bankPrice'] : g['presentPrice']);
const topicPrice = (g: Json) => Number(typeof g['bankPrice'] === 'number' ? g['bankPrice'] : g['sellingPrice']);

/** The template of a bar: the special-topic pages' filter request. */
async function templateOf(api: WorldApi, id: unknown): Promise<Json[]> {
  const reply = await api.ask('GET', `/mall/view/filter/detail/${String(id)}?adCode=default`);
  return answered(reply) ? list(reply.data) : [];
}

/** The bars of the loan mall's categories and of the summer topic's tabs. */
async function barsOf(api: WorldApi): Promise<Bar[]> {
  const bars: Bar[] = [];
  const tree = await api.ask('GET', '/mall/category/front/tree?categoryFrontType=1');
  for (const child of list(tree.data).flatMap((tab) => list(tab['children']))) {
    const id = (child['extend'] as Json | undefined)?.['filterTemplateId'];
    if (id === undefined || id === null) continue;
    const search = (param: Json[]) => allRows(api, '/mall/view/filter/search/consumerLoan', { type: 2, secondCategoryFrontId: child['id'], param });
    bars.push({ name: `消费贷商城 ${String(child['name'])}`, template: await templateOf(api, id), search, price: loanPrice });
  }
  const topic = await api.ask('GET', '/mall/view/page/index?pageCode=summer_lawn&shopId=0');
  for (const tab of list((topic.data as Json | null)?.['components']).flatMap((c) => (c['componentType'] === '10' ? list(c['content']) : []))) {
    if (tab['filterTemplateId'] === undefined) continue;
    // The kind of list a tab asks, as the topic page tells it from its group.
    const type = tab['componentType'] === 'ShopGroup' ? 3 : tab['groupType'] === '3' ? 2 : tab['groupType'] === '4' ? 1 : 0;
    const search = (param: Json[]) => allRows(api, '/mall/view/filter/search', { type, groupId: Number(tab['groupId']), param });
    bars.push({ name: `专题 ${String(tab['title'])}`, template: await templateOf(api, tab['filterTemplateId']), search, price: topicPrice });
  }
  return bars;
}

/** One option of a bar, as the bar sends it, and what a row that answers it shows. */
interface Choice {
  group: string;
  label: string;
  param: Json[];
  sort: string | null;
  /** Whether a row answers it, where the row shows what it names; null where it shows nothing of it. */
  answers: ((row: Json) => boolean) | null;
}

const bound = (text: unknown) => (text === undefined || text === null || text === '' ? null : Number(text));
const inRange = (price: number, o: Json) => {
  const [min, max] = [bound(o['min']), bound(o['max'])];
  return (min === null || price >= min) && (max === null || price <= max);
};
const rangeText = (o: Json) => `${String(o['min'] ?? '')}-${String(o['max'] ?? '')}`;
const rangeOf = (o: Json) => ({ min: o['min'], ...(bound(o['max']) === null ? {} : { max: o['max'] }) });

/** The values a row's goods offer, in its SKUs, of the 规格 `spec`. */
const specValues = (row: Json, spec: string): string[] =>
  (goodsById(Number(row['spuId']))?.skus ?? []).flatMap((s) => s.specs.filter(([name]) => name === spec).map(([, v]) => v));

/** The options of a bar; a sheet's group that names a 规格 some of `rows` offer is answered by the goods offering what is picked. */
function choicesOf(bar: Bar, rows: readonly Json[]): Choice[] {
  const out: Choice[] = [];
  for (const g of bar.template) {
    const value = Number(g['value']);
    const name = String(g['name'] ?? value);
    for (const o of list(g['options'])) {
      if (value === SORT) out.push({ group: name, label: String(o['label']), param: [{ name, value, options: [o] }], sort: String(o['value']), answers: null });
      else if (value === PRICE)
        out.push({
          group: name,
          label: rangeText(o),
          param: [{ name, value, options: [rangeOf(o)] }],
          sort: null,
          answers: (row) => inRange(bar.price(row), o),
        });
      else if (value === SHEET) {
        const subName = `${name} ${String(o['label'])}`;
        for (const sub of list(o['options'])) {
          const isPrice = o['value'] === SHEET_PRICE;
          const picked = isPrice ? rangeOf(sub) : { label: sub['label'], value: sub['value'] };
          const spec = String(o['label']);
          const named = rows.some((row) => specValues(row, spec).length > 0);
          out.push({
            group: subName,
            label: isPrice ? rangeText(sub) : String(sub['label']),
            param: [{ name, value, options: [{ label: o['label'], value: o['value'], options: [picked] }] }],
            sort: null,
            answers: isPrice
              ? (row) => inRange(bar.price(row), sub)
              : named
                ? (row) => specValues(row, spec).some((v) => v.includes(String(sub['label'])))
                : null,
          });
        }
      } else
        out.push({
          group: name,
          label: String(o['label']),
          param: [{ name, value, options: [{ label: o['label'], value: o['value'] }] }],
          sort: null,
          answers: value === BRAND ? (row) => row['brandName'] === o['label'] : null,
        });
    }
  }
  return out;
}

const keyOf = (row: Json) => String(row['spuId'] ?? row['id']);

/** The order a sort names, when the rows show what it sorts by. */
const sortKeys: Record<string, (bar: Bar) => (a: Json, b: Json) => number> = {
  '7': (bar) => (a, b) => bar.price(a) - bar.price(b),
  '6': (bar) => (a, b) => bar.price(b) - bar.price(a),
  '8': () => (a, b) => Number(b['salesVolume']) - Number(a['salesVolume']),
  [NEAREST_FIRST]: () => (a, b) => Number(a['distance']) - Number(b['distance']),
};

/** What every option of the bars lists wrong. */
export async function filterFindings(api: WorldApi): Promise<Finding[]> {
  const out: Finding[] = [];
  for (const bar of await barsOf(api)) {
    const plain = await bar.search([]);
    if (plain === null) continue;
    const note = (where: string, text: string) => out.push({ rule: 'filters', where, text: `${bar.name}: ${text}` });
    const all = plain.rows.map(keyOf);
    const narrowed = new Map<string, boolean>();
    const choices = choicesOf(bar, plain.rows);
    const firstSort = choices.find((c) => c.sort !== null);
    for (const c of choices) {
      const got = await bar.search(c.param);
      if (got === null) {
        note(plain.where, `${c.group} ${c.label} is refused`);
        continue;
      }
      const keys = got.rows.map(keyOf);
      const what = `${c.group} ${c.label}`;
      if (c.sort !== null) {
        if ([...keys].sort().join() !== [...all].sort().join()) note(got.where, `${what} lists other rows than the bar's page`);
        const order = sortKeys[c.sort]?.(bar);
        if (order !== undefined) {
          const wrong = got.rows.findIndex((row, k) => k > 0 && order(got.rows[k - 1]!, row) > 0);
          if (wrong > 0) note(got.where, `${what} lists ${keyOf(got.rows[wrong]!)} after ${keyOf(got.rows[wrong - 1]!)}`);
        } else if (c !== firstSort && keys.join() === all.join()) note(got.where, `${what} orders nothing: the rows come as unsorted`);
        continue;
      }
      const strange = keys.filter((k) => !all.includes(k));
      if (strange.length > 0) note(got.where, `${what} lists ${strange.join(', ')}, which the bar's page does not`);
      narrowed.set(c.group, (narrowed.get(c.group) ?? false) || keys.length < all.length);
      if (c.answers === null) continue;
      const answers = c.answers;
      const wrong = got.rows.filter((row) => !answers(row)).map(keyOf);
      if (wrong.length > 0) note(got.where, `${what} lists ${wrong.slice(0, 5).join(', ')}, which do not answer it`);
      const left = plain.rows.filter((row) => answers(row) && !keys.includes(keyOf(row))).map(keyOf);
      if (left.length > 0) note(got.where, `${what} leaves out ${left.slice(0, 5).join(', ')}, which answer it`);
    }
    for (const [group, narrows] of narrowed) if (!narrows) note(plain.where, `no option of ${group} narrows the ${all.length} rows`);
  }
  return out;
}
