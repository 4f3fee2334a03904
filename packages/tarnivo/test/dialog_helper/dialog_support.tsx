import { render } from '@testing-library/react';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { settleInAct } from '@lqf/platform/test/dom_waits';

/** A navigator with one blank page; hands back the page's context. */
export function mountNavigator(): { context: BuildContext; navigator: NavigatorState } {
  let context: BuildContext | null = null;
  function Home() {
    context = useBuildContext();
    return <div data-testid="home">home</div>;
  }
  const key = new NavigatorKey();
  render(<NavigatorView navigatorKey={key} home={<Home />} />);
  if (!context || !key.currentState) throw new Error('navigator not mounted');
  return { context, navigator: key.currentState };
}

/** Lets pushes, pops and renders settle. */
export const settle = () => settleInAct();

/** Settles with the promise's value, or the text "pending" when it has not settled. */
export async function outcome<T>(promise: Promise<T>): Promise<T | 'pending'> {
  let result: T | 'pending' = 'pending';
  void promise.then((v) => {
    result = v;
  });
  await settle();
  return result;
}
