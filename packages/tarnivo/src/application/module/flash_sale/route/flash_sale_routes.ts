import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

export const FlashSaleRoute = defineRoute('FlashSalePage', {});
