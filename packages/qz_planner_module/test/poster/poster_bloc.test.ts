/*
 * Drives PosterBloc through the QR code request, the mini program card, the shared poster and
 * saving to the gallery, without drawing a pixel. RecordingPainter takes the place of the canvas
 * and keeps the draw steps, which the tests compare by rectangle and text. What is shared is read
 * from the events the fake host received. The permission request and the gallery backend are
 * static and replaced within tests, so they are put back after each one.
 */
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { ImageGallerySaver } from '@lqf/platform/gallery/image_gallery_saver';
import { PhotoPermission } from '@lqf/platform/gallery/photo_permission';
import type { DrawStep, PicturePainter, PictureImage } from '@lqf/platform/picture/picture_canvas';
import type { ShareEventBean } from '../../src/common/module_event/share_event_bean';
import { PlannerDetailDataPlanner } from '../../src/domain/model/planner_detail_entity';
import { PosterBloc, type PosterState } from '../../src/domain/bloc/poster/poster_bloc';
import { drained, FakeView, installPlanner, plannerServer, toasts, uninstallNetwork, type FakeHost } from '../support';

/**
 * Addresses containing "broken" answer 404 and other pictures a single byte. The QR code comes as
 * a data URL whose payload decodes to the bytes 1, 2, 3 expected further down.
 */
const { server, sent } = plannerServer(
  http.get('https://img.lqf.test/*', ({ request }) =>
    request.url.includes('broken') ? new HttpResponse(null, { status: 404 }) : new HttpResponse(new Uint8Array([7])),
  ),
  http.get(api('/mall/qrcode/applet'), () => HttpResponse.json({ code: 200, data: 'data:image/png;base64,AQID' })),
);
let host: FakeHost;
/**
 * Kept from before any test replaces them, as both live on classes shared by the tests here.
 */
const savedPermission = PhotoPermission.request;
const savedGallery = ImageGallerySaver.backend;
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  host = installPlanner().host;
  sent.length = 0;
});
afterEach(() => {
  server.resetHandlers();
  PhotoPermission.request = savedPermission;
  ImageGallerySaver.backend = savedGallery;
});
afterAll(() => {
  server.close();
  uninstallNetwork();
});

/** Records what would be drawn; pictures are named by where they came from. */
class RecordingPainter implements PicturePainter {
  drawings: { width: number; height: number; steps: readonly DrawStep[] }[] = [];
  /**
   * Holds the pixel ratio of each capture, not the captured picture.
   */
  captured: number[] = [];
  async decode(bytes: Uint8Array): Promise<PictureImage> {
    return `bytes ${Array.from(bytes).join(',')}` as unknown as PictureImage;
  }
  async load(url: string): Promise<PictureImage> {
    return `asset ${url.slice(0, 14)}` as unknown as PictureImage;
  }
  async capture(_element: HTMLElement, pixelRatio: number): Promise<PictureImage> {
    this.captured.push(pixelRatio);
    return 'captured' as unknown as PictureImage;
  }
  async render(width: number, height: number, steps: readonly DrawStep[]): Promise<Uint8Array> {
    this.drawings.push({ width, height, steps });
    return new Uint8Array([0x89, 0x50]);
  }
}

/**
 * Picks the share events by the static typeName of their class; the bean travels in the event's id
 * field.
 */
const shares = () => host.received.filter((e) => (e.constructor as { typeName?: string }).typeName === 'ShareModuleEvent').map((e) => e.id as ShareEventBean);
/**
 * The given fields are spread last, so a test could override the default id.
 */
const planner = (json: Record<string, unknown>) => PlannerDetailDataPlanner.fromJson({ userId: 5102, ...json });

test('the QR code is asked for the planner page of the mini program and decoded from its data URL', async () => {
  const bloc = new PosterBloc(new FakeView(), new RecordingPainter());
  bloc.init('5102');
  await drained(bloc);
  // The appId is checked by shape alone, wx and sixteen hex digits.
  expect(sent[0]!.query).toEqual({ scene: 'id=5102', page: 'sub-page/planner/planner', appId: expect.stringMatching(/^wx[0-9a-f]{16}$/) });
  expect(Array.from((bloc.state as PosterState).qrCode ?? [])).toEqual([1, 2, 3]);
});

// The card drops the ending 老师 from the name. An empty avatar address and a failed download come
// to the same: the card is still made and shared, just without the avatar.
test.each([
  ['苏婉清老师', 'https://img.lqf.test/a.png', '苏婉清', true],
  ['顾言', '', '顾言', false],
  ['顾言', 'https://img.lqf.test/broken.png', '顾言', false],
])('the card of %s (avatar %j) shows %j, with the avatar: %s', async (name, avatar, shown, withAvatar) => {
  const painter = new RecordingPainter();
  const view = new FakeView();
  await new PosterBloc(view, painter).shareWxMiniProgram(planner({ name, avatar }));
  const [drawing] = painter.drawings;
  expect([drawing?.width, drawing?.height]).toEqual([500, 400]);
  const images = drawing!.steps.filter((s) => s.kind === 'image');
  // The background fills the card and is drawn first; the avatar covers it from x = 100 to the
  // right edge, leaving the left strip for the two vertical texts.
  expect(images.map((s) => s.rect)).toEqual([
    { left: 0, top: 0, right: 500, bottom: 400 },
    ...(withAvatar ? [{ left: 100, top: 0, right: 500, bottom: 400 }] : []),
  ]);
  const texts = drawing!.steps.flatMap((s) => (s.kind === 'verticalText' ? [[s.text, s.x, s.y, s.fontSize, s.fontWeight]] : []));
  expect(texts).toEqual([
    ['备婚有我 你就安心', 55, 64, 22, 400],
    [shown, 95, 56, 38, 600],
  ]);
  const [bean] = shares();
  // Unlike the card's picture, the title keeps the full name, 老师 included.
  expect([bean?.title, bean?.path, bean?.isImage, bean?.type]).toEqual([`规划师 ${name}为您专属定制个性化婚礼`, 'sub-page/planner/planner?id=5102', false, 3]);
  // Zero means that no loading dialog is left open, also when the avatar failed to load.
  expect(view.dialogs).toBe(0);
});

test.each([3, 4])('the poster shared with type %i frames the capture with a margin of 39.75', async (type) => {
  const painter = new RecordingPainter();
  const bloc = new PosterBloc(new FakeView(), painter);
  // An empty object is enough, because the painter here ignores the element; what matters is that
  // the key is no longer unset.
  bloc.posterKey.current = {} as HTMLElement;
  await bloc.shareImage('苏婉清', type);
  expect(painter.captured).toEqual([2.5]);
  const [drawing] = painter.drawings;
  // The frame fills the picture and the capture lies inside it: 750 - 39.75 = 710.25 and 1334 -
  // 39.75 = 1294.25.
  expect([drawing?.width, drawing?.height, drawing?.steps.map((s) => (s.kind === 'image' ? s.rect : null))]).toEqual([
    750,
    1334,
    [
      { left: 0, top: 0, right: 750, bottom: 1334 },
      { left: 39.75, top: 39.75, right: 710.25, bottom: 1294.25 },
    ],
  ]);
  // A poster is shared as an image and has no page path, for both types, while the mini program
  // card has a path.
  expect(shares().map((s) => [s.title, s.isImage, s.type, s.path])).toEqual([['规划师苏婉清为您专属定制个性化婚礼', true, type, null]]);
});

test('a poster view not laid out closes the dialog, shares nothing and toasts "分享失败"; a save toasts "图片保存失败"', async () => {
  const view = new FakeView();
  // posterKey is left unset, which is how the bloc sees a poster that is not on screen. Each call
  // then ends with its own toast.
  const bloc = new PosterBloc(view, new RecordingPainter());
  await bloc.shareImage('苏婉清', 3);
  await bloc.saveImage();
  expect([view.dialogs, shares(), toasts()]).toEqual([0, [], ['分享失败', '图片保存失败']]);
});

test('saving names the picture by the time; a refused permission opens no dialog', async () => {
  const names: string[] = [];
  // The comma expression records the name and then answers true, a successful save.
  ImageGallerySaver.backend = { saveImage: async (_b, name) => (names.push(name), true) };
  const view = new FakeView();
  const bloc = new PosterBloc(view, new RecordingPainter());
  bloc.posterKey.current = {} as HTMLElement;
  await bloc.saveImage();
  // Replaced after the first save, so just the second one is refused.
  PhotoPermission.request = () => Promise.resolve('denied');
  let opened = 0;
  // Openings are counted here because dialogs falls back to zero once a dialog closes and could
  // not show that one had been open.
  view.showLoadingDialog = () => void (opened += 1);
  await bloc.saveImage();
  // Thirteen digits fit a time in milliseconds. The list holds one name, so the refused save never
  // reached the gallery.
  expect(names).toEqual([expect.stringMatching(/^planner_\d{13}\.png$/)]);
  expect([opened, toasts()]).toEqual([0, ['图片保存成功', '图片保存失败，请前往系统设置打开照片访问权限']]);
});
