import { argumentsOf, defineRoute } from '@lqf/qz_common_lib/router/define_route';

type JsonMap = Readonly<Record<string, unknown>>;

/** Both payment flags are off unless the sender's map sets them. */
export const OrderConfirmRoute = defineRoute('/main/OrderConfirmPage', {}, {
  arguments: argumentsOf<JsonMap>(),
  placeholder: (_values, args) => {
    if (typeof args !== 'object' || args === null || Array.isArray(args)) throw new TypeError('/main/OrderConfirmPage needs an arguments map');
    return { supportSeparatePay: false, isStepByStepPayment: false, ...args };
  },
});

/** The service-order list. */
export const OrderServeRoute = defineRoute('OrderServePage', {}, { placeholder: true });
/** The goods-order list on the tab of `initialIndex` (0 all orders). */
export const GoodsOrderListRoute = defineRoute('GoodsOrderListPage', { initialIndex: 'int' }, { placeholder: true });
/** The address list; `isSelect` false manages the addresses instead of picking one. */
export const AddressListRoute = defineRoute('AddressListPage', { isSelect: 'bool' }, { placeholder: true });

export const orderRoutes = [OrderConfirmRoute, OrderServeRoute, GoodsOrderListRoute, AddressListRoute];
