/*
 * Renders the goods cards with fixture goods and checks the text of their marked parts, then taps
 * them inside a navigator. Four cards take their data through an adapter, while the common card
 * reads a topic record directly; the same part names let one helper query them all. Physical and
 * service goods differ in their sales and shop lines, and some cards differ in which price they
 * show. The tap tests fake the date, because repeated taps are told apart by the time between
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { ScreenUtil } from '@lqf/platform/ui/screen_util';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import type { RouteParams } from '@lqf/qz_common_lib/router/route_params';
import { EdgeInsets } from '@lqf/qz_common_lib/widget/edge_insets';
import { goodsList } from '@lqf/demo_backend/fixtures/goods_list';
import { GoodsListEntity, GoodsListGoodsShopReachVO } from '@lqf/tarnivo/model/goods_list/goods_list_entity';
import { CheckItemStyle, ItemStyle } from '@lqf/tarnivo/application/common/widget/item/base_goods_item_adapter';
import { CouponGoodsListAdapter } from '@lqf/tarnivo/application/common/widget/item/coupon_goods_list_adapter';
import { FurnishListGoodsItemWidget } from '@lqf/tarnivo/application/common/widget/item/furnish_list_goods_item_widget';
import { GoodsItemCommonWidget } from '@lqf/tarnivo/application/common/widget/item/goods_item_common_widget';
import { TopicContentDataDataGoods } from '@lqf/tarnivo/model/topic/topic_content_data_data_goods';
import { LeftImgGoodsItemWidget } from '@lqf/tarnivo/application/common/widget/item/left_img_goods_item_widget';
import { LeftImgSearchGoodsItemWidget } from '@lqf/tarnivo/application/common/widget/item/left_img_search_goods_item_widget';
import { TopImgGoodsItemWidget } from '@lqf/tarnivo/application/common/widget/item/top_img_goods_item_widget';
import { goodsDetailRoute } from '@lqf/tarnivo/application/common/widget/item/open_goods_detail';

const T0 = 1_700_000_000_000;
/**
 * Each call builds a new entity from a shallow copy of the fixture, so top-level changes stay out
 * of the shared list; nested objects are still shared with it.
 */
const goods = (i: number) => new CouponGoodsListAdapter(GoodsListEntity.fromJson({ ...goodsList[i]! }));
const candy = () => goods(0); // physical, ¥239 / ¥399 with a bank price of ¥229, 1386 sold, plans, a coupon and a reduction
const banquet = () => goods(19); // a hotel service (spuType 2)
const flashDress = () => goods(5); // in a flash sale now (the bridesmaid dress is sold out in hers)

/**
 * Gives null when the card lacks the part, which the tests for hidden lines rely on.
 */
function part(card: HTMLElement, name: string): HTMLElement | null {
  return card.querySelector(`[data-part="${name}"]`);
}

/**
 * Searches only the container of this render, so two cards mounted in one test are not mixed up.
 */
function renderCard(card: ReactElement): HTMLElement {
  const { container } = render(card);
  return container.querySelector('[data-kit="goods-card"]')!;
}

beforeEach(() => {
  // The width is set before the measurement, so that sizes are worked out for a 375-pixel-wide
  // screen.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
  ScreenUtil.measure();
});

describe('goods cards show the fixture goods', () => {
  // The coupon list card shows the bank price; the others the selling price.
  it.each([
    ['TopImgGoodsItemWidget', (a: CouponGoodsListAdapter) => <TopImgGoodsItemWidget adapter={a} />, '¥ 239'],
    ['LeftImgGoodsItemWidget', (a: CouponGoodsListAdapter) => <LeftImgGoodsItemWidget adapter={a} />, '¥ 229'],
    ['LeftImgSearchGoodsItemWidget', (a: CouponGoodsListAdapter) => <LeftImgSearchGoodsItemWidget adapter={a} />, '¥ 239'],
    ['FurnishListGoodsItemWidget', (a: CouponGoodsListAdapter) => <FurnishListGoodsItemWidget adapter={a} />, '¥ 239'],
  ])('%s: title, labels, sales, price and struck-through market price of physical goods', (_name, make, shown) => {
    const card = renderCard(make(candy()));
    expect(part(card, 'title')!.textContent).toBe('费列罗喜糖礼盒 20 盒装 婚礼伴手礼');
    // The text of all labels runs together without separators, so this fixes their order as well
    // as their wording: bank discount, interest-free instalments, coupon, then reduction.
    expect(part(card, 'labels')!.textContent).toBe('招商银行信用卡支付立减 10 元3期免息券满500减50满300减20');
    expect(part(card, 'sales')!.textContent).toBe('热销1386件');
    const price = part(card, 'price')!;
    // Only the first child is read, which holds the sign and the amount; anything after it in the
    // price part is left out of the comparison.
    expect(price.firstElementChild!.textContent).toBe(shown);
    const market = part(card, 'market-price')!.querySelector('span')!;
    expect(market.textContent).toBe('¥ 399');
    expect(market.style.textDecoration).toBe('line-through');
    expect(part(card, 'shop')).toBeNull();
  });

  it.each([
    ['TopImgGoodsItemWidget', (a: CouponGoodsListAdapter) => <TopImgGoodsItemWidget adapter={a} style={ItemStyle.ROUNDED} />],
    ['LeftImgGoodsItemWidget', (a: CouponGoodsListAdapter) => <LeftImgGoodsItemWidget adapter={a} />],
    ['FurnishListGoodsItemWidget', (a: CouponGoodsListAdapter) => <FurnishListGoodsItemWidget adapter={a} />],
  ])('%s: service goods show the shop line and no sales line', (_name, make) => {
    const card = renderCard(make(banquet()));
    expect(part(card, 'sales')).toBeNull();
    expect(part(card, 'shop')!.textContent).toBe('西湖国宾馆');
    expect(part(card, 'price')!.firstElementChild!.textContent).toBe('¥ 3888');
  });

  it('the search card shows sales of service goods too, and no shop line', () => {
    const card = renderCard(<LeftImgSearchGoodsItemWidget adapter={banquet()} />);
    expect(part(card, 'sales')!.textContent).toBe('热销715件');
    expect(part(card, 'shop')).toBeNull();
  });

  it('a flash sale shows the 秒杀 chip, and the coupon list card also its corner badge', () => {
    const left = renderCard(<LeftImgGoodsItemWidget adapter={flashDress()} />);
    // The 秒杀 chip first, then the dress's plan and coupon.
    expect(part(left, 'labels')!.textContent).toBe('秒杀12期免息券满500减50');
    expect(left.querySelector('[data-kit="hot-label"]')!.textContent).toBe('限时秒杀');
    // The first card is still mounted and does have a corner badge, so the check for its absence
    // must search within this card alone.
    const top = renderCard(<TopImgGoodsItemWidget adapter={flashDress()} />);
    expect(part(top, 'labels')!.textContent).toMatch(/^秒杀/);
    expect(top.querySelector('[data-kit="hot-label"]')).toBeNull();
  });

  it('the coupon list card shows the bank price when there is one', () => {
    const card = renderCard(<LeftImgGoodsItemWidget adapter={candy()} />);
    expect(part(card, 'price')!.firstElementChild!.textContent).toBe('¥ 229');
  });

  // Undefined gives the card's own default of 10px by 16px, while zero insets must be honoured and
  // not taken for a missing value.
  it.each([
    [undefined, '10px 16px'],
    [EdgeInsets.zero, '0px'],
  ])('the search card with padding %o pads %s', (padding, css) => {
    expect(renderCard(<LeftImgSearchGoodsItemWidget adapter={candy()} padding={padding} />).style.padding).toBe(css);
  });
});

describe('GoodsItemCommonWidget', () => {
  // Shared by the cases below, which change it through spread copies and leave the original alone.
  // Such a copy has only the record's own properties, without methods from its class, so the card
  // has to work from plain fields.
  const record = TopicContentDataDataGoods.fromJson({ spuId: 7, spuType: 1, goodsName: '喜糖', sellingPrice: 99, marketPrice: 129, salesVolume: 12345 });

  // The bank price of 89 wins over the selling price of 99. In the last case the market price of
  // 129 is still there but does not stand in for the missing selling price.
  it.each([
    { name: 'bank price wins', g: { ...record, bankPrice: 89 }, price: '¥ 89' },
    { name: 'selling price otherwise', g: record, price: '¥ 99' },
    { name: 'the sign alone without prices', g: { ...record, sellingPrice: undefined }, price: '¥ ' },
  ])('price: $name', ({ g, price }) => {
    expect(part(renderCard(<GoodsItemCommonWidget goods={g} />), 'price')!.firstElementChild!.textContent).toBe(price);
  });

  // From 10000 on, sales are given in units of 万 with at most one decimal: 12345 / 10000 = 1.2345
  // reads 1.2, and a whole 1 has no decimal part. Smaller numbers are shown in full.
  it.each([
    [12345, '热销1.2万件'],
    [10000, '热销1万件'],
    [999, '热销999件'],
    [1, '热销1件'],
  ])('sales of %d read %j', (salesVolume, text) => {
    expect(part(renderCard(<GoodsItemCommonWidget goods={{ ...record, salesVolume }} />), 'sales')!.textContent).toBe(text);
  });

  it('hides the sales line without a volume and the market price at 0', () => {
    const card = renderCard(<GoodsItemCommonWidget goods={{ ...record, salesVolume: undefined, marketPrice: 0 }} />);
    expect(part(card, 'sales')).toBeNull();
    expect(part(card, 'market-price')).toBeNull();
    expect(part(card, 'title')!.textContent).toBe('喜糖');
  });

  it('service goods (spuType 2) show the shop and no sales; labels follow the record', () => {
    // The record still carries its sales volume of 12345, so it is spuType 2 that hides the sales
    // line. In the labels, hasExhibition brings the 秒杀 chip, and the shop's reach label follows
    // it.
    const card = renderCard(
      <GoodsItemCommonWidget
        goods={{
          ...record,
          spuType: 2,
          shopName: '星河婚礼策划',
          hasExhibition: true,
          goodsShopReachVO: GoodsListGoodsShopReachVO.fromJson({ shopReachLabel: '满2000返100' }),
        }}
        style={CheckItemStyle.ROUNDED}
      />,
    );
    expect(card.getAttribute('data-card')).toBe('common-service');
    expect(part(card, 'sales')).toBeNull();
    expect(part(card, 'shop')!.textContent).toBe('星河婚礼策划');
    expect(part(card, 'labels')!.textContent).toBe('秒杀满2000返100');
  });
});

describe('a tap on a goods card opens the goods detail', () => {
  beforeEach(() => {
    // Only Date is faked. Real timers keep running, so asynchronous rendering does not wait for a
    // clock that nobody advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T0);
  });
  afterEach(() => {
    vi.useRealTimers();
    // Takes the spy off the shared router instance, so calls from one case do not count in the
    // next.
    vi.restoreAllMocks();
  });

  // Offsets are measured from T0, not from the previous tap, and the clock stands still between
  // them. Awaiting act lets the work started by one tap settle before the next.
  async function tapAt(el: HTMLElement, offsets: number[]) {
    for (const at of offsets) {
      vi.setSystemTime(T0 + at);
      await act(async () => void fireEvent.click(el));
    }
  }

  // Each row holds a function rather than an element, so adapters and cards are made when the test
  // runs, after the setup.
  it.each([
    ['TopImgGoodsItemWidget', () => <TopImgGoodsItemWidget adapter={candy()} />, 50001],
    ['LeftImgGoodsItemWidget', () => <LeftImgGoodsItemWidget adapter={candy()} />, 50001],
    ['LeftImgSearchGoodsItemWidget', () => <LeftImgSearchGoodsItemWidget adapter={banquet()} />, 50020],
    ['FurnishListGoodsItemWidget', () => <FurnishListGoodsItemWidget adapter={banquet()} />, 50020],
    [
      'GoodsItemCommonWidget',
      () => <GoodsItemCommonWidget goods={TopicContentDataDataGoods.fromJson({ spuId: 42, goodsName: '对戒', sellingPrice: 1 })} />,
      42,
    ],
  ])('%s pushes the goods-detail route once for taps within a second', async (_name, make, goodsId) => {
    // The spy has no replacement behaviour, so the real navigation still happens and the route
    // stack can be checked below.
    const navigate = vi.spyOn(QzRouter.instance, 'navigateTo');
    render(<NavigatorView navigatorKey={navGK} home={make()} />);
    const card = document.querySelector<HTMLElement>('[data-kit="goods-card"]')!;
    // The taps at 300 and 900 ms fall within a second of the first, so only the tap at 0 may
    // navigate.
    await tapAt(card, [0, 300, 900]);
    expect(navigate).toHaveBeenCalledTimes(1);
    const [path, params] = navigate.mock.calls[0]!;
    expect(path).toBe(goodsDetailRoute);
    expect((params as RouteParams).params.get('goodsId')).toBe(goodsId);
    // The stack must hold the home route and a single detail route; a second accepted tap would
    // add another entry.
    expect(navGK.currentState!.routes.map((r) => r.settings.name)).toEqual(['/', '/goods/GoodsDetailLqfPage']);
  });

  it('taps more than a second apart open it twice; a record without an id opens goods 0', async () => {
    const navigate = vi.spyOn(QzRouter.instance, 'navigateTo');
    render(<NavigatorView navigatorKey={navGK} home={<GoodsItemCommonWidget goods={TopicContentDataDataGoods.fromJson({ goodsName: '无编号' })} />} />);
    // The click lands on the title text and reaches the card's handler by bubbling.
    const card = screen.getByText('无编号');
    // A gap of 1200 ms is past the one-second limit, so the second tap counts again.
    await tapAt(card, [0, 1200]);
    expect(navigate).toHaveBeenCalledTimes(2);
    // Looks at the second call: a missing id is sent as the number 0, not left undefined.
    expect((navigate.mock.calls[1]![1] as RouteParams).params.get('goodsId')).toBe(0);
  });
});
