/*
 * Checks the two selection blocs, which treat equality in opposite ways. The multiple one adds to
 * a single shared list and wraps it in a new state each time, so its states must differ by
 * identity for a change to be noticed. The single one holds one value, and its states are equal
 * when their values are.
 */
import { describe, expect, it } from 'vitest';
import { MutiCheckBloc } from '@lqf/v_framework/service/check/muti_check_bloc';
import type { MutiCheckState } from '@lqf/v_framework/service/check/muti_check_state';
import { InitialMutiCheckState } from '@lqf/v_framework/service/check/muti_check_state';
import { CheckBloc } from '@lqf/v_framework/service/check/check_bloc';
import { InitialCheckState } from '@lqf/v_framework/service/check/check_state';
import { nextTask as settle } from '@lqf/platform/test/waits';

describe('MutiCheckBloc', () => {
  it('appends in place and emits a new state each time, repeats included', async () => {
    const bloc = new MutiCheckBloc();
    const initial = bloc.state;
    expect(initial).toBeInstanceOf(InitialMutiCheckState);
    expect(initial.data).toEqual([]);
    const states: MutiCheckState[] = [];
    bloc.listen((s) => states.push(s));

    bloc.addValue('满1000减100');
    bloc.addValue('满1000减100');
    await settle();

    expect(states).toHaveLength(2);
    // Both states hold the same list, so comparing contents would call them equal and hide the
    // second addition.
    expect(states[0]!.equals(states[1])).toBe(false);
    expect(bloc.state.data).toEqual(['满1000减100', '满1000减100']);
    // the list is shared, so views holding the first state see the change
    expect(initial.data).toBe(bloc.state.data);
    await bloc.close();
  });

  it('gives every new state its own identity under equality', () => {
    const list: unknown[] = [];
    const a = new InitialMutiCheckState(list);
    const b = new InitialMutiCheckState(list);
    expect(a.equals(a)).toBe(true);
    // Same list, different state objects: not equal, while a state still equals itself.
    expect(a.equals(b)).toBe(false);
  });
});

describe('CheckBloc', () => {
  it('keeps the state it was created with; states compare by value', () => {
    expect(new CheckBloc().state.value).toBeUndefined();
    const bloc = new CheckBloc<string>(new InitialCheckState('微信支付'));
    expect(bloc.state.value).toBe('微信支付');
    // A separately built state with the same value is equal, the contrast to the multiple
    // selection above.
    expect(new InitialCheckState('微信支付').equals(bloc.state)).toBe(true);
    expect(new InitialCheckState('支付宝').equals(bloc.state)).toBe(false);
  });
});
