/*
 * Follows routes from their declaration to the page on screen. defineRoute fixes a name and the
 * kinds of its values, builds ties it to a page, and registerPages or registerFeature makes it
 * known to the router whose generator the mounted NavigatorView uses. navigate pushes the route
 * and returns a promise for the value the page pops with. Features loaded on demand are driven by
 * promises that the tests settle by hand, so the loading, error and arrived states can be seen one
 * after another. The navigator key and the router are shared by the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { argumentsOf, defineRoute } from '@lqf/qz_common_lib/router/define_route';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { RouteParams } from '@lqf/qz_common_lib/router/route_params';
import { registerFeature, registerPages } from '@lqf/qz_common_lib/router/register_routes';
import { followMainPage, takeReloadPlace } from '@lqf/qz_common_lib/router/reload_in_place';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { typeNameOf } from '@lqf/v_framework/util/type_name';

interface ShopValues {
  shopId: number;
  name?: string | null;
  open?: boolean | null;
  rating?: number | null;
}

/** Shows what it was built with, and pops with a value when tapped. */
class ShopPage extends StatefulWidget {
  static readonly typeName = 'ShopPage';
  constructor(
    readonly values: ShopValues,
    readonly extra: unknown,
  ) {
    super();
  }
  createState(): State<ShopPage> {
    return new ShopPageState();
  }
}
class ShopPageState extends State<ShopPage> {
  build(): ReactNode {
    // Everything received is written out as JSON text, which shown() parses back. typeof is listed
    // beside the values so that a number turned into text on the way would show.
    const { values, extra } = this.widget;
    return (
      <button type="button" onClick={() => navGK.currentState!.pop('picked')}>
        {JSON.stringify({ values, types: Object.values(values).map((v) => typeof v), extra })}
      </button>
    );
  }
}

const ShopRoute = defineRoute(
  '/test/ShopPage',
  { shopId: 'int', name: 'text?', open: 'bool?', rating: 'real?' },
  { arguments: argumentsOf<{ from: string }>() },
);
// Registered once as the module loads, before a test mounts the navigator.
registerPages([ShopRoute.builds((values, extra) => new ShopPage(values, extra))]);

function mount(): void {
  render(<NavigatorView navigatorKey={navGK} home={<p>home</p>} onGenerateRoute={QzRouter.instance.generator} />);
}

function shown(): unknown {
  // getByRole throws unless exactly one accessible button is found, so this also requires that a
  // page lower on the stack does not offer its own button.
  return JSON.parse(screen.getByRole('button').textContent ?? 'null');
}

Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() });

afterEach(() => {
  vi.unstubAllGlobals();
  // The key outlives the rendered view, so the navigator is taken off it before the next test
  // mounts another. It may be unset, as some tests mount nothing.
  const current = navGK.currentState;
  if (current) navGK.detach(current);
});

describe('a declared route', () => {
  test('the page reads back, with their kinds, the values and arguments the sender gave; the push settles with the popped value', async () => {
    mount();
    let popped: Promise<unknown> | undefined;
    // void keeps the promise from being returned to act. act would otherwise wait for it, and it
    // settles when the page is popped, which happens further down.
    act(() => void (popped = ShopRoute.navigate({ shopId: 31, name: '岚 & 栖?', open: true, rating: 4.5, arguments: { from: 'home' } })));
    expect(navGK.currentState!.currentRoute!.settings.name).toBe('/test/ShopPage');
    expect(shown()).toEqual({
      values: { shopId: 31, name: '岚 & 栖?', open: true, rating: 4.5 },
      types: ['number', 'string', 'boolean', 'number'],
      extra: { from: 'home' },
    });
    await act(async () => fireEvent.click(screen.getByRole('button')));
    await expect(popped).resolves.toBe('picked');
  });

  test.each<[string, Record<string, unknown>]>([
    ['missing', { arguments: { from: 'x' } }],
    ['null', { shopId: null, arguments: { from: 'x' } }],
    ['text', { shopId: '31', arguments: { from: 'x' } }],
    ['a fraction', { shopId: 3.5, arguments: { from: 'x' } }],
  ])('a required value that is %s rejects and opens nothing', async (_case, input) => {
    // @ts-expect-error the type of the route's values already refuses it
    const refused = () => ShopRoute.navigate({ arguments: { from: 'x' } });
    // refused is not called: it exists so that the compiler checks the missing shopId, and this
    // line merely puts it to use.
    expect(refused).toBeTypeOf('function');
    mount();
    // The cast gets the bad input past the compiler to the check at run time. The four cases share
    // one message, and the failure comes as a rejection, not a synchronous throw.
    await expect(ShopRoute.navigate(input as never)).rejects.toThrow(new TypeError('/test/ShopPage needs an integer "shopId"'));
    expect(navGK.currentState!.currentRoute!.settings.name).not.toBe('/test/ShopPage');
  });

  test('a sender with a raw query missing the required value cannot build the page', () => {
    mount();
    const params = new RouteParams();
    params.putString('name', 'x');
    // The query goes straight to the router, past ShopRoute.navigate, which rejects such input
    // before a push. Here the check runs as the page is being built, and its error comes out
    // through act.
    expect(() => act(() => void QzRouter.instance.navigateTo('/test/ShopPage', params))).toThrow(/needs an integer "shopId"/);
  });

  test('a path route takes only query kinds', () => {
    // The kind is checked at declaration, so a wrong one fails before anyone navigates.
    expect(() => defineRoute('/test/ListPage', { ids: 'list' })).toThrow(/"ids" travels in the query/);
  });
});

describe('placeholders and features loaded on demand', () => {
  test('a placeholder carries the real page name and its values, and says the page is not open yet', () => {
    // No page is registered for this route; the placeholder option is what lets page and navigate
    // work without one.
    const Brand = defineRoute('BrandPage', { brandId: 'int', title: 'text?' }, { placeholder: true });
    const page = Brand.page({ brandId: 5 }) as StatefulWidget & { args: unknown };
    expect(typeNameOf(page)).toBe('BrandPage');
    expect(page.args).toEqual({ brandId: 5 });
    mount();
    act(() => void Brand.navigate({ brandId: 5 }));
    expect(navGK.currentState!.currentRoute!.settings.name).toBe('BrandPage');
    expect(screen.getByText('该页面暂未开放')).toBeTruthy();
  });

  test('the route is on the stack at once, its page is built when the feature arrives, loaded once for all its routes', async () => {
    const First = defineRoute('/lazy/FirstPage', { shopId: 'int' });
    const Second = defineRoute('ShopPage', { shopId: 'int' });
    let loads = 0;
    let arrive!: () => void;
    // Holds the loader open until the test calls arrive, so that the state before the feature
    // comes can be examined.
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    registerFeature([First, Second], async () => {
      loads++;
      await arrived;
      return {
        pages: [First.builds((values) => new ShopPage(values, 'first')), Second.builds((values) => new ShopPage(values, 'second'))],
      };
    });
    mount();
    let popped: Promise<unknown> | undefined;
    act(() => void (popped = First.navigate({ shopId: 7 })));
    expect(navGK.currentState!.currentRoute!.settings.name).toBe('/lazy/FirstPage');
    expect(screen.queryByText(/shopId/)).toBeNull();

    // The asynchronous act lets the loader's promise chain and the render that follows finish
    // before the page is read.
    await act(async () => arrive());
    expect(shown()).toMatchObject({ values: { shopId: 7 }, extra: 'first' });
    // The feature is already there, so the second page is built within this synchronous act, with
    // no waiting.
    act(() => void Second.navigate({ shopId: 8 }));
    expect(navGK.currentState!.currentRoute!.settings.name).toBe('ShopPage');
    expect(shown()).toMatchObject({ values: { shopId: 8 }, extra: 'second' });
    expect(loads).toBe(1);

    // Two clicks are needed: the first pops Second, which lies on top, and the next pops First,
    // whose promise is the one awaited below.
    await act(async () => fireEvent.click(screen.getByRole('button')));
    await act(async () => fireEvent.click(screen.getByRole('button')));
    await expect(popped).resolves.toBe('picked');
  });

  test('while its code comes the page has its back and the loading view; a lost chunk is asked for once more at once, then shows the error view, whose retry loads it again', async () => {
    const Late = defineRoute('/lazy/LatePage', { shopId: 'int' });
    // One answer is used up per load. Opening the page takes the first two, both lost; the retry
    // takes the third, lost again, and the fourth, which arrives. That makes the 4 loads counted
    // at the end.
    const answers: Array<'lost' | 'arrives'> = ['lost', 'lost', 'lost', 'arrives'];
    let loads = 0;
    // Replaced at each load, so calling it settles the latest one.
    let settle!: () => void;
    registerFeature([Late], () => {
      loads++;
      const answer = answers.shift();
      return new Promise((resolve, reject) => {
        settle = () =>
          answer === 'arrives'
            ? resolve({ pages: [Late.builds((values) => new ShopPage(values, 'late'))] })
            : reject(new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/late.js'));
      });
    });
    // The link is down: a plain request of the code does not come either.
    const fetched = vi.fn<typeof fetch>().mockRejectedValue(new TypeError('Failed to fetch'));
    vi.stubGlobal('fetch', fetched);
    mount();
    act(() => void Late.navigate({ shopId: 3 }));
    const back = () => document.querySelector('[data-kit="app-bar-back"]');
    expect(back()).not.toBeNull();
    expect(document.querySelector('[data-kit="load-progress"]')).not.toBeNull();

    await act(async () => settle());
    // The first loss has already started a second load by itself, so the loading view stays and no
    // error is shown yet.
    expect(loads).toBe(2);
    expect(document.querySelector('[data-kit="load-progress"]')).not.toBeNull();
    await act(async () => settle());
    expect(screen.getByText('您的网络突然不见了呢')).toBeTruthy();
    // After the second loss the file is requested plainly, by the address in the error message and
    // past the HTTP cache. This request fails too, so the page shows its error view and does not
    // reload the document.
    expect(fetched).toHaveBeenCalledWith('http://127.0.0.1/late.js', { cache: 'no-store' });
    expect(back()).not.toBeNull();
    // The retry's first try is lost too; the one after it brings the page.
    await act(async () => fireEvent.click(screen.getByText('重新加载')));
    expect(document.querySelector('[data-kit="load-progress"]')).not.toBeNull();
    await act(async () => settle());
    await act(async () => settle());
    expect(shown()).toMatchObject({ values: { shopId: 3 }, extra: 'late' });
    expect(loads).toBe(4);
  });

  test('code the browser keeps as failed although a plain request of it comes loads the document again, back to the page with its values', async () => {
    const Kept = defineRoute('/lazy/KeptPage', { shopId: 'int' });
    let loads = 0;
    registerFeature([Kept], () => {
      loads++;
      return Promise.reject(new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/kept.js'));
    });
    // The import keeps failing while a plain request of the same file succeeds. That difference is
    // what leads to a reload here, where the test above ends in the error view.
    vi.stubGlobal('fetch', vi.fn<typeof fetch>().mockResolvedValue(new Response('code')));
    const reload = vi.fn();
    // Replaced so that the reload can be counted without the test's document going away.
    vi.stubGlobal('location', { href: 'http://127.0.0.1/', reload });
    const unfollow = followMainPage(() => 2);
    try {
      mount();
      await act(async () => void Kept.navigate({ shopId: 5 }));
      // Waited for, because the second load and the plain request come between the navigation and
      // the reload.
      await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
      // Asked for once more before that, and the loading view stays until the document goes.
      expect(loads).toBe(2);
      expect(document.querySelector('[data-kit="load-progress"]')).not.toBeNull();
      // The place holds the tab number given by followMainPage and the route with its values,
      // enough to open the page again after the reload.
      expect(takeReloadPlace()).toEqual({ tab: 2, route: { route: '/lazy/KeptPage', values: { shopId: 5 } } });
    } finally {
      unfollow();
      // Runs even when an expectation fails, so that nothing kept there reaches another test.
      sessionStorage.clear();
    }
  });

  test('the back of a page whose code never comes closes it', async () => {
    const Never = defineRoute('/lazy/NeverPage', {});
    // This promise does not settle, so the page stays in its loading view and the back button
    // there is the way out. Popping without a value settles navigate with undefined.
    registerFeature([Never], () => new Promise(() => undefined));
    mount();
    let popped: Promise<unknown> | undefined;
    act(() => void (popped = Never.navigate()));
    await act(async () => fireEvent.click(document.querySelector('[data-kit="app-bar-back"]')!));
    await expect(popped).resolves.toBeUndefined();
    expect(navGK.currentState!.currentRoute!.settings.name).not.toBe('/lazy/NeverPage');
  });
});
