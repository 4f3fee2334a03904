/*
 * Checks how a bloc turns added events into states: their order, the dropping of equal states,
 * errors, closing and the observer's calls. Each event is itself a function returning a stream,
 * which the test bloc calls with itself, so a test scripts the yields directly. Tests add events,
 * await `settle` to let the queue run, then compare what listeners, logs and the observer
 * collected. The observer is static on `Bloc`, so it is replaced before each test and put back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, test, vi } from 'vitest';
import { Bloc } from '@lqf/platform/bloc/bloc';
import type { BlocObserver, Transition } from '@lqf/platform/bloc/bloc_observer';
import type { Equatable } from '@lqf/platform/bloc/equatable';
import { nextTask as settle } from '@lqf/platform/test/waits';

// An event is the stream it stands for, so each test writes its own generator.
type Step<S> = (bloc: TestBloc<S>) => AsyncIterable<S>;

class TestBloc<S> extends Bloc<Step<S>, S> {
  readonly hookErrors: unknown[] = [];

  protected mapEventToState(step: Step<S>): AsyncIterable<S> {
    return step(this);
  }

  /**
   * Records the error and still calls the base method, through which it reaches the observer; the
   * error tests compare both records.
   */
  override onError(error: unknown): void {
    this.hookErrors.push(error);
    super.onError(error);
  }
}

/**
 * Equal by value: two separate objects holding 1 count as the same state. `Plain` has no `equals`,
 * so two of those holding 1 differ.
 */
class Eq implements Equatable {
  constructor(readonly v: number) {}
  equals(other: unknown): boolean {
    return other instanceof Eq && other.v === this.v;
  }
}

class Plain {
  constructor(readonly v: number) {}
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  // The promise constructor runs its callback at once, so `resolve` is assigned before the
  // function returns.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Collects the states emitted from now on. The initial state is not among them: a bloc starting at
 * 0 that yields 1, 2 and 3 gives [1, 2, 3].
 */
function record<S>(bloc: Bloc<unknown, S>): S[] {
  const seen: S[] = [];
  bloc.listen((s) => seen.push(s));
  return seen;
}

let observed: { errors: [unknown, unknown][]; closed: unknown[] };
let previous: BlocObserver;

beforeEach(() => {
  observed = { errors: [], closed: [] };
  // Kept so that `afterEach` can restore it; a test may then assign an observer of its own without
  // affecting the next one.
  previous = Bloc.observer;
  Bloc.observer = {
    onError: (bloc, error) => observed.errors.push([bloc, error]),
    onClose: (bloc) => observed.closed.push(bloc),
  };
});

afterEach(() => {
  Bloc.observer = previous;
  vi.restoreAllMocks();
});

describe('event order', () => {
  it('drains one event stream completely before the next one starts, in the order added', async () => {
    const log: string[] = [];
    const gate = deferred();
    const bloc = new TestBloc<number>(0);
    const seen = record(bloc);

    bloc.add(async function* () {
      log.push('a:start');
      yield 1;
      await gate.promise;
      yield 2;
      log.push('a:end');
    });
    bloc.add(async function* () {
      log.push('b:start');
      yield 3;
    });
    // Adding an event does not start its stream synchronously, so nothing is logged and the state
    // is still 0.
    expect(log).toEqual([]);
    expect(bloc.state).toBe(0);

    await settle();
    // The first stream is parked at the gate after yielding 1. The second has not started,
    // although it was added before the first began to run.
    expect(log).toEqual(['a:start']);
    expect(bloc.state).toBe(1);

    gate.resolve();
    await settle();
    expect(log).toEqual(['a:start', 'a:end', 'b:start']);
    expect(seen).toEqual([1, 2, 3]);
  });

  it('resumes a stream only after the bloc has taken the state it yielded', async () => {
    const log: string[] = [];
    const bloc = new TestBloc<string>('start');
    bloc.listen((s) => log.push(`listener ${s}`));

    bloc.add(async function* (b) {
      yield 'one';
      // Reads the state from inside the resumed stream: it must already be the value just yielded,
      // and the listener must have heard it.
      log.push(`after yield ${b.state}`);
      yield 'two';
      log.push(`after yield ${b.state}`);
    });
    await settle();

    expect(log).toEqual(['listener one', 'after yield one', 'listener two', 'after yield two']);
  });

  it('queues an event added from inside a running stream behind it', async () => {
    const log: string[] = [];
    const bloc = new TestBloc<number>(0);
    bloc.add(async function* (b) {
      // Added while the outer stream is still running. The outer one must yield 1 and finish
      // before this one logs, which leaves 2 as the final state.
      b.add(async function* () {
        log.push('inner');
        yield 2;
      });
      yield 1;
      log.push('outer done');
    });
    await settle();
    expect(log).toEqual(['outer done', 'inner']);
    expect(bloc.state).toBe(2);
  });
});

describe('dropping equal states', () => {
  const initialEq = new Eq(1);
  const samePlain = new Plain(1);

  // The number is how many of the yielded states reach a listener. The first emission passes even
  // when it equals the initial state; after that a state is compared with the latest one, so 1, 2,
  // 1 gives three emissions while 2, 2, 2 gives one.
  test.each<[string, unknown, unknown[], number]>([
    ['an equal state before any emission is emitted', initialEq, [new Eq(1)], 1],
    ['the initial object itself before any emission is emitted', initialEq, [initialEq], 1],
    ['an equal state after an emission is dropped', new Eq(0), [new Eq(2), new Eq(2), new Eq(2)], 1],
    ['the same object again after an emission is dropped', new Plain(0), [samePlain, samePlain], 1],
    ['states without equality compare by identity', new Plain(0), [new Plain(1), new Plain(1)], 2],
    ['value-equal states that differ are each emitted', new Eq(0), [new Eq(1), new Eq(2), new Eq(1)], 3],
  ])('%s', async (_name, initial, yielded, emitted) => {
    const bloc = new TestBloc<unknown>(initial);
    const seen = record(bloc);
    bloc.add(async function* () {
      yield* yielded;
    });
    await settle();
    expect(seen).toHaveLength(emitted);
    // Compared by identity: when equal states are dropped, the bloc keeps the object it emitted,
    // not the later equal one.
    expect(bloc.state).toBe(seen.at(-1));
  });
});

describe('errors', () => {
  it('keeps the state yielded before a failure, reports the failure and runs the next event', async () => {
    const failure = new Error('boom');
    const bloc = new TestBloc<string>('start');
    const seen = record(bloc);
    let stateAtNext: string | undefined;

    bloc.add(async function* () {
      yield 'first';
      throw failure;
    });
    bloc.add(async function* (b) {
      // Read when the second event starts, to show that the failure did not roll the state back to
      // 'start'.
      stateAtNext = b.state;
      yield 'second';
    });
    await settle();

    expect(stateAtNext).toBe('first');
    expect(seen).toEqual(['first', 'second']);
    expect(bloc.hookErrors).toEqual([failure]);
    expect(observed.errors).toEqual([[bloc, failure]]);
  });

  it('treats a stream that cannot even start like one that fails', async () => {
    const bloc = new TestBloc<number>(0);
    // A plain function, not a generator: it throws when called, before there is any stream to
    // iterate.
    bloc.add(() => {
      throw new TypeError('not a stream');
    });
    bloc.add(async function* () {
      yield 1;
    });
    await settle();
    expect(observed.errors.map(([, e]) => e)).toEqual([new TypeError('not a stream')]);
    expect(bloc.state).toBe(1);
  });

  it('goes on when the observer or a listener throws', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    // This observer replaces the one from `beforeEach`, so a throw from the hook itself is what
    // gets tested.
    Bloc.observer = {
      onError: () => {
        throw new Error('observer broke');
      },
    };
    const bloc = new TestBloc<number>(0);
    bloc.listen(() => {
      throw new Error('listener broke');
    });
    // Registered after the throwing listener, so receiving 1 and 2 shows that the throw does not
    // keep states from later listeners.
    const seen = record(bloc);

    bloc.add(async function* () {
      throw new Error('boom');
    });
    bloc.add(async function* () {
      yield 1;
    });
    bloc.add(async function* () {
      yield 2;
    });
    await settle();

    expect(seen).toEqual([1, 2]);
    // Three throws happen in all: the observer's on 'boom' and the listener's on states 1 and 2.
    expect(consoleError).toHaveBeenCalledTimes(3);
  });
});

describe('close', () => {
  it('refuses events afterwards with a clear error', async () => {
    const bloc = new TestBloc<number>(0);
    await bloc.close();
    expect(bloc.isClosed).toBe(true);
    expect(() =>
      bloc.add(async function* () {
        yield 1;
      }),
    ).toThrow(/closed bloc/);
  });

  it('completes the listeners and the observer once, even when closed twice', async () => {
    const bloc = new TestBloc<number>(0);
    const done = vi.fn();
    bloc.listen(() => {}, { onDone: done });
    await bloc.close();
    await bloc.close();
    expect(done).toHaveBeenCalledTimes(1);
    expect(observed.closed).toEqual([bloc]);

    const late = vi.fn();
    bloc.listen(() => {}, { onDone: late });
    // Listening to a bloc that is already closed completes at once, with no wait needed before the
    // check.
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('does not wait for a running stream and ignores what it yields or throws afterwards', async () => {
    const gate = deferred();
    const after = vi.fn();
    const bloc = new TestBloc<number>(0);
    const seen = record(bloc);
    bloc.add(async function* () {
      yield 1;
      await gate.promise;
      yield 2;
      after();
    });
    // Still queued when the bloc closes, so its 3 must never show up in `seen`.
    bloc.add(async function* () {
      yield 3;
    });
    await settle();

    // The gate is still shut here; a close that waited for the running stream would never return.
    await bloc.close();
    gate.resolve();
    await settle();

    expect(seen).toEqual([1]);
    expect(bloc.state).toBe(1);
    // The stream is ended at its next yield instead of being run on.
    expect(after).not.toHaveBeenCalled();

    const failing = new TestBloc<number>(0);
    const gate2 = deferred();
    failing.add(async function* () {
      await gate2.promise;
      throw new Error('too late');
    });
    await settle();
    await failing.close();
    gate2.resolve();
    await settle();
    // The stream threw after the close, so the error is dropped and does not reach the observer.
    expect(observed.errors).toEqual([]);
  });
});

describe('observer', () => {
  it('sees creation, each added event and each transition with its event', async () => {
    const created: unknown[] = [];
    const events: unknown[] = [];
    const transitions: Transition[] = [];
    // Assigned before the bloc is constructed, since creation is one of the calls checked.
    Bloc.observer = {
      onCreate: (b) => created.push(b),
      onEvent: (_b, e) => events.push(e),
      onTransition: (_b, t) => transitions.push(t),
    };
    const bloc = new TestBloc<number>(0);
    const step: Step<number> = async function* () {
      yield 1;
      yield 2;
    };
    bloc.add(step);
    // The observer hears of the event as it is added, before its stream has run.
    expect(events).toEqual([step]);
    await settle();

    expect(created).toEqual([bloc]);
    expect(transitions).toEqual([
      { current: 0, next: 1, event: step },
      { current: 1, next: 2, event: step },
    ]);
  });
});
