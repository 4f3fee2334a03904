/*
 * Tests what TopicShareUtil does with a tap on a share target or topic function, and which item it
 * offers for each kind. The owner callback hears the kind that was tapped; the timeline, QQ and
 * Weibo targets then go on to a plugin, while the WeChat chat and the poster stop at the callback.
 * Plugins, compression, file writing and the storage directory are stubbed, and the tests read
 * what reached them from arrays that beforeEach renews.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { StoredFile } from '@lqf/platform/storage/stored_file';
import { Toast } from '@lqf/platform/ui/toast';
import { createBuildContext } from '@lqf/platform/widget/build_context';
import { QQUtils } from '@lqf/pm_third_party_plugin/qq/qq_utils';
import { WeChatScene } from '@lqf/pm_third_party_plugin/wechat/we_chat_enums';
import { WeChatShareWebPageModel, type WeChatShareModel } from '@lqf/pm_third_party_plugin/wechat/we_chat_share_models';
import { WXUtils } from '@lqf/pm_third_party_plugin/wechat/wx_utils';
import { QZShareTargetType } from '@lqf/pm_third_party_plugin/wechat/qz_share_target_type';
import { WeiboUtils } from '@lqf/pm_third_party_plugin/weibo/weibo_utils';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { ImageCompressor } from '../../src/application/common/util/image_compressor';
import { PathProvider } from '../../src/application/common/util/path_provider';
import { TopicShareUtil, type TopicShareKind } from '../../src/application/common/service/share/topic_share_util';
import { TopicFunctionType } from '../../src/application/common/service/share/topic_function_type';

const PICTURE = new Uint8Array([1, 2, 3]);
const COMPRESSED = new Uint8Array([5]);

let heard: TopicShareKind[];
let wx: WeChatShareModel[];
let qq: unknown[][];
let weibo: unknown[][];
let written: string[];

/**
 * Builds a fresh util whose owner callback records into heard. PICTURE has three bytes, far below
 * the compression limit, so the Weibo test can expect it to arrive uncompressed.
 */
const util = () =>
  new TopicShareUtil(createBuildContext(null, null), { picture: PICTURE, title: '春季婚博会', link: 'https://h5.example/t' }, (k) => heard.push(k));

beforeEach(() => {
  Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() });
  Toast.resetShown();
  heard = [];
  wx = [];
  qq = [];
  weibo = [];
  written = [];
  vi.spyOn(WXUtils, 'shareMiniProgramWithModel').mockImplementation(async (m) => void wx.push(m));
  vi.spyOn(QQUtils, 'shareWebWithModel').mockImplementation(async (...a) => void qq.push(a));
  vi.spyOn(WeiboUtils, 'shareImageWithModel').mockImplementation(async (...a) => void weibo.push(a));
  vi.spyOn(ImageCompressor, 'compress').mockResolvedValue(COMPRESSED);
  // This is a function expression rather than an arrow because the path is read from the
  // StoredFile on which the method is called.
  vi.spyOn(StoredFile.prototype, 'writeAsBytes').mockImplementation(async function (this: StoredFile) {
    written.push(this.path);
    return this;
  });
  vi.spyOn(PathProvider, 'externalStorageDirectory').mockResolvedValue('/external');
});

afterEach(() => vi.restoreAllMocks());

describe('compressUint8List', () => {
  // The limit is 500 * 1024 = 512,000 bytes and still counts as small enough: 512,000 bytes come
  // back untouched, 512,001 are re-encoded.
  test.each([
    [512_000, false],
    [512_001, true],
    [10, false],
  ])('%s bytes: re-encoded %s', async (size, reencoded) => {
    const bytes = new Uint8Array(size);
    const out = await util().compressUint8List(bytes);
    if (reencoded) {
      expect(out).toBe(COMPRESSED);
      const [input, options] = vi.mocked(ImageCompressor.compress).mock.calls[0]!;
      expect(input).toBe(bytes);
      expect(options).toEqual({ quality: 80, minWidth: 720, minHeight: 1280 });
    } else {
      // A small picture comes back as the very same array, not a copy, so the caller and the
      // result share their bytes.
      expect(out).toBe(bytes);
      expect(ImageCompressor.compress).not.toHaveBeenCalled();
    }
  });
});

describe('taps', () => {
  test.each([
    ['微信好友', QZShareTargetType.WECHAT],
    ['生成海报', TopicFunctionType.POSTER],
  ])('%s only reaches the owner', async (_title, kind) => {
    await util().handleActionTap(kind);
    expect(heard).toEqual([kind]);
    expect([wx, qq, weibo]).toEqual([[], [], []]);
  });

  test('朋友圈 shares the link as a web page to the timeline, the picture as thumbnail', async () => {
    await util().handleShareTap(QZShareTargetType.TIMELINE);
    expect(heard).toEqual([QZShareTargetType.TIMELINE]);
    const model = wx[0] as WeChatShareWebPageModel;
    expect(model).toBeInstanceOf(WeChatShareWebPageModel);
    expect([model.webPage, model.title, model.description, model.scene]).toEqual(['https://h5.example/t', '春季婚博会', '', WeChatScene.TIMELINE]);
    expect(model.thumbnail?.source).toEqual(PICTURE);
  });

  test('QQ writes the picture to external storage and shares the page with it', async () => {
    // The file name is taken from the clock, so the time is fixed to make the path predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1_767_000_000_000);
    await util().handleShareTap(QZShareTargetType.QQ);
    expect(written).toEqual(['/external/1767000000000.png']);
    // Only the file path inside the second argument is pinned down; what may surround it is left
    // open. The topic title travels third, after the app name and the picture.
    expect(qq).toEqual([['岚栖坊app', expect.stringContaining('/external/1767000000000.png'), '春季婚博会', 'https://h5.example/t']]);
  });

  test('QQ without external storage says so and shares nothing', async () => {
    // Replaces the '/external' answer of beforeEach for this test alone. With a null directory
    // there is nowhere to write the picture, and the share must end before the plugin is called.
    vi.spyOn(PathProvider, 'externalStorageDirectory').mockResolvedValue(null);
    await util().handleShareTap(QZShareTargetType.QQ);
    expect(Toast.shown.map((t) => t.text)).toEqual(['获取文件系统失败']);
    expect(qq).toEqual([]);
  });

  test('微博 gets the title, the (small enough) picture and the link', async () => {
    await util().handleShareTap(QZShareTargetType.WEIBO);
    expect(weibo).toEqual([['春季婚博会', PICTURE, 'https://h5.example/t']]);
  });
});

test('the items follow the table; the placeholder is disabled', () => {
  const u = util();
  expect(
    [QZShareTargetType.WECHAT, QZShareTargetType.TIMELINE, QZShareTargetType.WEIBO, QZShareTargetType.QQ, TopicFunctionType.POSTER].map(
      (k) => u.getItemEntity(k).itemTitle,
    ),
  ).toEqual(['微信好友', '朋友圈', '微博', 'QQ好友', '生成海报']);
  // OTHER still yields an item, with an empty title and no tap handler, so callers can treat it
  // like the rest but must expect onTap to be undefined.
  const other = u.getItemEntity(TopicFunctionType.OTHER);
  expect(other.itemTitle).toBe('');
  expect(other.onTap).toBeUndefined();
});
