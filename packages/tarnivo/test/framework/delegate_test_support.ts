import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Toast } from '@lqf/platform/ui/toast';
import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { drained } from '@lqf/qz_common_lib/test/list/list_test_support';

/** An event that fails with the given error once the page's load state is in. */
export class FailEvent extends VBaseEvent<PageBloc, number> {
  static readonly typeName = 'FailEvent';
  constructor(readonly error: unknown) {
    super();
  }
  async *applyAsync(bloc: PageBloc): AsyncGenerator<number> {
    await drained(bloc.loadBloc);
    throw this.error;
  }
}

export class PageBloc extends BaseBloc<FailEvent, number> {
  static readonly typeName = 'GoodsDetailBloc';
  constructor() {
    super(0);
  }
}

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/** The HTTP client's failure: a reply with `status` and `data`, or none (a time-out) when `status` is null. */
export function httpError(status: number | null, data: unknown = null, code = 'ERR_BAD_RESPONSE'): AxiosError {
  const response = status === null ? undefined : ({ status, statusText: '', data, headers: {}, config } as AxiosResponse);
  return new AxiosError(status === null ? 'timeout of 30000ms exceeded' : `Request failed with status code ${status}`, code, config, {}, response);
}

/** Runs one failing event on a new page bloc and waits until the observer's follow-ups are handled. */
export async function fail(error: unknown, setUp?: (bloc: PageBloc) => void): Promise<PageBloc> {
  const bloc = new PageBloc();
  setUp?.(bloc);
  bloc.add(new FailEvent(error));
  await drained(bloc);
  await drained(bloc.loadBloc);
  return bloc;
}

export const toasts = () => Toast.shown.map((t) => t.text);
