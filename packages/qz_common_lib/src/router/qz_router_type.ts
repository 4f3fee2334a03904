/** Kind of a route-history entry. */
export enum QzRouterType {
  PUSH = 'PUSH',
  POP = 'POP',
}

/** State of a tracked page. */
export enum QzRouterState {
  ACTIVE = 'ACTIVE',
  DISPOSE = 'DISPOSE',
}

/** Text form as the records carry it: "QzRouterType.PUSH". */
export function qzRouterTypeText(type: QzRouterType): string {
  return `QzRouterType.${type}`;
}

/** Text form as the records carry it: "QzRouterState.ACTIVE". */
export function qzRouterStateText(state: QzRouterState): string {
  return `QzRouterState.${state}`;
}
