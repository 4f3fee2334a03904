/*
 * Binds loan routes to factories that build their pages, fixing the starting argument where a page
 * is given one.
 */
import { LoanIntroduceRoute, LoanMainRoute, LoanReviewRoute, LoanSelectIdentityRoute, LoanSubmitRoute } from '../routes';
import { LoanIntroducePage } from './loan_introduce_page';
import { LoanMainPage } from './loan_main_page';
import { LoanReviewPage } from './loan_review_page';
import { LoanSelectIdentityPage } from './loan_select_identity_page';
import { LoanSubmitPage } from './loan_submit_page';
import './widget/loan_assets';

/**
 * Through its route the form starts with no entity, and the review page with false, so it asks for
 * the status.
 */
export const pages = [
  LoanIntroduceRoute.builds(() => new LoanIntroducePage()),
  LoanSubmitRoute.builds(() => new LoanSubmitPage(null)),
  LoanReviewRoute.builds(() => new LoanReviewPage(false)),
  LoanMainRoute.builds(() => new LoanMainPage()),
  LoanSelectIdentityRoute.builds(() => new LoanSelectIdentityPage()),
];
