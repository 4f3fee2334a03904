import { LoanIntroduceRoute, LoanReviewRoute, LoanSubmitRoute } from '../routes';
import { LoanIntroducePage } from './loan_introduce_page';
import { LoanReviewPage } from './loan_review_page';
import { LoanSubmitPage } from './loan_submit_page';
import './widget/loan_assets';

export const pages = [
  LoanIntroduceRoute.builds(() => new LoanIntroducePage()),
  LoanSubmitRoute.builds(() => new LoanSubmitPage(null)),
  LoanReviewRoute.builds(() => new LoanReviewPage(false)),
];
