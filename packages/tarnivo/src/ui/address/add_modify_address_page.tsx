/*
 * Shows the form for one delivery address and sends it to the server as a new address, a change or
 * a delete. The state copies a given address into its controllers and fields once, at the start;
 * the rows edit those, and the request body is gathered from them when the save is tapped. The two
 * view models make the requests and answer with an outcome word, from which the page picks its
 * toast and decides whether to close. Closing hands `true` to the opener, which the address list
 * takes as the sign to read itself again.
 */
import type { ReactNode } from 'react';
import { showModalBottomSheet } from '@lqf/platform/navigator/show_dialog';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { Log } from '@lqf/v_framework/service/log/log';
import { AreaSelection } from '../../application/common/widget/area/area_selection';
import type { AreaInfo } from '../../application/common/widget/area/area_selection_model';
import { FilteringTextInputFormatter } from '../../application/common/service/input/util/qz_text_formatter';
import { CustomClickWidget } from '../../application/common/widget/other/custom_click_widget';
import { BaseState } from '../../framework/page/base_state';
import type { AddressEntity } from '../../model/address/address_entity';
import { ProviderWidget2 } from '../../provider/provider_widget';
import { DialogHelper } from '../helper/dialog_helper';
import { AppBarLeftTitle } from '../widget/app_bar_left_title';
import { FieldCommon } from '../widget/field_common';
import { ImageAsset } from '../widget/image_asset';
import { TextEditingController } from '../widget/text_editing_controller';
import { TrCupertinoSwitch } from '../widget/tr_switch';
import { registerAddressAssets } from './address_assets';
import {
  AddressAddModel,
  addressDeleteInDoubtText,
  addressDeleteMayStandText,
  AddressEditModel,
  addressInDoubtText,
  addressMayStandText,
  addressSaveBody,
  deleteRefusal,
  loadAddressTree,
  type AddressBody,
  type AddressOutcome,
} from './view_model/address_models';

// Runs when the module loads, so the pictures are registered before the first build. The list page
// makes the same call; whichever comes second does nothing.
registerAddressAssets();

/** The area text's size: smaller from 20 characters on. */
export const areaTextSize = (text: string) => (text.length < 20 ? 14 : 13);

/** "添加地址" or "修改地址": one address, saved or deleted on the server. */
export class AddModifyAddressPage extends StatefulWidget {
  static readonly typeName = 'AddModifyAddressPage';

  /**
   * `isAdd` alone decides the mode: when it is true, a given `addressEntity` is neither shown nor
   * sent. `usingAddressId` matters only to the delete, which may be refused because of it.
   */
  constructor(
    readonly isAdd: boolean,
    readonly addressEntity?: AddressEntity,
    readonly usingAddressId?: number,
  ) {
    super();
  }

  createState(): AddModifyAddressPageState {
    return new AddModifyAddressPageState();
  }
}

export class AddModifyAddressPageState extends BaseState<AddModifyAddressPage> {
  static override readonly typeName = 'AddModifyAddressPageState';

  /**
   * The typed text lives in the controllers, not in the input widgets, so it is still there after
   * `build` has swapped the form for the loading text and back.
   */
  readonly receiver = new TextEditingController();
  readonly mobile = new TextEditingController();
  readonly detail = new TextEditingController();
  /**
   * For display only. The save body carries the three codes below and not this text, so both have
   * to change together.
   */
  areaText = '';
  /**
   * '0' fills in wherever a code is missing: on a new form, in a loaded address and in a picked
   * area.
   */
  provinceCode = '0';
  cityCode = '0';
  districtCode = '0';
  defaultFlag = false;
  /**
   * Both models exist in either mode, since the provider widget in `build` takes the two of them.
   * The edit model also carries out the delete.
   */
  readonly editModel = new AddressEditModel();
  readonly addModel = new AddressAddModel();

  override initState(): void {
    super.initState();
    const a = this.widget.addressEntity;
    // The values are copied out of the entity, which belongs to the list; leaving the form without
    // saving therefore changes nothing in the list's rows.
    if (!this.widget.isAdd && a) {
      this.receiver.text = a.nickName ?? '';
      this.mobile.text = a.tel ?? '';
      this.detail.text = a.detailAddress ?? '';
      // The names are joined without a separator and missing ones drop out: '浙江省', '杭州市' and '西湖区'
      // give nine characters, which `areaTextSize` draws at 14.
      this.areaText = `${a.provinceName ?? ''}${a.cityName ?? ''}${a.districtName ?? ''}`;
      this.provinceCode = a.provinceCode ?? '0';
      this.cityCode = a.cityCode ?? '0';
      this.districtCode = a.districtCode ?? '0';
      this.defaultFlag = a.defaultFlag ?? false;
    }
  }

  _initMap(): AddressBody {
    return addressSaveBody({
      nickName: this.receiver.text,
      tel: this.mobile.text,
      provinceCode: this.provinceCode,
      cityCode: this.cityCode,
      districtCode: this.districtCode,
      detailAddress: this.detail.text,
      defaultFlag: this.defaultFlag,
    });
  }

  /**
   * Saves the form. A reply lost after the server may have kept the address leaves for the list,
   * read again, which shows it. Where that list was read first and lacks it, the save failed: the
   * form stays with what was typed. Where it could not be read, the form stays too and says the
   * address may have been saved; the next save reads the list first and keeps it once.
   */
  async saveChange(): Promise<void> {
    // Gathered before the first wait, so the request carries the values as they were at the tap.
    const body = this._initMap();
    this.showLoadingDialog();
    let outcome: AddressOutcome | null;
    try {
      if (this.widget.isAdd) {
        outcome = await this.addModel.addressAdd(body);
      } else {
        // Only a change names its address; the body of a new one goes without this `id`.
        body['id'] = this.widget.addressEntity?.id ?? null;
        outcome = await this.editModel.addressEdit(body);
      }
    } finally {
      // In `finally`, so the loading dialog also goes when the model throws. It is gone before a
      // toast is shown or the page closes.
      this.dismissDialog();
    }
    // These two outcomes end without a toast from this method, and the form stays open with its
    // text.
    if (outcome === null || outcome === 'failed') return;
    if (outcome === 'cannotTell') return void showToastCommon(addressInDoubtText);
    showToastCommon(outcome === 'done' ? (this.widget.isAdd ? '添加成功!' : '修改成功!') : addressMayStandText);
    // Reached when the save is confirmed and also when it may stand. In both cases `true` makes
    // the list reload, so the user sees what the server holds.
    RouterUtil.instance.keyPopWithData(true);
  }

  /** The area tree from the server, then the picker; a failed tree request opens nothing. */
  async chooseArea(): Promise<void> {
    this.showLoadingDialog();
    let tree: Record<string, unknown>[];
    try {
      tree = await loadAddressTree();
    } catch (error) {
      Log.e(`the area tree did not load: ${String(error)}`);
      // The `finally` below still runs after this return, so the loading dialog closes here as
      // well.
      return;
    } finally {
      this.dismissDialog();
    }
    // Picking only notes the area; the form's fields are not touched until the sheet has closed.
    let chosen: AreaInfo | null = null;
    await showModalBottomSheet(this.context, {
      builder: () => (
        <div data-address-area-sheet style={{ width: '100%', height: 300, background: '#fff' }}>
          <AreaSelection
            data={tree}
            onSelected={(info) => {
              chosen = info;
            }}
          />
        </div>
      ),
    });
    // The cast is for the type checker, which does not see the assignment inside the callback and
    // would take `chosen` to be still null.
    const info = chosen as AreaInfo | null;
    // A sheet closed without a pick leaves the earlier area as it was.
    if (info === null) return;
    this.areaText = info.address;
    this.provinceCode = info.proviceId ?? '0';
    this.cityCode = info.cityId ?? '0';
    this.districtCode = info.countyId ?? '0';
    // The fields are already set above; the empty callback only asks for a redraw.
    this.setState(() => {});
  }

  /**
   * The refusal is tested before the question, so an address that may not be deleted shows its
   * reason and no dialog. After the user agrees, outcomes are handled as in `saveChange`: 'failed'
   * stays silently, 'cannotTell' stays with a toast, and the rest close the page with `true`.
   */
  private _delete(): void {
    const id = this.widget.addressEntity?.id;
    const refusal = deleteRefusal(this.widget.usingAddressId, id);
    if (refusal !== null) return void showToastCommon(refusal);
    DialogHelper.showBaseDialog(this.context, '确认要删除收货地址?', () => {
      void this.editModel.addressDelete(String(id ?? '')).then((outcome) => {
        if (outcome === 'failed') return;
        if (outcome === 'cannotTell') return void showToastCommon(addressDeleteInDoubtText);
        showToastCommon(outcome === 'done' ? '删除成功!' : addressDeleteMayStandText);
        RouterUtil.instance.keyPopWithData(true);
      });
    });
  }

  /** A row; with `onTap` the whole row, its title too, is the tap area. */
  private _row(title: string, content: ReactNode, onTap?: () => void): ReactNode {
    return (
      <div
        data-address-field={title}
        role={onTap ? 'button' : undefined}
        onClick={onTap}
        style={{ display: 'flex', alignItems: 'center', minHeight: 52, padding: '0 15px', background: '#fff', borderBottom: '0.5px solid #EEEEEE', gap: 12 }}
      >
        <span style={{ fontSize: 15, color: '#393C42', flex: 'none', width: 72 }}>{title}</span>
        <div style={{ flex: 1, minWidth: 0 }}>{content}</div>
      </div>
    );
  }

  /**
   * `phone` sets two things that belong together: the keyboard type only suggests digits, while
   * the formatter keeps other characters, pasted ones for example, out of the text.
   */
  private _input(controller: TextEditingController, placeholder: string, maxLength: number, phone = false): ReactNode {
    return (
      <FieldCommon
        controller={controller}
        placeholder={placeholder}
        maxLength={maxLength}
        textAlign="right"
        fontSize={15}
        placeholderStyle={{ color: '#B0B4BC' }}
        keyboardType={phone ? 'phone' : 'text'}
        inputFormatters={phone ? [FilteringTextInputFormatter.digitsOnly] : undefined}
      />
    );
  }

  /**
   * Only the edit model's `busy` replaces the form. Adding shows its progress through the loading
   * dialog of `saveChange` instead. The delete row is left out in add mode, where there is no
   * stored address to remove.
   */
  build(): ReactNode {
    const isAdd = this.widget.isAdd;
    return (
      <div data-page="AddModifyAddressPage" data-address-form style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F4F5F7' }}>
        <AppBarLeftTitle
          title={isAdd ? '添加地址' : '修改地址'}
          backgroundColor={0xffffffff}
          rightWidget={
            <CustomClickWidget
              onDebounceTap={() => void this.saveChange()}
              child={
                <span data-address-save style={{ fontSize: 14, color: '#FF443D', padding: '0 15px' }}>
                  保存
                </span>
              }
            />
          }
        />
        <ProviderWidget2
          model1={this.editModel}
          model2={this.addModel}
          builder={(edit) =>
            edit.busy ? (
              <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#8A919F' }}>加载中</div>
            ) : (
              <div style={{ flex: 1, overflowY: 'auto' }}>
                {this._row('收货人', this._input(this.receiver, '请输入收货人', 20))}
                {this._row('手机号码', this._input(this.mobile, '请输入手机号码', 11, true))}
                {this._row(
                  '所在地区',
                  <div data-address-area style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 4 }}>
                    <span style={{ fontSize: areaTextSize(this.areaText), color: '#393C42', textAlign: 'right' }}>{this.areaText}</span>
                    <ImageAsset name="refund_list_top_more" size={14} />
                  </div>,
                  () => void this.chooseArea(),
                )}
                {this._row('详细地址', this._input(this.detail, '请输入详细地址', 40))}
                {this._row(
                  '设为默认',
                  <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
                    <TrCupertinoSwitch
                      value={this.defaultFlag}
                      activeColor={0xffff443d}
                      onChanged={(value) => this.setState(() => (this.defaultFlag = value))}
                    />
                  </div>,
                )}
                {!isAdd && (
                  <div
                    data-address-delete
                    role="button"
                    onClick={() => this._delete()}
                    style={{
                      minHeight: 52,
                      padding: '0 15px',
                      display: 'flex',
                      alignItems: 'center',
                      background: '#fff',
                      color: '#FF443D',
                      fontSize: 15,
                      borderBottom: '0.5px solid #EEEEEE',
                    }}
                  >
                    删除收货地址
                  </div>
                )}
              </div>
            )
          }
        />
      </div>
    );
  }
}
