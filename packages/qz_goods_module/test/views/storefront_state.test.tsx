/*
 * Drives the base storefront state through a minimal page to pin down how long it keeps its bloc.
 * The page state hands the base a fake bloc or null, and the build prints the id of the shop that
 * the base took from it. Starts and closes are counted on the fake, and a module-level list
 * records the blocs made.
 */
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, expect, test, vi } from 'vitest';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { BaseShopDetailState, type StorefrontBloc } from '@lqf/qz_goods_module/view/shop/base_shop_detail_state';

afterEach(cleanup);

const shop = { shopId: 7, state: { shopDetailInfoEntity: null } };

class FakeStorefrontBloc implements StorefrontBloc {
  readonly shopDetailBloc = shop;
  readonly close = vi.fn(() => Promise.resolve());
  started = 0;
}

class StorefrontPage extends StatefulWidget {
  static readonly typeName = 'StorefrontPage';

  constructor(readonly makes: boolean) {
    super();
  }

  createState(): StorefrontPageState {
    return new StorefrontPageState();
  }
}

/**
 * Shared by both tests, so each empties it before rendering; a bloc left over from the other test
 * would spoil the counts.
 */
const made: FakeStorefrontBloc[] = [];

class StorefrontPageState extends BaseShopDetailState<StorefrontPage, FakeStorefrontBloc> {
  static override readonly typeName = 'StorefrontPageState';

  get shopDetailBloc() {
    return this.storefrontShop;
  }

  protected override createStorefrontBloc(): FakeStorefrontBloc | null {
    // The widget's flag picks the case: with false nothing is constructed or recorded, which is
    // what the second test relies on.
    if (!this.widget.makes) return null;
    const bloc = new FakeStorefrontBloc();
    made.push(bloc);
    return bloc;
  }

  protected override storefrontStarted(bloc: FakeStorefrontBloc): void {
    // A counter rather than a flag, so a second start would show up as 2.
    bloc.started += 1;
  }

  build(): ReactNode {
    return <span data-testid="shop">{this.shopDetailBloc?.shopId ?? 'none'}</span>;
  }
}

test('a storefront makes its bloc once, starts it before the first frame, takes the shop from it and closes it when it goes', async () => {
  made.length = 0;
  const view = render(<WidgetHost widget={new StorefrontPage(true)} />);
  // A fresh widget of the same type at the same place must reuse the running state, so the list
  // still holds one bloc.
  view.rerender(<WidgetHost widget={new StorefrontPage(true)} />);
  expect(made).toHaveLength(1);
  expect(made[0]!.started).toBe(1);
  expect(view.getByTestId('shop').textContent).toBe('7');
  expect(made[0]!.close).not.toHaveBeenCalled();
  view.unmount();
  // The page state is disposed once its host is gone for good, after the unmount's own work.
  await Promise.resolve();
  expect(made[0]!.close).toHaveBeenCalledTimes(1);
});

test('a storefront that keeps no bloc of its own draws without one and closes nothing', async () => {
  made.length = 0;
  const view = render(<WidgetHost widget={new StorefrontPage(false)} />);
  expect(view.getByTestId('shop').textContent).toBe('none');
  view.unmount();
  await Promise.resolve();
  expect(made).toEqual([]);
});
