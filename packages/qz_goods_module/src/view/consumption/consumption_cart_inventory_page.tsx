/*
 * Draws the loaded cart as a read-only sales list with totals and signing lines, and sends it off
 * through the cart bloc. The bloc and its loading come from ConsumptionPageState; the card and the
 * button both redraw from the bloc's cartData. Tapping submit calls submitCart, and the bloc's
 * InventorySubmitEvent comes back through sendEventToView to open the confirmation dialog. Closing
 * that dialog refreshes the loan contract and then returns the user to the loan introduction page.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { showDialog } from '@lqf/platform/navigator/show_dialog';
import { WillPopScope } from '@lqf/platform/navigator/will_pop_scope';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { MoneyFormat } from '@lqf/qz_common_lib/util/money_format';
import { ConvertNumberToChineseMoneyWords } from '../../common/utils/convert_number_to_chinese_money_words';
import { InventorySubmitEvent } from '../../domain/bloc/consumption/consumption_view_events';
import { LoanContractBloc } from '../../domain/bloc/loan/loan_contract_bloc';
import type { GoodsCartListEntity } from '../../domain/model/goods_cart_list_entity';
import { isShowEntityGoods, isShowServerGoods } from '../../domain/model/goods_cart_list_rules';
import { CartSection, redPill } from './consumption_page_parts';
import { ConsumptionPageState } from './consumption_page_state';
import { finalPriceText } from './consumption_rules';
import { ConsumptionListBlocContext } from './consumption_views';

/**
 * Where the build tool supplies no import.meta.env, the empty object keeps the two lookups below
 * from throwing, and both constants take their defaults.
 */
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;
/** The operating company's legal name, printed as party A of every sales list. */
export const LOAN_COMPANY_NAME = env.VITE_LOAN_COMPANY_NAME ?? '杭州岚栖坊网络科技有限公司';
/** The customer-service number the submitted dialog dials. */
export const LOAN_SERVICE_PHONE = env.VITE_LOAN_SERVICE_PHONE ?? '400-800-1234';

const words = new ConvertNumberToChineseMoneyWords();

/** "销售清单": the pre-contract cart as a form to seal and sign, submitted to prepare the contract. */
export class ConsumptionCartInventoryPage extends StatefulWidget {
  static readonly typeName = 'ConsumptionCartInventoryPage';
  createState(): ConsumptionCartInventoryPageState {
    return new ConsumptionCartInventoryPageState();
  }
}

class ConsumptionCartInventoryPageState extends ConsumptionPageState<ConsumptionCartInventoryPage> {
  static override readonly typeName = 'ConsumptionCartInventoryPageState';

  /**
   * The super call has to stay: the base class answers the events that open the goods page and the
   * loan mall, and this override adds the submit event to them.
   */
  override sendEventToView(event: ViewEvent): void {
    super.sendEventToView(event);
    // The handler returns at once while the dialog runs on its own; void marks the promise as
    // deliberately not awaited.
    if (event instanceof InventorySubmitEvent) void this.showSubmitted();
  }

  /**
   * Runs in two stages split by the await: first the dialog, then the return to the introduction
   * page. Code placed after the await runs when the dialog has closed, not when it appears.
   */
  private async showSubmitted(): Promise<void> {
    await showDialog(this.context, {
      barrierDismissible: false,
      // A tap beside the dialog is ruled out by barrierDismissible and the back action by
      // onWillPop answering false. The user therefore leaves through the button, whose handler
      // refreshes the contract before the page stack is unwound.
      builder: (context) => (
        <WillPopScope onWillPop={async () => false}>
          <div
            data-dialog="inventory-submitted"
            style={{ width: '75vw', boxSizing: 'border-box', padding: rpx(40), borderRadius: rpx(24), background: '#fff', textAlign: 'center' }}
          >
            <div style={{ fontSize: rpx(34), fontWeight: 600, color: '#222' }}>预选销售清单已提交</div>
            <div
              style={{
                marginTop: rpx(24),
                fontSize: rpx(26),
                color: '#666',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              岚栖坊平台将在1个工作日内完成盖章，盖章完成后交付给您。
            </div>
            <div style={{ marginTop: rpx(12), fontSize: rpx(26), color: '#666' }}>
              如有疑问，请联系客服
              {/* A new browsing context hands the number to the dialler and leaves this page as it is. */}
              <a href={`tel:${LOAN_SERVICE_PHONE}`} target="_blank" rel="noopener noreferrer" style={{ color: '#3D71FF' }}>
                {LOAN_SERVICE_PHONE}
              </a>
            </div>
            <div style={{ marginTop: rpx(32) }}>
              {redPill(
                '确定',
                () => {
                  // The refresh is started but not awaited, so the dialog closes without waiting
                  // for the contract to load. The pop below uses the builder's context, which is
                  // the dialog's, rather than the page's.
                  LoanContractBloc.instance.refresh();
                  context.navigator.pop();
                },
                'full',
              )}
            </div>
            <div style={{ marginTop: rpx(16), fontSize: rpx(22), color: '#999' }}>申请成功后可在「我的」-消费分期中查看</div>
          </div>
        </WillPopScope>
      ),
    });
    // Unwinding waits for the dialog to close, so the dialog's route is already gone when the
    // pages above the introduction page are removed.
    QzRouter.instance.popUntil('/main/LoanIntroducePage');
  }

  /**
   * Builds the paper form from a loaded cart. Each kind of goods gets its section only when its
   * rule says there is something to show, and editable={false} takes the row actions and dividers
   * away. The total and signing rows are drawn in either case.
   */
  private card(cart: GoodsCartListEntity): ReactNode {
    // Any missing level of the cart passes undefined on to finalPriceText instead of throwing. The
    // digits and the Chinese capital words below are both made from this one value, so the two
    // amounts on the form cannot disagree about their source.
    const total = finalPriceText(cart.consumerDebtVO?.cartItemCheckedInfo?.finalPrice);
    // Lays out one label and its value. The label may not shrink, so a long value such as the
    // company name gives way before the label is squeezed.
    const line = (label: string, value: ReactNode) => (
      <div style={{ display: 'flex', gap: rpx(12), marginTop: rpx(20), fontSize: rpx(26), color: '#333' }}>
        <span style={{ flexShrink: 0 }}>{label}</span>
        {value}
      </div>
    );
    const blank = <span style={{ flex: 1, borderBottom: '1px solid #999' }} />;
    return (
      <>
        <div style={{ textAlign: 'center', fontSize: rpx(34), fontWeight: 600, color: '#222' }}>预选销售清单明细</div>
        <div style={{ textAlign: 'center', marginTop: rpx(8), fontSize: rpx(24), color: '#666' }}>岚栖坊&zoda</div>
        {isShowServerGoods(cart) ? <CartSection title="服务商品" cart={cart} isServerGoods editable={false} /> : null}
        {isShowEntityGoods(cart) ? <CartSection title="实物商品" cart={cart} isServerGoods={false} editable={false} /> : null}
        <div style={{ height: 1, margin: `${rpx(20)}px 0`, background: '#EEE' }} />
        {line('合计：', <span data-total style={{ color: '#FF443D', fontWeight: 600 }}>{`￥${MoneyFormat.cutZero(total)}`}</span>)}
        {line('大写：', <span data-words>{words.toChinese(total)}</span>)}
        {line('甲方（盖章）', <span>{LOAN_COMPANY_NAME}</span>)}
        {line('乙方（签字）', blank)}
        {line('联系方式', blank)}
        {line('日期', <span style={{ letterSpacing: rpx(4) }}>{'\u3000\u3000\u3000\u3000年\u3000\u3000月\u3000\u3000日'}</span>)}
      </>
    );
  }

  /**
   * The card and the submit bar sit in separate DataChangeWidgets on the same cartData, which lets
   * the bar stay fixed while the card scrolls. Before the first load the card's box is empty but
   * keeps its minimum height. The provider gives the rows this page's own bloc.
   */
  build(): ReactNode {
    const bloc = this.listBloc;
    return (
      <ConsumptionListBlocContext.Provider value={bloc}>
        <div
          data-page="ConsumptionCartInventoryPage"
          style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'linear-gradient(180deg, #FF5A4E 0%, #FF8A70 40%, #F5F5F5 70%)' }}
        >
          <QzAppBar title="销售清单" isWhiteBack backgroundColor={0x00000000} />
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${rpx(20)}px ${rpx(24)}px` }}>
            <div style={{ borderRadius: rpx(20), background: '#fff', padding: rpx(32), minHeight: rpx(200) }}>
              <DataChangeWidget bloc={bloc.cartData} builder={(_c, state) => (state.data ? this.card(state.data) : null)} />
            </div>
          </div>
          <DataChangeWidget
            bloc={bloc.cartData}
            builder={() => {
              // An empty list is no sales list: the button waits for a chosen, buyable item.
              const ready = bloc.getGoodsListID.length > 0;
              // The pill has no disabled state of its own, so the span around it does that work.
              // With no ids it is drawn at half opacity and pointerEvents 'none' keeps taps from
              // reaching it; with one id or more it is fully opaque and live.
              return (
                <div
                  style={{
                    display: 'flex',
                    justifyContent: 'center',
                    padding: `${rpx(20)}px ${rpx(24)}px calc(${rpx(20)}px + env(safe-area-inset-bottom))`,
                    background: '#fff',
                  }}
                >
                  <span data-submit={ready ? 'on' : 'off'} style={{ opacity: ready ? 1 : 0.5, pointerEvents: ready ? 'auto' : 'none' }}>
                    {redPill('提交', () => bloc.submitCart(), 600)}
                  </span>
                </div>
              );
            }}
          />
        </div>
      </ConsumptionListBlocContext.Provider>
    );
  }
}
