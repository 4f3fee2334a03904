// The loan feature's face: other folders import only what this file exports.
export { LoanMainBloc } from './domain/main/loan_main_bloc';
