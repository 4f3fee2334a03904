import { ErrorDeal } from '@lqf/v_framework/base/error_deal';

class ServiceRoot {}

/** Base of the root app's services: failed replies become domain errors (code -99 when none). */
export abstract class BaseService extends ErrorDeal(ServiceRoot) {}
