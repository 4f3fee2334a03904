import { describe, expect, test } from 'vitest';
import { demoApi, serveDemo, type Json } from './demo_api';

// A plan a card or a goods page puts forward is one the goods' price takes: the sheet dims, and the
// cashier refuses, a plan whose smallest amount the price does not reach (3期 200, 6期 300, 12期 500).

serveDemo();

const { data, rows } = demoApi();

const smallest: Record<number, number> = { 3: 200, 6: 300, 12: 500 };
const periodsOf = (label: unknown): number => Number(/^(\d+)期免息$/.exec(String(label))?.[1]);

describe('the plan a card or page names', () => {
  test('every card of a search names a plan its price takes, and the flash page too', async () => {
    const cards = [
      ...(await rows('/mall/spu/search/complexSearch?keywords=婚&pageNum=1&pageSize=600')),
      ...(await rows('/mall/spu/search/complexSearch?keywords=喜糖&pageNum=1&pageSize=100')),
      ...((await data('GET', '/mall/exhibition/flashSale/indexList'))['flashSaleList'] as Json[]).flatMap((slot) => slot['flashSaleSkuList'] as Json[]),
    ];
    const labelled = cards.filter((c) => typeof c['installmentLabel'] === 'string' && c['installmentLabel'] !== '');
    expect(labelled.length).toBeGreaterThan(5);
    for (const card of labelled) {
      const periods = periodsOf(card['installmentLabel']);
      expect(smallest[periods], `${String(card['spuName'])}: ${String(card['installmentLabel'])}`).toBeLessThanOrEqual(Number(card['sellingPrice']));
      const plan = card['recommendInstallmentPlan'] as Json | undefined;
      if (plan !== undefined) expect(plan['installmentValue']).toBe(periods);
    }
  });

  test.each([
    // 费列罗 20 盒 at ¥239: 3期 only; the dress at ¥2999 and the ring take every plan.
    [50001, '3期免息'],
    [50006, '12期免息'],
    [50012, '12期免息'],
  ])('goods %i is put forward with %s on its card and its page', async (spuId, label) => {
    const [card] = await rows(`/mall/spu/search/keywords?spuIds=${spuId}&pageNum=1&pageSize=1`);
    expect(card!['installmentLabel']).toBe(label);
    const page = await data('GET', `/mall/spu/details/${spuId}`);
    expect((page['recommendInstallmentPlan'] as Json)['installmentName']).toBe(label);
  });
});
