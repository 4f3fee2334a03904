/*
 * Mounts a bare page on a navigator bound to navGK and hands back the BuildContext captured while
 * that page builds, so that a test can open dialogs from a mounted page.
 */
import { act, render } from '@testing-library/react';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { settle } from '../net_support';

class HostPage extends StatefulWidget {
  static readonly typeName = 'HostPage';
  constructor(readonly onContext: (context: BuildContext) => void) {
    super();
  }
  createState(): HostPageState {
    return new HostPageState();
  }
}

class HostPageState extends State<HostPage> {
  build() {
    this.widget.onContext(this.context);
    return <div data-page="HostPage" />;
  }
}

/** An empty page on the app's navigator: the context a dialog-opening host would hand over. */
export async function mountHost(): Promise<BuildContext> {
  let context: BuildContext | null = null;
  render(<NavigatorView navigatorKey={navGK} home={new HostPage((c) => (context = c))} />);
  // The callback assigns context during the page's build, so the non-null assertion on return
  // relies on the page having been built by the end of this step.
  await act(() => settle());
  return context!;
}
