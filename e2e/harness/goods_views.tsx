/*
 * Draws fixed sample data through the goods widgets on one scrolling page, with no server or
 * worker behind it. Plain objects become entities by `fromJson`, adapters wrap the goods for their
 * cards, and `Views` lays everything out under `data-harness` names that a test can look up. The
 * sample values sit on edge cases, such as zero sales, a zero price and icon counts that leave a
 * part-filled last page.
 */
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { ScreenUtil } from '@lqf/platform/ui/screen_util';
import { ToastHost } from '@lqf/platform/ui/toast';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { MapUtils } from '@lqf/qz_common_lib/util/map_utils';
import { BannerService } from '@lqf/qz_common_lib/widget/banner/banner_service';
import { GoodslistEntity } from '@lqf/qz_goods_module/domain/model/goods_list_entity';
import { HomeContentContentInfo } from '@lqf/qz_goods_module/domain/model/home_content_entity';
import { ShopGoodsItemEntity } from '@lqf/qz_goods_module/domain/model/shop_goods_item_entity';
import { WidgetLayoutInfoEntity } from '@lqf/qz_goods_module/domain/model/widget_layout_info_entity';
import { SearchGoodsListAdapter } from '@lqf/qz_goods_module/view/widget/goods_item/search_goods_list_adapter';
import { SearchNormalGoodsItemWidget } from '@lqf/qz_goods_module/view/widget/goods_item/search_normal_goods_item_widget';
import { SpecialTopGoodsListAdapter } from '@lqf/qz_goods_module/view/widget/goods_item/special_top_goods_list_adapter';
import { TopImgGoodsItemWidget } from '@lqf/qz_goods_module/view/widget/goods_item/top_img_goods_item_widget';
import { GoodsShopImageBlock, LineNewHomeBannerWidget, NewIconBarWidget } from '@lqf/qz_goods_module/view/widget/shop_components';
import { SmallPmOutLineButton } from '@lqf/qz_goods_module/view/widget/small_pm_out_line_button';

// The goods package's cards, storefront components and map chooser, drawn once on a phone screen.
const picture = (name: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="200" height="200" fill="#F4B6B3"/><text x="20" y="110" font-size="40">${name}</text></svg>`)}`;
/**
 * Pictures are numbered from 0 and titles from 1: `icons(2)` gives picture 0 with 入口1 and picture
 * 1 with 入口2. The same items serve the icon bars, the image block and the banner.
 */
const icons = (n: number) => Array.from({ length: n }, (_, i) => ({ imgUrl: picture(String(i)), title: `入口${i + 1}` }));

/**
 * The first card has both chip texts and a sales volume of 0, which this card still prints. The
 * second has a bank price of 0 beside a selling price of 1999: 0 counts as a price, so ¥ 0 is
 * shown. Its 99999 sales are 9.9999 万, which rounds to 10.0万.
 */
const grid = [
  {
    spuId: 1,
    spuName: '森系婚纱照 外景一日拍',
    icon: picture('A'),
    salesVolume: 0,
    sellingPrice: 3999,
    marketPrice: 5999,
    bankActivityContent: '工行立减50',
    installmentLabel: '12期免息',
  },
  { spuId: 2, spuName: '婚礼跟拍', icon: picture('B'), salesVolume: 99999, bankPrice: 0, sellingPrice: 1999 },
].map((g) => new SpecialTopGoodsListAdapter(ShopGoodsItemEntity.fromJson(g)));
/**
 * Sales are 0 here as well, but the row card leaves the sales text out, unlike the grid card.
 * Changing the volume or the flag changes which parts the test finds.
 */
const row = new SearchGoodsListAdapter(
  GoodslistEntity.fromJson({ spuId: 3, spuName: '旅拍套餐', icon: picture('C'), salesVolume: 0, sellingPrice: 8888, hasExhibition: true }),
);

/**
 * The build context comes from the navigator, so this component has to be rendered inside
 * `NavigatorView`; the navigation button passes that context to `gotoMap` to open the chooser.
 */
function Views(): ReactElement {
  const context = useBuildContext();
  // Style 1 pages its icons by 8, so 9 make pages of 8 and 1; style 2 pages by 10, so 23 make 10,
  // 10 and 3. Autoplay is off to keep the banner on one picture while the screen is captured.
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#F6F7F9' }}>
      <div data-harness="grid" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, padding: 8 }}>
        {grid.map((adapter, i) => (
          <TopImgGoodsItemWidget key={i} adapter={adapter} />
        ))}
      </div>
      <div data-harness="row" style={{ padding: '0 16px', background: '#fff' }}>
        <SearchNormalGoodsItemWidget adapter={row} />
      </div>
      <div data-harness="icons-9">
        <NewIconBarWidget component={HomeContentContentInfo.fromJson({ styleType: 1, content: icons(9) })} onTap={() => undefined} />
      </div>
      <div data-harness="icons-23">
        <NewIconBarWidget component={HomeContentContentInfo.fromJson({ styleType: 2, content: icons(23) })} onTap={() => undefined} />
      </div>
      <GoodsShopImageBlock bean={{ list: icons(2), widgetLayoutInfoEntity: WidgetLayoutInfoEntity.fromJson({ mt: 8 }) }} onTap={() => undefined} />
      <div data-harness="banner">
        <LineNewHomeBannerWidget
          service={
            new BannerService(
              icons(3).map((e) => QzBannerItemEntity.fromJson(e)),
              300,
              { autoplay: false },
            )
          }
        />
      </div>
      <div style={{ display: 'flex', gap: 10, padding: 16 }}>
        <SmallPmOutLineButton text="联系商家" onTap={() => undefined} />
        <SmallPmOutLineButton text="出发导航" color="#FF443D" borderColor="#FF443D" onTap={() => MapUtils.gotoMap(context, '30.28', '120.15')} />
      </div>
    </div>
  );
}

// The pretend phone has both map apps.
MapUtils.launcher = { canLaunch: () => true, launch: () => true };
// Runs before the first render, so widgets that size themselves by the screen find its measures
// set.
ScreenUtil.init();
// `ToastHost` stands beside the navigator rather than inside a page, so it stays mounted whichever
// route is on top.
createRoot(document.getElementById('root')!).render(
  <>
    <ToastHost />
    <NavigatorView navigatorKey={navGK} home={<Views />} />
  </>,
);
