/*
 * Checks the React side of blocs: finding a bloc through providers, redrawing on new states,
 * filtering with `buildWhen` and `listenWhen`, and who closes a bloc. Small components read a
 * counter or a name bloc and print its state, which the tests read back from the page. Events go
 * through `drive`, so that the bloc has handled them and React has redrawn before anything is
 * checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Bloc } from '@lqf/platform/bloc/bloc';
import { BlocBuilder, BlocListener, BlocProvider, useBloc, useBlocState } from '@lqf/platform/bloc/react';

class CounterBloc extends Bloc<number, number> {
  /**
   * The name that the missing-provider error is expected to quote.
   */
  static readonly typeName = 'CounterBloc';

  protected async *mapEventToState(by: number): AsyncGenerator<number> {
    yield this.state + by;
  }
}

class NameBloc extends Bloc<string, string> {
  static readonly typeName = 'NameBloc';

  protected async *mapEventToState(name: string): AsyncGenerator<string> {
    yield name;
  }
}

// Lets the bloc handle its events inside act, so React sees the new states.
async function drive(fn: () => void): Promise<void> {
  await act(async () => {
    fn();
    // A timer task runs after the pending promise callbacks, so the streams, which wait on nothing
    // else, finish while `act` is still open.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function Count() {
  const bloc = useBloc(CounterBloc);
  const count = useBlocState(bloc);
  return <span data-testid="count">{count}</span>;
}

function Name() {
  const name = useBlocState(useBloc(NameBloc));
  return <span data-testid="name">{name}</span>;
}

describe('BlocProvider and useBloc', () => {
  it('finds the nearest bloc of the asked type past nearer blocs of other types', async () => {
    const counter = new CounterBloc(0);
    const name = new NameBloc('阿岚');
    // The name bloc is the nearer one, so `Count` has to look past it to reach the counter.
    render(
      <BlocProvider bloc={counter}>
        <BlocProvider bloc={name}>
          <Count />
          <Name />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByTestId('count').textContent).toBe('0');
    expect(screen.getByTestId('name').textContent).toBe('阿岚');

    await drive(() => {
      counter.add(2);
      name.add('小栖');
    });
    expect(screen.getByTestId('count').textContent).toBe('2');
    expect(screen.getByTestId('name').textContent).toBe('小栖');
  });

  it('returns the nearest bloc without a type and throws when none is provided', () => {
    const inner = new CounterBloc(7);
    let found: unknown;
    function Probe() {
      found = useBloc();
      return null;
    }
    render(
      <BlocProvider bloc={new NameBloc('x')}>
        <BlocProvider bloc={inner}>
          <Probe />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(found).toBe(inner);

    // React reports errors thrown while rendering to the console; silencing it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Count />)).toThrow(/no BlocProvider above this component provides a bloc of type CounterBloc/);
    vi.restoreAllMocks();
  });

  it('creates a bloc once with create and closes it on unmount, but never closes a given bloc', async () => {
    const create = vi.fn(() => new CounterBloc(0));
    const given = new NameBloc('n');
    const view = render(
      <BlocProvider bloc={given}>
        <BlocProvider create={create}>
          <Count />
        </BlocProvider>
      </BlocProvider>,
    );
    // The provider made this bloc itself, so the mock's first result is the way to get hold of it.
    const created = create.mock.results[0]!.value as CounterBloc;
    await drive(() => created.add(1));
    expect(screen.getByTestId('count').textContent).toBe('1');
    // Checked after a state change has redrawn the page, so a factory called again on redraw would
    // show up here.
    expect(create).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(created.isClosed).toBe(true);
    // A bloc passed in belongs to its caller and must outlive the provider.
    expect(given.isClosed).toBe(false);
  });
});

describe('BlocBuilder', () => {
  it('rebuilds only for states that buildWhen lets through, with the previous bloc state', async () => {
    const bloc = new CounterBloc(0);
    const pairs: [number, number][] = [];
    const builder = vi.fn((n: number) => <span data-testid="even">{n}</span>);
    render(
      <BlocBuilder
        bloc={bloc}
        buildWhen={(prev, next) => {
          pairs.push([prev, next]);
          return next % 2 === 0;
        }}
        builder={builder}
      />,
    );
    // Counted after the first render, so that the later difference covers just the builds caused
    // by events.
    const buildsAtStart = builder.mock.calls.length;

    await drive(() => {
      bloc.add(1);
      bloc.add(1);
      bloc.add(1);
    });

    // The previous value is the bloc's last state, not the last one built: 1 is skipped for being
    // odd, yet the next pair is [1, 2].
    expect(pairs).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
    ]);
    expect(screen.getByTestId('even').textContent).toBe('2');
    // Of the states 1, 2 and 3 only 2 is even, hence one more build, and the page stays at 2
    // although the bloc is at 3.
    expect(builder.mock.calls.length - buildsAtStart).toBe(1);
  });

  it('uses the provided bloc when none is given', async () => {
    const bloc = new CounterBloc(5);
    render(
      <BlocProvider bloc={bloc}>
        <BlocBuilder<CounterBloc> builder={(n) => <span data-testid="n">{n}</span>} />
      </BlocProvider>,
    );
    await drive(() => bloc.add(1));
    expect(screen.getByTestId('n').textContent).toBe('6');
  });
});

describe('BlocListener', () => {
  it('calls the listener once per new state that listenWhen accepts and renders its children', async () => {
    const bloc = new CounterBloc(0);
    const heard: number[] = [];
    const view = render(
      <BlocListener bloc={bloc} listenWhen={(prev, next) => next > prev + 1} listener={(n) => heard.push(n)}>
        <span data-testid="child">child</span>
      </BlocListener>,
    );
    expect(screen.getByTestId('child').textContent).toBe('child');
    expect(heard).toEqual([]);

    await drive(() => {
      bloc.add(1);
      bloc.add(5);
      bloc.add(1);
      bloc.add(3);
    });
    // The states are 1, 6, 7 and 10. The steps 0 to 1 and 6 to 7 are too small; 1 to 6 and 7 to 10
    // pass.
    expect(heard).toEqual([6, 10]);

    view.unmount();
    // Moves the state from 10 to 20, which `listenWhen` would accept, so silence means the
    // subscription ended with the unmount.
    await drive(() => bloc.add(10));
    expect(heard).toEqual([6, 10]);
  });
});

describe('useBloc type tokens', () => {
  abstract class PageBloc extends Bloc<number, number> {
    /**
     * Typed as `string` because a literal type would not let the subclass override it with another
     * name.
     */
    static readonly typeName: string = 'PageBloc';
  }
  class OnlyBloc extends PageBloc {
    static override readonly typeName: string = 'OnlyBloc';
    /**
     * Created inside the class, where the private constructor can be called. Static fields are set
     * in order, so `typeName` is already there.
     */
    static readonly instance = new OnlyBloc();
    private constructor() {
      super(3);
    }
    protected async *mapEventToState(n: number): AsyncGenerator<number> {
      yield n;
    }
  }

  it('accepts abstract bases and classes with a private constructor', () => {
    const found: unknown[] = [];
    function Probe() {
      found.push(useBloc(PageBloc), useBloc(OnlyBloc));
      return null;
    }
    render(
      <BlocProvider bloc={OnlyBloc.instance}>
        <Probe />
      </BlocProvider>,
    );
    // One bloc answers to both its own class and its abstract base.
    expect(found).toEqual([OnlyBloc.instance, OnlyBloc.instance]);
  });
});
