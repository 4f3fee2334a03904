import { ViewEvent } from '@lqf/v_framework/base/view_event';
import type { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';
import type { WorksDetailEntity } from '../../model/works_detail_entity';
import type { ReserveDateEntity } from '../../model/reserve_entities';

export abstract class WorksDetailState {
  static readonly typeName: string = 'WorksDetailState';
  constructor(readonly worksDetailEntity: WorksDetailEntity) {}
}

/** Holds the works of the last load with data (the empty record before it). */
export class WorksDetailInitial extends WorksDetailState {
  static override readonly typeName = 'WorksDetailInitial';
}

/** The page opens the reservation dialog with the shop's bookable dates. */
export class WorksShowReserveDialogEvent extends ViewEvent {
  static readonly typeName = 'WorksShowReserveDialogEvent';
  constructor(readonly reply: BaseNetEntity<ReserveDateEntity>) {
    super();
  }
}

/** The page confirms a booked visit. */
export class WorksShowReserveSuccessDialog extends ViewEvent {
  static readonly typeName = 'WorksShowReserveSuccessDialog';
}
