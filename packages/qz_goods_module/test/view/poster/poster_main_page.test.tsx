/*
 * Tests the share poster at three levels: the choice of picture layout and tag line as plain
 * functions, saving through the bloc, and the drawn page. The page tests put the page in a
 * navigator with its route parameters and read the price block. Capturing the poster as an image
 * is replaced by a fixed result, so saving runs without real rendering.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { ImageGallerySaver } from '@lqf/platform/gallery/image_gallery_saver';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { getShowImageType, PosterBloc, ShowMultiImageEvent, ShowSingleImageEvent } from '@lqf/qz_goods_module/domain/bloc/poster/poster_bloc';
import { BankPayMaxDiscountEntity } from '@lqf/qz_goods_module/domain/model/bank_pay_max_discount_entity';
import { GoodsDetailEntity } from '@lqf/qz_goods_module/domain/model/goods_detail_entity';
import { PostRouterParamsBean } from '@lqf/qz_goods_module/domain/model/post_router_params_bean';
import { PosterMainPage, posterTagLine } from '@lqf/qz_goods_module/view/poster/poster_main_page';
import '@lqf/qz_goods_module/view/goods_detail/widget/goods_assets';
import { settle } from '../../net_support';
import { captureLog } from '../../support';

// The bytes are just a non-empty result to hand on to the gallery saver; the tests never look at
// them.
vi.mock('@lqf/qz_common_lib/util/media_util_mixin', () => ({ getCurrentImageData: vi.fn(() => Promise.resolve(new Uint8Array([137, 80, 78, 71]))) }));

captureLog();
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const banner = (type: number, url: string) => ({ type, url });
const goods = (json: Record<string, unknown>) => GoodsDetailEntity.fromJson(json);

describe('the poster pictures', () => {
  // Entries of type 1 are videos and are dropped before counting. Three pictures plus a video are
  // therefore still a single-picture poster, while four pictures give the first plus b, c and d.
  // From the fifth on, pictures are left out. With no picture at all the layout is a single one
  // with an empty address, not null.
  test.each([
    ['3 pictures and a video: the first picture alone', [banner(1, 'v'), banner(2, 'a'), banner(2, 'b'), banner(2, 'c')], new ShowSingleImageEvent('a')],
    [
      '4 pictures: the first, then three',
      [banner(2, 'a'), banner(1, 'v'), banner(2, 'b'), banner(2, 'c'), banner(2, 'd')],
      new ShowMultiImageEvent('a', ['b', 'c', 'd']),
    ],
    ['6 pictures: still pictures 2 to 4', ['a', 'b', 'c', 'd', 'e', 'f'].map((u) => banner(2, u)), new ShowMultiImageEvent('a', ['b', 'c', 'd'])],
    ['only videos: an empty single picture', [banner(1, 'v')], new ShowSingleImageEvent('')],
    ['no banners', null, new ShowSingleImageEvent('')],
  ])('%s', (_name, banners, layout) => {
    expect(getShowImageType(goods({ banners }))).toEqual(layout);
  });

  // An unknown type gets the same line as type 1.
  test.each([
    [2, '平台严选商家 · 婚礼规划师推荐'],
    [1, '结婚就选岚栖坊 · 结婚用品一站配齐'],
    [null, '结婚就选岚栖坊 · 结婚用品一站配齐'],
  ])('spuType %s tag line', (spuType, line) => {
    expect(posterTagLine(spuType)).toBe(line);
  });
});

describe('saving the poster', () => {
  test('two saves within a second keep two files', async () => {
    const names: string[] = [];
    // Notes the file name and reports success, so nothing reaches a real gallery.
    vi.spyOn(ImageGallerySaver, 'saveImage').mockImplementation((_bytes, { name }) => {
      names.push(name);
      return Promise.resolve(true);
    });
    let now = 1_766_800_000_000;
    // Each reading of the clock is 7 ms after the last, so two saves fall well within one second
    // yet never read the same time. Names cut to whole seconds would collide here.
    vi.spyOn(Date, 'now').mockImplementation(() => (now += 7));
    const bloc = new PosterBloc({ showLoadingDialog: vi.fn(), dismissDialog: vi.fn(), sendEventToView: vi.fn() });
    // An empty object is enough, since the replaced capture function never reads the element.
    bloc.boundary = {} as HTMLElement;
    // Both saves are started before either is awaited, as with a quick double tap.
    await Promise.all([bloc.saveImage(), bloc.saveImage()]);
    expect(names).toHaveLength(2);
    expect(new Set(names).size).toBe(2);
    for (const name of names) expect(name).toMatch(/^goods_\d{13}\.png$/);
  });
});

async function showPoster(params: PostRouterParamsBean): Promise<void> {
  render(<NavigatorView navigatorKey={navGK} home={new PosterMainPage(params)} />);
  await act(() => settle());
}

describe('the poster page', () => {
  // Base goods for the page tests. Each test spreads it and overrides just the field it is about.
  const sale = { name: '喜糖礼盒', sellingPrice: 239, marketPrice: 359, banners: [banner(2, 'https://p.example/a.png')] };

  test('without a bank activity: "抢购价", the selling price and the struck market price', async () => {
    await showPoster(new PostRouterParamsBean(goods(sale), null, null));
    // The block's text runs together in page order: label, selling price, then market price.
    expect(screen.getByText('海报分享')).toBeTruthy();
    expect(document.querySelector('[data-poster-price]')?.textContent).toBe('抢购价¥ 239¥ 359');
  });

  test('a bank activity hides "抢购价" and shows the bank price', async () => {
    const bank = BankPayMaxDiscountEntity.fromJson({ posterHead: '招行专享', bankPrice: 229 });
    // The market price is set to 0 so that no struck price follows. The exact text "¥ 229" then
    // shows that both the label and the selling price of 239 have given way to the bank price.
    await showPoster(new PostRouterParamsBean(goods({ ...sale, marketPrice: 0 }), bank, null));
    expect(document.querySelector('[data-poster-price]')?.textContent).toBe('¥ 229');
    expect(screen.getByText('招行专享')).toBeTruthy();
  });

  test('a ready-made poster is the whole poster', async () => {
    await showPoster(new PostRouterParamsBean(goods({ ...sale, tarniPoster: 'https://p.example/poster.png' }), null, null));
    // The given image takes the place of the composed poster, so the price block is not drawn at
    // all.
    expect(document.querySelector('[data-poster-price]')).toBeNull();
    expect(document.querySelector('[data-poster] img')?.getAttribute('src')).toContain('poster.png');
  });
});
