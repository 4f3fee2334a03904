import type { ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { CustomClickWidget } from '../../application/common/widget/other/custom_click_widget';
import { BaseState } from '../../framework/page/base_state';
import type { AddressEntity } from '../../model/address/address_entity';
import { ProviderWidget } from '../../provider/provider_widget';
import { viewStateBuilder } from '../../provider/view_state_widget';
import { AppBarLeftTitle } from '../widget/app_bar_left_title';
import { ImageAsset } from '../widget/image_asset';
import { registerAddressAssets } from './address_assets';
import { AddModifyAddressPage } from './add_modify_address_page';
import { AddressListModel } from './view_model/address_models';

registerAddressAssets();

/** "管理收货地址": the user's addresses; in choose mode a tap closes it with the address. */
export class AddressListPage extends StatefulWidget {
  static readonly typeName = 'AddressListPage';

  /**
   * `usingAddressId` is not used by the list itself; it is passed on to the form, which checks it
   * before a delete.
   */
  constructor(
    readonly isChoose: boolean,
    readonly usingAddressId?: number,
  ) {
    super();
  }

  createState(): AddressListPageState {
    return new AddressListPageState();
  }
}

export class AddressListPageState extends BaseState<AddressListPage> {
  static override readonly typeName = 'AddressListPageState';

  /**
   * Held by the state rather than made in `build`, so a redraw keeps the loaded list.
   */
  private readonly _model = new AddressListModel();

  /**
   * The add button, the edit links and the empty view all open the form through here, so each of
   * them gets the reload.
   */
  private _openForm(page: AddModifyAddressPage): void {
    RouterUtil.instance.keyPushAndReceive<boolean>(page, (saved) => {
      // Tested strictly against `true`: a form left without saving or deleting does not cause a
      // new request.
      if (saved === true) void this._model.refresh();
    });
  }

  /**
   * The tap area for choosing covers the icon and texts only. The edit link is its sibling, not
   * its child, so a tap on it does not also choose the address. Outside choose mode the row's tap
   * does nothing. The index serves as key only for an address without an id.
   */
  private _renderRow(address: AddressEntity, i: number): ReactNode {
    // A missing flag counts as not default; the result picks the pin's colour and shows or hides
    // the label.
    const isDefault = address.defaultFlag === true;
    return (
      <div
        key={address.id ?? i}
        data-address-row={address.id ?? ''}
        style={{ display: 'flex', alignItems: 'center', background: '#fff', padding: '14px 15px', borderBottom: '0.5px solid #EEEEEE', gap: 10 }}
      >
        <div
          role="button"
          onClick={() => this.widget.isChoose && RouterUtil.instance.keyPopWithData(address)}
          style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 10 }}
        >
          <ImageAsset name={isDefault ? 'confirm_order_address' : 'Address_dzgl_dizhi_icon'} size={20} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: 15, color: '#393C42', fontWeight: 500 }}>
              {address.nickName ?? ''}
              <span style={{ color: '#8A919F', marginLeft: 10, fontWeight: 400 }}>{address.tel ?? ''}</span>
            </div>
            <div style={{ fontSize: 13, color: '#5C6270', marginTop: 6 }}>
              {isDefault && (
                <span data-address-default style={{ background: '#FF443D', color: '#fff', fontSize: 10, borderRadius: 2, marginRight: 4 }}>
                  {' '}
                  默认{' '}
                </span>
              )}
              {isDefault ? ' ' : ''}
              {`${address.provinceName ?? ''}${address.cityName ?? ''}${address.districtName ?? ''}${address.detailAddress ?? ''}`}
            </div>
          </div>
        </div>
        <span style={{ width: 0.5, height: 30, background: '#EEEEEE' }} />
        <span
          data-address-edit
          role="button"
          onClick={() => this._openForm(new AddModifyAddressPage(false, address, this.widget.usingAddressId))}
          style={{ fontSize: 13, color: '#5C6270' }}
        >
          编辑
        </span>
      </div>
    );
  }

  /**
   * `initData` serves both the first load and the callback given to `viewStateBuilder`, while a
   * return from the form uses `refresh`.
   */
  build(): ReactNode {
    return (
      <div data-page="AddressListPage" data-address-list style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F4F5F7' }}>
        <AppBarLeftTitle
          title="管理收货地址"
          backgroundColor={0xffffffff}
          rightWidget={
            <CustomClickWidget
              onDebounceTap={() => this._openForm(new AddModifyAddressPage(true, undefined, this.widget.usingAddressId))}
              child={
                <span data-address-add style={{ fontSize: 14, color: '#393C42', padding: '0 15px' }}>
                  添加
                </span>
              }
            />
          }
        />
        <ProviderWidget
          model={this._model}
          onReady={(m) => void m.initData()}
          builder={(m) => {
            // Gives a view for states such as the empty one, and nothing when the rows should
            // show. The form opened from the empty view gets no `usingAddressId`; it is in add
            // mode, which has no delete row to need it.
            const view = viewStateBuilder(m, () => void m.initData(), {
              empty: (
                <div data-address-empty style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 60 }}>
                  <ImageAsset name="address_empty_bg" width={150} height={140} />
                  <div style={{ fontSize: 14, color: '#8A919F', textAlign: 'center', margin: '16px 40px' }}>您还没有设置收货地址，请点击这里设置</div>
                  <span
                    role="button"
                    onClick={() => this._openForm(new AddModifyAddressPage(true))}
                    style={{ background: '#FF443D', color: '#fff', borderRadius: 20, padding: '9px 30px', fontSize: 15 }}
                  >
                    + 添加地址
                  </span>
                </div>
              ),
            });
            return <div style={{ flex: 1, overflowY: 'auto' }}>{view ?? m.list.map((a, i) => this._renderRow(a, i))}</div>;
          }}
        />
      </div>
    );
  }
}
