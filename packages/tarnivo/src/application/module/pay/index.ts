// The payment centre's face for other features.
export { PayCenterParamsBean, type PayCenterParams } from './domain/model/pay_center_params_bean';
export { PayMethodFromType } from './domain/model/pay_method_from_type';
