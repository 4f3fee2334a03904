import type { Bloc } from '@lqf/platform/bloc/bloc';
import type { BlocObserver } from '@lqf/platform/bloc/bloc_observer';
import { Toast } from '@lqf/platform/ui/toast';
import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import { BaseException } from '@lqf/v_framework/base/exception/base_exception';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { ServiceException } from '@lqf/v_framework/base/exception/service_exception';
import { runtimeTypeName } from '@lqf/v_framework/base/runtime_type_name';
import { isHttpClientError } from '@lqf/v_framework/net/net_error';
import { SessionExpiry } from '@lqf/v_framework/net/session_expiry';
import { Log } from '@lqf/v_framework/service/log/log';
import { codeDidNotCome, netErrorText } from '@lqf/qz_common_lib/router/code_on_tap';
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';

export { netErrorText };

type AnyBloc = Bloc<unknown, unknown>;

/**
 * The global observer of every bloc: where a failed event becomes user feedback. It ends the
 * failing page's loading state and dialog, fails a pending list refresh, then shows the toast
 * for the error's kind. It never throws: a missing piece only skips its step.
 */
export class VDefaultBlocDelegate implements BlocObserver {
  static readonly typeName: string = 'VDefaultBlocDelegate';

  onError(bloc: AnyBloc, error: unknown): void {
    step(() => this.dealBlocError(bloc, error));
    step(() => this.dealByKind(bloc, error));
  }

  private dealBlocError(bloc: AnyBloc, error: unknown): void {
    if (bloc instanceof BaseBloc) {
      if (bloc.isLoading) step(() => bloc.pageError(isAppException(error) ? error : new Error('Error')));
      const view = bloc.view as { isShowing?: unknown; dismissDialog(): void } | null | undefined;
      if (view?.isShowing === true) step(() => view.dismissDialog());
    }
    if (bloc instanceof ListRefreshBloc) {
      // A closed list bloc refuses events; each step is tried on its own.
      step(() => bloc.loadMoreFail());
      step(() => bloc.refreshFail());
      const callback = bloc.listRefreshError;
      if (callback) step(() => callback(error));
    }
  }

  // Exact classes on purpose: a subclass of DomainException is a failure the user is not told of.
  private dealByKind(bloc: AnyBloc, error: unknown): void {
    if (isExactly(error, DomainException)) {
      logError(`${textOf(error)}===${blocText(bloc)}`);
      Toast.show(error.message);
    } else if (isHttpClientError(error) || isExactly(error, ServiceException)) {
      this.dealNetError(error);
      logError(`${textOf(error)}===${blocText(bloc)}==${stackOf(error)}`);
    } else if (codeDidNotCome(error)) {
      // Code the event asked for did not come: a lost link, told as one.
      logError(`${textOf(error)}===${blocText(bloc)}`);
      Toast.show(netErrorText);
    }
  }

  private dealNetError(error: unknown): void {
    if (SessionExpiry.expireOn(error, (text) => Toast.show(text))) return;
    Toast.show(netErrorText);
  }
}

/** The app's own failures and the HTTP client's; anything else reaches the page as a plain "Error". */
function isAppException(error: unknown): boolean {
  return error instanceof BaseException || isHttpClientError(error);
}

function isExactly<C extends abstract new (...args: never[]) => object>(value: unknown, type: C): value is InstanceType<C> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === type.prototype;
}

function textOf(error: unknown): string {
  return String(error);
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

function blocText(bloc: AnyBloc): string {
  return `Instance of '${runtimeTypeName(bloc) ?? 'Bloc'}'`;
}

function logError(text: string): void {
  step(() => Log.e(text));
}

function step(fn: () => void): void {
  try {
    fn();
  } catch (error) {
    console.error(error);
  }
}
