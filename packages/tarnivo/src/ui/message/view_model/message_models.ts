import type { MessageDetailMsgLogisticInfoList } from '@lqf/tarnivo/model/message/message_detail_entity';
import { LogisticsByOrderSnEntity } from '@lqf/tarnivo/model/logistics/logistics_by_order_sn_entity';
import { OrderMessageItemEntity } from '@lqf/tarnivo/model/message/order_message_item_entity';
import { SystemMessageItemEntity } from '@lqf/tarnivo/model/message/system_message_item_entity';
import { ViewStateModel } from '@lqf/tarnivo/provider/view_state_model';
import { pageSize, ViewStateRefreshListModel } from '@lqf/tarnivo/provider/view_state_refresh_list_model';
import { RepositoryMall } from '@lqf/tarnivo/service/repository_mall';
import { RepositoryUser } from '@lqf/tarnivo/service/repository_user';

function pageItems(data: unknown): Record<string, unknown>[] {
  const list = data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as { data?: unknown }).data : data;
  return Array.isArray(list) ? (list as Record<string, unknown>[]) : [];
}

/** A list of system, trade or activity messages; `frontTypeList` is set before the first load. */
export class SystemMessageListModel extends ViewStateRefreshListModel<SystemMessageItemEntity> {
  static override readonly typeName = 'SystemMessageListModel';

  frontTypeList = '';

  async loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<SystemMessageItemEntity[]> {
    const data = await RepositoryUser.messageInfoList({ pageNum, frontTypeList: this.frontTypeList, pageSize });
    return pageItems(data).map((json) => SystemMessageItemEntity.fromJson(json));
  }
}

/** The logistics messages (front type 2). */
export class OrderMessageListModel extends ViewStateRefreshListModel<OrderMessageItemEntity> {
  static override readonly typeName = 'OrderMessageListModel';

  async loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<OrderMessageItemEntity[]> {
    const data = await RepositoryUser.messageInfoList({ pageNum, pageSize, frontTypeList: '2' });
    return pageItems(data).map((json) => OrderMessageItemEntity.fromJson(json));
  }
}

/** One call's outcome as true or false; a failure stays in the model's error. */
async function outcome(model: ViewStateModel, call: () => Promise<unknown>): Promise<boolean> {
  model.setBusy();
  try {
    await call();
    model.setIdle();
    return true;
  } catch (error) {
    model.setError(error);
    return false;
  }
}

export class MessageDoReadModel extends ViewStateModel {
  static override readonly typeName = 'MessageDoReadModel';

  messageDoRead(msgId: number | null): Promise<boolean> {
    return outcome(this, () => RepositoryUser.messageDoRead({ msgId }));
  }
}

export class DoReadAllMessageModel extends ViewStateModel {
  static override readonly typeName = 'DoReadAllMessageModel';

  doReadAllMessageModel(msgFrontType: number): Promise<boolean> {
    return outcome(this, () => RepositoryUser.doReadAllMessage({ msgFrontType }));
  }
}

/** Whether a topic page still has content; the id goes as an encoded query value. */
export class CheckSpecialTopicModel extends ViewStateModel {
  static override readonly typeName = 'CheckSpecialTopicModel';

  checkSpecialTopic(id: string): Promise<boolean> {
    return outcome(this, async () => {
      const content = await RepositoryMall.subPageContentInfo(id);
      if (content === null || content === undefined) throw new TypeError('no page content');
    });
  }
}

/** A JSON map from a message's text; null for anything else. */
export function jsonMapOf(text: string | null | undefined): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch (_e) {
    return null;
  }
}

/** Where a trade message leads: goodsType 1 the goods orders, 2 the service orders. */
export function tradeTarget(textContent: string | null | undefined): 'goodsOrders' | 'serviceOrders' | null {
  const goodsType = jsonMapOf(textContent)?.['goodsType'];
  if (goodsType === 1) return 'goodsOrders';
  if (goodsType === 2) return 'serviceOrders';
  return null;
}

export type ActivityTarget = { kind: 'flashSale' } | { kind: 'topic'; id: string } | { kind: 'coupon'; id: number };

/** Where an activity message leads: type 1 flash sale, 2 a topic page, 3 and 4 an exclusive coupon. */
export function activityTarget(textContent: string | null | undefined): ActivityTarget | null {
  const map = jsonMapOf(textContent);
  if (map === null) return null;
  const raw = map['id'];
  const id = raw === null || raw === undefined ? '' : typeof raw === 'string' ? raw : JSON.stringify(raw);
  switch (map['type']) {
    case 1:
      return { kind: 'flashSale' };
    case 2:
      return { kind: 'topic', id };
    case 3:
    case 4:
      return /^-?\d+$/.test(id) ? { kind: 'coupon', id: Number(id) } : null;
    default:
      return null;
  }
}

/** One parcel or none: the logistics page opens directly. */
export function singleOrder(parcels: readonly MessageDetailMsgLogisticInfoList[] | null | undefined): boolean {
  return (parcels ?? []).length < 2;
}

/** The logistics page's record of one parcel; without a parcel every field stays unset. */
export function transformData(parcel: MessageDetailMsgLogisticInfoList | null | undefined): LogisticsByOrderSnEntity {
  const entity = new LogisticsByOrderSnEntity();
  if (!parcel) return entity;
  entity.goodsName = parcel.goodsName;
  entity.logisticsNo = parcel.logisticNo;
  entity.companyCode = parcel.logisticCode;
  entity.companyName = parcel.logisticName;
  entity.orderId = parcel.subOrderIdList?.[0];
  entity.pic = parcel.skuImage;
  entity.quantity = parcel.skuCount;
  entity.skuName = parcel.goodsStrList?.[0];
  return entity;
}
