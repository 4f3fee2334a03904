/*
 * Checks how the topic share bloc composes a poster and saves it to the gallery. A fake painter
 * reports a card of fixed size and records the capture ratio and the layer rectangles. The gallery
 * backend and the permission request are static, so tests replace them and the originals are put
 * back afterwards. Dialog counts and toasts show how each run ended.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ImageGallerySaver, type GalleryBackend } from '@lqf/platform/gallery/image_gallery_saver';
import { PhotoPermission } from '@lqf/platform/gallery/photo_permission';
import { Toast } from '@lqf/platform/ui/toast';
import type { PosterImage, PosterPainter, PosterRect } from '../../src/domain/bloc/share/poster_painter';
import { TopicShareBloc } from '../../src/domain/bloc/share/topic_share_bloc';
import type { TopicShareInitial } from '../../src/domain/bloc/share/topic_share_state';
import { CommunityHomeEntity, CommunityType } from '../../src/domain/model/community_home_entity';
import { drained, FakeView, toasts } from '../support';

/** Lays the card out at 300 × 500 and keeps what it was asked to draw. */
class FakePainter implements PosterPainter {
  captures: number[] = [];
  composed: { width: number; height: number; rects: PosterRect[] }[] = [];
  async capture(_card: HTMLElement, pixelRatio: number) {
    this.captures.push(pixelRatio);
    return { image: 'card' as unknown as PosterImage, width: 300, height: 500 };
  }
  async loadAsset() {
    return 'background' as unknown as PosterImage;
  }
  async compose(width: number, height: number, layers: ReadonlyArray<{ image: PosterImage; rect: PosterRect }>) {
    this.composed.push({ width, height, rects: layers.map((l) => l.rect) });
    // The last byte is the number of pictures composed so far, so a second composition would
    // differ from the first and could not pass for the kept one.
    return new Uint8Array([0x89, 0x50, 0x4e, 0x47, this.composed.length]);
  }
}

const savedBackend = ImageGallerySaver.backend;
const savedPermission = PhotoPermission.request;
let saves: string[] = [];
let answer: () => Promise<boolean> = async () => true;
beforeEach(() => {
  Toast.resetShown();
  saves = [];
  ImageGallerySaver.backend = {
    saveImage: (_bytes, name) => {
      saves.push(name);
      // answer is read at the moment of saving, so a test may set its outcome after the backend is
      // installed.
      return answer();
    },
  } satisfies GalleryBackend;
});
afterEach(() => {
  ImageGallerySaver.backend = savedBackend;
  PhotoPermission.request = savedPermission;
  vi.restoreAllMocks();
});

function posterPage() {
  const view = new FakeView();
  const painter = new FakePainter();
  const bloc = new TopicShareBloc(view, painter);
  // An empty object stands for the mounted card; the fake painter does not look at it.
  bloc.posterKey.current = {} as HTMLElement;
  // The spy still calls the real method, so the view goes on counting its open dialogs.
  return { view, painter, bloc, opened: vi.spyOn(view, 'showLoadingDialog') };
}

describe('composing', () => {
  test('a card of 300 × 500 gives 960 × 1572 with the card in (50.88, 50.88)–(909.12, 1521.12), captured at 2.5', async () => {
    const { painter, bloc } = posterPage();
    await bloc.getCurrentPosterUint8List();
    const [{ width, height, rects }] = painter.composed as [(typeof painter.composed)[0]];
    expect([width, height, painter.captures]).toEqual([960, 1572, [2.5]]);
    // Layers are listed from back to front: the background fills the whole picture, then the card
    // lies on it with the same margin all round, 960 − 909.12 = 1572 − 1521.12 = 50.88.
    expect(rects[0]).toEqual({ left: 0, top: 0, right: 960, bottom: 1572 });
    const card = rects[1]!;
    [card.left, card.top, card.right, card.bottom].forEach((v, i) => expect(v).toBeCloseTo([50.88, 50.88, 909.12, 1521.12][i]!, 9));
  });

  test('a second call returns the same bytes without a dialog or a new picture', async () => {
    const { painter, bloc, opened, view } = posterPage();
    const first = await bloc.getCurrentPosterUint8List();
    const second = await bloc.getCurrentPosterUint8List();
    // One dialog opened and none left open: the first call closed its own, and the second was
    // answered from the kept bytes.
    expect([second, opened.mock.calls.length, painter.composed.length, view.dialogs]).toEqual([first, 1, 1, 0]);
    // Callers get a copy, so changing the result cannot alter the kept poster. Closing the bloc
    // then empties what it kept.
    expect(second).not.toBe(bloc.posterBytes);
    await bloc.close();
    expect(bloc.posterBytes).toHaveLength(0);
  });

  test('the card shows an empty post until the post arrives', async () => {
    const { bloc, view } = posterPage();
    expect((bloc.state as TopicShareInitial).post.communityType).toBe(CommunityType.NORMAL);
    const post = CommunityHomeEntity.fromJson({ id: 7001, title: '草坪婚礼' });
    bloc.init(post);
    await drained(bloc);
    expect([(bloc.state as TopicShareInitial).post, view.dialogs]).toEqual([post, 0]);
  });
});

describe('saving', () => {
  test('a refused permission composes nothing and tells where to allow it', async () => {
    PhotoPermission.request = async () => 'denied';
    const { painter, bloc } = posterPage();
    await bloc.saveImage();
    // Permission is settled before any drawing, so a refusal leaves no capture and no save behind.
    expect([painter.captures, saves, toasts()]).toEqual([[], [], ['图片保存失败，请前往系统设置打开照片访问权限']]);
  });

  // A backend that answers false and one that throws end in different toasts; the thrown error
  // shares its text with a refused permission.
  test.each([
    ['saved', async () => true, '图片保存成功'],
    ['not saved', async () => false, '图片保存失败'],
    ['failing', () => Promise.reject(new Error('disk full')), '图片保存失败，请前往系统设置打开照片访问权限'],
  ])('a save %s closes the dialog and toasts its outcome', async (_label, outcome, toast) => {
    answer = outcome;
    // Fixes the clock because the file name is built from the milliseconds.
    vi.spyOn(Date, 'now').mockReturnValue(1_767_000_000_123);
    const { bloc, view } = posterPage();
    await bloc.saveImage();
    expect([saves, toasts(), view.dialogs]).toEqual([['community_1767000000123.png'], [toast], 0]);
  });
});
