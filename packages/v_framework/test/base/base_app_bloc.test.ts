/*
 * Checks how a bloc works through its queued events, using a bloc whose state is one text and
 * three kinds of event: one that yields new states, one that yields the state it was given, and
 * one that throws before it returns a stream. Each test adds events, waits for the queue to drain,
 * then compares the emitted states and the reported errors. The errors arrive through the observer
 * shared by all blocs, which is swapped in before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '@lqf/platform/bloc/bloc';
import type { BlocObserver } from '@lqf/platform/bloc/bloc_observer';
import { BaseAppBloc } from '@lqf/v_framework/base/base_app_bloc';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { nextTask as settle } from '@lqf/platform/test/waits';

class Note {
  static readonly typeName = 'Note';
  constructor(readonly text: string) {}
}

abstract class NoteEvent extends VBaseEvent<NoteBloc, Note> {}

class NoteBloc extends BaseAppBloc<NoteEvent, Note> {
  static readonly typeName = 'NoteBloc';
  constructor() {
    super(new Note('start'));
  }
}

/** Yields the given texts as new notes, then optionally fails. */
class WriteEvent extends NoteEvent {
  static readonly typeName = 'WriteEvent';
  /**
   * One pair per run, so a test can see which state was current when the event's turn came.
   */
  readonly received: [NoteBloc, Note][] = [];
  constructor(
    readonly texts: string[],
    readonly failure?: Error,
  ) {
    super();
  }
  override async *applyAsync(bloc: NoteBloc, state: Note): AsyncGenerator<Note> {
    // The body of an async generator runs when it is first advanced, so this records the state at
    // that moment, before anything is yielded.
    this.received.push([bloc, state]);
    for (const t of this.texts) yield new Note(t);
    if (this.failure) throw this.failure;
  }
}

/** Stores nothing new: hands back the state it was given. */
class KeepEvent extends NoteEvent {
  static readonly typeName = 'KeepEvent';
  override async *applyAsync(_bloc: NoteBloc, state: Note): AsyncGenerator<Note> {
    yield state;
  }
}

/** Fails before any stream exists. */
class BrokenEvent extends NoteEvent {
  static readonly typeName = 'BrokenEvent';
  /**
   * Not declared async, so the throw leaves the call itself; in an async generator the same throw
   * would only surface while iterating.
   */
  override applyAsync(): AsyncGenerator<Note> {
    throw new Error('cannot start');
  }
}

let errors: unknown[];
let previous: BlocObserver;

beforeEach(() => {
  errors = [];
  // The observer is static: without saving it here, the replacement would outlive the test and
  // collect errors for other blocs.
  previous = Bloc.observer;
  Bloc.observer = { onError: (_bloc, error) => errors.push(error) };
});

afterEach(() => {
  Bloc.observer = previous;
  vi.restoreAllMocks();
});

/**
 * The list holds emissions after subscribing only; the starting text 'start' does not appear in
 * it.
 */
function watch(bloc: NoteBloc): string[] {
  const seen: string[] = [];
  bloc.listen((s) => seen.push(s.text));
  return seen;
}

describe('BaseAppBloc', () => {
  it('hands each event the bloc and its state at the event’s turn', async () => {
    const bloc = new NoteBloc();
    const first = new WriteEvent(['a', 'b']);
    const second = new WriteEvent(['c']);
    bloc.add(first);
    bloc.add(second);
    await settle();

    expect(first.received[0]![0]).toBe(bloc);
    expect(first.received[0]![1].text).toBe('start');
    // The second event was added before the first had run, yet it receives 'b', the last state the
    // first one yielded, not 'start'.
    expect(second.received[0]![1].text).toBe('b');
    expect(bloc.state.text).toBe('c');
  });

  it('keeps the state yielded before a failure, reports it to the observer and runs the next event', async () => {
    const bloc = new NoteBloc();
    const seen = watch(bloc);
    const failure = new Error('request failed');
    bloc.add(new WriteEvent(['saved'], failure));
    const next = new WriteEvent(['next']);
    bloc.add(next);
    await settle();

    expect(seen).toEqual(['saved', 'next']);
    // The failed event's 'saved' is not rolled back: it is the state the next event starts from.
    expect(next.received[0]![1].text).toBe('saved');
    expect(errors).toEqual([failure]);
  });

  it('changes nothing for an event that yields the state it received', async () => {
    const bloc = new NoteBloc();
    const seen = watch(bloc);
    bloc.add(new WriteEvent(['loaded']));
    await settle();
    const loaded = bloc.state;

    bloc.add(new KeepEvent());
    await settle();
    expect(seen).toEqual(['loaded']);
    expect(bloc.state).toBe(loaded);
  });

  it('prints the stack and re-offers the current state when applyAsync cannot start', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new NoteBloc();
    const initial = bloc.state;
    const emitted: Note[] = [];
    bloc.listen((s) => emitted.push(s));

    // Before the first emission the re-offered state is emitted (the same object).
    bloc.add(new BrokenEvent());
    await settle();
    expect(emitted).toEqual([initial]);
    // The pattern wants a stack frame on the line after the message, so printing the message alone
    // would not pass.
    expect(String(consoleError.mock.calls[0]![0])).toMatch(/Error: cannot start\n\s+at /);

    // After it, the re-offered state equals the current one and is dropped.
    bloc.add(new BrokenEvent());
    bloc.add(new WriteEvent(['still works']));
    await settle();
    expect(emitted.map((n) => n.text)).toEqual(['start', 'still works']);
    expect(consoleError).toHaveBeenCalledTimes(2);
    // Unlike a failure thrown while the stream runs, one thrown at the start goes to the console
    // and the observer hears nothing.
    expect(errors).toEqual([]);
  });
});
