/*
 * Checks how the merchant information page gets its record and what it draws from it. A storefront
 * bloc hands the record over as a route argument; with the shop id alone, the page asks
 * /mall/search/shopContent for it. The rendered elements show the result, and the request log
 * shows which of the two ways was taken. Where a test navigates, keyPush and the route's page
 * builder are spied on, so the values passed can be read without a real navigator.
 */
import 'fake-indexeddb/auto';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { ShopDetailBloc } from '../../src/application/module/shop/domain/bloc/shop_detail/shop_detail_bloc';
import { ShopDetailInfoEntity, ShopInfoItemEntity } from '../../src/application/module/shop/domain/model/shop_detail_info_entity';
import { ShopLicenseRoute, ShopMaterialRoute } from '../../src/application/module/shop/routes';
import { ShopLicensePage } from '../../src/application/module/shop/view/shop_license_page';
import { ShopMaterialPage } from '../../src/application/module/shop/view/shop_material_page';
import { mountApp } from '../main/app_test_support';
import { pageView, requestsTo, settle, withShopMiscBackEnd } from './shop_misc_support';
import { until } from '../support';

withShopMiscBackEnd();
// The spies sit on shared objects, the router instance and the routes, so they would stay in force
// for later tests if they were not restored.
afterEach(() => vi.restoreAllMocks());

const fans = () => document.querySelector('[data-shop-material-fans]')?.textContent;
const licenceRow = () => document.querySelector('[data-shop-material-licence]');

describe('the merchant information page', () => {
  test("a storefront opens it with its record carrying the storefront's current follower count", async () => {
    vi.spyOn(RouterUtil.instance, 'keyPush').mockResolvedValue(undefined);
    const opened = vi.spyOn(ShopMaterialRoute, 'page').mockReturnValue(new ShopMaterialPage(4101));
    const entity = ShopDetailInfoEntity.fromJson({
      pageInfo: { shopId: 4101 },
      contentInfo: [{ componentType: 'shopInfo', content: [{ shopStatus: '2', shopName: '星河婚品旗舰店', forkFlag: false, forkNum: 35 }] }],
    });
    const bloc = new ShopDetailBloc(pageView(), 4101, { shopDetailInfoEntity: entity });
    bloc.init();
    // The record starts at 35 with forkFlag false, so collecting the shop adds one. The new count
    // arrives asynchronously; opening the page before the wait below ends could still hand over
    // 35.
    bloc.collectionShop();
    await until(() => bloc.collectionNumBloc?.state.data === 36);
    bloc.goShopMaterial();
    const input = opened.mock.calls[0]![0] as { shopId: number; arguments: { shopInfoItemEntity: ShopInfoItemEntity } };
    // forkNum went in as the number 35 and is expected out as the text '36'.
    expect([input.shopId, input.arguments.shopInfoItemEntity.shopName, input.arguments.shopInfoItemEntity.forkNum]).toEqual([4101, '星河婚品旗舰店', '36']);
    await bloc.close();
  });

  test('opened with a record it sends nothing and shows the count it was given', async () => {
    mountApp(
      new ShopMaterialPage(
        4101,
        ShopInfoItemEntity.fromJson({ shopName: '星河婚品旗舰店', forkNum: '36', shopCertificate: 'https://cdn.lanqifang.example/demo/shop/licence-4101.png' }),
      ),
    );
    await screen.findByText('星河婚品旗舰店');
    // A request sent by mistake needs time to reach the log; without this pause the zero count
    // below could pass too early.
    await settle();
    expect(fans()).toBe('关注 36');
    expect(requestsTo('/mall/search/shopContent')).toHaveLength(0);
  });

  test('opened by shop id alone it loads the record once and then shows it', async () => {
    mountApp(new ShopMaterialPage(4101));
    await screen.findByText('星河婚品旗舰店');
    expect(fans()).toBe('关注 35');
    expect(licenceRow()).not.toBeNull();
    // A list with one entry proves both the shop id and that there was a single request.
    expect(requestsTo('/mall/search/shopContent').map((r) => r.query.get('shopId'))).toEqual(['4101']);
  });

  test.each([
    ['"name" stands in for a missing "shopName"', { name: '门店名' }, '门店名', '关注 0', false],
    ['no name at all shows an empty name; no "forkNum" counts 0', {}, '', '关注 0', false],
    ['an empty "shopCertificate" still shows the row', { shopName: '店', forkNum: '5', shopCertificate: '' }, '店', '关注 5', true],
  ])('%s', async (_name, record, name, count, row) => {
    mountApp(new ShopMaterialPage(1, ShopInfoItemEntity.fromJson(record)));
    // Waits for the page title, because in one row the name is empty and could not be searched
    // for.
    await screen.findByText('商家信息');
    expect(document.querySelector('[data-shop-material] > div > div')?.textContent).toBe(name);
    expect([fans(), licenceRow() !== null]).toEqual([count, row]);
  });

  test('the licence row opens the licence page with the record shown', async () => {
    vi.spyOn(RouterUtil.instance, 'keyPush').mockResolvedValue(undefined);
    const opened = vi.spyOn(ShopLicenseRoute, 'page').mockReturnValue(new ShopLicensePage(null));
    const record = ShopInfoItemEntity.fromJson({ shopName: '店', shopCertificate: '' });
    mountApp(new ShopMaterialPage(1, record));
    fireEvent.click(await screen.findByText('营业资质'));
    expect(opened).toHaveBeenCalledWith({ arguments: { shopInfo: record } });
  });
});
