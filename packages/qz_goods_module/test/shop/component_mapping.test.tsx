/*
 * Checks how a storefront component's JSON turns into widgets and sizes: the heights of banners
 * and image blocks, blank bands, the margins of the icon bar, and the components that show
 * nothing. A component keeps its layout as JSON text in extendInfo, apart from its content items.
 * The size tests therefore serialise a layout through bean(), while the failure tests pass broken
 * text directly.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { ShopDetailInfoContentInfo } from '@lqf/qz_goods_module/domain/model/shop_detail_info_entity';
import { WidgetLayoutInfoEntity } from '@lqf/qz_goods_module/domain/model/widget_layout_info_entity';
import {
  BlankBand,
  GenerateWidgetMixin,
  getHomeItemEdgeInset,
  getWidgetInfo,
  imageBlockHeightOf,
  shopBannerServiceOf,
} from '@lqf/qz_goods_module/view/shop/generate_widget_mixin';
import { captureLog } from '../support';

const log = captureLog();
afterEach(cleanup);

const component = (json: Record<string, unknown>) => ShopDetailInfoContentInfo.fromJson(json);
const bean = (extendInfo: Record<string, unknown>, content: Record<string, unknown>[] = [{ imgUrl: 'https://img.example/a.png' }]) =>
  getWidgetInfo(component({ componentType: 'Banner', extendInfo: JSON.stringify(extendInfo), content }), (json) => WidgetLayoutInfoEntity.fromJson(json))!;

describe('the component mapping', () => {
  // A banner's 150 becomes 300, while an image block keeps its 200. Without a height they fall
  // back to 240 and 120.
  test.each([
    [{ height: 150 }, 300],
    [{ mt: 8 }, 240],
  ])('a banner with the layout %j is %d high', (layout, height) => {
    expect(shopBannerServiceOf(bean(layout)).height).toBe(height);
  });

  test.each([
    [{}, 120],
    [{ height: 200 }, 200],
  ])('an image block with the layout %j is %d high', (layout, height) => {
    expect(imageBlockHeightOf(bean(layout).widgetLayoutInfoEntity)).toBe(height);
  });

  // The height comes as text, so '20' must end up as 20px. An item without fields gives a white
  // band of no height.
  test.each([
    [{ realRem: '20', backgroundColor: '#F5E6E8' }, '20px', 'rgb(245, 230, 232)'],
    [{}, '0px', 'rgb(255, 255, 255)'],
  ])('a blank band of %j is %s high in %s', (item, height, colour) => {
    const { container } = render(<>{<BlankBand list={[item]} />}</>);
    const band = container.querySelector<HTMLElement>('[data-shop-blank]')!;
    expect([band.style.height, band.style.background]).toEqual([height, colour]);
  });

  test.each(['Banner', 'banner-shop', 'ImageBlockShop', 'Blank', 'IconNav'])(
    'a "%s" whose layout is no JSON object shows nothing and logs why',
    (componentType) => {
      // The first three are not JSON at all; '[1]' parses but is an array, not an object. The
      // content is usable each time, so the layout alone is what stops the widget.
      for (const extendInfo of [undefined, '', 'nope', '[1]']) {
        expect(
          GenerateWidgetMixin.getShopWidget(component({ componentType, extendInfo, content: [{ imgUrl: 'https://img.example/a.png', realRem: '20' }] })),
        ).toBeNull();
      }
      // One error line for each of the four layouts.
      expect(log.errorLines().length).toBe(4);
    },
  );

  test('a component without items or of a type outside the table shows nothing', () => {
    expect(GenerateWidgetMixin.getShopWidget(component({ componentType: 'Banner', extendInfo: '{}' }))).toBeNull();
    // The type must match exactly: 'banner' in lower case is unknown although 'Banner' is mapped.
    for (const componentType of ['shopInfo', 'banner', 'coupon-shop']) {
      expect(GenerateWidgetMixin.getShopWidget(component({ componentType, extendInfo: '{}', content: [{ imgUrl: 'https://img.example/a.png' }] }))).toBeNull();
    }
  });

  // Each side falls back to 10 on its own. The default depends on the field being absent, so an
  // explicit 0 stays 0.
  test.each<[string | null, number, number]>([
    [null, 10, 10],
    ['', 10, 10],
    ['{"mt":12,"mb":4}', 12, 4],
    ['{"mt":0}', 0, 10],
  ])('the icon bar with the layout %j has %d above and %d below', (extendInfo, top, bottom) => {
    expect(getHomeItemEdgeInset(extendInfo)).toEqual({ left: 0, top, right: 0, bottom });
  });
});
