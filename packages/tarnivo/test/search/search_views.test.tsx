/*
 * Checks the parts of the search separately: the history section, the loan cart, the tag picker, a
 * post tab and the field focus. Some tests render one widget, others create a state object and
 * call its handlers without mounting it. Navigation, dialogs and tracking are replaced by spies,
 * which both stop the real effect and show what was asked for. Preferences are emptied before each
 * test and the spies restored after it, so no history or stub carries over.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import { ConsumptionCartRoute, ConsumptionOrderRoute } from '@lqf/qz_goods_module/routes';
import { VideoMainRoute } from '@lqf/qz_community_module/routes';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { LoanContractBloc } from '@lqf/qz_goods_module';
import { EventTrackService } from '../../src/application/common/service/track/event_track_service';
import { cartCountText } from '../../src/application/module/loan/domain/main/loan_main_bloc';
import { SearchFromType } from '../../src/model/search/search_from_type';
import { ShopListEntity } from '../../src/model/shop_list/shop_list_entity';
import { SearchDataBean, SearchFocus } from '../../src/ui/search/context/search_data_bean';
import { openLoanCart } from '../../src/ui/search/result/search_goods_cart';
import { PostTabState, SearchCommunityPage } from '../../src/ui/search/result/search_community_tabs';
import { SearchGoodsPageState, SearchShopCommodityItem, SearchShopPageState } from '../../src/ui/search/result/search_mall_tabs';
import { SearchHistoryWidget } from '../../src/ui/search/widget/search_history_widget';

beforeEach(() => {
  SharedPreferences.setMockInitialValues({});
  vi.spyOn(EventTrackService.instance, 'userSearchGoods').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the history section', () => {
  // Fills the history through the bean's own model and hands back a function that renders it
  // later, so a test can switch delete mode on before the first render.
  async function shown(terms: string[]) {
    const bean = new SearchDataBean(SearchFromType.HOME, '');
    for (const term of terms) await bean.model.addHistorical(term);
    const edits: boolean[] = [];
    // Plays the parent's part by flipping the flag and noting the new value. An edits list of
    // [false] therefore means that the mode was ended exactly once, and an empty list that it was
    // never touched.
    const onEdit = () => {
      bean.isEditHistory = !bean.isEditHistory;
      edits.push(bean.isEditHistory);
    };
    // The history is a prop read at the moment of rendering, and onChanged does nothing here, so a
    // test has to call this again to see a shortened list.
    const view = async () =>
      render(<SearchHistoryWidget bean={bean} history={await bean.model.getHistorical()} context={{} as BuildContext} onEdit={onEdit} onChanged={() => {}} />);
    return { bean, edits, view };
  }

  test('in delete mode a tap removes the term, and removing the last one ends the mode', async () => {
    const { bean, edits, view } = await shown(['婚纱', '喜糖']);
    bean.isEditHistory = true;
    const { unmount } = await view();
    await act(async () => void fireEvent.click(screen.getByText('喜糖')));
    await waitFor(async () => expect(await bean.model.getHistorical()).toEqual(['婚纱']));
    // One of the two terms is left, so delete mode must stay on.
    expect(edits).toEqual([]);
    // The mounted widget still holds the old two-term prop. Rendering afresh gives it only the
    // remaining term, which makes the next tap the one that removes the last.
    unmount();
    await view();
    await act(async () => void fireEvent.click(screen.getByText('婚纱')));
    await waitFor(() => expect(edits).toEqual([false]));
    expect(await bean.model.getHistorical()).toEqual([]);
  });

  // Each row gives the dialog's answer, the terms left and the mode changes. Only true clears the
  // history and ends the mode; undefined, an answer with no choice in it, leaves both alone.
  test.each([
    [true, [], [false]],
    [undefined, ['婚纱'], []],
  ])('"全部删除" answered %s leaves %j and changes delete mode %j', async (answer, left, edits) => {
    vi.spyOn(QzDialogHelper, 'showTipDialog').mockResolvedValue(answer);
    const s = await shown(['婚纱']);
    s.bean.isEditHistory = true;
    await s.view();
    await act(async () => void fireEvent.click(screen.getByText('全部删除')));
    await waitFor(async () => expect(await s.bean.model.getHistorical()).toEqual(left));
    expect(s.edits).toEqual(edits);
  });
});

describe('the loan mall search', () => {
  // The rows sit on the edges: zero gives no text at all, 99 is the last count shown as a number,
  // and 100 already turns into dots.
  test.each([
    [0, ''],
    [1, '1'],
    [99, '99'],
    [100, '···'],
  ])('a loan cart of %i selected items shows the badge "%s"', (count, text) => {
    expect(cartCountText(count)).toBe(text);
  });

  test.each([
    [true, 'order'],
    [false, 'cart'],
  ])('with a contract %s the cart button opens the loan %s', async (hasContact, opened) => {
    // hasContact is a getter, so it has to be spied on with 'get' and not as a method.
    vi.spyOn(LoanContractBloc.instance, 'hasContact', 'get').mockReturnValue(hasContact);
    const order = vi.spyOn(ConsumptionOrderRoute, 'navigate').mockResolvedValue(undefined);
    const cart = vi.spyOn(ConsumptionCartRoute, 'navigate').mockResolvedValue(undefined);
    await openLoanCart();
    // Comparing both counts as a pair also fails when the two pages are opened together, not only
    // when the wrong one is.
    expect([order.mock.calls.length, cart.mock.calls.length]).toEqual(opened === 'order' ? [1, 0] : [0, 1]);
  });

  test('coming back to the search reloads the loan cart', () => {
    const state = new SearchGoodsPageState();
    const refreshCart = vi.fn();
    // The state is never mounted, so it gets a bare object with the one method that onShow needs.
    state.loanMainBloc = { refreshCart } as never;
    state.onShow();
    state.onShow();
    // Two shows must give two reloads, so a guard that reloads only the first time would break
    // this.
    expect(refreshCart).toHaveBeenCalledTimes(2);
  });
});

describe('the tag picker', () => {
  test('a shop hands itself back as tag type 1', () => {
    const pop = vi.spyOn(RouterUtil.instance, 'keyPopWithData').mockImplementation(() => {});
    const state = new SearchShopPageState();
    state.searchFromType = SearchFromType.COMMUNITY_ASSOC_TAG;
    // The handler is called directly. The shop's id and name become tagId and tagName, and the
    // popped data is read from the stubbed router's calls.
    state._shopClick(ShopListEntity.fromJson({ id: 3301, name: '岚栖坊自营婚纱旗舰店' }));
    expect(pop.mock.calls).toEqual([[{ tagId: 3301, tagName: '岚栖坊自营婚纱旗舰店', tagType: 1 }]]);
  });

  test('its goods do nothing when tapped', () => {
    const push = vi.spyOn(RouterUtil.instance, 'keyPush').mockResolvedValue(undefined);
    const shopTap = vi.fn();
    const shop = ShopListEntity.fromJson({ id: 1, name: '店', shopType: 1, spuEntityList: [{ spuId: 5, sellingPrice: 10 }] });
    render(<SearchShopCommodityItem shop={shop} showDivider={false} onShopTap={shopTap} onGoodsTap={() => {}} />);
    fireEvent.click(document.querySelector('[data-search-shop-goods-cell]')!);
    // The tap must neither open a page through the router nor reach the shop's own tap handler.
    expect([push.mock.calls.length, shopTap.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('a post tab after the post page closes', () => {
  test.each([
    ['the post page removed the only post: page 1 again', true, 1],
    ['the post is still there: no reload', false, 0],
  ])('%s', async (_name, removes, reloads) => {
    const bean = new SearchDataBean(SearchFromType.HOME, '');
    const state = new PostTabState('post');
    // widget and mounted are defined on the instance because no framework mounts this state, and
    // setState is stubbed for the same reason.
    Object.defineProperty(state, 'widget', { value: new SearchCommunityPage(bean) });
    Object.defineProperty(state, 'mounted', { value: true });
    vi.spyOn(state, 'setState').mockImplementation(() => {});
    state.model = bean.communityPostModel;
    const post = { id: 9, type: 2 } as never;
    state.model.list.push(post);
    // Stands in for the post page. In the first row it takes the post out of the synced list
    // before it resolves, so the handler finds the list changed once its wait for the page ends.
    vi.spyOn(VideoMainRoute, 'navigate').mockImplementation(async () => {
      if (removes) state.searchDataSync.list.splice(0, 1);
      return undefined;
    });
    const refresh = vi.spyOn(state.model, 'refresh').mockResolvedValue([]);
    await state._onPostTap(post);
    expect(state.searchDataSync.data).toBe(post);
    // With one post, removing it leaves 1 - 1 = 0 and calls for one refresh; with the post still
    // there, no refresh is made.
    expect(refresh).toHaveBeenCalledTimes(reloads);
  });
});

describe('the search field focus', () => {
  test.each([
    ['asked before the field is on screen: the field takes it on arrival', false, true],
    ['asked, then the keyboard closed before the field arrived: it stays unfocused', true, false],
  ])('%s', (_name, unfocusFirst, focused) => {
    const focus = new SearchFocus();
    // The input is put into the document because an element outside it cannot become the active
    // element.
    const field = document.body.appendChild(document.createElement('input'));
    focus.requestFocus();
    // Closing the keyboard has to cancel the request that is still waiting for a field, or attach
    // would focus the input after all.
    if (unfocusFirst) focus.unfocus();
    focus.attach(field);
    expect(document.activeElement === field).toBe(focused);
    // The input was added by hand and not by render, so cleanup would leave it in the body.
    field.remove();
  });
});
