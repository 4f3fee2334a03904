/*
 * Describes a request for an upload policy: the file type and object name fixed at construction
 * become its parameters, and `resultType` names the entity for the reply.
 */
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { UploadPolicyEntity } from '@lqf/qz_common_lib/model/upload_policy_entity';
import { CommonBaseProvider } from '@lqf/qz_common_lib/provider/common_base_provider';

/** The mall's upload policy for one object name. */
export class GetUploadPolicyProvider extends CommonBaseProvider<UploadPolicyEntity> {
  static readonly typeName: string = 'GetUploadPolicyProvider';

  constructor(
    readonly fileType: string,
    readonly fileName: string,
  ) {
    super();
  }

  /**
   * `requestBean` reads this through `this`, so a subclass switches endpoint by overriding this
   * getter alone.
   */
  protected get path(): string {
    return '/mall/upload/policy';
  }

  get requestBean(): RequestBean {
    return new RequestBean({ path: this.path, params: { fileType: this.fileType, fileName: this.fileName } });
  }

  get resultType(): TypeToken {
    return UploadPolicyEntity;
  }
}
