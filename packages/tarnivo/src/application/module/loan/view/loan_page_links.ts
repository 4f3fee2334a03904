import type { LoanResultsEntity } from '../domain/model/loan_results_entity';

/** Pages the loan pages open without importing them (the form is the one that imports the rest). */
export const loanPageLinks = {
  /** Installed by the loan data form. */
  openSubmit: (_entity: LoanResultsEntity | null): void => {
    throw new Error('the loan data form is not loaded');
  },
};
