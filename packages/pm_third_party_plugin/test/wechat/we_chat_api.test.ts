/*
 * Covers the WeChat channel in both directions, plus two helpers. Outgoing tests install handlers
 * that answer true, run an operation and compare the recorded call. Incoming tests subscribe to
 * the response stream first, then invoke a callback as the native side would and look at the
 * record that arrives. Share models are checked twice: for the method they select and for the map
 * they produce. Equality of login answers and the choice of a file suffix are tested without the
 * channel.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { ThirdPartyConfig } from '@lqf/pm_third_party_plugin/config/third_party_config';
import { FileSuffix } from '@lqf/pm_third_party_plugin/wechat/file_suffix';
import {
  launchWeChatMiniProgram,
  payWithWeChat,
  registerWxApi,
  sendWeChatAuth,
  shareToWeChat,
  uniPayWithWeChat,
  weChatResponseEventHandler,
  isWeChatInstalled,
  WX_CHANNEL_NAME,
} from '@lqf/pm_third_party_plugin/wechat/we_chat_api';
import { FileSchema, WeChatScene, WXMiniProgramType } from '@lqf/pm_third_party_plugin/wechat/we_chat_enums';
import { WeChatFile, WeChatImage } from '@lqf/pm_third_party_plugin/wechat/we_chat_file';
import {
  WeChatAuthResponse,
  WeChatOpenBusinessWebviewResponse,
  WeChatPaymentResponse,
  WeChatShareResponse,
  WeChatShowMessageFromWXRequest,
  WeChatAuthGotQRCodeResponse,
  type BaseWeChatResponse,
} from '@lqf/pm_third_party_plugin/wechat/we_chat_response';
import {
  WeChatShareFileModel,
  WeChatShareImageModel,
  WeChatShareMiniProgramModel,
  WeChatShareModel,
  WeChatShareMusicModel,
  WeChatShareTextModel,
  WeChatShareVideoModel,
  WeChatShareWebPageModel,
} from '@lqf/pm_third_party_plugin/wechat/we_chat_share_models';

/**
 * `answerTrue` installs handlers for these names and no others, so a newly tested method has to be
 * added here first.
 */
const WX_METHODS = [
  'registerApp',
  'isWeChatInstalled',
  'sendAuth',
  'launchMiniProgram',
  'payWithKelvo',
  'uniWxPay',
  'shareText',
  'shareImage',
  'shareMusic',
  'shareVideo',
  'shareWebPage',
  'shareMiniProgram',
  'shareFile',
];

/**
 * Gives the listed methods a boolean answer, so that a test can tell the answer was passed
 * through. Call it inside the test, since the in-memory native side is reset after each one.
 */
function answerTrue(): void {
  for (const m of WX_METHODS) inMemoryNative.setMethodHandler(WX_CHANNEL_NAME, m, () => true);
}

afterEach(() => inMemoryNative.reset());

const poster = WeChatImage.binary(new Uint8Array([1, 2, 3]), '.jpeg');
const thumb = WeChatImage.network('https://cdn.example.com/p/cover.png?x-oss-process=image/resize,w_200');

describe('sharing', () => {
  // The model's class picks the channel method. Expected arguments come from `toMap` itself, so
  // this table proves the map is forwarded unchanged, not that its contents are right; the map
  // tests below cover the contents.
  test.each<[string, WeChatShareModel]>([
    ['shareText', new WeChatShareTextModel({ source: 'hello' })],
    ['shareImage', new WeChatShareImageModel({ source: poster, thumbnail: poster, title: '岚栖坊' })],
    ['shareMusic', new WeChatShareMusicModel({ musicUrl: 'https://m.example.com/a.mp3' })],
    ['shareVideo', new WeChatShareVideoModel({ videoUrl: 'https://v.example.com/a.mp4' })],
    ['shareWebPage', new WeChatShareWebPageModel({ webPage: 'https://h5.example.com/a', thumbnail: thumb })],
    ['shareMiniProgram', new WeChatShareMiniProgramModel({ webPageUrl: 'https://h5.example.com', userName: 'gh_1', path: '/pages/a' })],
    ['shareFile', new WeChatShareFileModel({ source: WeChatFile.file('/data/a.pdf') })],
  ])('%s is the method of its model, with the model map as arguments', async (method, model) => {
    answerTrue();
    expect(await shareToWeChat(model)).toBe(true);
    expect(inMemoryNative.calls).toEqual([{ channel: WX_CHANNEL_NAME, method, arguments: model.toMap() }]);
  });

  test('a model of another class fails without calling', async () => {
    // A subclass the share function has no mapping for. It type-checks as a share model, so the
    // failure can only show at run time, and the message carries its type name.
    class PosterModel extends WeChatShareModel {
      static override readonly typeName = 'PosterModel';
      toMap() {
        return {};
      }
    }
    // With handlers in place, the empty call record comes from the failed lookup and not from an
    // unanswered channel.
    answerTrue();
    await expect(shareToWeChat(new PosterModel({}))).rejects.toThrow('no method mapper found[PosterModel]');
    expect(inMemoryNative.calls).toEqual([]);
  });

  test('image model map: keys, file maps and the media tag key with its trailing space', () => {
    const map = new WeChatShareImageModel({
      source: poster,
      thumbnail: poster,
      title: 't',
      description: 'd',
      scene: WeChatScene.TIMELINE,
      mediaTagName: 'tag',
    }).toMap();
    // Fields that were not given still appear: `messageAction` as null and `compressThumbnail` as
    // true. The scene travels as a number, here 1 for TIMELINE.
    expect(map).toEqual({
      scene: 1,
      source: { source: new Uint8Array([1, 2, 3]), schema: FileSchema.BINARY, suffix: '.jpeg' },
      thumbnail: { source: new Uint8Array([1, 2, 3]), schema: FileSchema.BINARY, suffix: '.jpeg' },
      title: 't',
      description: 'd',
      messageAction: null,
      'mediaTagName ': 'tag',
      compressThumbnail: true,
    });
    // `toEqual` ignores keys whose value is undefined, so the key without the space needs its own
    // check.
    expect(Object.keys(map)).not.toContain('mediaTagName');
  });

  // Key order differs between the models: the web page puts the title before the description with
  // two keys between them, while the mini program starts with its own page and program fields.
  test.each([
    [
      'web page',
      new WeChatShareWebPageModel({ webPage: 'https://h5.example.com/a', thumbnail: thumb, mediaTagName: 'x' }),
      ['scene', 'webPage', 'thumbnail', 'title', 'messageAction', 'mediaTagName ', 'description', 'compressThumbnail'],
    ],
    [
      'mini program',
      new WeChatShareMiniProgramModel({ webPageUrl: 'https://h5.example.com', userName: 'gh_1', path: '/p', thumbnail: thumb, hdImagePath: poster }),
      [
        'webPageUrl',
        'miniProgramType',
        'userName',
        'path',
        'title',
        'description',
        'withShareTicket',
        'thumbnail',
        'hdImagePath',
        'messageAction',
        'mediaTagName ',
        'compressThumbnail',
      ],
    ],
  ])('%s model map keys in order', (_name, model, keys) => {
    // Comparing key arrays checks the order too, which `toEqual` on the two maps would not.
    expect(Object.keys(model.toMap())).toEqual(keys);
  });

  // Known types are sent as 0, 1 and 2. The out-of-range values 3 and 9 are both sent as 2, the
  // number of PREVIEW; the casts are needed to get them past the type checker.
  test.each([
    [WXMiniProgramType.RELEASE, 0],
    [WXMiniProgramType.TEST, 1],
    [WXMiniProgramType.PREVIEW, 2],
    [3 as WXMiniProgramType, 2],
    [9 as WXMiniProgramType, 2],
  ])('mini-program type %i is sent as %i', async (type, sent) => {
    answerTrue();
    await launchWeChatMiniProgram({ userName: 'gh_1', path: '/p', miniProgramType: type });
    // Launching and sharing have to send the same number for a type, so both paths are checked
    // with one input.
    const share = new WeChatShareMiniProgramModel({ webPageUrl: 'u', userName: 'gh_1', path: '/p', miniProgramType: type });
    expect(share.toMap()['miniProgramType']).toBe(sent);
    expect(inMemoryNative.calls[0]?.arguments).toEqual({ userName: 'gh_1', path: '/p', miniProgramType: sent });
  });
});

describe('outgoing calls', () => {
  // The expected arguments include defaults the caller did not pass: registration enables both
  // platforms, login sends its scope and state, and a payment without `signType` and `extData`
  // sends both as null.
  test.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'registerWxApi',
      () => registerWxApi(),
      'registerApp',
      { appId: ThirdPartyConfig.wxAppId, iOS: true, android: true, universalLink: ThirdPartyConfig.wxUniversalLink },
    ],
    ['isWeChatInstalled', () => isWeChatInstalled(), 'isWeChatInstalled', null],
    ['sendWeChatAuth', () => sendWeChatAuth(), 'sendAuth', { scope: 'snsapi_userinfo', state: 'auth' }],
    [
      'payWithWeChat',
      () => payWithWeChat({ appId: 'wxa', partnerId: '1900', prepayId: 'wx20', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: 1700000000, sign: 's' }),
      'payWithKelvo',
      {
        appId: 'wxa',
        partnerId: '1900',
        prepayId: 'wx20',
        packageValue: 'Sign=WXPay',
        nonceStr: 'n',
        timeStamp: 1700000000,
        sign: 's',
        signType: null,
        extData: null,
      },
    ],
    ['uniPayWithWeChat', () => uniPayWithWeChat('https://pay.example.com/c'), 'uniWxPay', { chnlUrl: 'https://pay.example.com/c' }],
  ])('%s sends its exact arguments and answers the boolean', async (_op, run, method, args) => {
    answerTrue();
    expect(await run()).toBe(true);
    expect(inMemoryNative.calls).toEqual([{ channel: WX_CHANNEL_NAME, method, arguments: args }]);
  });

  test('an answer that is not a boolean fails the call', async () => {
    // The text 'yes' is truthy, so this proves the answer is type-checked rather than coerced to
    // true.
    inMemoryNative.setMethodHandler(WX_CHANNEL_NAME, 'isWeChatInstalled', () => 'yes');
    await expect(isWeChatInstalled()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('answers of the SDK', () => {
  // Subscribes and returns the live array, which fills as answers arrive. Call it before invoking
  // the callback. A new array per call keeps the answers of one test out of another's list.
  function collect(): BaseWeChatResponse[] {
    const got: BaseWeChatResponse[] = [];
    weChatResponseEventHandler.listen((r) => got.push(r));
    return got;
  }

  // Columns are the callback, its raw arguments, the expected class and the fields to compare.
  // Absent optional values become null, as with `errStr` in the first row and `code` in the failed
  // login. In the last row the record has code 0 and an empty text although -5 and 'x' were sent.
  test.each<[string, Record<string, unknown>, unknown, Record<string, unknown>]>([
    ['onShareResponse', { type: 2, errCode: 0 }, WeChatShareResponse, { type: 2, errCode: 0, errStr: null, isSuccessful: true }],
    [
      'onAuthResponse',
      { type: 1, country: 'CN', lang: 'zh_CN', code: 'c0de', state: 'auth', errCode: 0, errStr: null },
      WeChatAuthResponse,
      { code: 'c0de', state: 'auth', country: 'CN' },
    ],
    ['onAuthResponse', { type: 1, country: '', lang: '', state: 'auth', errCode: -2 }, WeChatAuthResponse, { code: null, errCode: -2, isSuccessful: false }],
    ['onPayResponse', { type: 5, extData: '', errCode: -1, errStr: 'fail' }, WeChatPaymentResponse, { errCode: -1, errStr: 'fail' }],
    [
      'onWXOpenBusinessWebviewResponse',
      { type: 26, errCode: 0, businessType: 1, resultInfo: 'ok' },
      WeChatOpenBusinessWebviewResponse,
      { businessType: 1, resultInfo: 'ok' },
    ],
    ['onAuthGotQRCode', { errCode: 0, qrCode: new Uint8Array([9]) }, WeChatAuthGotQRCodeResponse, { qrCode: new Uint8Array([9]) }],
    ['onWXShowMessageFromWX', { extMsg: 'goods/1', errCode: -5, errStr: 'x' }, WeChatShowMessageFromWXRequest, { extMsg: 'goods/1', errCode: 0, errStr: '' }],
  ])('%s reaches the stream as its record', async (method, args, type, fields) => {
    const got = collect();
    // The native side gets null as its reply; the parsed record travels through the stream alone.
    expect(await inMemoryNative.invokeOnApp(WX_CHANNEL_NAME, method, args)).toBeNull();
    // The record may reach the listener after the reply has resolved, so the test polls instead of
    // checking at once.
    await vi.waitFor(() => expect(got).toHaveLength(1));
    expect(got[0]).toBeInstanceOf(type);
    // Only the listed fields are compared, so each row can name just the ones that matter to it.
    expect(got[0]).toMatchObject(fields);
  });

  // Being optional covers absence, not a wrong type: `errStr` may be missing from a share answer,
  // but the number 5 fails. Likewise the text '2' is not converted to the integer 2.
  test.each([
    ['an unknown callback', 'onSomethingElse', { type: 1 }],
    ['a text where an integer belongs', 'onShareResponse', { type: '2' }],
    ['a missing required text', 'onPayResponse', { type: 5 }],
    ['an optional key of the wrong type', 'onShareResponse', { type: 2, errStr: 5 }],
    ['a required errCode missing', 'onWXOpenBusinessWebviewResponse', { type: 26, businessType: 1, resultInfo: 'ok' }],
  ])('%s is answered with an error and adds nothing', async (_case, method, args) => {
    const got = collect();
    await expect(inMemoryNative.invokeOnApp(WX_CHANNEL_NAME, method, args)).rejects.toThrow();
    // One timer turn lets a late delivery arrive; without it the empty list could pass merely
    // because it was read too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(got).toEqual([]);
  });

  test('auth answers are equal by code, country, lang and state', () => {
    const a = new WeChatAuthResponse(1, 'CN', 'zh_CN', 'c', 'auth', 0, null);
    // Error code and text differ here (0 and null against -4 and 'x') and the two still count as
    // equal.
    expect(a.equals(new WeChatAuthResponse(1, 'CN', 'zh_CN', 'c', 'auth', -4, 'x'))).toBe(true);
    expect(a.equals(new WeChatAuthResponse(1, 'CN', 'zh_CN', 'd', 'auth', 0, null))).toBe(false);
  });
});

// A given suffix wins and gains a missing dot, so 'png' becomes '.png' even for a .gif source. A
// blank or absent one is read from the source without its query: the third row gives '.webp', not
// '.b'. Dots in the host do not count, so a path without an extension falls back to '.txt', as do
// raw bytes.
test.each([
  ['.jpeg', 'https://a.example.com/x.png', '.jpeg'],
  ['png', 'https://a.example.com/x.gif', '.png'],
  ['  ', 'https://a.example.com/dir/x.webp?x-oss-process=a.b', '.webp'],
  [null, 'https://a.example.com/dir/pic', '.txt'],
  [undefined, 'assets/logo.png', '.png'],
  [null, new Uint8Array([1]), '.txt'],
])('suffix of (%j, %s) is %s', (suffix, source, expected) => {
  expect(FileSuffix.readSuffix(suffix, source)).toBe(expected);
});
