import { goodsById, shopById, type CatalogueGoods } from '@lqf/demo_backend/catalogue';
import { LOAN_LIMIT_FEN } from '@lqf/demo_backend/fixtures/loan_apply_data';
import { demoH5Pages, renderDemoH5Page } from '@lqf/demo_backend/h5_pages';
import type { Json } from './demo_api';
import { forEachObject } from './fact_sweep';
import type { Finding } from './world_figures';
import { answered, whereOf, type Reply } from './world_walk';

// The count sweep: a text that counts what a record holds says what the record holds. A goods'
// words that count its choices ("三种香型可选", "四色可选") count the values of that spec its SKUs
// offer; a banquet's "可容 N 桌" is within its hotel's tables; a loan's "最高可贷N万元" and its
// refusal's "可贷额度（N万元）" are the most one application is lent.

const numerals: Record<string, number> = { 一: 1, 二: 2, 两: 2, 三: 3, 四: 4, 五: 5, 六: 6, 七: 7, 八: 8, 九: 9, 十: 10 };

/** A count written in digits or as one numeral up to 十; null for anything else. */
export function countOf(word: string): number | null {
  if (/^\d+$/.test(word)) return Number(word);
  return numerals[word] ?? null;
}

/** The choices a text promises: how many, and of which spec (种 names it, 色 is 颜色, 款 is 款式). */
export function choicesIn(text: string): { count: number; spec: string; said: string } | null {
  const m = /([一二两三四五六七八九十\d]+)\s*(种|色|款)\s*([^\s，,可]*)\s*可选/.exec(text);
  const count = m === null ? null : countOf(m[1]!);
  if (m === null || count === null) return null;
  const spec = m[2] === '色' ? '颜色' : m[2] === '款' ? '款式' : m[3]!;
  return { count, spec, said: m[0] };
}

/** How many values of `spec` a goods' SKUs offer. */
const valuesOf = (goods: CatalogueGoods, spec: string): number =>
  new Set(goods.skus.flatMap((s) => s.specs.filter(([name]) => name === spec).map(([, value]) => value))).size;

/** Where a goods' text is wrong about its record; null where it is right or counts nothing. */
function goodsCountWrong(goods: CatalogueGoods, text: string): string | null {
  const choices = choicesIn(text);
  if (choices !== null && valuesOf(goods, choices.spec) !== choices.count)
    return `"${choices.said}" with ${valuesOf(goods, choices.spec)} ${choices.spec} to choose`;
  const tables = /可容\s*(\d+)\s*桌/.exec(text);
  const held = shopById(goods.shopId)?.tables;
  if (tables !== null && (held === null || held === undefined || Number(tables[1]) < held[0] || Number(tables[1]) > held[1]))
    return `"${tables[0]}" at a hotel of ${held === null || held === undefined ? 'no' : held.join('-')} tables`;
  return null;
}

/** What a loan text says is the most one application is lent, in fen; null for a text naming none. */
function loanLimitIn(text: string): { fen: number; said: string } | null {
  const m = /(?:最高可贷|可贷额度（)\s*(\d+(?:\.\d+)?)\s*万元/.exec(text);
  return m === null ? null : { fen: Math.round(Number(m[1]) * 1_000_000), said: m[0] };
}

/** Every text a value holds, JSON text included. */
function textsOf(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string') out.push(value);
  else if (value !== null && typeof value === 'object') for (const inner of Object.values(value)) textsOf(inner, out);
  return out;
}

const GOODS_TEXTS = ['sellingPoints', 'paramRemark', 'name', 'spuName', 'goodsName'];

/** The demo's own copies of the operator's pages, as replies: the words they say are counted too. */
export const pageReplies = (): Reply[] =>
  Object.entries(demoH5Pages).map(([url, page]) => ({ method: 'GET', path: `H5 ${url}`, code: 200, message: '', data: renderDemoH5Page(page) }));

/** Each text of the replies that counts what its record holds otherwise, once, at the first reply saying it. */
export function countFindings(replies: readonly Reply[]): Finding[] {
  const found = new Map<string, Finding>();
  const note = (key: string, where: string, text: string) => {
    if (!found.has(key)) found.set(key, { rule: 'counted', where, text });
  };
  for (const r of replies.filter(answered)) {
    const where = whereOf(r);
    forEachObject(r.data, (o: Json) => {
      const goods = goodsById(Number(o['spuId'] ?? o['goodsId']));
      if (goods === undefined) return;
      for (const key of GOODS_TEXTS) {
        const wrong = typeof o[key] === 'string' ? goodsCountWrong(goods, o[key]) : null;
        if (wrong !== null) note(`goods ${goods.spuId} ${String(o[key])}`, where, `goods ${goods.spuId} ${goods.name}: ${wrong}`);
      }
    });
    for (const text of textsOf(r.data)) {
      const limit = loanLimitIn(text);
      if (limit !== null && limit.fen !== LOAN_LIMIT_FEN)
        note(`loan ${limit.said}`, where, `"${limit.said}" where one application is lent at most ${LOAN_LIMIT_FEN / 100} yuan`);
    }
  }
  return [...found.values()];
}
