/*
 * Binds the module's routes to the pages they open, as one exported list.
 */
import { ProposalAwardPage } from './proposal_award_page';
import { ProposalAwardRoute, ProposalIntroduceRoute, ProposalPaySuccessRoute, ProposalVoucherRoute } from '../routes';
import { ProposalIntroducePage } from './proposal_introduce_page';
import { ProposalPaySuccessPage } from './proposal_pay_success_page';
import { ProposalVoucherPage } from './proposal_voucher_page';

/**
 * Only the success route reads its values. A missing orderSn becomes null, since the page's
 * constructor accepts a string or null but not undefined.
 */
export const pages = [
  ProposalPaySuccessRoute.builds((values) => new ProposalPaySuccessPage(values.orderSn ?? null)),
  ProposalAwardRoute.builds(() => new ProposalAwardPage()),
  ProposalVoucherRoute.builds(() => new ProposalVoucherPage()),
  ProposalIntroduceRoute.builds(() => new ProposalIntroducePage()),
];
