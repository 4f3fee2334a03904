/*
 * Checks how a widget's State lives inside React: when it is created, kept, updated and disposed.
 * The page classes write each lifecycle call to a shared log, and the tests compare its entries
 * and their order with what is on screen. The first group renders WidgetHost directly; the second
 * puts pages on a NavigatorView, where the route decides how long a state lives and the context
 * gives access to the navigator.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { PageRoute } from '@lqf/platform/navigator/page_route';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';

/**
 * Shared by every page state here, so a test that reads it sets its length to 0 first.
 */
const log: string[] = [];

class CounterPage extends StatefulWidget {
  static readonly typeName = 'CounterPage';
  constructor(readonly label: string) {
    super();
  }
  createState() {
    return new CounterPageState();
  }
}

/**
 * The count lives in the state and the label in the widget, so a replaced widget shows as a new
 * label beside the old count.
 */
class CounterPageState extends State<CounterPage> {
  count = 0;
  override initState() {
    log.push(`init ${this.widget.label} mounted=${this.mounted} route=${this.context.route?.settings.name ?? '-'}`);
    // Logged only after the first build, which the expected order in the first test relies on.
    this.addPostFrameCallback(() => log.push(`first frame ${this.widget.label}`));
  }
  override didUpdateWidget(old: CounterPage) {
    log.push(`update ${old.label} -> ${this.widget.label}`);
  }
  build() {
    log.push(`build ${this.widget.label} ${this.count}`);
    return (
      <button onClick={() => this.setState(() => this.count++)}>
        {this.widget.label}:{this.count}
      </button>
    );
  }
  override deactivate() {
    log.push(`deactivate ${this.widget.label}`);
  }
  override dispose() {
    log.push(`dispose ${this.widget.label}`);
  }
}

class OtherPage extends StatefulWidget {
  static readonly typeName = 'OtherPage';
  createState() {
    return new OtherPageState();
  }
}

class OtherPageState extends State<OtherPage> {
  override initState() {
    log.push('init other');
  }
  build() {
    return <p>other</p>;
  }
}

/**
 * An empty async act lets pending effects and promises finish; the tests wait for it before they
 * look for a dispose entry.
 */
const flush = () => act(async () => {});

describe('WidgetHost', () => {
  test('initState once before the first build, setState redraws, dispose once on unmount', async () => {
    log.length = 0;
    const { unmount } = render(<WidgetHost widget={new CounterPage('a')} />);
    await flush();
    // The route is a dash because no navigator surrounds this host.
    expect(log).toEqual(['init a mounted=true route=-', 'build a 0', 'first frame a']);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('a:2');
    unmount();
    await flush();
    expect(log.slice(-2)).toEqual(['deactivate a', 'dispose a']);
    expect(log.filter((l) => l.startsWith('init'))).toHaveLength(1);
  });

  test('a new widget object of the same class keeps the state and goes to didUpdateWidget', () => {
    log.length = 0;
    const first = new CounterPage('a');
    const { rerender } = render(<WidgetHost widget={first} />);
    fireEvent.click(screen.getByRole('button'));
    // Passing the same object again must not count as an update; the log below holds only the
    // change from a to b.
    rerender(<WidgetHost widget={first} />);
    rerender(<WidgetHost widget={new CounterPage('b')} />);
    expect(screen.getByRole('button').textContent).toBe('b:1');
    expect(log.filter((l) => l.startsWith('update') || l.startsWith('init'))).toEqual(['init a mounted=true route=-', 'update a -> b']);
  });

  test('a widget of another class gets a fresh state and the old one is disposed', async () => {
    log.length = 0;
    const { rerender } = render(<WidgetHost widget={new CounterPage('a')} />);
    // Same place in the tree but another class, so the state cannot be carried over.
    rerender(<WidgetHost widget={new OtherPage()} />);
    await flush();
    expect(screen.getByText('other')).toBeTruthy();
    expect(log).toContain('init other');
    expect(log).toContain('dispose a');
  });

  test('double effects (StrictMode) do not dispose the state on screen', async () => {
    log.length = 0;
    render(
      <StrictMode>
        <WidgetHost widget={new CounterPage('s')} />
      </StrictMode>,
    );
    await flush();
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('s:1');
    // StrictMode runs effects, cleans them up and runs them again in development. A host that
    // disposed at that first cleanup would leave a dead state on screen, so the click above also
    // proves that it still redraws.
    expect(log.filter((l) => l.startsWith('dispose'))).toEqual([]);
  });

  test('setState after dispose is ignored', async () => {
    log.length = 0;
    // Capturing hands its state out, so the test can still call it once the host is gone.
    let state!: CounterPageState;
    class Capturing extends CounterPage {
      override createState() {
        state = new CounterPageState();
        return state;
      }
    }
    const { unmount } = render(<WidgetHost widget={new Capturing('late')} />);
    unmount();
    await flush();
    expect(state.mounted).toBe(false);
    let ran = false;
    state.setState(() => (ran = true));
    // The callback itself must not run; skipping only the redraw would still change a disposed
    // state.
    expect(ran).toBe(false);
  });
});

describe('pages on a navigator', () => {
  test('a page state knows its navigator and route, and is disposed when its route is popped', async () => {
    log.length = 0;
    const key = new NavigatorKey();
    render(<NavigatorView navigatorKey={key} home={new CounterPage('home')} />);
    // The promise of push settles when the page is popped, so it is kept here; awaiting it before
    // the pop would never end.
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = key.currentState!.push(new PageRoute({ widget: new CounterPage('detail'), settings: { name: 'CounterPage' } }));
    });
    await flush();
    expect(log).toContain('init detail mounted=true route=CounterPage');
    expect(log).toContain('init home mounted=true route=/');
    await act(async () => key.currentState!.pop('done'));
    await flush();
    await expect(pushed).resolves.toBe('done');
    // Only the popped page is disposed; home stays beneath it with its state.
    expect(log.filter((l) => l.startsWith('dispose'))).toEqual(['dispose detail']);
  });

  test('a page can navigate through its context', async () => {
    class Opener extends StatefulWidget {
      static readonly typeName = 'Opener';
      createState() {
        return new OpenerState();
      }
    }
    class OpenerState extends State<Opener> {
      answer = '';
      build() {
        return (
          <button
            onClick={async () => {
              // Waits for as long as the pushed page is open, then gets the value given to pop,
              // here 'yes'. This state stays mounted meanwhile, so the setState that follows takes
              // effect.
              const answer = await this.context.navigator.push(
                new PageRoute<string>({ builder: (ctx) => <button onClick={() => ctx.navigator.pop('yes')}>answer</button> }),
              );
              this.setState(() => (this.answer = answer ?? 'none'));
            }}
          >
            open {this.answer}
          </button>
        );
      }
    }
    render(<NavigatorView home={new Opener()} />);
    fireEvent.click(screen.getByText(/open/));
    // The pushed page may not be drawn right after the click, so this lookup waits for it.
    fireEvent.click(await screen.findByText('answer'));
    await flush();
    expect(screen.getByText(/open/).textContent).toBe('open yes');
  });
});
