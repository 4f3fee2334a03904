import { GetUploadPolicyProvider } from './get_upload_policy_provider';

/** The policy for uploads that media processing picks up. */
export class GetUploadPolicyMtsProvider extends GetUploadPolicyProvider {
  static override readonly typeName: string = 'GetUploadPolicyMtsProvider';

  protected override get path(): string {
    return '/mall/upload/policy/mts';
  }
}
