import { useLayoutEffect } from 'react';
import { act, render } from '@testing-library/react';
import { expect, test } from 'vitest';
import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { PageRoute } from '@lqf/platform/navigator/page_route';
import { Route } from '@lqf/platform/navigator/route';
import { routeShown, useRouteShown } from '../../src/router/route_shown';

class Page extends Route {
  constructor(
    name: string,
    readonly opaque: boolean,
  ) {
    super({ name });
  }

  buildPage() {
    return null;
  }
}

test('a page is shown until an opaque page covers it; a dialog above leaves it shown; a popped page is not', () => {
  const nav = new NavigatorState({});
  const home = new Page('home', true);
  const goods = new Page('goods', true);
  const dialog = new Page('dialog', false);
  void nav.push(home);
  expect(routeShown(nav, home)).toBe(true);
  void nav.push(dialog);
  expect([routeShown(nav, home), routeShown(nav, dialog)]).toEqual([true, true]);
  nav.pop();
  void nav.push(goods);
  expect([routeShown(nav, home), routeShown(nav, goods)]).toEqual([false, true]);
  nav.pop();
  expect([routeShown(nav, home), routeShown(nav, goods)]).toEqual([true, false]);
});

test('a page covered by a new one learns it after the new page is drawn, and again when it comes back', () => {
  const drawn: string[] = [];
  function Home() {
    const shown = useRouteShown();
    useLayoutEffect(() => void drawn.push(`home ${shown ? 'shown' : 'covered'}`), [shown]);
    return null;
  }
  function Goods() {
    useLayoutEffect(() => void drawn.push('goods drawn'), []);
    return null;
  }
  const key = new NavigatorKey();
  render(<NavigatorView navigatorKey={key} home={<Home />} />);
  act(() => void key.currentState!.push(new PageRoute({ builder: () => <Goods />, settings: { name: 'goods' } })));
  expect(drawn).toEqual(['home shown', 'goods drawn', 'home covered']);
  act(() => key.currentState!.pop());
  expect(drawn.at(-1)).toBe('home shown');
});
