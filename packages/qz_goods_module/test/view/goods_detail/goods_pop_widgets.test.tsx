import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { showModalBottomSheet } from '@lqf/platform/navigator/show_dialog';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { BaseModule } from '@lqf/qz_common_lib/base/base_module';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import type { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { CheckUserLoginModuleEvent } from '@lqf/qz_common_lib/constant/common_module_event';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { GoodsDetailProductParameterGroups } from '@lqf/qz_goods_module/domain/model/goods_detail_entity';
import { SwitchTabbarEvent } from '@lqf/qz_goods_module/common/module_event/goods_module_events';
import { GoodsPopParameterWidget } from '@lqf/qz_goods_module/view/goods_detail/widget/goods_pop_parameter_widget';
import { GoodsFunctionWidget } from '@lqf/qz_goods_module/view/goods_detail/widget/goods_function_widget';
import '@lqf/qz_goods_module/view/goods_detail/widget/goods_assets';
import { settle } from '../../net_support';
import { captureLog } from '../../support';

captureLog();

afterEach(() => {
  cleanup();
  // The registry is shared by the whole run of tests. Without this, a main module registered with
  // one login answer would still be there for the next test.
  ModuleManager.modules.clear();
});

class Home extends StatefulWidget {
  static readonly typeName = 'Home';
  createState() {
    return new HomeState();
  }
}
class HomeState extends State<Home> {
  build() {
    return <div>home</div>;
  }
}

/** A page with the given pop-up shown over it as a sheet. */
async function showSheet(child: () => React.ReactNode): Promise<void> {
  // The navigator has to be mounted and settled first, since the sheet is pushed on
  // navGK.currentState, which the next step asserts to be non-null.
  render(<NavigatorView navigatorKey={navGK} home={new Home()} />);
  await act(() => settle());
  // The inner void makes the callback return nothing, so act does not wait for whatever the sheet
  // call returns. The settle after it lets the sheet be drawn.
  void act(() => void showModalBottomSheet(navGK.currentState!, { builder: child }));
  await act(() => settle());
}

/** A main module that answers the login check as given and records the tabs asked for. */
function mainModule(loggedIn: boolean): { events: ModuleEvent[] } {
  const events: ModuleEvent[] = [];
  class MainModule extends BaseModule {
    static override readonly typeName = 'MainModule';
    async receiveEvent(event: ModuleEvent): Promise<unknown> {
      // Recorded before the login answer, so a refused check is still in the list. That is why the
      // tests filter for tab switches instead of comparing the whole list.
      events.push(event);
      // A failed login check is a rejected promise, not a false result. Other events resolve to
      // true even for a logged-out user.
      if (event instanceof CheckUserLoginModuleEvent && !loggedIn) throw new Error('该用户未登录');
      return true;
    }
  }
  new MainModule().register();
  return { events };
}

describe('the parameter pop-up', () => {
  test('one row per parameter of every group, names and values only; a group without parameters adds none; "确定" closes it', async () => {
    const groups = [
      { parameterGroup: '基础', productParameters: [{ parameterName: '品牌', parameterValue: '岚栖' }, { parameterName: '产地' }] },
      { parameterGroup: '空', productParameters: [] },
      { parameterGroup: '包装', productParameters: [{ parameterValue: '礼盒' }] },
    ].map((json) => GoodsDetailProductParameterGroups.fromJson(json));
    await showSheet(() => <GoodsPopParameterWidget title="商品参数" productParameterGroups={groups} />);
    expect(screen.getByText('商品参数')).toBeTruthy();
    const rows = [...document.querySelectorAll('[data-goods-parameter]')].map((row) => [...row.children].map((cell) => cell.textContent));
    // Three rows come from three groups: two from the first, none from the empty one, one from the
    // last. A missing name or value is drawn as an empty cell, so the row keeps its two columns.
    expect(rows).toEqual([
      ['品牌', '岚栖'],
      ['产地', ''],
      ['', '礼盒'],
    ]);
    expect(screen.queryByText('基础')).toBeNull();
    fireEvent.click(screen.getByText('确定'));
    await act(() => settle());
    expect(document.querySelector('[data-goods-parameters]')).toBeNull();
  });
});

describe('the function panel', () => {
  const tabs = (events: ModuleEvent[]) => events.filter((e) => e instanceof SwitchTabbarEvent).map((e) => (e as SwitchTabbarEvent).id);
  const panelShown = () => document.querySelector('[data-goods-function]') !== null;

  // "消息" and "客服" depend on the login: logged out, "消息" asks for no tab and the panel stays, while
  // "客服" makes no contact call. "首页" asks for tab 0 and "分享" calls its action even when logged
  // out. In these rows the panel goes away just for "消息" with a login, which asks for tab 3.
  test.each<[string, boolean, number[], boolean, number, number]>([
    // entry, logged in, tabs asked for, panel still shown, shares, contacts
    ['消息', true, [3], false, 0, 0],
    ['消息', false, [], true, 0, 0],
    ['首页', false, [0], true, 0, 0],
    ['分享', false, [], true, 1, 0],
    ['客服', true, [], true, 0, 1],
    ['客服', false, [], true, 0, 0],
  ])('"%s" (logged in: %s)', async (label, loggedIn, asked, stillShown, shares, contacts) => {
    const main = mainModule(loggedIn);
    const share = vi.fn();
    const contact = vi.fn();
    await showSheet(() => <GoodsFunctionWidget shareAction={share} contactAction={contact} />);
    fireEvent.click(screen.getByText(label));
    await act(() => settle());
    expect(tabs(main.events)).toEqual(asked);
    expect(panelShown()).toBe(stillShown);
    expect([share.mock.calls.length, contact.mock.calls.length]).toEqual([shares, contacts]);
  });

  test('"客服" runs once for taps within a second', async () => {
    mainModule(true);
    const contact = vi.fn();
    await showSheet(() => <GoodsFunctionWidget shareAction={() => {}} contactAction={contact} />);
    // Both clicks are sent before any settling, so the second arrives while the first one's login
    // check may still be pending.
    fireEvent.click(screen.getByText('客服'));
    fireEvent.click(screen.getByText('客服'));
    await act(() => settle());
    expect(contact).toHaveBeenCalledTimes(1);
  });

  test('the close icon closes the panel', async () => {
    mainModule(true);
    await showSheet(() => <GoodsFunctionWidget shareAction={() => {}} contactAction={() => {}} />);
    fireEvent.click(screen.getByLabelText('关闭'));
    await act(() => settle());
    expect(panelShown()).toBe(false);
  });
});
