/*
 * Tests how ShareUtils turns a page type and its data into a WeChat mini-program card, together
 * with the picture helpers behind it. Downloading, asset loading, compression and the final WeChat
 * call are stubbed, so a card's path, title, thumbnail and version can be checked without network
 * or decoder. The saved user and the current Env are inputs as well: beforeEach resets them to no
 * user and Env.pdt, and a test changes them before it makes a card. The last two tables call
 * scaleFor and pictureType directly.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { DEFAULT_STORE_NAME, JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { Toast } from '@lqf/platform/ui/toast';
import { FileSchema, WXMiniProgramType } from '@lqf/pm_third_party_plugin/wechat/we_chat_enums';
import { WeChatShareMiniProgramModel, type WeChatShareModel } from '@lqf/pm_third_party_plugin/wechat/we_chat_share_models';
import { WXUtils } from '@lqf/pm_third_party_plugin/wechat/wx_utils';
import { Env } from '@lqf/v_framework/util/env';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { ImageCompressor, pictureType, scaleFor, type CompressOptions } from '../../src/application/common/util/image_compressor';
import { ShareUtils, WXSharePageType, wxSharePageTypeText } from '../../src/application/common/service/share/share_utils';
import { ShareEventBean } from '../../src/application/common/service/share/share_event_bean';

let shared: WeChatShareModel[];
let downloads: string[];
let compressed: { size: number; options: CompressOptions }[];

/** The app's file-backed JSON store, where the saved user lives. */
const STORE = DEFAULT_STORE_NAME;
const LOGO = new Uint8Array([1, 2, 3, 4]);
const COMPRESSED = new Uint8Array([9, 9]);

/**
 * Null leaves the store empty, so paths carry no sid. Otherwise the user sits under kUser in the
 * default store, and its userId becomes the sid value of a path.
 */
function saveUser(userId: number | null): void {
  JsonFileStore.setMockInitialValues(userId === null ? {} : { [STORE]: { kUser: { userId, nickName: '小岚', token: 't' } } });
}

/**
 * Shares one card and returns the model that reached WeChat. Emptying shared first makes the
 * length check cover this call alone, so a test may call card twice; the instanceof check narrows
 * the type for the callers.
 */
async function card(type: WXSharePageType, data?: unknown, otherInfo?: unknown): Promise<WeChatShareMiniProgramModel> {
  shared = [];
  await ShareUtils.shareMiniProgramWithData(type, data, { otherInfo });
  expect(shared).toHaveLength(1);
  const model = shared[0];
  if (!(model instanceof WeChatShareMiniProgramModel)) throw new Error('not a mini-program card');
  return model;
}

beforeEach(() => {
  Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() });
  Toast.resetShown();
  Env.setCurrent(Env.pdt);
  saveUser(null);
  shared = [];
  downloads = [];
  compressed = [];
  vi.spyOn(WXUtils, 'shareMiniProgramWithModel').mockImplementation(async (m) => void shared.push(m));
  vi.spyOn(ShareUtils, 'download').mockImplementation(async (url) => {
    downloads.push(url);
    if (url.includes('missing')) throw new Error('404');
    return LOGO;
  });
  vi.spyOn(ShareUtils, 'loadAsset').mockImplementation(async () => new Uint8Array([7]));
  // The result is a fixed array that differs from both LOGO and the asset bytes, so finding it in
  // a thumbnail proves that the picture went through compression.
  vi.spyOn(ImageCompressor, 'compress').mockImplementation(async (bytes, options) => {
    compressed.push({ size: bytes.length, options });
    return COMPRESSED;
  });
});

afterEach(() => vi.restoreAllMocks());

describe('mini-program paths and titles', () => {
  const shop = { shopName: '甜蜜时光喜糖铺', shopLog: 'https://img.example/logo.png' };
  const topic = { pageCode: 'spring2025', pageInfo: { name: '春季婚博会' } };
  // The sid joins the path with whichever separator fits: shopId=2101 is already a query, so user
  // 1024 gives &sid=1024, while the coupon centre path gets ?sid=1024. OTHER takes the path of a
  // ShareEventBean as it stands, without a sid even for user 1024; a plain object with title and
  // path fields is not accepted in its place and yields an empty path and title.
  test.each([
    [WXSharePageType.SHOP, shop, '2101', null, '/pagesA/shop/shop?shopId=2101', '甜蜜时光喜糖铺'],
    [WXSharePageType.SHOP, shop, '2101', 1024, '/pagesA/shop/shop?shopId=2101&sid=1024', '甜蜜时光喜糖铺'],
    [WXSharePageType.COUPONCENTER, undefined, undefined, null, '/pagesA/coupon/couponCenter', '领券中心'],
    [WXSharePageType.COUPONCENTER, undefined, undefined, 1024, '/pagesA/coupon/couponCenter?sid=1024', '领券中心'],
    [WXSharePageType.FLASHSALE, { name: '今日秒杀' }, undefined, 1024, '/pagesA/flashSale/flashSale?sid=1024', '今日秒杀'],
    [WXSharePageType.SPECIALTOPIC, topic, undefined, 1024, '/pagesA/shop/specialSubject?pageCode=spring2025&sid=1024', '春季婚博会'],
    [WXSharePageType.HOME, undefined, undefined, null, '/pages/home/index', '服务好每一对新人'],
    [WXSharePageType.OTHER, new ShareEventBean('策划师', '/pages/planner?id=3', null), undefined, 1024, '/pages/planner?id=3', '策划师'],
    [WXSharePageType.OTHER, { title: 'x', path: '/y' }, undefined, null, '', ''],
  ])('%s with user %s', async (type, data, otherInfo, user, path, title) => {
    saveUser(user);
    const model = await card(type, data, otherInfo);
    expect(model.path).toBe(path);
    expect(model.title).toBe(title);
    expect(model.description).toBe('');
    expect(model.compressThumbnail).toBe(true);
  });

  test('the type prints with its enumeration name', () => {
    expect(wxSharePageTypeText(WXSharePageType.COUPONCENTER)).toBe('WXSharePageType.COUPONCENTER');
  });
});

describe('card pictures', () => {
  // The empty thumbnail is still an object, with the asset schema, an empty source and the .jpeg
  // suffix. Later tests recognise it by the schema alone.
  test('a shop without a logo gets the empty thumbnail and downloads nothing', async () => {
    const model = await card(WXSharePageType.SHOP, { shopName: '店' }, '1');
    expect(downloads).toEqual([]);
    expect(model.thumbnail?.schema).toBe(FileSchema.ASSET);
    expect(model.thumbnail?.source).toBe('');
    expect(model.thumbnail?.suffix).toBe('.jpeg');
  });

  test('a shop logo is downloaded and compressed for the card; the large picture is the same', async () => {
    const model = await card(WXSharePageType.SHOP, { shopName: '店', shopLog: 'https://img.example/logo.png' }, '1');
    expect(downloads).toEqual(['https://img.example/logo.png']);
    expect(compressed).toEqual([{ size: LOGO.length, options: { quality: 80, minWidth: 325, minHeight: 260 } }]);
    expect(model.thumbnail?.schema).toBe(FileSchema.BINARY);
    expect(model.thumbnail?.source).toEqual(COMPRESSED);
    // Identity, not equality: one object serves as both pictures, so changing one in place would
    // change the other.
    expect(model.hdImagePath).toBe(model.thumbnail);
  });

  // A failed logo download is treated like a missing logo, whereas an unreadable asset or a
  // decoding failure, tested below, stops the share.
  test('a logo that fails to download still shares the card, with the empty thumbnail', async () => {
    const model = await card(WXSharePageType.SHOP, { shopName: '店', shopLog: 'https://img.example/missing.png' }, '1');
    expect(model.thumbnail?.schema).toBe(FileSchema.ASSET);
    expect(model.title).toBe('店');
  });

  // The screenshot comes in as otherInfo, the same argument that carries the shop id on shop
  // cards.
  test('topic and home cards use the handed-in screenshot; without one the thumbnail is empty', async () => {
    const topic = await card(WXSharePageType.SPECIALTOPIC, { pageCode: 'a' }, new Uint8Array(10));
    expect(topic.thumbnail?.source).toEqual(COMPRESSED);
    const home = await card(WXSharePageType.HOME);
    expect(home.thumbnail?.schema).toBe(FileSchema.ASSET);
  });

  test.each([
    ['the asset cannot be read', 'loadAsset' as const],
    ['the picture cannot be decoded', 'compress' as const],
  ])('when %s the share settles, shares nothing and says 分享失败', async (_case, step) => {
    const failure = new Error('The picture could not be decoded');
    if (step === 'loadAsset') vi.spyOn(ShareUtils, 'loadAsset').mockRejectedValue(failure);
    else vi.spyOn(ImageCompressor, 'compress').mockRejectedValue(failure);
    // The failure ends in a toast and the promise still resolves, so a caller cannot tell from it
    // whether the card was shared.
    await expect(ShareUtils.shareMiniProgramWithData(WXSharePageType.COUPONCENTER)).resolves.toBeUndefined();
    expect(shared).toEqual([]);
    expect(Toast.shown.map((t) => t.text)).toEqual(['分享失败']);
  });

  test('coupon-centre cards compress their asset picture', async () => {
    const model = await card(WXSharePageType.COUPONCENTER);
    expect(ShareUtils.loadAsset).toHaveBeenCalledWith('assets/images/wx_mini_share_coupon_center.png');
    expect(model.thumbnail?.source).toEqual(COMPRESSED);
  });
});

test.each([
  [Env.pdt, WXMiniProgramType.RELEASE],
  [Env.test, WXMiniProgramType.TEST],
  [Env.dev, WXMiniProgramType.TEST],
])('in %s the card is the %s version', async (env, type) => {
  Env.setCurrent(env);
  expect((await card(WXSharePageType.HOME)).miniProgramType).toBe(type);
});

// The larger of the two ratios wins, so that both minimums are met, but the scale stops at 1: 3000
// x 1000 gives max(325 / 3000, 260 / 1000) = 0.26, while 200 x 100 would need 2.6 and stays at 1.
test.each([
  [1000, 800, 0.325],
  [200, 100, 1],
  [3000, 1000, 0.26],
])('a %s x %s picture is scaled by %s for at least 325 x 260', (w, h, scale) => {
  expect(scaleFor(w, h, { minWidth: 325, minHeight: 260 })).toBeCloseTo(scale);
});

// SVG is recognised by its text, with or without an XML declaration and after leading spaces.
// Other content, HTML markup included, yields an empty type.
test.each([
  ['<svg xmlns="http://www.w3.org/2000/svg"/>', 'image/svg+xml'],
  ['  <?xml version="1.0"?><svg/>', 'image/svg+xml'],
  ['\x89PNG\r\n', ''],
  ['<html></html>', ''],
])('the picture %j is decoded as %j', (text, type) => {
  expect(pictureType(new TextEncoder().encode(text))).toBe(type);
});
