import { http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';
import type { ReactNode } from 'react';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { goodsList } from '@lqf/demo_backend/fixtures/goods_list';
import { GOODS_PAGE_FAILING } from '@lqf/demo_backend/fixtures/goods_page_goods';
import { worksById } from '@lqf/demo_backend/fixtures/works_detail';
import { ProductionListWidget } from '@lqf/qz_goods_module/common/production/production_list_widget';
import { ProductionItemEntity } from '@lqf/qz_goods_module/domain/model/production_item_entity';
import { offerReplyFaults } from '@lqf/demo_backend/browser';
import { handlers } from '@lqf/demo_backend/handlers';
import { api } from '@lqf/demo_backend/routes';
import { installNativeScenario } from '@lqf/tarnivo/demo/native_scenario';
import { RouterUtil } from '@lqf/tarnivo/app/router/router_util';
import { GoodsItemCommonWidget } from '@lqf/tarnivo/application/common/widget/item/goods_item_common_widget';
import { GoodsListEntity } from '@lqf/tarnivo/model/goods_list/goods_list_entity';
import { TopicContentDataDataGoods } from '@lqf/tarnivo/model/topic/topic_content_data_data_goods';
import { main } from '@lqf/tarnivo/startup';
import { ChatRoute } from '@lqf/tarnivo/ui/chat/routes';
import { IM_SHOP_GROUP } from '@lqf/demo_backend/fixtures/message_im';
import { ApplicationService } from '@lqf/tarnivo/application/common/service/application_service';
import { MapUtils } from '@lqf/qz_common_lib/util/map_utils';
import { logInDemoPhone } from './harness_login';

// The whole app from its real entry on the demo back end. "?user=1" starts with a saved user who
// has agreed to the privacy terms; "?maps=1" gives it both map apps. The phone is located once the app's services are up. `lqfGoodsShelf()` puts a page of the app's goods cards over
// the main page (the goods of the demo's goods pages), as a list page of the app would show them;
// `lqfChatWithCard()` opens the demo shop's chat room offering a goods card, as a goods page of
// the shop would. `lqfLoginExpiresAt(path)` has the server answer that API path, from then on, as
// for a login that has expired (HTTP 401).

declare global {
  interface Window {
    lqfGoodsShelf?: () => void;
    lqfShopWorks?: () => void;
    lqfChatWithCard?: () => void;
    lqfLoginExpiresAt?: (path: string) => void;
  }
}

// The demo list's goods whose pages the demo back end answers, by their position in the list.
const shelfGoods = [0, 5, 6, 9, 19, 20, 25];
/** A card of a goods whose page the server fails. */
const failingGoods = { ...goodsList[9]!, spuId: GOODS_PAGE_FAILING, spuName: '已下线的旧款礼服' };

class GoodsShelfPage extends StatefulWidget {
  static readonly typeName = 'GoodsShelfPage';
  createState(): GoodsShelfState {
    return new GoodsShelfState();
  }
}

class GoodsShelfState extends State<GoodsShelfPage> {
  build(): ReactNode {
    return (
      <div data-page="GoodsShelfPage" style={{ height: '100%', overflowY: 'auto', background: '#F6F7F9', display: 'flex', flexWrap: 'wrap' }}>
        {[...shelfGoods.map((i) => goodsList[i]!), failingGoods].map((json, i) => {
          const g = GoodsListEntity.fromJson({ ...json });
          return (
            <div key={i} style={{ width: '50%' }}>
              <GoodsItemCommonWidget goods={TopicContentDataDataGoods.fromJson({ ...GoodsListEntity.toJson(g), goodsName: g.spuName ?? null })} />
            </div>
          );
        })}
      </div>
    );
  }
}

// `lqfShopWorks()` puts a service shop's works section over the main page: the demo's works (and
// one whose detail fails) as production tiles, each opening its works page by the route.
const shopWorks = [7201, 7202, 7204, 7299];

class ShopWorksPage extends StatefulWidget {
  static readonly typeName = 'ShopWorksPage';
  createState(): ShopWorksState {
    return new ShopWorksState();
  }
}

class ShopWorksState extends State<ShopWorksPage> {
  build(): ReactNode {
    const items = shopWorks.map((id) =>
      ProductionItemEntity.fromJson({ id, name: worksById.get(id)?.name ?? '飞走的作品', spreadMajor: worksById.get(id)?.spreadMajor ?? '' }),
    );
    return (
      <div data-page="ShopWorksPage" style={{ height: '100%', overflowY: 'auto', background: '#fff', paddingTop: 16 }}>
        <ProductionListWidget shopId={3202} subShopType={309} isShowTitle={false} pageSize={4} readyList={items} />
      </div>
    );
  }
}

async function start(): Promise<void> {
  const worker = setupWorker(...handlers);
  offerReplyFaults(worker);
  await worker.start({ serviceWorker: { url: '/mockServiceWorker.js' }, onUnhandledRequest: 'bypass', quiet: true });
  installNativeScenario();
  if (new URLSearchParams(location.search).get('user') === '1') {
    const prefs = await SharedPreferences.getInstance();
    if (prefs.getBool('kProtocol') !== true) await prefs.setBool('kProtocol', true);
    const store = await JsonFileStore.open('LocalStorage');
    if (store.read('kUser') == null) await store.write('kUser', { userId: 7, mobile: '13800000000', nickname: '小岚' });
    await logInDemoPhone();
  }
  // "?maps=1": a phone with both map apps, so the chooser has rows to offer.
  if (new URLSearchParams(location.search).get('maps') === '1') MapUtils.launcher = { canLaunch: () => true, launch: () => true };
  window.lqfLoginExpiresAt = (path) =>
    worker.use(http.all(api(path), () => HttpResponse.json({ code: 401, message: '登录已过期', data: null }, { status: 401 })));
  window.lqfGoodsShelf = () => void RouterUtil.instance.keyPush(new GoodsShelfPage());
  window.lqfShopWorks = () => void RouterUtil.instance.keyPush(new ShopWorksPage());
  window.lqfChatWithCard = () =>
    void ChatRoute.navigate({
      arguments: {
        groupId: IM_SHOP_GROUP,
        shopId: 1024,
        cardInfo: { cartType: 1, id: '50001', cartTitle: '费列罗喜糖礼盒 20 盒装 婚礼伴手礼', cartSubTitle: '20 盒 经典榛果', cartAmount: '229' },
      },
    });
  main();
  void locateOnce();
}

/**
 * The phone's position, fixed once as the home tab's city would; the goods page asks for it. The
 * service comes with start-up, however long that takes.
 */
async function locateOnce(): Promise<void> {
  for (;;) {
    const service = ApplicationService.instance.peekLocationService();
    if (service) {
      await service.location();
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

void start();
