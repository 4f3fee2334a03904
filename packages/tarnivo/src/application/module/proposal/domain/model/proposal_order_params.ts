/** Relationship states of the order form, sent by their names. */
export const loveStates = ['单身', '热恋中', '备婚中'] as const;
export type LoveState = (typeof loveStates)[number];

/** The buyer and the partner inside the order body. */
export class ProposalOrderUser {
  static readonly typeName = 'ProposalOrderUser';

  loveState?: string | null;
  partnerMobile?: string | null;
  partnerName?: string | null;
  subscriberMobile?: string | null;
  subscriberName?: string | null;

  /** The five keys in the server's order. */
  toJson(): Record<string, unknown> {
    return {
      loveState: this.loveState ?? null,
      partnerMobile: this.partnerMobile ?? null,
      partnerName: this.partnerName ?? null,
      subscriberMobile: this.subscriberMobile ?? null,
      subscriberName: this.subscriberName ?? null,
    };
  }
}

/** The body of the proposal order-create request. */
export class ProposalOrderParams {
  static readonly typeName = 'ProposalOrderParams';

  appChannel = 300;
  mobile?: string | null;
  cityCode?: string | null;
  orderType = 3;
  couponId?: number | null;
  orderUser?: ProposalOrderUser | null;
  packageIdList?: number[] | null;

  /** The seven keys in the server's order, unset ones as null. */
  toJson(): Record<string, unknown> {
    return {
      appChannel: this.appChannel,
      mobile: this.mobile ?? null,
      cityCode: this.cityCode ?? null,
      orderType: this.orderType,
      couponId: this.couponId ?? null,
      orderUser: this.orderUser ? this.orderUser.toJson() : null,
      packageIdList: this.packageIdList ?? null,
    };
  }
}
