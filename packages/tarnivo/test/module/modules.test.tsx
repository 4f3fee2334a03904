/*
 * Tests how the main, user and pay modules answer events from the feature packages. Each test
 * works on a real navigator that starts with "MainPage" and is attached to the global key, so the
 * pages a module opens or closes can be read back as route names. Events are sent through invoke,
 * and the resolved or rejected promise is the answer the sender would get. Stores are set up
 * before each test, and the tests that need a saved user set them up again.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { PageRoute } from '@lqf/platform/navigator/page_route';
import { Toast } from '@lqf/platform/ui/toast';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { CheckUserLoginModuleEvent } from '@lqf/qz_common_lib/constant/common_module_event';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { TransactionException } from '@lqf/v_framework/base/exception/transaction_exception';
import { UrlLauncher } from '../../src/application/common/util/url_launcher';
import { MainModule } from '../../src/app/module/main_module';
import { PayModule } from '../../src/app/module/pay_module';
import { PlannerServicePayRoute } from '../../src/application/module/pay/routes';
import { UserModule } from '../../src/app/module/user_module';
import { eventBus } from '../../src/eventbus/event_bus';
import { PageEvent } from '../../src/eventbus/page_event';
import { routeNames, savedUser, setUpStores } from '../main/app_test_support';

// The feature packages' event classes, as they declare them.
class SwitchTabbarEvent extends ModuleEvent<number> {
  static override readonly typeName = 'SwitchTabbarEvent';
}
class ToChatModuleEvent extends ModuleEvent<{ id?: string | null }> {
  static override readonly typeName = 'ToChatModuleEvent';
}
class GetUserInfoEvent extends ModuleEvent<void> {
  static override readonly typeName = 'GetUserInfoEvent';
}
class PlannerServicePay extends ModuleEvent<Record<string, unknown>> {
  static override readonly typeName = 'PlannerServicePay';
}
class SomeFutureEvent extends ModuleEvent<string> {
  static override readonly typeName = 'SomeFutureEvent';
}

class Page extends StatefulWidget {
  static readonly typeName = 'Page';
  createState() {
    return new Blank();
  }
}
/**
 * Builds nothing, because the tests look at the route stack and not at rendered content.
 */
class Blank extends State<Page> {
  build() {
    return null;
  }
}

// The pay module's cashier, without its chunk: only where it is pushed matters here.
class PlannerServicePayPage extends StatefulWidget {
  static readonly typeName = 'PlannerServicePayPage';
  createState() {
    return new Blank();
  }
}
// The binding has to exist before the pay module pushes this route, so it is made once while the
// test file loads.
PlannerServicePayRoute.bind(() => new PlannerServicePayPage());

let nav: NavigatorState;
const main = new MainModule();

function push(name: string) {
  // The promise returned by push belongs to the route's result, which these filler pages never
  // need, so it is deliberately not awaited.
  void nav.push(new PageRoute({ widget: new Page(), settings: { name } }));
}

beforeEach(async () => {
  await setUpStores();
  nav = new NavigatorState();
  push('MainPage');
  // Modules reach the navigator through this key; attaching a new one for each test keeps routes
  // from an earlier test out of the stack.
  navGK.attach(nav);
});

afterEach(() => {
  navGK.detach(nav);
  vi.restoreAllMocks();
});

describe('MainModule', () => {
  test('SwitchTabbarEvent from three levels deep pops back to "MainPage" and asks for the tab', async () => {
    const tabs: number[] = [];
    // The listener is registered before the event is sent, as the tab request goes out during the
    // invoke call.
    eventBus.on(PageEvent, (e) => tabs.push(e.index));
    push('GoodsDetailPage');
    push('ShopDetailPage');
    push('ChatPage');
    await expect(main.invoke(new SwitchTabbarEvent(3))).resolves.toBe(true);
    expect(routeNames(nav)).toEqual(['MainPage']);
    // Gives the event bus one task to deliver before the recorded tabs are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(tabs).toEqual([3]);
  });

  test('an event it does not know is answered with true', async () => {
    await expect(main.invoke(new SomeFutureEvent('x'))).resolves.toBe(true);
    expect(routeNames(nav)).toEqual(['MainPage']);
  });

  test('the login check fails the sender without a saved user, after opening the login page', async () => {
    // The promise is kept so that two assertions can examine one failure. Invoking twice would
    // open the login page twice and break the route check below.
    const failure = main.invoke(new CheckUserLoginModuleEvent());
    await expect(failure).rejects.toBeInstanceOf(TransactionException);
    await expect(failure).rejects.toMatchObject({ code: -99, message: '该用户未登录' });
    expect(routeNames(nav)).toEqual(['MainPage', 'LoginWayPage']);
    expect(Toast.last?.text).toBe('请先登录');

    // Closing the login page first returns the stack to "MainPage", so the last check shows that a
    // logged-in user is not sent to the login page again.
    nav.pop();
    await setUpStores({ user: true });
    await expect(main.invoke(new CheckUserLoginModuleEvent())).resolves.toBe(true);
    expect(routeNames(nav)).toEqual(['MainPage']);
  });

  // Columns are the phone, the address to launch and the toast. A missing number shows the busy
  // message, while a number with foreign characters is neither dialled nor announced. In all four
  // cases the sender still gets true.
  test.each([
    ['', null, '客服正忙'],
    [null, null, '客服正忙'],
    ['4008001234', 'tel:4008001234', undefined],
    ['400-800;javascript:x', null, undefined],
  ])('a call to the customer-service phone %j dials %j', async (phone, dialled, toast) => {
    const launch = vi.spyOn(UrlLauncher, 'launch').mockReturnValue(true);
    await expect(main.invoke(new ToChatModuleEvent({ id: phone }))).resolves.toBe(true);
    if (dialled) expect(launch).toHaveBeenCalledWith(dialled);
    else expect(launch).not.toHaveBeenCalled();
    expect(Toast.last?.text).toBe(toast);
  });
});

describe('UserModule and PayModule', () => {
  // The id is answered as text although the record holds a number, and a logged-out user is
  // answered with null, not with an empty text.
  test.each([
    [false, null],
    [true, String(savedUser.userId)],
  ])('GetUserInfoEvent with a saved user %s answers %j', async (user, answer) => {
    await setUpStores({ user });
    await expect(new UserModule().invoke(new GetUserInfoEvent())).resolves.toBe(answer);
    await expect(new UserModule().invoke(new SomeFutureEvent('x'))).resolves.toBe(true);
  });

  test.each([
    [undefined, false],
    ['paid', 'paid'],
  ])('the cashier closed with %j answers %j', async (result, answer) => {
    // This must not be awaited yet: the answer arrives only when the cashier closes, and the test
    // itself closes it further down.
    const paid = new PayModule().invoke(new PlannerServicePay({ orderSn: 'P1' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(routeNames(nav)).toEqual(['MainPage', 'PlannerServicePayPage']);
    // The value given to pop becomes the answer. Closing without one, as the back button would,
    // counts as not paid and gives false.
    nav.pop(result);
    await expect(paid).resolves.toBe(answer);
  });
});
