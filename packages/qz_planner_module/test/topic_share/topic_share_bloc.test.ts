/*
 * Checks what TopicShareBloc does with messages from a web page and with sharing and saving the
 * pictures they name. A message goes through a channel, which checks the sender's origin; picture
 * messages set the two picture addresses and case messages open a page on the navigator. Sharing
 * then downloads the cover or the poster picture, depending on whether the poster is open, and
 * saving goes through the permission and the gallery. The allowed origins, navigator, permission
 * and gallery are global, so they are set or restored around each test.
 */
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { ImageGallerySaver, type GalleryBackend } from '@lqf/platform/gallery/image_gallery_saver';
import { PhotoPermission } from '@lqf/platform/gallery/photo_permission';
import { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { WebOrigins } from '@lqf/qz_common_lib/util/web_origins';
import { Log } from '@lqf/v_framework/service/log/log';
import { registerFeature } from '@lqf/qz_common_lib/router/register_routes';
import type { ShareEventBean } from '../../src/common/module_event/share_event_bean';
import { TopicShareBloc, TopicShareEntity } from '../../src/domain/bloc/topic_share/topic_share_bloc';
import { plannerRoutes } from '../../src/routes';
import { drained, FakeView, installPlanner, plannerServer, toasts, uninstallNetwork, type FakeHost } from '../support';

/**
 * The one origin allowed in these tests, and the default sender of the picture messages.
 */
const operator = 'https://h5.lqf.test';
const { server } = plannerServer(
  http.get('https://img.lqf.test/*', ({ request }) => {
    if (request.url.includes('broken')) return new HttpResponse(null, { status: 404 });
    // One byte tells the pictures apart: 1 for an address containing "cover", 2 for others. The
    // sharing test reads these bytes to see which was sent.
    return new HttpResponse(new Uint8Array([request.url.includes('cover') ? 1 : 2]));
  }),
);
// Done once for the file, since the routes do not depend on a test. The pages are imported on
// demand, which makes opening one asynchronous.
registerFeature(plannerRoutes, () => import('../../src/planner_pages'));
let host: FakeHost;
let nav: NavigatorState;
const savedPermission = PhotoPermission.request;
const savedGallery = ImageGallerySaver.backend;
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  host = installPlanner().host;
  WebOrigins.install(() => [operator]);
  nav = new NavigatorState();
  // Each test gets an empty navigator, so the routes it finds are its own; afterEach detaches it
  // again.
  navGK.attach(nav);
});
afterEach(() => {
  navGK.detach(nav);
  server.resetHandlers();
  PhotoPermission.request = savedPermission;
  ImageGallerySaver.backend = savedGallery;
  vi.restoreAllMocks();
});
afterAll(() => {
  server.close();
  uninstallNetwork();
  // Leaves no origin allowed once the tests are over.
  WebOrigins.install(() => []);
});

const shares = () => host.received.filter((e) => (e.constructor as { typeName?: string }).typeName === 'ShareModuleEvent').map((e) => e.id as ShareEventBean);

class CountingView extends FakeView {
  /**
   * Counts openings and never goes down, so together with dialogs it tells "opened and closed
   * again" (1, 0) from "not opened" (0, 0).
   */
  shown = 0;
  override showLoadingDialog(): void {
    this.shown += 1;
    super.showLoadingDialog();
  }
}

/**
 * The channels are used right after this call, so init has to have run before a message is passed
 * in.
 */
function opened(view = new CountingView()): TopicShareBloc {
  const bloc = new TopicShareBloc(view);
  bloc.init();
  return bloc;
}

/**
 * A text is passed on as it is, so the malformed row reaches the bloc unparsed; other values are
 * turned into JSON first.
 */
const picture = (bloc: TopicShareBloc, message: unknown, origin = operator) =>
  bloc.picChannel!.onMessageReceived({ origin, message: typeof message === 'string' ? message : JSON.stringify(message) });

describe('the picture message', () => {
  // The picture decides: when it is empty or refused, a good cover is dropped with it, while a
  // refused cover leaves the picture in place. The number 5 becomes the text '5'. Blanks and line
  // breaks inside a scheme do not get it past the check, and malformed JSON is ignored without
  // throwing.
  test.each([
    [{ param: { pic: 'https://img.lqf.test/p.png', cover: 'https://img.lqf.test/cover.png' } }, 'https://img.lqf.test/p.png', 'https://img.lqf.test/cover.png'],
    [{ param: { pic: '', cover: 'https://img.lqf.test/cover.png' } }, null, null],
    [{ param: { pic: 5 } }, '5', null],
    [{ param: { pic: 'https://img.lqf.test/p.png', cover: 'javascript:alert(1)' } }, 'https://img.lqf.test/p.png', null],
    [{ param: { pic: 'javascript:alert(1)', cover: 'https://img.lqf.test/cover.png' } }, null, null],
    [{ param: { pic: ' \tjava\nscript:alert(1)' } }, null, null],
    [{ param: { pic: 'file:///etc/passwd' } }, null, null],
    [{}, null, null],
    [[], null, null],
    ['{not json', null, null],
  ])('%j sets the picture %j and the cover %j', (message, pic, cover) => {
    const bloc = opened();
    picture(bloc, message);
    expect([bloc.picUrl, bloc.coverUrl]).toEqual([pic, cover]);
  });

  test('a page of another origin is refused and logged', () => {
    const logged = vi.spyOn(Log, 'e');
    const bloc = opened();
    picture(bloc, { param: { pic: 'https://img.lqf.test/p.png' } }, 'https://evil.example');
    // The message itself is valid, so its sender's origin is the sole reason for the null.
    expect(bloc.picUrl).toBeNull();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('https://evil.example'));
  });

  test('a picture of another scheme is logged', () => {
    const logged = vi.spyOn(Log, 'e');
    picture(opened(), { param: { pic: 'javascript:alert(1)' } });
    // One log line for the refused picture, though the message has no cover either.
    expect(logged).toHaveBeenCalledTimes(1);
  });
});

// A whole number and the same number as text both open case '42'. A fraction, a text with other
// characters, a missing id and a sender that is not allowed open nothing.
test.each([
  [{ param: { caseId: 42 } }, operator, ['42']],
  [{ param: { caseId: '42' } }, operator, ['42']],
  [{ param: { caseId: '4/../2' } }, operator, []],
  [{ param: { caseId: 4.5 } }, operator, []],
  [{ param: {} }, operator, []],
  [{ param: { caseId: 42 } }, 'https://evil.example', []],
])('the case message %j from %s opens the cases %j', async (message, origin, opened_) => {
  const bloc = opened();
  bloc.caseChannel!.onMessageReceived({ origin, message: JSON.stringify(message) });
  // A zero timer lets waiting promise callbacks run before the routes are read, so a page opened
  // after the handler returns is still seen.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(bloc.caseChannel!.name).toBe('QZ_APP_TopicShareCallBack');
  expect(nav.routes.map((r) => [r.settings.name, (r as unknown as { widget: { args?: { id?: string } } }).widget?.args?.id])).toEqual(
    opened_.map((id) => ['PlannerCaseListPage', id]),
  );
});

describe('sharing', () => {
  const entity = new TopicShareEntity('规划师', `${operator}/m/#/planner-intro`, 'sub-page/planner-intro/index');

  test('the card carries the cover; after the poster opens, the poster picture goes to the timeline', async () => {
    const view = new CountingView();
    const bloc = opened(view);
    picture(bloc, { param: { pic: 'https://img.lqf.test/p.png', cover: 'https://img.lqf.test/cover.png' } });
    await bloc.shareWeChat(entity, 3);
    // Opening the poster switches what shareWeChat sends from the cover to the picture;
    // clearScreenshotData switches it back.
    bloc.createPosterViewData();
    await bloc.shareWeChat(entity, 4);
    bloc.clearScreenshotData();
    await bloc.shareWeChat(entity, 3);
    // The last column follows the poster: [1] is the cover, [2] the picture, and [1] again once
    // the poster is cleared. isImage changes with it, while title and path stay the same.
    expect(shares().map((s) => [s.title, s.path, s.isImage, s.type, Array.from(s.image ?? [])])).toEqual([
      ['婚礼规划师-备婚有我，你就安心', 'sub-page/planner-intro/index', false, 3, [1]],
      ['婚礼规划师-备婚有我，你就安心', 'sub-page/planner-intro/index', true, 4, [2]],
      ['婚礼规划师-备婚有我，你就安心', 'sub-page/planner-intro/index', false, 3, [1]],
    ]);
    // The poster's state lives in a nested bloc with its own queue, so it is drained before being
    // read.
    await drained(bloc.createPosterBloc);
    expect([bloc.createPosterBloc.state.data, view.dialogs]).toEqual([false, 0]);
  });

  // No cover and a cover that cannot be downloaded end alike. The dialog counts of 1 and 0 show
  // that it was opened before the failure and closed after it.
  test.each([
    [null, 'no picture yet'],
    ['https://img.lqf.test/broken-cover.png', 'a failed download'],
  ])('with the cover %j (%s) the dialog closes, nothing is shared and "分享失败" shows', async (cover, _why) => {
    const view = new CountingView();
    const bloc = opened(view);
    // The null row sends no message at all. In the other row the picture is fine, so the failure
    // comes from the cover.
    if (cover) picture(bloc, { param: { pic: 'https://img.lqf.test/p.png', cover } });
    await bloc.shareWeChat(entity, 3);
    expect([view.shown, view.dialogs, shares(), toasts()]).toEqual([1, 0, [], ['分享失败']]);
  });
});

describe('saving', () => {
  function gallery(answer: boolean | Error) {
    const saved: string[] = [];
    ImageGallerySaver.backend = {
      saveImage: async (_bytes, name) => {
        // The name is recorded before the throw, so a gallery that fails still counts as reached.
        saved.push(name);
        if (answer instanceof Error) throw answer;
        return answer;
      },
    } satisfies GalleryBackend;
    return saved;
  }

  // A gallery answering false and one that throws give different toasts; the throw gets the words
  // that point to the system settings, as a refused permission does. With a failed download or an
  // empty address the gallery is not reached, hence zero saves.
  test.each([
    ['https://img.lqf.test/p.png', true, '图片保存成功', 1],
    ['https://img.lqf.test/p.png', false, '图片保存失败', 1],
    ['https://img.lqf.test/p.png', new Error('disk full'), '图片保存失败，请前往系统设置打开照片访问权限', 1],
    ['https://img.lqf.test/broken.png', true, '图片保存失败', 0],
    ['', true, '图片保存失败', 0],
  ])('%s with the gallery answering %s toasts %j', async (url, answer, toast, saves) => {
    const saved = gallery(answer);
    const view = new CountingView();
    await opened(view).saveImage(url);
    // The dialog is closed and exactly one toast shown in every row, whether or not the save
    // worked.
    expect([view.dialogs, toasts(), saved.length]).toEqual([0, [toast], saves]);
    for (const name of saved) expect(name).toMatch(/^planner_\d{13}\.png$/);
  });

  test('a refused permission toasts and opens no dialog', async () => {
    PhotoPermission.request = () => Promise.resolve('denied');
    const saved = gallery(true);
    const view = new CountingView();
    await opened(view).saveImage('https://img.lqf.test/p.png');
    // The permission is asked before anything else is visible: no dialog was opened and no picture
    // reached the gallery.
    expect([view.shown, toasts(), saved]).toEqual([0, ['图片保存失败，请前往系统设置打开照片访问权限'], []]);
  });
});
