import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/**
 * The object-storage upload policy. It is stored as its writer's map and read back with
 * its reader, so both must keep the same seven keys.
 */
export const UploadEntity = defineEntity('UploadEntity', {
  accessId: 'String',
  cdnHost: 'String',
  dir: 'String',
  // Whole seconds since the epoch, as decimal text.
  expire: 'String',
  host: 'String',
  policy: 'String',
  signature: 'String',
});
export type UploadEntity = EntityOf<typeof UploadEntity>;

const WHOLE_SECONDS = /^\s*[+-]?\d+\s*$/;

/**
 * Whether a new policy must be fetched: the current time in seconds is past `expire`.
 * An absent or unreadable `expire` counts as 0, so an empty policy is always expired.
 */
export function isUploadPolicyExpired(policy: UploadEntity, nowMs: number = Date.now()): boolean {
  const text = policy.expire;
  const expire = text !== undefined && WHOLE_SECONDS.test(text) ? Number(text) : 0;
  return Math.floor(nowMs / 1000) - expire > 0;
}
