/*
 * Shows the cart in one scrolling list, with service goods, physical goods, an empty picture and
 * expired goods each appearing by its own rule. ConsumptionPageState creates and loads the bloc,
 * and the whole body redraws when the bloc's cartData changes. Clearing expired goods and going to
 * the loan mall are handed back to the bloc. The submit button here sends nothing: it opens the
 * sales list page, where the cart is submitted.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { MoneyText } from '@lqf/qz_common_lib/widget/text/money_text';
import { LqfUserBloc } from '@lqf/qz_user_module/domain/bloc/user/lqf_user_bloc';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import type { GoodsCartListEntity } from '../../domain/model/goods_cart_list_entity';
import { isShowEmpty, isShowEntityGoods, isShowFailGoods, isShowServerGoods } from '../../domain/model/goods_cart_list_rules';
import { CartEmpty, CartPullRefresh, CartSection, FailedGoodsSection, redPill } from './consumption_page_parts';
import { ConsumptionPageState } from './consumption_page_state';
import { finalPriceText } from './consumption_rules';
import { ConsumptionListBlocContext } from './consumption_views';

const PLANNER_TIP = '婚庆服务商品由规划师为您挑选，如有需要或者更换婚庆服务商品，请联系规划师';

/** "消费贷商品": the pre-contract cart, reviewed before it becomes a sales list. */
export class ConsumptionCartPage extends StatefulWidget {
  static readonly typeName = 'ConsumptionCartPage';
  createState(): ConsumptionCartPageState {
    return new ConsumptionCartPageState();
  }
}

class ConsumptionCartPageState extends ConsumptionPageState<ConsumptionCartPage> {
  static override readonly typeName = 'ConsumptionCartPageState';

  /**
   * Stacks the sections inside one pull-to-refresh list. That is why serverRefreshController alone
   * serves this page, physical goods included, whereas the order page uses a controller for each
   * tab.
   */
  private content(cart: GoodsCartListEntity): ReactNode {
    const bloc = this.listBloc;
    // Decides how the empty picture shares the screen. With expired goods it is 436 high on white,
    // leaving room for their section underneath; without them it is 1200 high and transparent over
    // the grey page.
    const failed = isShowFailGoods(cart);
    return (
      <CartPullRefresh bloc={bloc} controller={bloc.serverRefreshController}>
        {isShowServerGoods(cart) ? <CartSection title="服务商品" cart={cart} isServerGoods editable={true} /> : null}
        {isShowEntityGoods(cart) ? <CartSection title="实物商品" cart={cart} isServerGoods={false} editable={true} /> : null}
        {isShowEmpty(cart) ? (
          <CartEmpty text="还没有消费贷合同商品" height={failed ? 436 : 1200} white={failed} onChoose={() => bloc.pushLoanMainPage()} />
        ) : null}
        <FailedGoodsSection context={this.context} items={cart.consumerDebtVO?.failureGoodsList ?? []} onClear={() => bloc.delAllFailGoods()} />
      </CartPullRefresh>
    );
  }

  /**
   * Uses the same isShowEmpty rule as the list above it, so the empty picture and the submit bar
   * cannot appear together. The total passes through finalPriceText, as it does on the sales list,
   * and a cart without price data hands it undefined.
   */
  private toolbar(cart: GoodsCartListEntity): ReactNode {
    if (isShowEmpty(cart)) return null;
    return (
      <div data-cart-toolbar style={{ background: '#fff', paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <div style={{ display: 'flex', alignItems: 'center', height: rpx(120), padding: `0 ${rpx(24)}px`, gap: rpx(12) }}>
          <span style={{ fontSize: rpx(28), color: '#222' }}>合计</span>
          <span data-total>
            <MoneyText text={finalPriceText(cart.consumerDebtVO?.cartItemCheckedInfo?.finalPrice)} fontSize={58} bold />
          </span>
          <span style={{ flex: 1 }} />
          {redPill('提交', () => void QzRouter.instance.navigateTo('/goods/ConsumptionCartInventoryPage'), 192)}
        </div>
      </div>
    );
  }

  /**
   * The provider wraps the whole page so that rows deep in the list can reach this page's bloc
   * without having it passed down through every section.
   */
  build(): ReactNode {
    return (
      <ConsumptionListBlocContext.Provider value={this.listBloc}>
        <div data-page="ConsumptionCartPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
          <QzAppBar title="消费贷商品" />
          <DataChangeWidget
            bloc={this.listBloc.cartData}
            builder={(_c, state) => {
              // Null until the first load has delivered a cart. The list and the toolbar are then
              // left out, while the title bar and, for its account type, the planner tip are
              // already drawn.
              const cart = state.data;
              // The first block takes all the free height even when it is empty, which holds the
              // tip and the toolbar at the bottom of the screen. Its minHeight of 0 lets the list
              // inside scroll instead of pushing them out of view.
              return (
                <>
                  <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{cart ? this.content(cart) : null}</div>
                  {LqfUserBloc.instance.getAccountSubType() === 1 ? (
                    <div data-planner-tip style={{ padding: `${rpx(20)}px ${rpx(24)}px`, background: 'rgba(0,0,0,.7)', color: '#fff', fontSize: rpx(24) }}>
                      {PLANNER_TIP}
                    </div>
                  ) : null}
                  {cart ? this.toolbar(cart) : null}
                </>
              );
            }}
          />
        </div>
      </ConsumptionListBlocContext.Provider>
    );
  }
}
