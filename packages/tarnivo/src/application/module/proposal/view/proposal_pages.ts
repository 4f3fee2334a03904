import { ProposalIntroduceRoute, ProposalPaySuccessRoute } from '../routes';
import { ProposalIntroducePage } from './proposal_introduce_page';
import { ProposalPaySuccessPage } from './proposal_pay_success_page';

export const pages = [
  ProposalPaySuccessRoute.builds((values) => new ProposalPaySuccessPage(values.orderSn ?? null)),
  ProposalIntroduceRoute.builds(() => new ProposalIntroducePage()),
];
