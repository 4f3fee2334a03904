/** Which of its views an older screen shows. */
export enum ViewState {
  idle = 'idle',
  busy = 'busy',
  empty = 'empty',
  error = 'error',
  unAuthorized = 'unAuthorized',
}

export function viewStateText(state: ViewState): string {
  return `ViewState.${state}`;
}

/** Whether a failure was the network's or anything else. */
export enum ErrorType {
  defaultError = 'defaultError',
  networkError = 'networkError',
}

export function errorTypeText(type: ErrorType): string {
  return `ErrorType.${type}`;
}
