import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

export const LoanMainRoute = defineRoute('/main/LoanMainPage', {}, { placeholder: true });
export const LoanIntroduceRoute = defineRoute('/main/LoanIntroducePage', {}, { placeholder: true });
export const LoanSelectIdentityRoute = defineRoute('/main/LoanSelectIdentityPage', {}, { placeholder: true });
export const LoanSubmitRoute = defineRoute('/main/LoanSubmitPage', {}, { placeholder: true });
/** Opened by a route, the review page was not just submitted. */
export const LoanReviewRoute = defineRoute('/main/LoanReviewPage', {}, { placeholder: () => ({ isSubmit: false }) });

export const loanRoutes = [LoanMainRoute, LoanIntroduceRoute, LoanSelectIdentityRoute, LoanSubmitRoute, LoanReviewRoute];
