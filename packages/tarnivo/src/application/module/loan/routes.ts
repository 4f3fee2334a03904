import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

/** The loan mall; the goods detail and the purchase list look for it by this name. */
export const LoanMainRoute = defineRoute('/main/LoanMainPage', {});
/** The campaign's landing page; the review page pops back to it by this name. */
export const LoanIntroduceRoute = defineRoute('/main/LoanIntroducePage', {});
export const LoanSelectIdentityRoute = defineRoute('/main/LoanSelectIdentityPage', {});
/** The application form, empty; the review page pushes it with a stored application instead. */
export const LoanSubmitRoute = defineRoute('/main/LoanSubmitPage', {});
/** Opened by a route, the review page was not just submitted. */
export const LoanReviewRoute = defineRoute('/main/LoanReviewPage', {});

export const loanRoutes = [LoanMainRoute, LoanIntroduceRoute, LoanSelectIdentityRoute, LoanSubmitRoute, LoanReviewRoute];
