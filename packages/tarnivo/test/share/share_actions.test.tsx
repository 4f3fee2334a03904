/*
 * Runs the share and save actions of the web page and root page blocs, with the WeChat plugin and
 * the photo gallery replaced by recorders and picture downloads answered by msw. A test builds a
 * config from JSON, ties it to a bloc with the two init calls, triggers one action and reads what
 * it left in shared, saved, view.log and Toast.shown. beforeEach renews these records, so a test
 * sees only its own action. The view must be attached before a save whose dialog calls are
 * checked.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { ImageGallerySaver, type GalleryBackend } from '@lqf/platform/gallery/image_gallery_saver';
import { PhotoPermission } from '@lqf/platform/gallery/photo_permission';
import { Toast } from '@lqf/platform/ui/toast';
import { QQUtils } from '@lqf/pm_third_party_plugin/qq/qq_utils';
import { WeChatScene } from '@lqf/pm_third_party_plugin/wechat/we_chat_enums';
import { WeChatShareImageModel, WeChatShareWebPageModel, type WeChatShareModel } from '@lqf/pm_third_party_plugin/wechat/we_chat_share_models';
import { WXUtils } from '@lqf/pm_third_party_plugin/wechat/wx_utils';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { DEMO_SHARE_CDN, webShareHandlers } from '@lqf/demo_backend/handlers/web_share_handlers';
import { WebShareBloc } from '../../src/app/web/share/web_share_bloc';
import { WebBloc } from '../../src/app/web/web_bloc';
import { WebImageBase64SaveAlbumEvent, WebImageURLSaveAlbumEvent } from '../../src/app/web/web_event';
import { ShareBloc } from '../../src/application/common/service/share/share_bloc';
import { ShareConfigEntity } from '../../src/application/common/service/share/model/share_config_entity';
import { WebShareConfigEntity } from '../../src/model/web_share/web_share_config_entity';

/**
 * msw answers with the first handler that matches, and this one goes ahead of webShareHandlers, so
 * missing.png gets a 404 whatever those handlers would match.
 */
const MISSING_PICTURE = http.get('*/demo/share/missing.png', () => new HttpResponse(null, { status: 404 }));
const server = setupServer(MISSING_PICTURE, ...webShareHandlers);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const POSTER = `${DEMO_SHARE_CDN}/poster.png`;
const MISSING = `${DEMO_SHARE_CDN}/missing.png`;

let shared: WeChatShareModel[];
let saved: { name: string; size: number }[];
/**
 * A boolean is what the fake gallery returns after recording the picture; an Error is thrown
 * before anything is recorded. So false still leaves one entry in saved, while an error leaves
 * none.
 */
let galleryAnswer: boolean | Error;
let view: BlocView & { log: string[] };

beforeEach(() => {
  Toast.resetShown();
  shared = [];
  saved = [];
  galleryAnswer = true;
  // Web-page and picture models arrive here too, not only mini-program cards, which is why the
  // tests check the class of shared[0].
  vi.spyOn(WXUtils, 'shareMiniProgramWithModel').mockImplementation(async (m) => void shared.push(m));
  const backend: GalleryBackend = {
    saveImage: async (bytes, name) => {
      if (galleryAnswer instanceof Error) throw galleryAnswer;
      saved.push({ name, size: bytes.length });
      return galleryAnswer;
    },
  };
  ImageGallerySaver.backend = backend;
  // This and the backend are plain assignments, which restoreAllMocks does not undo. Setting them
  // again before each test keeps a 'denied' answer from reaching the next one.
  PhotoPermission.request = () => Promise.resolve('granted');
  const log: string[] = [];
  view = { log, showLoadingDialog: () => log.push('show'), dismissDialog: () => log.push('dismiss'), sendEventToView: () => undefined };
});

afterEach(() => vi.restoreAllMocks());

const toasts = () => Toast.shown.map((t) => t.text);

/**
 * Gives back a config wired to its bloc and to a fixed page URL. The zero timeout lets promise
 * callbacks already queued by the two init calls run before a caller uses either object.
 */
async function webShareBloc(json: Record<string, string>) {
  const bloc = new WebShareBloc();
  const config = WebShareConfigEntity.fromJson(json);
  config.init('页面', bloc);
  bloc.init(config, 'https://h5.lanqifang.example/a');
  await new Promise((r) => setTimeout(r, 0));
  return { bloc, config };
}

describe('web page shares', () => {
  test('the timeline link share without a description uses the page URL', async () => {
    const { config } = await webShareBloc({ webImageUrl: 'https://cdn.x/t.jpg', shareTitle: '标题' });
    config.shareItems![0]!.itemEntity.onTap!();
    await vi.waitFor(() => expect(shared).toHaveLength(1));
    const model = shared[0] as WeChatShareWebPageModel;
    expect(model).toBeInstanceOf(WeChatShareWebPageModel);
    expect(model.webPage).toBe('https://h5.lanqifang.example/a');
    expect(model.description).toBe('https://h5.lanqifang.example/a');
    expect(model.scene).toBe(WeChatScene.TIMELINE);
    expect(model.thumbnail?.source).toBe('https://cdn.x/t.jpg?x-oss-process=style/tojpg');
  });

  test('QQ gets the JPEG picture and the page URL', async () => {
    const qq = vi.spyOn(QQUtils, 'shareWebWithModel').mockResolvedValue();
    const { config } = await webShareBloc({ webImageUrl: 'https://cdn.x/t.png', shareDesc: 'd' });
    config.shareItems![1]!.itemEntity.onTap!();
    await vi.waitFor(() => expect(qq).toHaveBeenCalledWith('', 'https://cdn.x/t.png?x-oss-process=style/tojpg', 'd', 'https://h5.lanqifang.example/a'));
  });

  test('the poster goes to a chat as a picture, its own thumbnail', async () => {
    const { bloc } = await webShareBloc({ postImageUrl: POSTER, shareTitle: 't' });
    await bloc.shareWxFriend();
    const model = shared[0] as WeChatShareImageModel;
    expect(model).toBeInstanceOf(WeChatShareImageModel);
    expect(model.scene).toBe(WeChatScene.SESSION);
    expect(model.source.suffix).toBe('.jpeg');
    expect((model.source.source as Uint8Array).length).toBeGreaterThan(100);
  });

  // After the name come the gallery's answer, the dialog calls, the toast and the number of
  // recorded files. A throwing gallery ends in the same toast as a denied permission, but only
  // after the dialog was opened and closed.
  test.each([
    ['granted, gallery true', true, ['show', 'dismiss'], ['图片保存成功'], 1],
    ['granted, gallery false', false, ['show', 'dismiss'], ['图片保存失败'], 1],
    ['granted, gallery error', new Error('disk'), ['show', 'dismiss'], ['图片保存失败，请前往系统设置打开照片访问权限'], 0],
  ])('saving the poster, %s', async (_name, answer, dialog, toast, count) => {
    galleryAnswer = answer;
    const { bloc, config } = await webShareBloc({ postImageUrl: POSTER });
    config.setView(view);
    await bloc.saveImage();
    expect(view.log).toEqual(dialog);
    expect(toasts()).toEqual(toast);
    // Counting only names of this form makes a picture saved under another name fail the first two
    // rows.
    expect(saved.filter((s) => /^loan_\d+\.png$/.test(s.name))).toHaveLength(count);
  });

  test('saving without the photo permission tells so and saves nothing', async () => {
    PhotoPermission.request = () => Promise.resolve('denied');
    const { bloc, config } = await webShareBloc({ postImageUrl: POSTER });
    config.setView(view);
    await bloc.saveImage();
    expect(toasts()).toEqual(['图片保存失败，请前往系统设置打开照片访问权限']);
    // The empty log shows that the permission is settled before the loading dialog opens, so a
    // refusal has no dialog to close.
    expect(view.log).toEqual([]);
    expect(saved).toEqual([]);
  });

  // saveImage itself resolves on the 404, unlike the URL save event further down, which rejects.
  test('a failed poster download closes the dialog and says nothing', async () => {
    const { bloc, config } = await webShareBloc({ postImageUrl: MISSING });
    config.setView(view);
    await bloc.saveImage();
    expect(view.log).toEqual(['show', 'dismiss']);
    expect(toasts()).toEqual([]);
  });
});

describe('pictures a web page asks to save', () => {
  // Draining the async iterable is what carries the event through to its end. An error thrown
  // inside leaves through the loop and rejects run, while errors reported through bloc.onError are
  // merely collected and returned.
  async function run(event: WebImageBase64SaveAlbumEvent | WebImageURLSaveAlbumEvent) {
    const bloc = new WebBloc('https://h5.lanqifang.example/a');
    bloc.view = view;
    const errors: unknown[] = [];
    bloc.onError = (e) => void errors.push(e);
    for await (const _ of event.applyAsync(bloc, bloc.state)) {
      // the save events emit nothing
    }
    return errors;
  }

  test('a Base64 picture is saved as "web_…png"', async () => {
    await run(new WebImageBase64SaveAlbumEvent('data:image/png;base64,iVBORw0KGgo='));
    // The 12 Base64 characters after the comma, one of them padding, make 12 / 4 * 3 - 1 = 8
    // bytes.
    expect(saved).toEqual([{ name: expect.stringMatching(/^web_\d+\.png$/), size: 8 }]);
    expect(toasts()).toEqual(['图片保存成功']);
  });

  test('an undecodable Base64 picture closes the dialog and saves nothing', async () => {
    // run resolves here, so the decoding failure does not escape from the event.
    await run(new WebImageBase64SaveAlbumEvent('no comma here'));
    expect(view.log).toEqual(['show', 'dismiss']);
    expect(saved).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  test('a URL picture is downloaded and saved as "loan_…png"', async () => {
    await run(new WebImageURLSaveAlbumEvent(POSTER));
    expect(saved).toEqual([{ name: expect.stringMatching(/^loan_\d+\.png$/), size: expect.any(Number) }]);
  });

  test('a failed URL download ends the event with the client error', async () => {
    await expect(run(new WebImageURLSaveAlbumEvent(MISSING))).rejects.toThrow();
    expect(saved).toEqual([]);
  });
});

describe('root page shares', () => {
  test('Weibo shares the web picture with the title and the URL', async () => {
    const bloc = new ShareBloc();
    const config = ShareConfigEntity.fromJson({ webImageUrl: `${DEMO_SHARE_CDN}/thumb.png`, shareTitle: '标题' });
    config.init(bloc, 't');
    bloc.init(config, 'https://h5.x/p');
    await new Promise((r) => setTimeout(r, 0));
    const { WeiboUtils } = await import('@lqf/pm_third_party_plugin/weibo/weibo_utils');
    // The spy has to be in place before shareWeBo runs. It replaces a method on the WeiboUtils
    // object itself, so the bloc meets it through its own import.
    const weibo = vi.spyOn(WeiboUtils, 'shareImageWithModel').mockResolvedValue();
    await bloc.shareWeBo('https://h5.x/p');
    expect(weibo).toHaveBeenCalledWith('标题', expect.any(Uint8Array), 'https://h5.x/p');
  });

  test('without a poster picture or a composed poster, saving does nothing at all', async () => {
    const bloc = new ShareBloc();
    const config = ShareConfigEntity.fromJson({});
    config.init(bloc, 't');
    config.setView(view);
    bloc.init(config, undefined);
    await new Promise((r) => setTimeout(r, 0));
    await bloc.saveImage();
    // The empty dialog log means that saveImage gives up before it shows anything, not just that
    // no file was written.
    expect(view.log).toEqual([]);
    expect(saved).toEqual([]);
  });
});
