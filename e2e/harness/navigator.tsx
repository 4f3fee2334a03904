/*
 * Mounts a navigator on numbered pages, where each push opens the current index plus one, so the
 * heading shows how deep the stack is. Browser history is switched on, which lets a test use the
 * browser's back button as well as the page's own buttons. The navigator key is also put on the
 * window for driving the navigator from outside the pages.
 */
import { createRoot } from 'react-dom/client';
import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { PageRoute } from '@lqf/platform/navigator/page_route';
import { showDialog } from '@lqf/platform/navigator/show_dialog';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';

// Test pages for the browser tests of the navigator: numbered pages, a dialog, a page refusing the back key.
const navKey = new NavigatorKey();
/**
 * Held outside the page's state, so the count carries on when the refusing page is closed and
 * opened again; a reload starts it at 0.
 */
let refusals = 0;

class TestPage extends StatefulWidget {
  static readonly typeName = 'TestPage';
  constructor(readonly index: number) {
    super();
  }
  createState() {
    return new TestPageState();
  }
}

class TestPageState extends State<TestPage> {
  /**
   * Each pushed page gets a state of its own starting at 0, so a count still standing after a pop
   * shows that the page underneath kept its state.
   */
  taps = 0;
  build() {
    const { index } = this.widget;
    const nav = this.context.navigator;
    return (
      <div style={{ padding: 16 }} data-testid={`page-${index}`}>
        <h1>{`page ${index}`}</h1>
        <p>{`taps ${this.taps}`}</p>
        <button onClick={() => this.setState(() => this.taps++)}>tap</button>
        <button onClick={() => void nav.push(new PageRoute({ widget: new TestPage(index + 1), settings: { name: 'TestPage' } }))}>push</button>
        <button onClick={() => nav.pop()}>pop</button>
        <button onClick={() => void showDialog(nav, { builder: () => <div style={{ background: '#fff', padding: 24 }}>{`dialog over ${index}`}</div> })}>
          dialog
        </button>
        <button onClick={() => void nav.push(new PageRoute({ widget: new RefusingPage(), settings: { name: 'RefusingPage' } }))}>refusing</button>
        <div style={{ height: 2000 }}>tall content</div>
      </div>
    );
  }
}

class RefusingPage extends StatefulWidget {
  static readonly typeName = 'RefusingPage';
  createState() {
    return new RefusingPageState();
  }
}

class RefusingPageState extends State<RefusingPage> {
  private removeCallback?: () => void;
  override initState() {
    // Returning false is what refuses the pop, and setState redraws the page with the new count.
    // If the page has no route, nothing is registered and removeCallback stays undefined.
    this.removeCallback = this.context.route?.addScopedWillPopCallback(() => {
      refusals++;
      this.setState();
      return false;
    });
  }
  /**
   * Without this the route could still call back into a state that has been disposed.
   */
  override dispose() {
    this.removeCallback?.();
  }
  build() {
    return (
      <div style={{ padding: 16 }} data-testid="refusing">
        <h1>refusing page</h1>
        <p>{`refused ${refusals}`}</p>
      </div>
    );
  }
}

(window as unknown as { navKey: NavigatorKey }).navKey = navKey;
createRoot(document.getElementById('root')!).render(<NavigatorView navigatorKey={navKey} home={new TestPage(0)} browserHistory />);
