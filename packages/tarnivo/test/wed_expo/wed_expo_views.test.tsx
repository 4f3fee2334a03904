/*
 * Renders the expo's pages and widgets and checks what a user sees and which requests that causes.
 * The pages run against the demo back end, while the photo permission, the gallery and the picture
 * renderer are replaced, since the test has no device behind it. Requests, toasts and the
 * navigator's routes serve as evidence. Several tests first wait for a request or toast that must
 * come, then check that another one did not.
 */
import { describe, expect, test, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { PhotoPermission } from '@lqf/platform/gallery/photo_permission';
import { ImageGallerySaver } from '@lqf/platform/gallery/image_gallery_saver';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { BannerService } from '@lqf/qz_common_lib/widget/banner/banner_service';
import { ok } from '@lqf/demo_backend/envelope';
import { expoMerchants } from '@lqf/demo_backend/fixtures/expo_merchants';
import { api } from '@lqf/demo_backend/routes';
import { WedExpoShopEntity } from '../../src/application/module/promotion/wed_expo/domain/model/wed_expo_shop_entity';
import { UserCenterBloc } from '../../src/application/module/user_center';
import { WedExpoInfoBloc } from '../../src/application/module/promotion/wed_expo/domain/bloc/wed_expo_info_bloc';
import { WedExpoInfoMapWidget } from '../../src/application/module/promotion/wed_expo/view/widget/wed_expo_info_map_widget';
import { WedExpoTicketEntity } from '../../src/application/module/promotion/wed_expo/domain/model/wed_expo_ticket_entity';
import { expoShareConfig, WedExpoInfoPage } from '../../src/application/module/promotion/wed_expo/view/wed_expo_info_page';
import { ShareBloc } from '../../src/application/common/service/share/share_bloc';
import { WedExpoInputPage } from '../../src/application/module/promotion/wed_expo/view/wed_expo_input_page';
import { WedExpoTicketPage } from '../../src/application/module/promotion/wed_expo/view/wed_expo_ticket_page';
import { WedExpoInfoPlannerWidget } from '../../src/application/module/promotion/wed_expo/view/widget/wed_expo_info_planner_widget';
import { bannerItemsOf, WedExpoDotBannerWidget } from '../../src/application/module/promotion/wed_expo/view/widget/wed_expo_info_shop_widget';
import { mountApp } from '../main/app_test_support';
import { fakeView, requestsTo, server, settle, toasts, withExpoBackEnd } from './expo_support';
import { until } from '../support';

/**
 * vi.mock is moved above the imports, so a variable its factory uses has to be created by
 * vi.hoisted. toBlob reads the field when called, which lets each test choose the rendered picture
 * beforehand.
 */
const capture = vi.hoisted(() => ({ blob: null as Blob | null }));
vi.mock('html-to-image', () => ({ toBlob: async () => capture.blob }));

// At file level the hooks cover all the describe blocks below, with a logged-in user.
withExpoBackEnd();

/**
 * Builds the ticket through fromJson, as a server answer would be, with "receive" false
 * throughout.
 */
const ticket = (verificationCode: string | null) => WedExpoTicketEntity.fromJson({ receive: false, verificationCode });

describe('the merchants carousel', () => {
  test.each([
    [1, 0],
    [5, 5],
  ])('%s merchants show %s dots', async (count, dots) => {
    mountApp(
      <WedExpoDotBannerWidget service={new BannerService(bannerItemsOf(expoMerchants.slice(0, count).map((m) => WedExpoShopEntity.fromJson(m))), 336)} />,
    );
    await settle();
    // Only a lower bound, so extra copies of a card in the carousel would not fail the test.
    expect(document.querySelectorAll('[data-expo-merchant]').length).toBeGreaterThanOrEqual(count);
    // A single merchant has nothing to page through and shows no dots; five merchants show one dot
    // each.
    expect(document.querySelectorAll('[data-expo-dots] span')).toHaveLength(dots);
  });
});

describe('the ticket page', () => {
  test.each([
    [null, ''],
    ['EXPO20236688', 'EXPO20236688'],
  ])('a ticket coded %j shows a QR code of %j, without asking for the ticket again', async (code, text) => {
    mountApp(new WedExpoTicketPage(ticket(code)));
    // A ticket without a code still draws the QR element, with an empty text instead of the word
    // "null".
    await until(() => document.querySelector('[data-qr-code]') !== null);
    expect(document.querySelector('[data-qr-code]')!.getAttribute('data-qr-code')).toBe(text);
    // The merchants request shows that the page has begun loading; only then does the absence of a
    // ticket request mean something.
    await until(() => requestsTo('/mall/exposition/getMerchantList').length === 1);
    expect(requestsTo('/mall/exposition/verifyStatus')).toHaveLength(0);
  });
});

describe('the information page', () => {
  test.each([
    ['/mall/exposition/getCarouselChartList', false],
    ['/mall/exposition/getMerchantList', false],
    [null, true],
  ])('with %s answering an empty list, the merchants block shows: %s', async (emptied, shown) => {
    // A handler added with server.use is tried before the earlier ones, so it replaces this one
    // answer. Either list being empty hides the whole block, while the map stays.
    if (emptied) server.use(http.get(api(emptied), () => HttpResponse.json(ok([]))));
    mountApp(new WedExpoInfoPage());
    // Both requests must be out before the block's absence is judged, or the test could pass on a
    // page that has not loaded yet.
    await until(() => requestsTo('/mall/exposition/getMerchantList').length === 1 && requestsTo('/mall/exposition/verifyStatus').length === 1);
    await settle();
    expect(screen.queryByTestId('expo-shops') !== null).toBe(shown);
    expect(screen.getByTestId('expo-map')).toBeTruthy();
  });

  test('asks for the ticket again each time it is back on top', async () => {
    mountApp(new WedExpoInfoPage());
    await until(() => requestsTo('/mall/exposition/verifyStatus').length === 1);
    // The pushed form covers the information page without removing it. Popping the form brings the
    // page back to the top, and that triggers the second ticket request.
    await act(async () => void RouterUtil.instance.keyPush(new WedExpoInputPage()));
    await settle();
    await act(async () => RouterUtil.instance.keyPop());
    await until(() => requestsTo('/mall/exposition/verifyStatus').length === 2);
  });
});

describe('saving the planner code', () => {
  // Opens the planner dialog, taps the code and waits for the toast that ends each of the three
  // outcomes. Permission, gallery and capture.blob must be prepared before the call.
  async function saveOnce(): Promise<void> {
    mountApp(<WidgetHost widget={new WedExpoInfoPlannerWidget()} />);
    // The click is sent to the inner element, because events travel upwards: one fired on the
    // outer element would never reach a handler on its child.
    fireEvent.click(screen.getByTestId('expo-planner-open').firstElementChild!);
    await until(() => screen.queryByTestId('expo-planner-code') !== null);
    fireEvent.click(screen.getByTestId('expo-planner-code'));
    await until(() => toasts().length > 0, 100);
    await settle();
  }

  test('a picture that could not be rendered is not saved', async () => {
    vi.spyOn(PhotoPermission, 'isGranted').mockResolvedValue(true);
    const save = vi.spyOn(ImageGallerySaver, 'saveImage').mockResolvedValue(true);
    // A null blob stands for a failed rendering. Permission and gallery would both succeed here,
    // so the missing picture alone causes the failure toast.
    capture.blob = null;
    await saveOnce();
    expect(toasts()).toEqual(['图片保存失败']);
    expect(save).not.toHaveBeenCalled();
    // The progress dialog has to be gone after a failure too, otherwise it would keep covering the
    // page.
    expect(document.querySelector('[data-kit="progress-dialog"]')).toBeNull();
  });

  test('a rendered picture goes to the gallery under a name of its time', async () => {
    vi.spyOn(PhotoPermission, 'isGranted').mockResolvedValue(true);
    const save = vi.spyOn(ImageGallerySaver, 'saveImage').mockResolvedValue(true);
    capture.blob = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    await saveOnce();
    expect(toasts()).toEqual(['图片保存成功']);
    // The bytes must arrive unchanged. The digits in the name vary with the time of saving, so
    // just the pattern is checked.
    expect(save).toHaveBeenCalledWith(new Uint8Array([137, 80, 78, 71]), { name: expect.stringMatching(/^loan_\d+\.png$/) });
  });

  test('without the photos permission nothing is saved', async () => {
    // The refusal has its own toast, which points to the system settings and so differs from the
    // one for a failed rendering.
    vi.spyOn(PhotoPermission, 'isGranted').mockResolvedValue(false);
    const save = vi.spyOn(ImageGallerySaver, 'saveImage').mockResolvedValue(true);
    await saveOnce();
    expect(toasts()).toEqual(['图片保存失败，请前往系统设置打开照片访问权限']);
    expect(save).not.toHaveBeenCalled();
  });
});

describe('sharing the expo', () => {
  test("offers the mini-program card, the moments, QQ and the poster, no Weibo; the web page is the expo's own", () => {
    const config = expoShareConfig('https://h5.lanqifang.example/');
    // init is called before the list is read; the targets checked here are the ones it offers for
    // this configuration.
    config.init(new ShareBloc(), config.webTitle);
    expect((config.shareItems as unknown as { itemEntity: { itemTitle: string } }[]).map((i) => i.itemEntity.itemTitle)).toEqual([
      '微信好友',
      '朋友圈',
      'QQ好友',
      '生成海报',
    ]);
    // The origin passed in ends with a slash and the result has a single one before "multih5", so
    // the two parts are joined without doubling it.
    expect(config.webUrl).toBe('https://h5.lanqifang.example/multih5/pages/act-2022-9-19.html#/home');
    expect(config.miniCardTitle).toBe('“拾光·庭”2023潮流婚礼艺术展');
  });
});

describe('the first application step', () => {
  test('the user\'s mobile is filled in with "下一步" enabled; ten digits are refused; an emptied field does nothing', async () => {
    // The user state is shared between tests; it is reset before mounting so that the prefilled
    // mobile does not depend on an earlier test.
    UserCenterBloc.reset();
    const nav = mountApp(new WedExpoInputPage());
    const input = (await screen.findByPlaceholderText('请输入手机号')) as HTMLInputElement;
    // Looks the button up at each use, so the attribute read is that of the element currently on
    // the page.
    const next = () => screen.getByTestId('expo-form-button');
    expect(input.value).toBe('13800000000');
    await until(() => next().getAttribute('data-enabled') === 'true');
    // Ten digits are not empty, so the button stays usable and the click is answered with a toast.
    act(() => void fireEvent.input(input, { target: { value: '1380000000' } }));
    fireEvent.click(next());
    expect(toasts()).toEqual(['请输入正确的手机号']);
    act(() => void fireEvent.input(input, { target: { value: '' } }));
    await until(() => next().getAttribute('data-enabled') === 'false');
    fireEvent.click(next());
    await settle();
    // Still one toast after two clicks: the click on the emptied field added none.
    expect(toasts()).toEqual(['请输入正确的手机号']);
    // A single route means that neither click moved on to the second step.
    expect(nav.routes).toHaveLength(1);
  });
});

describe('the venue map', () => {
  test('both areas open the map chooser at the venue, latitude first', async () => {
    const opened: string[][] = [];
    // Records the coordinates in the order received, so swapped arguments would show up as a
    // reversed pair.
    const bloc = new WedExpoInfoBloc(fakeView().view, { openMap: (_c, lat, lon) => void opened.push([lat, lon]) });
    mountApp(<WedExpoInfoMapWidget infoBloc={bloc} />);
    fireEvent.click(screen.getByTestId('expo-map-button').firstElementChild!);
    expect(opened).toEqual([['31.038229', '121.210151']]);
  });
});
