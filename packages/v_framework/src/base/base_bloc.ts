import { BaseAppBloc } from './base_app_bloc';
import type { BlocView } from './bloc_view';
import type { InnerBaseEvent } from './inner_base_event';
import { LoadBloc } from './load_bloc';
import { ErrorEvent, LoadingEvent, SuccessEvent } from './load_event';
import { LoadingState } from './load_state';

/** A page bloc: owns the page's `LoadBloc` and may have a page to talk to. */
export abstract class BaseBloc<E extends InnerBaseEvent<unknown, S>, S> extends BaseAppBloc<E, S> {
  /** The page that shows this bloc's loading dialog and receives its view events, if any. */
  view?: BlocView | null;
  readonly loadBloc: LoadBloc;

  constructor(initialState: S) {
    const loadBloc = new LoadBloc();
    super(initialState);
    this.loadBloc = loadBloc;
  }

  pageLoading(): void {
    this.loadBloc.add(new LoadingEvent());
  }

  pageSuccess(): void {
    this.loadBloc.add(new SuccessEvent());
  }

  pageError(exception: unknown): void {
    this.loadBloc.add(new ErrorEvent(exception));
  }

  /** True once the load bloc has handled a `pageLoading`, until another load state follows. */
  get isLoading(): boolean {
    return this.loadBloc.state instanceof LoadingState;
  }

  /** Starts closing the load bloc, then completes once this bloc is closed. */
  override async close(): Promise<void> {
    void this.loadBloc.close();
    await super.close();
  }
}
