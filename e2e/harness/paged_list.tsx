/*
 * Shows a goods list that loads page by page through the framework's own provider, bloc and HTTP
 * client, all pointed at this origin. The module first installs the network, logging and provider
 * settings, then builds the request, the bloc and the list widget from them. Rendering comes last,
 * once the demo worker has started. The offline flag is shared by the checkbox, which sets it, and
 * the adapter hook, which reads it.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AxiosError } from 'axios';
import { startDemoWorker } from '@lqf/demo_backend/browser';
import { Bloc } from '@lqf/platform/bloc/bloc';
import { ToastHost } from '@lqf/platform/ui/toast';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { defineEntity } from '@lqf/v_framework/json/entity';
import { JsonConvert } from '@lqf/v_framework/json/json_convert';
import { listOf } from '@lqf/v_framework/json/list_of';
import { BaseDio } from '@lqf/v_framework/net/base_dio';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import type { NetInfo } from '@lqf/v_framework/net/net_info';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { LogFilterDelegate } from '@lqf/v_framework/service/log/log_filter_delegate';
import { Log } from '@lqf/v_framework/service/log/log';
import { Env } from '@lqf/v_framework/util/env';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { QzBaseProviderBuilder } from '@lqf/qz_common_lib/provider/qz_base_provider_builder';
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { ListRefreshProvider } from '@lqf/qz_common_lib/service/list/list_refresh_provider';
import { QzLoadListRefresh } from '@lqf/qz_common_lib/service/list/qz_load_list_refresh';
import { WindowedList } from '@lqf/qz_common_lib/service/list/windowed_list';
import { VDefaultBlocDelegate } from '@lqf/tarnivo/framework/v_default_bloc_delegate';

// A paged goods list on the demo back end. Query: ?category=<id> for one category,
// ?feed=recommend for the long "猜你喜欢" feed, ?pageSize=<n>, ?offline=1 to start without network.
const GoodsEntity = defineEntity('HarnessGoodsEntity', {
  goodsId: 'int',
  goodsName: 'String',
  shopName: 'String',
  sellingPrice: 'double',
  marketPrice: 'double',
  salesVolume: 'int',
});
type Goods = InstanceType<typeof GoodsEntity>;
/**
 * The converter factory below is given this registry, so an entity missing from it would be
 * unknown when answers are turned into objects.
 */
const registry = new JsonConvert([GoodsEntity]);

const query = new URLSearchParams(location.search);
const feed = query.get('feed');
const category = query.get('category');
const pageSize = query.get('pageSize');

class GoodsListProvider extends ListRefreshProvider<Goods> {
  static override readonly typeName = 'GoodsListProvider';
  readonly resultType = listOf(GoodsEntity);
}

/**
 * All four environments return this same address, so the choice of Env does not change where
 * requests go. The base has no trailing slash because the request paths bring their own:
 * "/mall/goods/list" ends up under "/api/v1/mall/goods/list".
 */
const origin = (): NetInfo => ({ baseUrl: `${location.origin}/api/v1`, trackUrl: location.origin, h5Url: `${location.origin}/`, proxyEnabled: false });
class HarnessNetConfig extends NetConfig {
  get devNetInfo() {
    return origin();
  }
  get testNetInfo() {
    return origin();
  }
  get preNetInfo() {
    return origin();
  }
  get releaseNetInfo() {
    return origin();
  }
}
class HarnessDio extends BaseDio {}
class HarnessBuilder extends QzBaseProviderBuilder {
  /**
   * Every read makes a new client, so nothing set on one instance would reach the next. The
   * offline switch is therefore hooked in on BaseDio itself.
   */
  get dio(): BaseDio {
    return new HarnessDio();
  }
  get converterFactory(): BaseConverterFactory {
    return new DefaultConverterFactory(registry);
  }
}

// Airplane mode: while offline every request fails in the HTTP client, as without a network.
let offline = query.get('offline') === '1';
// The flag is read anew for each request, so ticking the box affects the next request but does not
// cut off one already passed on. ERR_NETWORK is the code axios itself uses when no response
// arrives.
BaseDio.setAdapterHook((config, next) => (offline ? Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)) : next(config)));

// These settings are shared by the whole page and are made before the provider and bloc are built,
// so whatever those read is already in place.
Env.setCurrent(Env.pdt);
Log.init({ filter: new LogFilterDelegate() });
NetConfig.install(new HarnessNetConfig());
QzBaseProvider.customProvider = new HarnessBuilder();
Bloc.observer = new VDefaultBlocDelegate();

/**
 * The feed wins over the category: "?feed=recommend&category=3" asks for the feed and ignores the
 * 3. With "?category=3" alone, categoryId is sent as the number 3, and with no category the
 * parameter is left out. An empty "?category=" is not null, so it sends 0.
 */
const request =
  feed === 'recommend'
    ? new RequestBean({ path: '/mall/goods/recommend' })
    : new RequestBean({ path: '/mall/goods/list', params: category === null ? {} : { categoryId: Number(category) } });
/**
 * Without "?pageSize" the bloc keeps its own default; "?pageSize=5" passes the number 5, with no
 * check on the value.
 */
const bloc = new ListRefreshBloc(new GoodsListProvider(request), pageSize === null ? {} : { pageSize: Number(pageSize) });

function GoodsCard({ goods }: { goods: Goods }) {
  return (
    <div data-testid="goods" data-goods-id={goods.goodsId} style={{ display: 'flex', gap: 12, padding: '12px 16px', borderBottom: '1px solid #ECEEF2' }}>
      <div style={{ width: 72, height: 72, borderRadius: 4, background: '#F6F7F9', flex: 'none' }} />
      <div style={{ minWidth: 0 }}>
        <div style={{ fontSize: 15, color: '#393C42' }}>{goods.goodsName}</div>
        <div style={{ fontSize: 12, color: '#999999', marginTop: 4 }}>{goods.shopName}</div>
        <div style={{ marginTop: 6 }}>
          <span style={{ color: '#FF443D', fontSize: 16 }}>{`¥ ${goods.sellingPrice}`}</span>
          <span style={{ color: '#C7CCD5', fontSize: 12, marginLeft: 8, textDecoration: 'line-through' }}>{`¥ ${goods.marketPrice}`}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Built once, outside the component, so redrawing Harness when the checkbox changes hands over the
 * same widget and bloc and the loaded pages stay.
 */
const listWidget = new QzLoadListRefresh<Goods>({
  bloc,
  // The height estimate is a card's 72 px picture plus 12 px padding above and below and a 1 px
  // border: 72 + 24 + 1 = 97. A goods without an id is keyed by position, so the third one becomes
  // "i2".
  builder: (list) => (
    <WindowedList items={list} itemKey={(g, i) => g.goodsId ?? `i${i}`} estimatedItemHeight={97} renderItem={(g) => <GoodsCard goods={g} />} />
  ),
});

function Harness() {
  const [isOffline, setOffline] = useState(offline);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <ToastHost />
      <label style={{ padding: 8, fontSize: 13, borderBottom: '1px solid #ECEEF2' }}>
        <input
          type="checkbox"
          data-testid="offline"
          checked={isOffline}
          onChange={(e) => {
            // Both copies must change together: the module variable decides whether requests fail,
            // while the state only redraws the checkbox.
            offline = e.target.checked;
            setOffline(offline);
          }}
        />
        断网
      </label>
      <div data-testid="list-body" style={{ flex: 1, minHeight: 0 }}>
        <WidgetHost widget={listWidget} />
      </div>
    </div>
  );
}

(window as unknown as { listBloc: ListRefreshBloc<Goods> }).listBloc = bloc;
// The first render waits for the worker, since a list mounted earlier could send its first request
// before anything is there to answer it.
void startDemoWorker().then(() => {
  createRoot(document.getElementById('root')!).render(<Harness />);
});
