/*
 * Mounts a page in React through `WidgetHost` and checks the order of its lifecycle calls and the
 * path of a view event through the log and the page. The page appends each step to the shared
 * `calls` array, and log lines go to `output`; both are renewed before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { VBaseState } from '@lqf/v_framework/base/base_system_state';
import { ViewEvent } from '@lqf/v_framework/base/view_event';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';

const calls: string[] = [];
let output = new MemoryLogOutput();

class ShowTipViewEvent extends ViewEvent {
  static readonly typeName = 'ShowTipViewEvent';
}

class UnknownViewEvent extends ViewEvent {
  static readonly typeName = 'UnknownViewEvent';
}

class TipPage extends StatefulWidget {
  static readonly typeName = 'TipPage';
  createState() {
    return new TipPageState();
  }
}

class TipPageState extends VBaseState<TipPage> {
  static override readonly typeName = 'TipPageState';
  tip = '';
  override initState() {
    super.initState();
    calls.push('initState');
  }
  override onResume() {
    calls.push(`onResume tip=${this.tip}`);
  }
  /**
   * The base implementation runs first, so its work on the event precedes the page's own. Both
   * event kinds are recorded, but only a tip event changes the state.
   */
  override sendEventToView(event: ViewEvent) {
    super.sendEventToView(event);
    calls.push(`page handles ${event instanceof ShowTipViewEvent ? 'tip' : 'nothing'}`);
    if (event instanceof ShowTipViewEvent) this.setState(() => (this.tip = 'shown'));
  }
  build() {
    calls.push('build');
    // The click calls `setState` without changing anything, simply to force another build.
    return <button onClick={() => this.setState()}>tip:{this.tip}</button>;
  }
}

beforeEach(() => {
  calls.length = 0;
  output = new MemoryLogOutput();
  Log.init({ filter: { shouldLog: () => true }, output });
});

describe('VBaseState on screen', () => {
  test('onResume runs once, after the first frame, and not on later frames', async () => {
    render(<WidgetHost widget={new TipPage()} />);
    // An empty async `act` lets effects and pending promises finish, so `onResume` has run before
    // the click.
    await act(async () => {});
    fireEvent.click(screen.getByRole('button'));
    await act(async () => {});
    // The second 'build' comes from the click and has no second 'onResume' after it.
    expect(calls).toEqual(['initState', 'build', 'onResume tip=', 'build']);
  });

  test('a view event is logged by the observer before the page handles it', async () => {
    let state: TipPageState | null = null;
    // The host creates the state itself, so this subclass stores it in a variable of the test on
    // the way out.
    class CapturingPage extends TipPage {
      static override readonly typeName = 'CapturingPage';
      override createState() {
        state = new TipPageState();
        return state;
      }
    }
    render(<WidgetHost widget={new CapturingPage()} />);
    await act(async () => {});
    // `act` applies the state change before the button text is read.
    act(() => {
      state!.sendEventToView(new ShowTipViewEvent());
      state!.sendEventToView(new UnknownViewEvent());
    });
    expect(screen.getByRole('button').textContent).toBe('tip:shown');
    // The log names the class of the state, not of the page, so `CapturingPage` does not appear.
    expect(output.texts('info')).toEqual([
      'ViewEvent：event is ShowTipViewEvent，current state is TipPageState',
      'ViewEvent：event is UnknownViewEvent，current state is TipPageState',
    ]);
    expect(calls.filter((c) => c.startsWith('page'))).toEqual(['page handles tip', 'page handles nothing']);
  });
});
