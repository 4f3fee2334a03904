/*
 * Renders the older topic components from hand-written info objects and finds the result by its
 * data attributes. The componentType chooses the view, styleType its layout, and content carries
 * the items. Some views load their code on first use and some ask the mocked server, so most
 * checks wait for the element to appear. What must draw nothing is checked beside something that
 * does draw, or on a plain function.
 */
import { describe, expect, test } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { shopMiscHandlers } from '@lqf/demo_backend/handlers/shop_misc_handlers';
import { requestsTo, server, withPromotionBackEnd } from '../flash_sale/promotion_support';
import { blankHeight, OldComponent, shownItems } from '../../src/application/module/topic/view/topic_old_page_body';
import { until } from '../support';

const banner = (linkType: string) => ({ componentType: 'banner', content: [{ imgUrl: 'https://img.lqf.test/b.png', linkType }] });

test('with the audit switch on, a banner whose only item links insurance draws nothing', () => {
  // Hiding needs both the switch and the insurance link: the two calls below change one of them at
  // a time and keep the item.
  expect(shownItems(banner('insurance'), true)).toEqual([]);
  expect(shownItems(banner('insurance'), false)).toHaveLength(1);
  expect(shownItems(banner('H5'), true)).toHaveLength(1);
});

test('an older text component shows its HTML, and a type differing only in case draws nothing', () => {
  const { container } = render(
    <>
      <OldComponent info={{ componentType: 'text', content: [{ htmlContent: '<p>全场<b>特惠</b></p>' }] }} />
      <OldComponent info={{ componentType: 'Text', content: [{ htmlContent: '<p>不显示</p>' }] }} />
    </>,
  );
  // Finding a b element shows that the HTML became markup; escaped text would hold the tags as
  // characters.
  expect(container.querySelector('[data-topic="old-text"] b')?.textContent).toBe('特惠');
  expect(container.textContent).not.toContain('不显示');
});

describe('the flash-sale component', () => {
  withPromotionBackEnd();

  test('an older "flashSale" component, which names no items, holds the flash-sale strip and loads its sale', async () => {
    // The content is empty, so what the strip shows has to come from its own request, which the
    // last line waits for.
    const { container } = render(<OldComponent info={{ componentType: 'flashSale', id: 31, componentName: 'flashSale', content: [] }} />);
    expect(container.querySelector('[data-topic="old-flash-sale"]')).not.toBeNull();
    await until(() => requestsTo('/mall/exhibition/flashSale/indexList').length === 1);
  });
});

const picture = 'https://img.lqf.test/p.png';
/**
 * The goods travel as JSON text inside a content item, not as an array, and so do the coupons in
 * contentLayer below.
 */
const goodsList = JSON.stringify([
  { id: 70001, name: '草坪婚纱', icon: picture, sellingPrice: 2999 },
  { id: 70002, name: '头纱', icon: picture, sellingPrice: 399 },
]);

describe('the older components the page draws as the storefront and the category tab do', () => {
  // The shop block asks the server for its shops.
  withPromotionBackEnd();

  // The first word of a label is the componentType and the rest describes the case in the test
  // name. For goods, styleType 1 is a strip, 0 a grid, and another value such as 3 one large card.
  test.each([
    ['imgNavi', { content: [{ imgUrl: picture }] }, '[data-old="image-navi"]'],
    ['goods of style 1: a strip', { styleType: 1, content: [{ goodsList }] }, '[data-old="goods-strip"]'],
    ['goods of style 0: two a row', { styleType: 0, content: [{ goodsList }] }, '[data-old="goods-grid"]'],
    ['goods of another style: one large card', { styleType: 3, content: [{ goodsList, style3GoodsPosition: '1' }] }, '[data-old="goods-single"]'],
    ['ShopRecommend', { content: [{ title: '口碑商家', type: 2, ids: '4101,4102,3104', showType: 0, showNumbers: 3 }] }, '[data-shop-recommend="2"]'],
    ['coupon-shop', { contentLayer: JSON.stringify([{ id: 5, cashAmt: 50, title: '店铺券', canTake: true }]), content: [{}] }, '[data-shop="coupons"]'],
    ['banner-shop', { content: [{ imgUrl: picture }] }, '[data-topic="old-banner"]'],
    [
      'iconBar',
      {
        styleType: 0,
        content: [
          { title: '婚纱', imgUrl: picture },
          { title: '婚宴', imgUrl: picture },
        ],
      },
      '[data-icon-cell]',
    ],
    ['rubikCube', { styleType: 1, content: [{ imgUrl: picture }, { imgUrl: picture }] }, '[data-old="rubik-cube"]'],
    ['titleBar', { styleType: 1, content: [{ title: '热卖推荐', linkType: 'goods' }] }, '[data-old="title-more"]'],
  ])(
    '"%s"',
    async (label, fields, drawn) => {
      // "goods of style 1: a strip" gives goods; a label without a space is used whole.
      const componentType = label.split(' ')[0]!;
      server.use(...shopMiscHandlers);
      // The wait below may take 10 seconds, so the test gets 15. That way a missing view fails
      // with the wait's own message before the test's limit cuts it off.
      const { container } = render(<OldComponent info={{ componentType, ...fields }} />);
      // The first use loads the views' code.
      await waitFor(() => expect(container.querySelector(drawn)).not.toBeNull(), { timeout: 10_000 });
    },
    15_000,
  );

  test.each([
    ['0', 'flex-start'],
    ['1', 'center'],
    [undefined, 'flex-end'],
  ])('a single goods card with the position %s stands at %s', async (style3GoodsPosition, place) => {
    const { container } = render(<OldComponent info={{ componentType: 'goods', styleType: 3, content: [{ goodsList, style3GoodsPosition }] }} />);
    // Until the card is drawn the optional chain gives undefined, which fails the comparison and
    // makes the wait try again. A missing position stands at the end, not at the start.
    await waitFor(() => expect(container.querySelector<HTMLElement>('[data-old="goods-single"]')?.style.justifyContent).toBe(place), { timeout: 10_000 });
  });

  test('a blank band is "realRem" high in its colour; a height that is no plain decimal draws nothing, and "search" draws nothing', () => {
    const { container } = render(
      <>
        <OldComponent info={{ componentType: 'blank', content: [{ realRem: '24', backgroundColor: '#F6F7F9' }] }} />
        <OldComponent info={{ componentType: 'blank', content: [{ realRem: '24px' }] }} />
        <OldComponent info={{ componentType: 'search', content: [{ name: '搜索' }] }} />
      </>,
    );
    const bands = container.querySelectorAll<HTMLElement>('[data-topic="old-blank"]');
    // The bare number "24" is taken as pixels, whatever the field is called. The second band's
    // "24px" already has a unit, is refused, and leaves one band.
    expect([bands.length, bands[0]!.style.height]).toEqual([1, '24px']);
    expect(blankHeight({})).toBeNull();
    // Counting the direct children shows that the refused band and "search" leave no empty wrapper
    // behind either.
    expect(container.childElementCount).toBe(1);
  });

  test('a "coupon-shop" whose contentLayer is no JSON list shows no coupons and the next component still draws', async () => {
    // An error thrown while rendering would make React take down the whole tree, so the second
    // component stands here as the witness that broken JSON is caught.
    const { container } = render(
      <>
        <OldComponent info={{ componentType: 'coupon-shop', contentLayer: '{broken', content: [{}] }} />
        <OldComponent info={{ componentType: 'imgNavi', content: [{ imgUrl: picture }] }} />
      </>,
    );
    // Waiting for the neighbour first gives the absence check below some weight; straight after
    // the render nothing might have been loaded yet.
    await waitFor(() => expect(container.querySelector('[data-old="image-navi"]')).not.toBeNull());
    expect(container.querySelector('[data-topic="old-coupons"] [data-shop="coupons"]')).toBeNull();
  });
});
