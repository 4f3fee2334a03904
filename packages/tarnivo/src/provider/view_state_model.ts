import axios from 'axios';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { runtimeTypeName } from '@lqf/v_framework/base/runtime_type_name';
import { isTransportFailure, UnreadableReplyError } from '@lqf/v_framework/net/net_error';
import { SessionExpiry } from '@lqf/v_framework/net/session_expiry';
import { debugPrint } from '../framework/base/debug_print';
import { NotSuccessException } from '../framework/net/not_success_exception';
import { ChangeNotifier } from './change_notifier';
import { ErrorType, ViewState, viewStateText } from './view_state';
import { ViewStateError } from './view_state_error';

export const networkErrorText = '网络连接异常,请检查网络或稍后重试';

/** Someone who wants to hear about a model's state changes. */
export interface ViewModelObServer<T> {
  update(info: T): void;
}

/** What an observer is told: the model and its state. */
export interface ViewModelSubjectInfo {
  model: ViewStateModel;
  viewState: ViewState;
}

/**
 * Base of the older screens' view models: a change notifier with a view state (busy, idle,
 * empty, error) and the last failure. Operations never rethrow; failures end in `setError`.
 */
export class ViewStateModel extends ChangeNotifier {
  static override readonly typeName: string = 'ViewStateModel';

  private _viewState: ViewState = ViewState.idle;
  private _viewStateError: ViewStateError | null = null;
  disposed = false;
  readonly observers: ViewModelObServer<ViewModelSubjectInfo>[] = [];

  get viewState(): ViewState {
    return this._viewState;
  }

  set viewState(state: ViewState) {
    this._viewState = state;
    this.notifyListeners();
  }

  get viewStateError(): ViewStateError | null {
    return this._viewStateError;
  }

  get busy(): boolean {
    return this._viewState === ViewState.busy;
  }

  get idle(): boolean {
    return this._viewState === ViewState.idle;
  }

  get empty(): boolean {
    return this._viewState === ViewState.empty;
  }

  get error(): boolean {
    return this._viewState === ViewState.error;
  }

  get unAuthorized(): boolean {
    return this._viewState === ViewState.unAuthorized;
  }

  setIdle(): void {
    this.viewState = ViewState.idle;
  }

  setBusy(): void {
    this.viewState = ViewState.busy;
  }

  setEmpty(): void {
    this.viewState = ViewState.empty;
  }

  /** Classifies a failure, stores it and switches to `error`; toasts what the user must see. */
  setError(error: unknown, stack?: string | null): void {
    if (axios.isAxiosError(error) && error.response?.status === 401) {
      const text = SessionExpiry.messageOf(error.response.data);
      showToastCommon(text);
      this.setUnAuthorized();
      this._setError(error, ErrorType.defaultError, text);
      return;
    }
    if (axios.isAxiosError(error) && error.cause instanceof NotSuccessException) {
      // The interceptor has shown the server's text already.
      this._setError(error.cause, ErrorType.defaultError, error.cause.respData.error ?? '');
      printError(error.cause);
      return;
    }
    if (axios.isAxiosError(error)) {
      const inner = error.cause ?? error;
      this._setError(inner, ErrorType.networkError, '', isTransportFailure(error));
      this.showErrorMessage();
      printError(inner, stack ?? stackOf(error));
      return;
    }
    if (error instanceof UnreadableReplyError) {
      // The server answered something no screen can read: the request failed all the same.
      this._setError(error, ErrorType.networkError, '');
      this.showErrorMessage();
      printError(error, stack ?? stackOf(error));
      return;
    }
    this._setError(error, ErrorType.defaultError, '');
    printError(error, stack ?? stackOf(error));
  }

  setUnAuthorized(): void {
    this.viewState = ViewState.unAuthorized;
    void this.onUnAuthorizedException();
  }

  /** The login expired: the app logs out and asks for a new login. */
  async onUnAuthorizedException(): Promise<void> {
    await SessionExpiry.expire();
  }

  /** Toasts the given text, else the stored failure's; after the current build. */
  showErrorMessage({ message }: { message?: string } = {}): void {
    const stored = this._viewStateError;
    if (stored === null && message === undefined) return;
    let text: string;
    if (message !== undefined) text = message;
    else if (stored!.errorType === ErrorType.networkError) text = networkErrorText;
    else text = stored!.message;
    queueMicrotask(() => showToastCommon(text));
  }

  override notifyListeners(): void {
    if (this.disposed) return;
    this.notifyObserver();
    super.notifyListeners();
  }

  notifyObserver(): void {
    for (const _observer of this.observers) {
      debugPrint(`${runtimeTypeName(this) ?? ''}--${viewStateText(this._viewState)}`);
    }
  }

  override dispose(): void {
    this.observers.length = 0;
    this.disposed = true;
    debugPrint(`view_state_model dispose -->${runtimeTypeName(this) ?? ''}`);
    super.dispose();
  }

  override toString(): string {
    return `BaseModel{_viewState: ${viewStateText(this._viewState)}, _viewStateError: ${this._viewStateError?.toString() ?? 'null'}}`;
  }

  private _setError(cause: unknown, type: ErrorType, message: string, lostNetwork = false): void {
    this._viewStateError = new ViewStateError(type, message, String(cause), cause, lostNetwork);
    this.viewState = ViewState.error;
  }
}

/**
 * Tells a failed older-road request exactly as a view model would (a 401's text and the login
 * road, the lost-network text, nothing for a refusal the client has shown), for a caller that
 * keeps no model of its own.
 */
export function tellRequestFailure(error: unknown): void {
  const model = new ViewStateModel();
  model.setError(error);
  model.dispose();
}

function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

function printError(error: unknown, stack?: string | null): void {
  debugPrint(`<-----↓↓↓↓↓↓↓↓↓↓-----error-----↓↓↓↓↓↓↓↓↓↓----->\n${String(error)}\n<-----↑↑↑↑↑↑↑↑↑↑-----error-----↑↑↑↑↑↑↑↑↑↑----->`);
  if (stack) {
    debugPrint(`<-----↓↓↓↓↓↓↓↓↓↓-----trace-----↓↓↓↓↓↓↓↓↓↓----->\n${stack}\n<-----↑↑↑↑↑↑↑↑↑↑-----trace-----↑↑↑↑↑↑↑↑↑↑----->\n    `);
  }
}
