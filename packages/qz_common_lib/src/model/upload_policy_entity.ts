import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** The upload policy the back end signs for one object key; every present value is kept as text. */
export const UploadPolicyEntity = defineEntity(
  'UploadPolicyEntity',
  {
    accessId: 'String',
    cdnHost: 'String',
    dir: 'String',
    expire: 'String',
    fileName: 'String',
    host: 'String',
    policy: 'String',
    signature: 'String',
  },
  { ownFieldReaders: true },
);
export type UploadPolicyEntity = EntityOf<typeof UploadPolicyEntity>;
