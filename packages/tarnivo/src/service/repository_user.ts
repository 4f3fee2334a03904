/*
 * Sends the account, address, card and message requests through the shared `DioManager.dio`
 * client. Each method makes one call, takes the reply's `data`, and either hands it on unread as
 * `unknown` or passes it to the repository_support helpers, which throw `UnreadableReplyError` on
 * a wrong shape. Nothing is caught here, so a failed request or an unreadable reply rejects the
 * promise the caller holds. The class keeps no state of its own; saving an address also reads the
 * stored user just before the request goes out.
 */
import { DioManager } from '../framework/net/dio_manager';
import { K_USER, StorageManager } from '../config/storage_manager';
import { AddressEntity } from '../model/address/address_entity';
import { MineCardCodeEntity } from '../model/bank_card/mine_card_code_entity';
import { MineCardsEntity } from '../model/bank_card/mine_cards_entity';
import { ChatRoomLabelEntity } from '../model/chat/chat_room_label_entity';
import { CouponEntity } from '../model/coupon/coupon_entity';
import { MessageAllUnreadCountEntity } from '../model/message/message_all_unread_count_entity';
import { MessageDetailEntity } from '../model/message/message_detail_entity';
import { OrderStatisticEntity } from '../model/order/order_statistic_entity';
import { PlannerInfoEntity } from '../model/planner_info/planner_info_entity';
import { AuthorizationEntity } from '../model/user/authorization_entity';
import { UserEntity } from '../model/user/user_entity';
import { UserInformationEntity } from '../model/user/user_information_entity';
import { WeChatInfoEntity } from '../model/user/we_chat_info_entity';
import { entityOf, innerData, listOfEntity, pagedListOf, segment, type Body, type Query } from './repository_support';

/** The account, address, card and message endpoints of the older road. */
export class RepositoryUser {
  static readonly typeName = 'RepositoryUser';

  static async getWeChatInfo(body: Body): Promise<WeChatInfoEntity> {
    return entityOf(WeChatInfoEntity, (await DioManager.dio.post('/mall/user/getWeChatInfo', body)).data);
  }

  /**
   * The reply is not checked for shape, so the caller has to test the `unknown` value before using
   * it. The other methods that return `unknown` straight from `data` work the same way.
   */
  static async loginByWeChatInfo(body: Body): Promise<unknown> {
    return (await DioManager.dio.post('/mall/user/loginByWeChatInfo', body)).data;
  }

  /**
   * The path ends in `oneClickLogin`, not in the method's name; look for that when following a
   * request.
   */
  static async phoneOneKeyLogin(body: Body): Promise<unknown> {
    return (await DioManager.dio.post('/mall/user/oneClickLogin', body)).data;
  }

  static async sendCode(body: Body): Promise<unknown> {
    return (await DioManager.dio.post('/mall/user/sendMsg', body)).data;
  }

  static async passwordLogin(body: Body): Promise<unknown> {
    return (await DioManager.dio.post('/mall/user/loginByPassword', body)).data;
  }

  static async codeLogin(body: Body): Promise<unknown> {
    return (await DioManager.dio.post('/mall/user/loginAndReg', body)).data;
  }

  static async createUserByPhone(body: Body): Promise<unknown> {
    return (await DioManager.dio.post('/mall/user/createUserByPhone', body)).data;
  }

  static async checkPhone(body: Body): Promise<unknown> {
    return (await DioManager.dio.post('/mall/user/checkPhone', body)).data;
  }

  static async modifyPassword(body: Body): Promise<unknown> {
    return (await DioManager.dio.post('/mall/user/modifyPassword', body)).data;
  }

  /**
   * A null `data` throws here, because `entityOf` takes only a JSON map. Callers get a user or a
   * rejection, not null.
   */
  static async getUserInfo(): Promise<UserEntity> {
    return entityOf(UserEntity, (await DioManager.dio.get('/mall/user/getUser')).data);
  }

  static async getBaseUserInfo(): Promise<UserInformationEntity> {
    return entityOf(UserInformationEntity, (await DioManager.dio.get('/mall/user/getBaseUserInfo')).data);
  }

  static async modifyUserInfo(body: Body): Promise<unknown> {
    return (await DioManager.dio.post('/mall/user/modifyUserInfo', body)).data;
  }

  /**
   * Easily mixed up with `modifyUserInfo`: this one posts to `updateUserInfo`, and the two paths
   * are not interchangeable.
   */
  static async modifyBaseUserInfo(body: Body): Promise<unknown> {
    return (await DioManager.dio.post('/mall/user/updateUserInfo', body)).data;
  }

  static async getAppGrant(query: Query): Promise<AuthorizationEntity | null> {
    const data: unknown = (await DioManager.dio.get('/mall/user/getAppGrantList', { params: query })).data;
    // A null or absent `data` is an accepted answer and comes back as null; without this test
    // `entityOf` would reject it as unreadable.
    return data === null || data === undefined ? null : entityOf(AuthorizationEntity, data);
  }

  static async getOneCodeType(): Promise<unknown> {
    return (await DioManager.dio.get('/mall/app/version/switch')).data;
  }

  static async getOrderStatistic(): Promise<OrderStatisticEntity> {
    return entityOf(OrderStatisticEntity, (await DioManager.dio.get('/mall/order/countOrderStatus')).data);
  }

  /**
   * An empty list gives an empty array, but one malformed element rejects the whole list, since
   * the conversion throws at the first bad item.
   */
  static async addressList(): Promise<AddressEntity[]> {
    return listOfEntity(AddressEntity, (await DioManager.dio.get('/mall/order/address/list')).data);
  }

  static async addressAdd(body: Body): Promise<unknown> {
    return (await DioManager.dio.post('/mall/order/address/create', withUserId(body))).data;
  }

  static async addressEdit(body: Body): Promise<unknown> {
    return (await DioManager.dio.put('/mall/order/address/update', withUserId(body))).data;
  }

  /**
   * The id is part of the path here, so it goes through `segment`: 12 gives
   * `/mall/order/address/delete/12`.
   */
  static async addressDel(id: string | number): Promise<unknown> {
    return (await DioManager.dio.delete(`/mall/order/address/delete/${segment(id)}`)).data;
  }

  /**
   * The coupons sit one level deeper, in `data.data`. The page's totals are dropped on the way, so
   * the caller cannot read from the result whether more pages follow. A missing inner list is an
   * error, not an empty page.
   */
  static async getCouponList(query: Query): Promise<CouponEntity[]> {
    return pagedListOf(CouponEntity, (await DioManager.dio.get('/mall/market/coupons', { params: query })).data);
  }

  /**
   * Unlike the coupons, the page record is kept whole as one entity instead of being cut down to
   * its inner list.
   */
  static async getMineCard(query: Query): Promise<MineCardsEntity> {
    return entityOf(MineCardsEntity, (await DioManager.dio.get('/mall/accountCard/page', { params: query })).data);
  }

  static async getTelCode(body: Body): Promise<MineCardCodeEntity> {
    return entityOf(MineCardCodeEntity, (await DioManager.dio.post('/mall/accountCard/bindBankCardSendSmsCode', body)).data);
  }

  /**
   * Unwraps the page but leaves its content unconverted. A page without an inner `data` gives
   * null, while a reply that is no map throws.
   */
  static async messageInfoList(query: Query): Promise<unknown> {
    return innerData((await DioManager.dio.get('/mall/message/info/list', { params: query })).data);
  }

  /**
   * The id travels as a query parameter, so it needs no `segment`.
   */
  static async messageDetailInfo(msgId: string | number): Promise<MessageDetailEntity> {
    return entityOf(MessageDetailEntity, (await DioManager.dio.get('/mall/message/info/detail', { params: { msgId } })).data);
  }

  static async messageDoRead(query: Query): Promise<unknown> {
    return (await DioManager.dio.get('/mall/message/doRead', { params: query })).data;
  }

  static async doReadAllMessage(query: Query): Promise<unknown> {
    return (await DioManager.dio.get('/mall/message/doReadAll', { params: query })).data;
  }

  /**
   * Here `data` is the list itself, with no page record around it, so it must not go through
   * `pagedListOf`.
   */
  static async allUnreadCountGroup(query: Query): Promise<MessageAllUnreadCountEntity[]> {
    return listOfEntity(MessageAllUnreadCountEntity, (await DioManager.dio.get('/mall/message/all/unread/count/group', { params: query })).data);
  }

  static async allCommunityUnreadCount(query: Query): Promise<unknown> {
    return (await DioManager.dio.get('/mall/community/message/unRead/count', { params: query })).data;
  }

  /** The query goes as parameters, never pasted into the path. */
  static async messageGroupLabel(query: Query): Promise<ChatRoomLabelEntity[] | null> {
    const data: unknown = (await DioManager.dio.get('/mall/message/group/label', { params: query })).data;
    // Null and an empty list stay apart: no `data` gives null, `[]` gives an empty array.
    return data === null || data === undefined ? null : listOfEntity(ChatRoomLabelEntity, data);
  }

  static async getPlannerCurrent(): Promise<PlannerInfoEntity> {
    return entityOf(PlannerInfoEntity, (await DioManager.dio.get('/mall/wedding/planner/current')).data);
  }
}

/** The saved user's id goes into address bodies; without a saved user the body is sent as it is. */
function withUserId(body: Body): Body {
  // The storage may not be open yet; the optional call then yields undefined, and the next line
  // treats that as no saved user.
  const saved = StorageManager.localStorage?.read<unknown>(K_USER);
  // Arrays need their own test because `typeof` calls them objects too. The caller's own body
  // object is returned here, not a copy.
  if (saved === null || saved === undefined || typeof saved !== 'object' || Array.isArray(saved)) return body;
  const user = UserEntity.fromJson(saved as Record<string, unknown>);
  // The copy leaves the caller's body untouched. `userId` comes after the spread, so the stored id
  // wins: a body with `userId` 1 and a saved user 5 sends 5.
  return { ...body, userId: user.userId };
}
