import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** The user's expo ticket: its QR code shows `verificationCode` at the venue. */
export const WedExpoTicketEntity = defineEntity('WedExpoTicketEntity', {
  /** The holder's gift has been collected. */
  receive: 'bool',
  verificationCode: 'String',
});
export type WedExpoTicketEntity = EntityOf<typeof WedExpoTicketEntity>;
