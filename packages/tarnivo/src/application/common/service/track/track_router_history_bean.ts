/*
 * Holds what the tracking history knows about one visit. Name and time are fixed at creation,
 * while the state and link stay writable because the history's users dispose and annotate entries
 * in place.
 */
import { QzRouterState, qzRouterStateText } from '@lqf/qz_common_lib/router/qz_router_type';
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { OrderSourcingParamsTargetsLink } from '@lqf/tarnivo/model/sourcing/order_sourcing_params_targets_link';

/** One visit of a container page in the tracking history. */
export class TrackRouterHistoryBean {
  static readonly typeName = 'TrackRouterHistoryBean';

  constructor(
    readonly routerName: string,
    public state: QzRouterState = QzRouterState.ACTIVE,
    readonly dateTime: Date = new Date(),
    public link: OrderSourcingParamsTargetsLink | null = null,
  ) {}

  get isActive(): boolean {
    return this.state === QzRouterState.ACTIVE;
  }

  toJson(): JsonMap {
    return {
      routerName: this.routerName,
      routerType: qzRouterStateText(this.state),
      dateTime: this.dateTime.getTime(),
      argument: this.link === null ? null : OrderSourcingParamsTargetsLink.toJson(this.link),
    };
  }

  /**
   * `JSON.stringify` calls this by name, so an entry nested in a list is written in the `toJson`
   * form too.
   */
  toJSON(): JsonMap {
    return this.toJson();
  }
}
