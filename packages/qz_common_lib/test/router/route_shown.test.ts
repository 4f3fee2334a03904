import { expect, test } from 'vitest';
import { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { Route } from '@lqf/platform/navigator/route';
import { routeShown } from '../../src/router/route_shown';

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
