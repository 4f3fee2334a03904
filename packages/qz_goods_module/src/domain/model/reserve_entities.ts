import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** The booking window of one shop; "appointmentWeek" holds 1 (Monday) to 7, empty for every day. */
export const ReserveDateEntity = defineEntity('ReserveDateEntity', {
  appointmentBeginTime: 'String',
  appointmentEndTime: 'String',
  appointmentTimeType: 'int',
  appointmentTimeValue: 'int',
  appointmentWeek: ['int'],
});
export type ReserveDateEntity = EntityOf<typeof ReserveDateEntity>;

/** The place of a reservation: "latitudeAndLongitude" is the longitude, a comma, the latitude. */
export const ReserveListAppointmentLocationAndCheckVO = defineEntity('ReserveListAppointmentLocationAndCheckVO', {
  latitudeAndLongitude: 'String',
  shopAddressName: 'String',
});
export type ReserveListAppointmentLocationAndCheckVO = EntityOf<typeof ReserveListAppointmentLocationAndCheckVO>;

/** What a reservation adds to its fields. */
export abstract class ReserveListEntityEx {
  get isHasThirdCategoryName(): boolean {
    const name = (this as { thirdCategoryName?: string | null }).thirdCategoryName;
    return name != null && name !== '';
  }
}

/** One reservation of the user. */
export const ReserveListEntity = defineEntity(
  'ReserveListEntity',
  {
    appointmentImg: 'String',
    appointmentLocationAndCheckVO: ReserveListAppointmentLocationAndCheckVO,
    appointmentName: 'String',
    appointmentRefId: 'int',
    appointmentStatus: 'int',
    appointmentStatusRemark: 'String',
    appointmentType: 'int',
    gmtAppointment: 'int',
    id: 'int',
    shopId: 'int',
    thirdCategoryName: 'String',
  },
  { base: ReserveListEntityEx },
);
export type ReserveListEntity = EntityOf<typeof ReserveListEntity>;
