/*
 * Shows a shop's name, its follower count and, if the record carries a certificate, a row that
 * opens the licence page. The record comes by one of two ways: passed in with the widget and drawn
 * directly, or loaded by a ShopDetailBloc from the shop id and drawn when shopInfoBloc has data.
 * Both ways end in the same _record method.
 */
import type { ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { AppBarLeftTitle } from '@lqf/tarnivo/ui/widget/app_bar_left_title';
import { ShopDetailBloc } from '../domain/bloc/shop_detail/shop_detail_bloc';
import type { ShopInfoItemEntity } from '../domain/model/shop_detail_info_entity';
import { ShopLicenseRoute } from '../routes';
import { shopAssets } from './widget/shop_assets';

/** The merchant information: name, followers and the way to the business licence. */
export class ShopMaterialPage extends StatefulWidget {
  static readonly typeName = 'ShopMaterialPage';

  constructor(
    readonly shopId: number,
    /** The storefront's record; without it the page loads one. */
    readonly shopInfo: ShopInfoItemEntity | null = null,
  ) {
    super();
  }

  createState(): ShopMaterialPageState {
    return new ShopMaterialPageState();
  }
}

/**
 * Folds undefined into null and lets everything else through, including "". An empty shopName
 * therefore wins over name in _record, and the title line is blank.
 */
const text = (value: string | null | undefined) => (value === null || value === undefined ? null : value);

export class ShopMaterialPageState extends LqfBaseState<ShopMaterialPage> {
  static override readonly typeName = 'ShopMaterialPageState';

  /**
   * Looks the bloc up by its class, which relies on initState having pushed it to blocs.
   */
  get _bloc(): ShopDetailBloc {
    return this.getBc(ShopDetailBloc);
  }

  /**
   * The bloc is created and registered even when a record was passed in; only the request is
   * skipped then. It is registered before the load begins, so _bloc can be resolved by the time
   * data arrives.
   */
  override initState(): void {
    super.initState();
    const bloc = new ShopDetailBloc(this, this.widget.shopId);
    this.blocs.push(bloc);
    if (!this.widget.shopInfo) bloc.getShopSpecialInfo();
  }

  private _record(info: ShopInfoItemEntity): ReactNode {
    // The first value that is neither null nor undefined is used: a null shopName with the name
    // "A" shows "A", and with both missing the line is empty.
    const name = text(info.shopName) ?? text(info.name) ?? '';
    // Only null and undefined hide the row; an empty certificate string still shows it. The tap
    // passes this same record to the licence page, so that page has nothing to load.
    const hasLicence = info.shopCertificate !== null && info.shopCertificate !== undefined;
    return (
      <div data-shop-material style={{ height: '100%', overflowY: 'auto' }}>
        <div
          style={{
            height: 80,
            background: '#FFFFFF',
            padding: '0 12px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'flex-start',
          }}
        >
          <div
            style={{ fontSize: 16, fontWeight: 600, color: '#393C42', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' }}
          >
            {name}
          </div>
          <div data-shop-material-fans style={{ marginTop: 4, fontSize: 12, color: '#8A919F' }}>{`关注 ${info.forkNum ?? '0'}`}</div>
        </div>
        {hasLicence && (
          <div
            data-shop-material-licence
            role="button"
            onClick={() => void RouterUtil.instance.keyPush(ShopLicenseRoute.page({ arguments: { shopInfo: info } }))}
            style={{
              marginTop: 12,
              height: 58,
              background: '#FFFFFF',
              padding: '0 12px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <CommonText text="营业资质" fontSize={28} fontWeight={600} textColor={0xff393c42} />
            <img src={AssetResolver.resolve(shopAssets.rowArrow)} width={16} height={16} alt="" />
          </div>
        )}
      </div>
    );
  }

  /**
   * A record from the widget takes precedence over the bloc's. Without one, the area under the
   * title bar stays blank until shopInfoBloc has data.
   */
  build(): ReactNode {
    const given = this.widget.shopInfo;
    return (
      <div data-page="ShopMaterialPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F6F7F9' }}>
        <AppBarLeftTitle title="商家信息" backgroundColor={0xffffffff} />
        <div style={{ flex: 1, minHeight: 0 }}>
          {given ? (
            this._record(given)
          ) : (
            <DataChangeWidget bloc={this._bloc.shopInfoBloc} builder={(_context, state) => (state.data ? this._record(state.data) : null)} />
          )}
        </div>
      </div>
    );
  }
}
