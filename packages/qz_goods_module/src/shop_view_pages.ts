// The storefront components other storefronts embed; they come with those screens, not with start-up.
export {
  GoodsShopImageBlock,
  IconGrid,
  IconPages,
  LineNewHomeBannerWidget,
  NewIconBarWidget,
  newIconBarPages,
  shopEntryTap,
  transformData,
  type IconCellStyle,
  type IconGridStyle,
  type ImageBlockBean,
  type ShopEntryLink,
} from './view/widget/shop_components';
