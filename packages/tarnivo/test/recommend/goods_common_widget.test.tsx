/*
 * Renders the shared goods widgets and checks what reaches the DOM: the pop-up frame with its
 * optional close button, the empty views and the favourites header. The pop-up cases run inside a
 * NavigatorView bound to the global navGK, since the close button acts by popping a route. The
 * empty views are rendered bare, while the header gets a DefaultTabController around it.
 */
import { describe, expect, test } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { PopupRoute } from '@lqf/platform/navigator/popup_route';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { DefaultTabController } from '@lqf/qz_common_lib/widget/tab_bar/default_tab_controller';
import { settleInAct as settle } from '@lqf/platform/test/dom_waits';
import { CollectHeader, CollectHeaderView } from '../../src/application/common/widget/collect_header/collect_header';
import { CollectionEmptyWidget } from '../../src/application/common/widget/empty/collection_empty_widget';
import { CommunitySearchEmptyWidget } from '../../src/application/common/widget/empty/community_search_empty_widget';
import { GoodsEmptyWidget } from '../../src/application/common/widget/empty/goods_empty_widget';
import { GoodsCommonWidget } from '../../src/application/common/widget/recommend/goods_common_widget';

describe('goods pop-up frame', () => {
  test.each([
    [false, 0],
    [true, 1],
  ])('show close %s: %s close buttons', async (showClose, count) => {
    render(<NavigatorView navigatorKey={navGK} home={<WidgetHost widget={new GoodsCommonWidget({ content: <p>内容</p>, height: 340, showClose })} />} />);
    expect(screen.getByText('内容')).toBeTruthy();
    expect(screen.queryAllByTestId('goods-common-close')).toHaveLength(count);
  });

  test('the close button pops the panel it is shown in', async () => {
    render(<NavigatorView navigatorKey={navGK} home={<p>页面</p>} />);
    const navigator = navGK.currentState!;
    // The promise is kept, not awaited: it carries the result of the route, which arrives only
    // after the click below.
    const closed = navigator.push(
      new PopupRoute({
        alignment: 'bottom',
        builder: () => <WidgetHost widget={new GoodsCommonWidget({ content: <p>城市</p>, height: 600, showClose: true })} />,
      }),
    );
    // The pushed panel has to be drawn before its button can be found.
    await settle();
    await act(async () => {
      fireEvent.click(screen.getByTestId('goods-common-close'));
    });
    // The button pops without handing data back, so the pusher gets undefined.
    await expect(closed).resolves.toBeUndefined();
    // One route left is the home page: the pop took the panel and nothing beneath it.
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('empty views', () => {
  test('the favourites view without texts shows the defaults', () => {
    render(<CollectionEmptyWidget />);
    expect(screen.getByText('暂无关注')).toBeTruthy();
    expect(screen.getByText('你可以将喜欢的商品收藏到这里~')).toBeTruthy();
  });

  test('the goods and community views show their texts and the caller action', () => {
    render(
      <>
        <GoodsEmptyWidget />
        <CommunitySearchEmptyWidget text="没有找到动态？" action={<button type="button">去发布</button>} />
      </>,
    );
    expect(screen.getByText('暂无相关数据~')).toBeTruthy();
    expect(screen.getByText('没有找到动态？')).toBeTruthy();
    expect(screen.getByRole('button', { name: '去发布' })).toBeTruthy();
  });

  test('the favourites header is 49 high at any width and has the four tabs', () => {
    // Only the height is fixed; the infinite width leaves the real width to the parent.
    expect(CollectHeader.preferredSize).toEqual({ width: Infinity, height: 49 });
    render(
      <DefaultTabController length={4}>
        <CollectHeaderView />
      </DefaultTabController>,
    );
    for (const tab of CollectHeader.myCollectTabStr) expect(screen.getByText(tab)).toBeTruthy();
    // The loop above proves presence only; this comparison also fixes the order and rules out a
    // fifth label.
    expect(CollectHeader.myCollectTabStr).toEqual(['商品', '店铺', '作品', '动态']);
  });
});
