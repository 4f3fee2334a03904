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

export const orderRoutes = [OrderConfirmRoute];
