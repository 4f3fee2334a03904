/*
 * Covers the picture code and the licence page that it guards. The code generator and the painting
 * function are tested directly with fixed random sources and a recording painter. For the page,
 * the same kind of painter replaces the canvas context, so the characters painted tell the test
 * which code to type. Each redraw adds to one list, and its last four entries are the code on
 * display.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ShopInfoItemEntity } from '../../src/application/module/shop/domain/model/shop_detail_info_entity';
import { getRandomString, ShopLicensePage } from '../../src/application/module/shop/view/shop_license_page';
import { captchaDots, paintCaptcha, type CaptchaPainter } from '../../src/application/module/shop/view/widget/captcha_view';
import { mountApp } from '../main/app_test_support';
import { sent, settle, toasts, withShopMiscBackEnd } from './shop_misc_support';

withShopMiscBackEnd();

/** A painter that only records the calls the tests read. */
function recorder() {
  const calls = { texts: [] as string[], arcs: 0, rects: [] as number[][] };
  const painter = {
    fillStyle: '',
    font: '',
    textBaseline: 'alphabetic',
    fillRect: (...r: number[]) => calls.rects.push(r),
    fillText: (text: string) => calls.texts.push(text),
    save: () => undefined,
    restore: () => undefined,
    translate: () => undefined,
    rotate: () => undefined,
    beginPath: () => undefined,
    // Counts arcs without keeping their positions; void stops the assignment from returning the
    // new count.
    arc: () => void (calls.arcs += 1),
    fill: () => undefined,
  } as unknown as CaptchaPainter;
  return { painter, calls };
}

/** A repeatable random source. */
function seeded(seed = 7): () => number {
  let s = seed;
  // A multiplicative generator modulo 2147483647. From a seed between 1 and 2147483646 the state
  // stays in that range, so the result is at least 0 and below 1; seed 7 first gives 117648 /
  // 2147483646, about 0.00005. A seed of 0 would stay at 0 and yield a negative number.
  return () => ((s = (s * 16807) % 2147483647) - 1) / 2147483646;
}

describe('the picture code', () => {
  // A draw is scaled to the 62 characters in the order A–Z, a–z, 0–9: 26/62 lands on "a" and 52/62
  // on "0". Each source is constant, so all four characters are the same.
  test.each([
    ['the lowest draw', () => 0, 'AAAA'],
    ['the highest draw', () => 0.999999, '9999'],
    ['the first lower-case letter', () => 26 / 62, 'aaaa'],
    ['the first digit', () => 52 / 62, '0000'],
  ])('%s', (_name, random, code) => {
    expect(getRandomString(random)).toBe(code);
  });

  test('always four characters of A–Z, a–z and 0–9', () => {
    for (let i = 0; i < 500; i++) expect(getRandomString(Math.random)).toMatch(/^[A-Za-z0-9]{4}$/);
  });

  test("the picture fills 264 × 88, draws the code's characters in order and 50 noise dots", () => {
    const { painter, calls } = recorder();
    paintCaptcha(painter, 'Ab3x', seeded());
    expect(calls.rects).toEqual([[0, 0, 264, 88]]);
    expect(calls.texts).toEqual(['A', 'b', '3', 'x']);
    expect(calls.arcs).toBe(captchaDots);
    expect(captchaDots).toBe(50);
  });
});

describe('the licence page', () => {
  let drawn: string[];
  beforeEach(() => {
    drawn = [];
    const { painter, calls } = recorder();
    // Shares the recorder's array instead of copying it, so characters painted later appear here
    // as well.
    drawn = calls.texts;
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(painter as unknown as CanvasRenderingContext2D);
  });
  afterEach(() => vi.restoreAllMocks());

  // Valid once a picture has been painted in full, since each one appends exactly four characters.
  const shownCode = () => drawn.slice(-4).join('');
  const input = () => document.querySelector('[data-license-input] input') as HTMLInputElement;
  const confirm = () => document.querySelector('[data-license-confirm]') as HTMLElement;
  const type = (text: string) => act(() => void fireEvent.input(input(), { target: { value: text } }));

  async function open(record: Record<string, unknown> = { shopCertificate: 'https://cdn.lanqifang.example/demo/shop/licence-4101.png' }) {
    // A fresh seeded source for every page makes the sequence of codes repeatable from test to
    // test.
    mountApp(new ShopLicensePage(ShopInfoItemEntity.fromJson(record), seeded()));
    await screen.findByText('输入验证码查看营业资质信息');
    await settle();
  }

  test('an empty input greys "确认", and a tap on it does nothing', async () => {
    await open();
    const code = shownCode();
    expect(confirm().dataset['licenseConfirm']).toBe('off');
    expect(confirm().style.background.toUpperCase()).toBe('#C7CCD5');
    fireEvent.click(confirm());
    await settle();
    // The unchanged code shows that the tap was ignored: a rejected attempt would have painted a
    // new picture and raised a toast.
    expect([toasts(), shownCode(), screen.queryByText('岚栖坊网店经营者营业执照信息')]).toEqual([[], code, null]);
  });

  test('a wrong code empties the field, greys "确认" and draws a new code; the right one in lower case opens the licence; nothing is sent', async () => {
    await open();
    const first = shownCode();
    // Picks a guess that can't match by chance, even when letter case is ignored.
    type(first.toLowerCase() === 'zzzz' ? 'yyyy' : 'zzzz');
    await settle();
    expect(confirm().dataset['licenseConfirm']).toBe('on');
    fireEvent.click(confirm());
    await settle();
    expect(toasts()).toEqual(['验证码错误，请重试~']);
    expect([input().value, confirm().dataset['licenseConfirm']]).toEqual(['', 'off']);
    // Two pictures of four characters each: the one at opening and the one after the wrong guess.
    expect(drawn).toHaveLength(8);
    type(shownCode().toLowerCase());
    await settle();
    fireEvent.click(confirm());
    await screen.findByText('岚栖坊网店经营者营业执照信息');
    expect(screen.getByText('根据相关法律法规要求，经营者资质展示如下：')).toBeTruthy();
    expect((document.querySelector('[data-license-picture] img') as HTMLImageElement | null)?.getAttribute('src')).toBe(
      'https://cdn.lanqifang.example/demo/shop/licence-4101.png',
    );
    // Only the page view of the tracked page base goes out.
    expect(sent.map((r) => r.path).filter((path) => !path.endsWith('/userBehavior/push'))).toEqual([]);
  });

  test('"看不清？换一张" draws a new code and keeps what was typed', async () => {
    await open();
    type('ab');
    await settle();
    fireEvent.click(screen.getByText('看不清？换一张'));
    await settle();
    expect(drawn).toHaveLength(8);
    // The button is on with two characters typed, so it depends on the field not being empty, not
    // on a full or matching code.
    expect([input().value, confirm().dataset['licenseConfirm']]).toEqual(['ab', 'on']);
  });

  test('a record without a licence picture still passes the gate and shows the texts', async () => {
    // The empty record has no shopCertificate, yet the code is still asked for and the texts don't
    // depend on the picture.
    await open({});
    type(shownCode());
    await settle();
    fireEvent.click(confirm());
    await screen.findByText('岚栖坊网店经营者营业执照信息');
    expect(screen.getByText(/^注：以上经营执照信息来自卖家自行申报/)).toBeTruthy();
  });
});
