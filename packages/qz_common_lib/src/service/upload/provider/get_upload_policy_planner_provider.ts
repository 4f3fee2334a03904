/*
 * Requests the upload policy from the planner endpoint; parameters and result type come unchanged
 * from the base provider.
 */
import { GetUploadPolicyProvider } from './get_upload_policy_provider';

/** The planners' upload policy. */
export class GetUploadPolicyPlannerProvider extends GetUploadPolicyProvider {
  static override readonly typeName: string = 'GetUploadPolicyPlannerProvider';

  protected override get path(): string {
    return '/v1/merchant/planner/upload/policy';
  }
}
