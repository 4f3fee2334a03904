/*
 * Wraps order, refund, logistics and upload-policy endpoints in stateless static methods. Replies
 * go from DioManager.dio through a repository_support reader to an entity, a list or a boolean,
 * while a few actions return the raw data as unknown. Goods orders and service orders use separate
 * paths but share the same entity classes, so a change to OrderListEntity or OrderDetailsEntity
 * affects both. Errors are not caught, so callers handle rejections themselves.
 */
import { orderCalculatePaths } from '@lqf/qz_common_lib/provider/order_calculate_request';
import { DioManager } from '../framework/net/dio_manager';
import { UploadEntity } from '../model/address/upload_entity';
import { LogisticInfoEntity } from '../model/logistics/logistic_info_entity';
import { LogisticsByOrderSnEntity } from '../model/logistics/logistics_by_order_sn_entity';
import { LogisticsDetailsEntity } from '../model/logistics/logistics_details_entity';
import { OrderDetailsEntity } from '../model/order/order_details_entity';
import { OrderListEntity } from '../model/order/order_list_entity';
import { OrderCommitSuccessOrderPayMethodInfo } from '../model/order_confirm/order_commit_success_entity';
import { OrderConfirmEntity } from '../model/order_confirm/order_confirm_entity';
import { RefundListItemEntity } from '../model/refund/refund_list_item_entity';
import { RefundOrderDetailEntity, RefundOrderRefundMoney } from '../model/refund/refund_order_detail_entity';
import { boolOf, entityOf, entityOrEmpty, listOfEntity, pagedListOf, segment, type Body, type Query } from './repository_support';

/** The order, after-sale, logistics and upload-policy endpoints of the older road. */
export class RepositoryOrder {
  static readonly typeName = 'RepositoryOrder';

  static async orderList(query: Query): Promise<OrderListEntity[]> {
    return pagedListOf(OrderListEntity, (await DioManager.dio.get('/mall/order/user/orders', { params: query })).data);
  }

  static async serveOrderList(query: Query): Promise<OrderListEntity[]> {
    return pagedListOf(OrderListEntity, (await DioManager.dio.get('/mall/service/order/user/orders', { params: query })).data);
  }

  /**
   * The order number becomes part of the path, so it is passed through segment rather than
   * inserted as it is.
   */
  static async orderDetail(orderSn: string): Promise<OrderDetailsEntity> {
    return entityOf(OrderDetailsEntity, (await DioManager.dio.get(`/mall/order/detail/${segment(orderSn)}`)).data);
  }

  static async serveOrderDetail(orderSn: string): Promise<OrderDetailsEntity> {
    return entityOf(OrderDetailsEntity, (await DioManager.dio.get(`/mall/service/order/detail/${segment(orderSn)}`)).data);
  }

  /**
   * The path comes from the shared orderCalculatePaths table instead of a literal, so editing that
   * table also redirects this call.
   */
  static async orderConfirm(body: Body): Promise<OrderConfirmEntity> {
    return entityOf(OrderConfirmEntity, (await DioManager.dio.post(orderCalculatePaths.goods, body)).data);
  }

  /** The amounts and pay methods of an order, as the order creation answers them. */
  static async getPayMethod(query: Query): Promise<OrderCommitSuccessOrderPayMethodInfo> {
    return entityOf(OrderCommitSuccessOrderPayMethodInfo, (await DioManager.dio.get('/mall/order/payMethod', { params: query })).data);
  }

  /**
   * The reply is reduced to a boolean by boolOf. A failed request still rejects, so a caller has
   * to handle a false result and a thrown error as two separate outcomes; orderConfirmTake works
   * the same way.
   */
  static async orderCancel(body: Body): Promise<boolean> {
    return boolOf((await DioManager.dio.post('/mall/order/cancel', body)).data);
  }

  static async orderConfirmTake(body: Body): Promise<boolean> {
    return boolOf((await DioManager.dio.post('/mall/order/confirm', body)).data);
  }

  /**
   * Unlike orderCancel and orderConfirmTake, this gives back the reply's data unconverted, so it
   * must not be assumed to be a boolean.
   */
  static async delOrderDetail(body: Body): Promise<unknown> {
    return (await DioManager.dio.post('/mall/order/delete', body)).data;
  }

  static async getByOrderNo(query: Query): Promise<unknown> {
    return (await DioManager.dio.get('/mall/verification/getByOrderNo', { params: query })).data;
  }

  /**
   * Takes its criteria as query parameters and yields a single entity. superOrderLogistics extends
   * the same base path with the order number and yields a list, so the two are not
   * interchangeable.
   */
  static async getLogisticsDetails(query: Query): Promise<LogisticsDetailsEntity> {
    return entityOrEmpty(LogisticsDetailsEntity, (await DioManager.dio.get('/mall/order/logistics', { params: query })).data);
  }

  static async superOrderLogistics(orderSn: string): Promise<LogisticsByOrderSnEntity[]> {
    return listOfEntity(LogisticsByOrderSnEntity, (await DioManager.dio.get(`/mall/order/logistics/${segment(orderSn)}`)).data);
  }

  static async refundOrderList(query: Query): Promise<RefundListItemEntity[]> {
    return pagedListOf(RefundListItemEntity, (await DioManager.dio.get('/mall/ticket/refund', { params: query })).data);
  }

  static async refundOrderDetail(refundSn: string): Promise<RefundOrderDetailEntity> {
    return entityOf(RefundOrderDetailEntity, (await DioManager.dio.get('/mall/ticket/refund/detail', { params: { refundSn } })).data);
  }

  /**
   * Sends refundSn in the body, where refundOrderDetail sends it as a query parameter. Both
   * resolve to the same entity type, so a caller can treat the result of a revoke like a loaded
   * detail.
   */
  static async cancelRefund(refundSn: string): Promise<RefundOrderDetailEntity> {
    return entityOf(RefundOrderDetailEntity, (await DioManager.dio.post('/mall/ticket/refund/revoke', { refundSn })).data);
  }

  static async getRefundAmount(body: Body): Promise<RefundOrderRefundMoney> {
    return entityOf(RefundOrderRefundMoney, (await DioManager.dio.post('/mall/ticket/refund/applyRefundAmount', body)).data);
  }

  static async applyRefund(body: Body): Promise<unknown> {
    return (await DioManager.dio.post('/mall/ticket/refund/apply', body)).data;
  }

  /**
   * Edits go to their own path, separate from the first application in applyRefund; both pass the
   * caller's body on unchanged and return untyped data.
   */
  static async modifyRefund(body: Body): Promise<unknown> {
    return (await DioManager.dio.post('/mall/ticket/refund/editApply', body)).data;
  }

  static async sendBackGoods(body: Body): Promise<unknown> {
    return (await DioManager.dio.post('/mall/ticket/refund/sendGoods', body)).data;
  }

  static async getLogisticsCompanyList(name: string | null | undefined, logisticsNo: string | null | undefined): Promise<LogisticInfoEntity[]> {
    // Both keys start with a value because axios leaves null and undefined parameters out of the
    // query string. A missing argument keeps its initial value, so the two keys are present in
    // each request: with a null name and logisticsNo 'A1', only logisticsNo is overwritten.
    const query = { name: '', logisticsNo: '' };
    if (logisticsNo) query.logisticsNo = logisticsNo;
    if (name) query.name = name;
    return listOfEntity(LogisticInfoEntity, (await DioManager.dio.get('/mall/ticket/refund/logisticsCompany/list', { params: query })).data);
  }

  /**
   * Fetches only the upload policy for a file name, with the file type fixed to 'pic'. The file's
   * content is not sent here, so the upload itself is left to the caller.
   */
  static async ossUploadPolicy(fileName: string): Promise<UploadEntity> {
    return entityOf(UploadEntity, (await DioManager.dio.get('/mall/upload/policy', { params: { fileType: 'pic', fileName } })).data);
  }
}
