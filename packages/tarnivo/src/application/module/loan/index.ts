// The loan feature's face: other folders import only what this file exports.
export { LoanContractBloc } from './domain/bloc/loan_contract/loan_contract_bloc';
export { LoanMainBloc } from './domain/main/loan_main_bloc';
