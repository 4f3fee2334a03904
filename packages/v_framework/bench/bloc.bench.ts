/*
 * Measures what a BaseAppBloc adds to the cost of handling events, against a bare async generator
 * loop. Both sides make 1,000 steps, each building a new state with the count one higher. Both
 * also depend on reaching exactly 1,000, so a lost state cannot pass as a faster run.
 */
import { bench, describe } from 'vitest';
import { BaseAppBloc } from '@lqf/v_framework/base/base_app_bloc';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';

const EVENTS = 1_000;

class CountState {
  static readonly typeName = 'CountState';
  constructor(readonly count: number) {}
}

class CountBloc extends BaseAppBloc<IncrementEvent, CountState> {
  static readonly typeName = 'CountBloc';
  constructor() {
    super(new CountState(0));
  }
}

class IncrementEvent extends VBaseEvent<CountBloc, CountState> {
  static readonly typeName = 'IncrementEvent';
  override async *applyAsync(_bloc: CountBloc, state: CountState): AsyncGenerator<CountState> {
    yield new CountState(state.count + 1);
  }
}

// The same work without a bloc: one generator per event, drained in turn, its state kept.
async function plainLoop(): Promise<void> {
  let state = new CountState(0);
  const step = async function* (s: CountState): AsyncGenerator<CountState> {
    yield new CountState(s.count + 1);
  };
  for (let i = 0; i < EVENTS; i++) {
    for await (const next of step(state)) state = next;
  }
  if (state.count !== EVENTS) throw new Error('lost a state');
}

async function throughBloc(): Promise<void> {
  const bloc = new CountBloc();
  // Listening starts before the first add, so the final state is not missed. Should a state get
  // lost, this promise would never resolve.
  const done = new Promise<void>((resolve) => {
    bloc.listen((s) => {
      if (s.count === EVENTS) resolve();
    });
  });
  // The events are added without waiting; each gets the state current at its turn, so the counts
  // run 1, 2, up to 1,000.
  for (let i = 0; i < EVENTS; i++) bloc.add(new IncrementEvent());
  await done;
  await bloc.close();
}

describe(`${EVENTS} events, each yielding one new state`, () => {
  bench('plain async loop (baseline)', plainLoop);
  bench('BaseAppBloc', throughBloc);
});
