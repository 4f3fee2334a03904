/*
 * Checks that a page bloc carries a second bloc for its load state, and that the page calls drive
 * that second one while the page's own state stays separate. Calls such as pageLoading only queue
 * a change, so the tests wait for the queue before reading the result. The last test covers the
 * variant that is built with its owning page.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { ErrorState, InitialState, LoadingState, SuccessState, type LoadState } from '@lqf/v_framework/base/load_state';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { nextTask as settle } from '@lqf/platform/test/waits';

abstract class PageEvent extends VBaseEvent<PageBloc, string> {}

class PageBloc extends BaseBloc<PageEvent, string> {
  static readonly typeName = 'PageBloc';
}

/**
 * A stand-alone view whose three methods are mocks; the test only needs its identity.
 */
class PageView implements BlocView {
  static readonly typeName = 'PageViewState';
  dismissDialog = vi.fn();
  showLoadingDialog = vi.fn();
  sendEventToView = vi.fn();
}

class PageLoadBloc extends BaseLoadBloc<PageEvent, string, PageView> {
  static readonly typeName = 'PageLoadBloc';
}

/**
 * Subscribes to the inner load bloc, not to the page bloc, whose own state is the plain text.
 */
function loadStates(bloc: PageBloc): LoadState[] {
  const seen: LoadState[] = [];
  bloc.loadBloc.listen((s) => seen.push(s));
  return seen;
}

describe('BaseBloc', () => {
  it('starts with its own state, a load bloc in InitialState and no view', () => {
    const bloc = new PageBloc('page');
    expect(bloc.state).toBe('page');
    expect(bloc.loadBloc.state).toBeInstanceOf(InitialState);
    expect(bloc.view).toBeUndefined();
    expect(bloc.isLoading).toBe(false);
  });

  it('emits a new LoadingState for each pageLoading, also twice in a row', async () => {
    const bloc = new PageBloc('page');
    const seen = loadStates(bloc);
    bloc.pageLoading();
    bloc.pageLoading();
    await settle();
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBeInstanceOf(LoadingState);
    expect(seen[1]).toBeInstanceOf(LoadingState);
    // Two separate objects, so listeners are told of the second call as well as the first.
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('is loading only once the load bloc has handled pageLoading, until success or error', async () => {
    const bloc = new PageBloc('page');
    bloc.pageLoading();
    // Still false straight after the call: the flag follows the load bloc's current state, which
    // changes only when the queued event is handled.
    expect(bloc.isLoading).toBe(false);
    await settle();
    expect(bloc.isLoading).toBe(true);

    const failure = new DomainException(500, 'x');
    bloc.pageError(failure);
    await settle();
    expect(bloc.isLoading).toBe(false);
    expect(bloc.loadBloc.state).toBeInstanceOf(ErrorState);
    // The very exception object passed in reaches the error state, so an error view can inspect
    // its type and code.
    expect((bloc.loadBloc.state as ErrorState).exception).toBe(failure);

    // Success is accepted straight from the error state, with no new loading state in between.
    bloc.pageSuccess();
    await settle();
    expect(bloc.loadBloc.state).toBeInstanceOf(SuccessState);
  });

  it('closes itself and its load bloc', async () => {
    const bloc = new PageBloc('page');
    await bloc.close();
    expect(bloc.isClosed).toBe(true);
    expect(bloc.loadBloc.isClosed).toBe(true);
    // Closing the page closes the load bloc too, so a late pageLoading throws at the call instead
    // of being dropped silently.
    expect(() => bloc.pageLoading()).toThrow(/closed bloc/);
  });
});

describe('BaseLoadBloc', () => {
  it('keeps the owning page as pageState and as its view', () => {
    const page = new PageView();
    const bloc = new PageLoadBloc(page, 'page');
    expect(bloc.pageState).toBe(page);
    expect(bloc.view).toBe(page);
    expect(bloc.state).toBe('page');
  });
});
