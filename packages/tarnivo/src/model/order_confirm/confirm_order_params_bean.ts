import { isJsonMap, parseIntText, type JsonMap } from '@lqf/v_framework/json/value_convert';
import { OrderConfirmEntity } from './order_confirm_entity';

/** A number truncated, or a text written as a decimal integer; absent otherwise. */
function intOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : undefined;
  if (typeof value === 'string') return parseIntText(value) ?? undefined;
  return undefined;
}

/**
 * The one hand-over to order confirmation. The page, its blocs and the cashier share one
 * instance; `spuType` 2 is an offline-service package, 3 a car order, and a non-empty
 * `loanContractId` makes a consumer-loan order.
 */
export class ConfirmOrderParamsBean {
  static readonly typeName = 'ConfirmOrderParamsBean';

  /** The shop lines as they came ("shopId", "goodsInfoList"); read only into the request. */
  list?: unknown[];
  isStepByStepPayment = false;
  selectedInstallmentId?: number;
  /** The order as the server last calculated it. */
  entity?: OrderConfirmEntity;
  spuType?: number;
  loanContractId?: string;
  /** The cart items bought with the order, removed from the cart once it exists. */
  carIds?: number[];
  supportSeparatePay = false;

  /** From the route's argument map: keys of another type than the producers send are left out. */
  static fromJson(json: JsonMap): ConfirmOrderParamsBean {
    const bean = new ConfirmOrderParamsBean();
    const list = json['list'];
    if (Array.isArray(list)) bean.list = [...(list as unknown[])];
    if (typeof json['isStepByStepPayment'] === 'boolean') bean.isStepByStepPayment = json['isStepByStepPayment'];
    bean.selectedInstallmentId = intOf(json['selectedInstallmentId']);
    const entity = json['entity'];
    if (isJsonMap(entity)) bean.entity = OrderConfirmEntity.fromJson(entity);
    bean.spuType = intOf(json['spuType']);
    const carIds = json['carIds'];
    if (Array.isArray(carIds)) bean.carIds = (carIds as unknown[]).map(intOf).filter((id): id is number => id !== undefined);
    if (typeof json['supportSeparatePay'] === 'boolean') bean.supportSeparatePay = json['supportSeparatePay'];
    const contract = json['loanContractId'];
    if (contract !== undefined && contract !== null) bean.loanContractId = typeof contract === 'string' ? contract : String(contract);
    return bean;
  }

  get isServiceOrder(): boolean {
    return this.spuType === 2;
  }

  get isLoanOrder(): boolean {
    return this.loanContractId !== undefined && this.loanContractId !== '';
  }
}
