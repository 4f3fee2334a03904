/*
 * Checks the demo's pictures: SVGs answered for image addresses, resized by a style in the query,
 * with labels fitted to their size. Some tests call the drawing functions directly and others
 * fetch the address from the demo server, so the computed look and the drawn one are both held.
 * The last tests apply this to pictures used in fixtures, the home pop-up ad and the
 * questionnaire's tiles.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { drawnPicture, drawnPictureOf, estimatedWidth, fitLabel, styledLook } from '@lqf/demo_backend/drawn_picture';
import { homeAdFor } from '@lqf/demo_backend/fixtures/home_services';
import { plannerQuestionnaire } from '@lqf/demo_backend/fixtures/planner_questionnaire';
import { createDemoServer } from '@lqf/demo_backend/node';

const server = createDemoServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

test.each([
  'https://img.lanqifang.example/goods/sample.png?x-oss-process=style/half_fhd',
  'https://img.lanqifang.demo/goods/51001.jpg',
  'https://images.partner.example/seed/lqf.jpg',
])('a picture address on a demo image host is a picture: %s', async (url) => {
  const res = await fetch(url);
  expect(res.status).toBe(200);
  expect(res.headers.get('Content-Type')).toBe('image/svg+xml');
  expect(await res.text()).toMatch(/^<svg /);
});

test('a drawn picture answered here (no worker drew it) keeps its look: size, colours, corners and label', async () => {
  // The capital letters in the colour and the angle brackets in the label are deliberate: the SVG
  // must carry the colour in lower case and the brackets as character references, or the label
  // would break the markup.
  const url = drawnPicture('缎面婚纱 <M码>', { width: 300, height: 200, color: '#D9A7B0', ink: '#8a3b33', fontSize: 28, corner: 16 });
  // The style would give a width of 540, but this picture is 300 wide and stays so: a style
  // shrinks and does not enlarge.
  const res = await fetch(`${url}?x-oss-process=style/half_fhd`);
  expect(res.headers.get('Content-Type')).toBe('image/svg+xml');
  const svg = await res.text();
  expect(svg).toContain('width="300" height="200"');
  expect(svg).toContain('rx="16" fill="#d9a7b0"');
  expect(svg).toContain('font-size="28"');
  expect(svg).toContain('fill="#8a3b33">缎面婚纱 &#60;M码&#62;</text>');
});

describe("a size style answers the picture at the style's width, as an image host does", () => {
  const look = { width: 750, height: 1000, color: '#d9a7b0', ink: '#ffffff', fontSize: 56, corner: 20 };
  // Every measure shrinks by the same ratio and is rounded. For half_fhd it is 540 / 750 = 0.72,
  // so 1000 becomes 720, 56 becomes 40 (40.32) and 20 becomes 14 (14.4). Queries that name no size
  // style, like the last two, leave the look as it is.
  test.each([
    ['', 750, 1000, 56, 20],
    ['?x-oss-process=style/fhd', 750, 1000, 56, 20],
    ['?x-oss-process=style/half_fhd', 540, 720, 40, 14],
    ['?x-oss-process=style/one_third_fhd', 360, 480, 27, 10],
    ['?x-oss-process=style/quarter_fhd', 270, 360, 20, 7],
    ['?x-oss-process=style/thumbnail', 100, 133, 7, 3],
    ['?x-oss-process=style/tojpg', 750, 1000, 56, 20],
    ['?x-oss-process=image/resize,w_800', 750, 1000, 56, 20],
  ])('%s', (query, width, height, fontSize, corner) => {
    expect(styledLook(look, `${drawnPicture('婚纱', look)}${query}`)).toEqual({ ...look, width, height, fontSize, corner });
  });

  test('the SVG answer is drawn at that width, its label in proportion', async () => {
    const svg = await (await fetch(`${drawnPicture('婚纱', look)}?x-oss-process=style/thumbnail`)).text();
    expect(svg).toContain('width="100" height="133"');
    expect(svg).toContain('font-size="7"');
  });
});

test('a drawn picture takes its colours as hex, which its address carries bare', () => {
  expect(() => drawnPicture('婚纱', { color: 'pink' })).toThrow(/#rgb or #rrggbb/);
});

describe('a label fits its picture', () => {
  // A square for each character: the worker measures with its font, this with the same rule.
  const square = (text: string, size: number) => [...text].length * size;
  // With square characters the widths are plain products. Ten characters at 56 need 560, over 375,
  // while five need 280. Thirteen at 30 need 390, and though eight would fit in 240 they split
  // evenly into seven and six. Fourteen at 48 need 672, and at 21 they take 294 on one line.
  test.each([
    ['a label that fits stays on one line at its size', '缎面婚纱', 300, 200, 28, { lines: ['缎面婚纱'], fontSize: 28 }],
    ['a label wider than its picture breaks at its space', '上海婚博会 免费领票', 375, 180, 56, { lines: ['上海婚博会', '免费领票'], fontSize: 56 }],
    ['a long word breaks between its characters', '百余家婚礼商家现场签约有礼', 240, 240, 30, { lines: ['百余家婚礼商家', '现场签约有礼'], fontSize: 30 }],
    [
      'a label the height cannot hold on more lines gets smaller',
      '百余家婚礼商家 现场签约有礼',
      375,
      60,
      48,
      { lines: ['百余家婚礼商家 现场签约有礼'], fontSize: 21 },
    ],
  ])('%s', (_name, text, width, height, size, expected) => {
    const fitted = fitLabel(text, width, height, size, square);
    expect(fitted).toMatchObject(expected);
    // These two checks hold for any result, whatever lines and size the table expects: no line is
    // wider than the picture, and the lines together are no higher.
    for (const line of fitted.lines) expect(square(line, fitted.fontSize)).toBeLessThanOrEqual(width);
    expect(fitted.lines.length * fitted.lineHeight).toBeLessThanOrEqual(height);
  });

  test('the SVG picture draws each line of its label', async () => {
    const svg = await (await fetch(drawnPicture('上海婚博会 免费领票', { width: 375, height: 180, color: '#ff6594', fontSize: 56 }))).text();
    expect([...svg.matchAll(/<text [^>]*>([^<]*)<\/text>/g)].map((m) => m[1])).toEqual(['上海婚博会', '免费领票']);
  });
});

test.each([
  ['上海', '310100', ['上海婚博会', '免费领票']],
  ['深圳', '440300', ['深圳新人专享券']],
  ['the whole country', null, ['领取新人礼包']],
])('the home pop-up ad of %s: its title stands inside its card, whatever its length', (_city, adCode, titleLines) => {
  // The ad's image is a data address, so its prefix is cut off and the rest decoded to get at the
  // SVG source.
  const svg = decodeURIComponent(String(homeAdFor(adCode)['image']).replace(/^data:image\/svg\+xml;charset=utf-8,/, ''));
  const width = Number(/<svg [^>]*width="(\d+)"/.exec(svg)![1]);
  // The weight 700 among the attributes after the font size is what tells the title's lines from
  // the other texts.
  const texts = [...svg.matchAll(/<text [^>]*font-size="(\d+)"([^>]*)>([^<]*)<\/text>/g)].map((m) => ({
    size: Number(m[1]),
    bold: m[2]!.includes('700'),
    text: m[3]!,
  }));
  expect(texts.filter((t) => t.bold).map((t) => t.text)).toEqual(titleLines);
  // The width is estimated from the text and its size, as no font is there to measure with.
  for (const t of texts) expect(estimatedWidth(t.text, t.size), t.text).toBeLessThanOrEqual(width);
});

test("the questionnaire's picture tiles: the tile writes its option, the picture under it no words of its own", () => {
  // Questions without options count as empty, and options without a picture are dropped, which
  // leaves the three tiles.
  const options = plannerQuestionnaire().formUserDataVOList.flatMap((q) =>
    ((q['userOption'] ?? []) as Record<string, unknown>[]).filter((o) => typeof o['backgroundImage'] === 'string' && o['backgroundImage'] !== ''),
  );
  expect(options.map((o) => o['optionValue'])).toEqual(['森系', '中式', '简约']);
  // The label is read back from the picture's address, so nothing has to be fetched.
  expect(options.map((o) => drawnPictureOf(String(o['backgroundImage']))!.label)).toEqual(['', '', '']);
});
