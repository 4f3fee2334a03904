/*
 * Drives a multi-selection bloc through adds, removals and a wholesale replacement, then reads its
 * state, the states it emitted and the errors it raised. A refused add does not throw at the
 * caller: it surfaces in the bloc observer, which is swapped for a collecting one around each
 * test. Events are handled later than the call, so the tests settle before they check.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc } from '@lqf/platform/bloc/bloc';
import type { BlocObserver } from '@lqf/platform/bloc/bloc_observer';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { QzMultiCheckBloc } from '@lqf/qz_common_lib/service/check/qz_multi_check_bloc';
import type { QzMultiCheckState } from '@lqf/qz_common_lib/service/check/qz_multi_check_state';
import { nextTask as settle } from '@lqf/platform/test/waits';

const topics = (n: number) => Array.from({ length: n }, (_, i) => `#话题${i + 1}`);

describe('QzMultiCheckBloc', () => {
  let errors: unknown[];
  let previous: BlocObserver;

  beforeEach(() => {
    errors = [];
    previous = Bloc.observer;
    Bloc.observer = { onError: (_bloc, error) => errors.push(error) };
  });

  afterEach(() => {
    Bloc.observer = previous;
  });

  it('takes up to nine values, then refuses with 当前最多可选择9项', async () => {
    // Eight values leave room for one: the first add makes nine, the second is refused.
    const bloc = new QzMultiCheckBloc<string>(topics(8));
    expect(bloc.maxCount).toBe(9);
    const states: QzMultiCheckState<string>[] = [];
    bloc.listen((s) => states.push(s));

    bloc.addValue('#婚纱照');
    bloc.addValue('#备婚日记');
    await settle();

    expect(bloc.state.data).toHaveLength(9);
    expect(bloc.state.data.at(-1)).toBe('#婚纱照');
    // The refused add emits no state, so two calls give one emission.
    expect(states).toHaveLength(1);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(DomainException);
    expect(errors[0]).toMatchObject({ code: -99, message: '当前最多可选择9项' });
    await bloc.close();
  });

  it('refuses any add over an oversized selection but still removes', async () => {
    const bloc = new QzMultiCheckBloc<string>([]);
    // Replacing the data is not held to the limit of nine.
    bloc.changeData(topics(12));
    await settle();
    expect(bloc.state.data).toHaveLength(12);

    bloc.addValue('#新话题');
    bloc.removeValue('#话题3');
    bloc.removeValue('#不存在');
    await settle();

    expect(errors).toHaveLength(1);
    // Twelve less the one topic found is eleven; removing an unknown value raises no error.
    expect(bloc.state.data).toHaveLength(11);
    expect(bloc.state.data).not.toContain('#话题3');
    await bloc.close();
  });

  it('removes only the first occurrence, in place, and emits each change', async () => {
    const initial = ['#a', '#b', '#a'];
    const bloc = new QzMultiCheckBloc<string>(initial);
    const states: QzMultiCheckState<string>[] = [];
    bloc.listen((s) => states.push(s));

    bloc.removeValue('#a');
    bloc.removeValue('#zz');
    await settle();

    // The bloc edits the caller's own array, so the list passed in shrinks too.
    expect(initial).toEqual(['#b', '#a']);
    expect(bloc.state.data).toBe(initial);
    // Removing the unknown value still emits a state.
    expect(states).toHaveLength(2);
    await bloc.close();
  });
});
