/*
 * Checks a bloc that holds one value and tells both its listeners and an optional callback about
 * each change. A change is queued, so the tests wait before reading the state, and the callback
 * runs when the new value is already current. The bloc's own data field keeps the value given at
 * creation, so current readings come from the state.
 */
import { describe, expect, it } from 'vitest';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import type { DataChangeState } from '@lqf/v_framework/service/data_change/data_change_state';
import { InitialDataChangeState } from '@lqf/v_framework/service/data_change/data_change_state';
import { nextTask as settle } from '@lqf/platform/test/waits';

// Lets the bloc drain its queued events.

describe('DataChangeBloc', () => {
  it('starts in an initial state holding the given value', () => {
    const bloc = new DataChangeBloc<string>({ data: '全部' });
    expect(bloc.state).toBeInstanceOf(InitialDataChangeState);
    expect(bloc.state.data).toBe('全部');
    expect(bloc.data).toBe('全部');
  });

  it('re-emits an equal value and calls valueChanged once it is current', async () => {
    const seenInCallback: (number | undefined)[] = [];
    const bloc: DataChangeBloc<number> = new DataChangeBloc<number>({
      data: 1,
      valueChanged: (v) => seenInCallback.push(v, bloc.state.data),
    });
    const states: DataChangeState<number>[] = [];
    bloc.listen((s) => states.push(s));
    const first = bloc.state;

    bloc.changeData(1);
    await settle();

    expect(states).toHaveLength(1);
    // The value is 1 before and after, but the state is a new object, which is why the listener
    // hears of it.
    expect(states[0]).not.toBe(first);
    expect(states[0]!.data).toBe(1);
    expect(seenInCallback).toEqual([1, 1]);
    await bloc.close();
  });

  it('applies changes in call order; the old value stays current until the bloc handled them', async () => {
    const changed: number[] = [];
    const observedState: (number | undefined)[] = [];
    const bloc: DataChangeBloc<number> = new DataChangeBloc<number>({
      data: 0,
      valueChanged: (v) => {
        changed.push(v);
        // Reads the state from within the callback: it matches the value just passed, so the
        // callback never runs ahead of the state.
        observedState.push(bloc.state.data);
      },
    });
    const emitted: (number | undefined)[] = [];
    bloc.listen((s) => emitted.push(s.data));

    bloc.changeData(1);
    bloc.changeData(2);
    bloc.changeData(3);
    // Three changes are waiting, yet the state still holds 0, since none has been handled.
    expect(bloc.state.data).toBe(0);
    await settle();

    // Each queued change is emitted in turn; 1 and 2 are not skipped in favour of the final 3.
    expect(emitted).toEqual([1, 2, 3]);
    expect(changed).toEqual([1, 2, 3]);
    expect(observedState).toEqual([1, 2, 3]);
    expect(bloc.state.data).toBe(3);
    // The state has reached 3, but this field still gives the 0 from creation.
    expect(bloc.data).toBe(0);
    await bloc.close();
  });

  it('without an initial value holds none, and `data` stays empty after changes', async () => {
    const bloc = new DataChangeBloc<{ city: string }>();
    expect(bloc.state.data).toBeUndefined();
    bloc.changeData({ city: '杭州市' });
    await settle();
    expect(bloc.state.data).toEqual({ city: '杭州市' });
    expect(bloc.data).toBeUndefined();
    await bloc.close();
  });
});
