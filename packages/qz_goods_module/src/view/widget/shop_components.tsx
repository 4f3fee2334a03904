import type { ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { BannerService } from '@lqf/qz_common_lib/widget/banner/banner_service';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import type { HomeContentContentInfo } from '../../domain/model/home_content_entity';
import { imageBlockHeightOf, type ShopWidgetBean } from '../../domain/model/shop_widget_bean';

// Plain stand-ins of the storefront components' views.

export function LineNewHomeBannerWidget({ service }: { service: BannerService }): ReactElement {
  return (
    <div data-goods="shop-banner" style={{ height: rpx(service.height), overflow: 'hidden' }}>
      <QzImageNetwork url={service.images[0]?.imgUrl ?? ''} width={undefined} height={rpx(service.height)} fit="cover" />
    </div>
  );
}

export function GoodsShopImageBlock({ bean }: { bean: ShopWidgetBean }): ReactElement {
  const height = imageBlockHeightOf(bean.widgetLayoutInfoEntity);
  return (
    <div data-goods="image-block" style={{ display: 'flex', height }}>
      {bean.list.map((item, i) => (
        <div key={i} style={{ flex: 1, minWidth: 0 }}>
          <QzImageNetwork url={item.imgUrl ?? ''} width={undefined} height={height} fit="cover" />
        </div>
      ))}
    </div>
  );
}

export function NewIconBarWidget({ info }: { info: HomeContentContentInfo }): ReactElement {
  return (
    <div data-goods="icon-bar" style={{ display: 'flex', flexWrap: 'wrap' }}>
      {(info.content ?? []).map((item, i) => (
        <div key={i} style={{ width: '20%', textAlign: 'center', fontSize: rpx(24) }}>{item.title ?? ''}</div>
      ))}
    </div>
  );
}
