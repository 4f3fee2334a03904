import { cannotTell, FormChange, mayStand, type ChangeLook } from '@lqf/qz_common_lib/provider/may_have_gone_through';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { DioManager } from '@lqf/tarnivo/framework/net/dio_manager';
import type { AddressEntity } from '@lqf/tarnivo/model/address/address_entity';
import { ViewStateModel } from '@lqf/tarnivo/provider/view_state_model';
import type { ChangeOutcome } from '@lqf/tarnivo/provider/view_state_request';
import { ViewStateRefreshListModel } from '@lqf/tarnivo/provider/view_state_refresh_list_model';
import { RepositoryUser } from '@lqf/tarnivo/service/repository_user';

export type AddressBody = Record<string, unknown>;

/** The user's addresses in server order. */
export class AddressListModel extends ViewStateRefreshListModel<AddressEntity> {
  static override readonly typeName: string = 'AddressListModel';

  loadData(): Promise<AddressEntity[]> {
    return RepositoryUser.addressList();
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's rules in order; the first that fails is toasted. Texts are taken as typed. */
export function _checkParams(body: AddressBody): boolean {
  const refusal = addressRefusal(body);
  if (refusal !== null) showToastCommon(refusal);
  return refusal === null;
}

export function addressRefusal(body: AddressBody): string | null {
  const name = text(body['nickName']);
  const tel = text(body['tel']);
  if (name.length === 0) return '请输入姓名';
  if (name.length === 1) return '请输入完整姓名';
  if (tel.length === 0) return '请输入手机号';
  if (tel.length !== 11) return '请输入合法的手机号';
  if (['provinceCode', 'cityCode', 'districtCode'].some((k) => body[k] === '0')) return '请选择地址';
  if (text(body['detailAddress']).length === 0) return '请输入详细地址';
  return null;
}

/** What the user hears of an address save whose reply was lost after the server may have kept it. */
export const addressMayStandText = '地址可能已保存，请以刷新后的地址列表为准';
export const addressDeleteMayStandText = '地址可能已删除，请以刷新后的地址列表为准';
/** The form stays: its save (or delete) may have been made, and the list could not be read to tell. */
export const addressInDoubtText = '地址可能已保存，请稍后重试';
export const addressDeleteInDoubtText = '地址可能已删除，请稍后重试';

/** What came of an address change: as `ChangeOutcome`, or 'cannotTell' where it may have been made and the list could not be read. */
export type AddressOutcome = ChangeOutcome | 'cannotTell';

/** One change of the form on its model: busy while it runs, idle after it, the error kept where it failed. */
async function formChangeRequest(model: ViewStateModel, change: FormChange, request: () => Promise<unknown>, look: ChangeLook): Promise<AddressOutcome> {
  model.setBusy();
  try {
    const reply = await change.send(request, look);
    model.setIdle();
    return reply === mayStand ? 'mayHave' : reply === cannotTell ? 'cannotTell' : 'done';
  } catch (error) {
    model.setError(error);
    return 'failed';
  }
}

// What the server keeps as typed; the default flag it may move to another address.
const typedFields = ['nickName', 'tel', 'provinceCode', 'cityCode', 'districtCode', 'detailAddress'] as const;

/** Whether `list` holds the address `body` saves: as typed, and where it changes one, under its id. */
export function holdsAddress(list: AddressEntity[], body: AddressBody): boolean {
  const changed = 'id' in body;
  return list.some((a) => (!changed || a.id === body['id']) && typedFields.every((k) => (a[k] ?? '') === text(body[k])));
}

/** The list read again after a change whose reply was lost: whether the change is there. */
const listShows =
  (made: (list: AddressEntity[]) => boolean): ChangeLook =>
  async () =>
    made(await RepositoryUser.addressList());

export class AddressAddModel extends ViewStateModel {
  static override readonly typeName: string = 'AddressAddModel';

  private readonly saving = new FormChange();

  async addressAdd(body: AddressBody): Promise<AddressOutcome | null> {
    if (!_checkParams(body)) return null;
    return formChangeRequest(
      this,
      this.saving,
      () => RepositoryUser.addressAdd(body),
      listShows((list) => holdsAddress(list, body)),
    );
  }
}

export class AddressEditModel extends ViewStateModel {
  static override readonly typeName: string = 'AddressEditModel';

  private readonly saving = new FormChange();
  private readonly deleting = new FormChange();

  async addressEdit(body: AddressBody): Promise<AddressOutcome | null> {
    if (!_checkParams(body)) return null;
    return formChangeRequest(
      this,
      this.saving,
      () => RepositoryUser.addressEdit(body),
      listShows((list) => holdsAddress(list, body)),
    );
  }

  addressDelete(id: string): Promise<AddressOutcome> {
    return formChangeRequest(
      this,
      this.deleting,
      () => RepositoryUser.addressDel(id),
      listShows((list) => !list.some((a) => String(a.id) === id)),
    );
  }
}

/** The address its caller is using cannot be deleted; without one in use every address can. */
export function deleteRefusal(usingAddressId: number | undefined, addressId: number | undefined): string | null {
  return usingAddressId !== undefined && usingAddressId === addressId ? '当前地址使用中,无法删除' : null;
}

/** The provinces of the area picker, each {"id", "name", "childs"}. */
export async function loadAddressTree(): Promise<Record<string, unknown>[]> {
  const data: unknown = (await DioManager.dio.get('/mall/order/addressLibrary/tree/v2')).data;
  if (!Array.isArray(data)) throw new TypeError('the area tree must be a list');
  return data as Record<string, unknown>[];
}

/** The save body, keys in the server's order; the zip code is the district code. */
export function addressSaveBody(o: {
  nickName: string;
  tel: string;
  provinceCode: string;
  cityCode: string;
  districtCode: string;
  detailAddress: string;
  defaultFlag: boolean;
}): AddressBody {
  return {
    nickName: o.nickName,
    tel: o.tel,
    provinceCode: o.provinceCode,
    cityCode: o.cityCode,
    districtCode: o.districtCode,
    detailAddress: o.detailAddress,
    zipCode: o.districtCode,
    defaultFlag: o.defaultFlag,
  };
}
