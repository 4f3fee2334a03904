/** Where a cashier was opened from. */
export enum PayMethodFromType {
  confirmOrder = 'confirmOrder',
  orderList = 'orderList',
}

/** "PayMethodFromType." and the member's name. */
export function payMethodFromTypeText(type: PayMethodFromType): string {
  return `PayMethodFromType.${type}`;
}
