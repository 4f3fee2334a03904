import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

export const ProposalIntroduceRoute = defineRoute('/main/ProposalIntroducePage', {});
/** The order number may be missing: the page then has none. */
export const ProposalPaySuccessRoute = defineRoute('/main/ProposalPaySuccessPage', { orderSn: 'text?' });
export const ProposalAwardRoute = defineRoute('ProposalAwardPage', {});
export const ProposalVoucherRoute = defineRoute('ProposalVoucherPage', {});

export const proposalRoutes = [ProposalIntroduceRoute, ProposalPaySuccessRoute, ProposalAwardRoute, ProposalVoucherRoute];
