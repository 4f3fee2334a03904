import { useMemo, type ReactElement } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { isJsonMap, type JsonMap } from '@lqf/v_framework/json/value_convert';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { cssColor } from '@lqf/qz_common_lib/widget/kit_color';
import { QzHtmlWidget } from '@lqf/qz_common_lib/widget/html/qz_html_widget';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { ColorUtils } from '../../../../utils/color_utils';
import { ParametersModel } from '../../../common/service/parameters/parameters_model';
import { ItemStyle } from '../../../common/widget/item/base_goods_item_adapter';
import { TopImgGoodsItemWidget } from '../../../common/widget/item/top_img_goods_item_widget';
import { WaterfallGrid } from '../../../common/widget/waterfall_grid';
import { HomeContentContentInfo } from '../../../../model/home_content/home_content_entity';
import { FlashSaleWidget } from '../../flash_sale';
import { HomeGoodsListAdapter } from '../../shop';
import type { TabDataModel } from '../domain/bean/tab_data_model';
import { TopicListBody } from './style/topic_style';

const listOf = (value: unknown): JsonMap[] => (Array.isArray(value) ? value.filter(isJsonMap) : []);

/** A component's items; while the server's audit switch is on, insurance links are left out. */
export function shownItems(info: JsonMap, audit: boolean = ParametersModel.audit): JsonMap[] {
  const items = listOf(info['content']);
  return audit ? items.filter((item) => item['linkType'] !== 'insurance') : items;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The flash-sale strip loads its own sale; the component only names it. */
function OldFlashSale({ info }: { info: JsonMap }): ReactElement {
  const widget = useMemo(() => new FlashSaleWidget(HomeContentContentInfo.fromJson(info)), [info]);
  return (
    <div data-topic="old-flash-sale">
      <WidgetHost widget={widget} />
    </div>
  );
}

/** One component of the older page data; one without items to show draws nothing. */
export function OldComponent({ info }: { info: JsonMap }): ReactElement | null {
  if (info['componentType'] === 'flashSale') return <OldFlashSale info={info} />;
  const items = shownItems(info);
  if (items.length === 0) return null;
  const first = items[0]!;
  switch (info['componentType']) {
    case 'separator':
      return (
        <div data-topic="old-separator" style={{ padding: '5px 15px', background: cssColor(ColorUtils.fromHex(text(first['backgroundColor']))) }}>
          <div style={{ height: 1, background: cssColor(ColorUtils.fromHex(text(first['separatorColor']))) }} />
        </div>
      );
    case 'banner': {
      const url = text(first['imgUrl']);
      return url === '' ? null : (
        <div data-topic="old-banner" style={{ lineHeight: 0 }}>
          <QzImageNetwork url={url} width={rpx(750)} height={rpx(300)} fit="cover" />
        </div>
      );
    }
    case 'text': {
      const html = text(first['htmlContent']);
      return (
        <div data-topic="old-text" style={{ padding: '0 15px' }}>
          <QzHtmlWidget html={html} />
        </div>
      );
    }
    default:
      // The other component kinds draw nothing here yet.
      return null;
  }
}

/** The decoration of an older-format page: its components in order. */
export function TopicOldHeader({ data }: { data: JsonMap | null }): ReactElement {
  return (
    <div data-topic="old-header" style={{ display: 'flex', flexDirection: 'column' }}>
      {listOf(data?.['contentInfo']).map((info, i) => (
        <OldComponent key={i} info={info} />
      ))}
    </div>
  );
}

/** An older-format tab: its group's goods, two cards a row. */
export function TopicOldTabBody({ tab }: { tab: TabDataModel }): ReactElement | null {
  const bloc = tab.oldListRefreshBloc;
  if (!bloc) return null;
  return (
    <TopicListBody
      bloc={bloc}
      keyText={tab.groupEntity.title ?? ''}
      onNetworkRetry={() => bloc.init()}
      rows={(list) => (
        <div style={{ padding: `${rpx(24)}px ${rpx(24)}px 0` }}>
          <WaterfallGrid items={list} columnGap={rpx(18)} rowGap={rpx(18)} renderItem={(item) => <TopImgGoodsItemWidget adapter={new HomeGoodsListAdapter(item)} style={ItemStyle.ROUNDED} />} />
        </div>
      )}
    />
  );
}
