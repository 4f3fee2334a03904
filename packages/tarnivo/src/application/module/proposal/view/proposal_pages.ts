import { ProposalPaySuccessRoute } from '../routes';
import { ProposalPaySuccessPage } from './proposal_pay_success_page';

export const pages = [ProposalPaySuccessRoute.builds((values) => new ProposalPaySuccessPage(values.orderSn ?? null))];
