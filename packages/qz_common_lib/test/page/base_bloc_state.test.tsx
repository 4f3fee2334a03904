import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { PageRoute } from '@lqf/platform/navigator/page_route';
import { PopupRoute } from '@lqf/platform/navigator/popup_route';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { LqfBaseState, QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { NavigatorStackService } from '@lqf/qz_common_lib/service/router/navigator_stack_service';
import { placeholderPageNamed } from '@lqf/qz_common_lib/router/placeholder_page';

const log: string[] = [];
const states = new Map<string, QzBaseState<LabelledWidget>>();

abstract class LabelledWidget extends StatefulWidget {
  constructor(readonly label: string) {
    super();
  }
}

class RecordingState extends QzBaseState<LabelledWidget> {
  static override readonly typeName = 'RecordingState';
  override initState() {
    super.initState();
    states.set(this.widget.label, this);
  }
  override onPause() {
    log.push(`${this.widget.label} pause`);
  }
  override onShow() {
    log.push(`${this.widget.label} show`);
  }
  build() {
    return <p>page {this.widget.label}</p>;
  }
}

class OrderListPage extends LabelledWidget {
  static readonly typeName = 'OrderListPage';
  createState() {
    return new RecordingState();
  }
}

class OrderListWidget extends LabelledWidget {
  static readonly typeName = 'OrderListWidget';
  createState() {
    return new RecordingState();
  }
}

class ProductPage extends LabelledWidget {
  static readonly typeName = 'ProductPage';
  createState() {
    return new ProductPageState();
  }
}

class ProductPageState extends LqfBaseState<ProductPage> {
  static override readonly typeName = 'ProductPageState';
  build() {
    return <p>product {this.widget.label}</p>;
  }
}

let nav: NavigatorState;

function routeOf(widget: LabelledWidget) {
  return new PageRoute({ widget, settings: { name: widget.label } });
}

const flush = () => act(async () => {});

beforeEach(() => {
  log.length = 0;
  states.clear();
  Log.init({ filter: { shouldLog: () => false }, output: new MemoryLogOutput() });
  const key = new NavigatorKey();
  render(<NavigatorView navigatorKey={key} home={new OrderListPage('A')} />);
  nav = key.currentState!;
});

const names = () => nav.routes.map((r) => r.settings.name ?? 'dialog');

describe('pause and show', () => {
  const push = (widget: LabelledWidget) => () => void nav.push(routeOf(widget));
  const pop = () => nav.pop();

  test.each<[string, (() => void)[], string[]]>([
    ['push B over A', [push(new OrderListPage('B'))], ['A pause']],
    ['push B over A, then pop B', [push(new OrderListPage('B')), pop], ['A pause', 'A show']],
    ['replace A by B', [() => void nav.pushReplacement(routeOf(new OrderListPage('B')))], ['A pause', 'B show']],
    [
      'a view not named like a page neither pauses others nor is paused',
      [push(new OrderListWidget('W')), push(new OrderListPage('B')), pop, pop],
      ['A pause', 'A show'],
    ],
    [
      'a stand-in page covers A as the real page would',
      [() => void nav.push(new PageRoute({ widget: new (placeholderPageNamed('CheckListPage'))(), settings: { name: 'CheckListPage' } })), pop],
      ['A pause', 'A show'],
    ],
  ])('%s', async (_case, steps, expected) => {
    for (const step of steps) {
      act(step);
      await flush();
    }
    expect(log).toEqual(expected);
  });

  test('each step is seen as it happens', async () => {
    act(() => void nav.push(routeOf(new OrderListPage('B'))));
    await flush();
    act(() => void nav.push(routeOf(new ProductPage('C'))));
    await flush();
    expect(log).toEqual(['A pause', 'B pause']);
    act(() => nav.pop());
    await flush();
    expect(log).toEqual(['A pause', 'B pause', 'B show']);
    expect(NavigatorStackService.instance.entries.map((e) => e.name)).toEqual(['OrderListPage', 'OrderListPage']);
  });
});

describe('loading dialog', () => {
  async function pageWithDialog() {
    act(() => void nav.push(routeOf(new OrderListPage('B'))));
    await flush();
    const page = states.get('B')!;
    act(() => page.showLoadingDialog());
    await flush();
    return page;
  }

  test('shows "加载中" over the page; a tap outside keeps it, the back key closes it', async () => {
    const page = await pageWithDialog();
    expect(screen.getByText('加载中')).toBeTruthy();
    expect(page.isShowing).toBe(true);
    fireEvent.click(screen.getByTestId('lqf-barrier'));
    await flush();
    expect(page.isShowing).toBe(true);

    await act(async () => {
      await nav.maybePop();
    });

    expect(screen.queryByText('加载中')).toBeNull();
    expect(page.isShowing).toBe(false);
    expect(names()).toEqual(['/', 'B']);
  });

  test('dismissDialog closes the open dialog and leaves the page', async () => {
    const page = await pageWithDialog();
    act(() => page.dismissDialog());
    await flush();
    expect(screen.queryByText('加载中')).toBeNull();
    expect(page.isShowing).toBe(false);
    expect(names()).toEqual(['/', 'B']);
  });

  test.each<[string, () => Promise<void>, string[]]>([
    [
      'the user closed the dialog with the back key',
      async () => {
        await nav.maybePop();
      },
      ['/', 'B'],
    ],
    ['another page was opened over the dialog', async () => void nav.push(routeOf(new ProductPage('C'))), ['/', 'B', 'C']],
    ['the user left the page', async () => void nav.pushAndRemoveUntil(routeOf(new ProductPage('C')), (r) => r.isFirst), ['/', 'C']],
  ])('a late dismissDialog after %s touches no other route', async (_case, meanwhile, expected) => {
    const page = await pageWithDialog();
    await act(meanwhile);
    await flush();

    act(() => page.dismissDialog());
    await flush();

    expect(names()).toEqual(expected);
    expect(nav.routes.some((r) => r instanceof PopupRoute)).toBe(false);
    expect(page.isShowing).toBe(false);
  });
});
