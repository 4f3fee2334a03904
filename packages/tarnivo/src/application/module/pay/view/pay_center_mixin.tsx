/*
 * Supplies the shared cashier screen as a mixin over BaseState, so a page gets the amount, method
 * groups, pay button, cancel question and event handling by providing payCenterBloc. Each method
 * reads the engine afresh and passes it to the drawing functions of the widgets module or to the
 * shared event handler. The list methods take the chosen method from the host, which is expected
 * to call them again when the choice changes.
 */
import type { ReactNode } from 'react';
import { CloseCircleOutline } from 'antd-mobile-icons';
import { showDialog } from '@lqf/platform/navigator/show_dialog';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import type { PayCenterBloc } from '../domain/bloc/pay_center/pay_center_bloc';
import type { PayMethod } from '../domain/bloc/pay_center/pay_center_engine';
import { askCancelPay } from './cashier_frame';
import { renderBottomButton, renderDefaultItem, renderPayInfo, renderStepPayItem } from './pay_center_widgets';
import { handleViewEvent } from './pay_center_view_events';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor<T = object> = abstract new (...args: any[]) => T;

/**
 * The separators take a key because they are placed into arrays next to the rows, where React
 * needs one for each element.
 */
const band = (key: string) => <div key={key} style={{ height: rpx(24), background: '#F4F5F7' }} />;
const hairline = (key: string) => <div key={key} style={{ height: 0.5, background: '#EEEEEE', marginLeft: rpx(100) }} />;

/**
 * Shown one paragraph per entry in the charge dialog. The numbering is part of the text, so adding
 * or moving an entry means renumbering by hand.
 */
const CHARGE_NOTES = [
  '1.每期分期利息=分期总金额x每期分期利率',
  '2.提前取消分期违约金：持卡人可申请提前取消已经申请成功的分期付款业务，但必须一次性支付剩余的所有各期本金，并按剩余本金金额的3%支付提前取消违约金。',
  '3.透支利息和逾期还款违约金：最低还款额为持卡人每月最低需偿还的金额（具体以每月对账单显示金额为准），选择按不低于最低还款额还款将无法享受免息还款期待遇，本期对账单中全部透支交易款项将从交易记账日开始按日利率万分之五（折合年化利率约18.25%，年化利率=日利率×365，该年化利率采用单利计算，受大小月天数及您的还款情况等因素的影响，实际年化利率与上述年化利率可能存在差异）计收利息，至还款记账日止，并按月计收复利。如持卡人在到期还款日（含）前未能偿还本期对账单所载的最低还款额，我行将计收相应的违约金，违约金按最低还款额未还部分的5%计算（最低为人民币10元或1美元）。',
];

/** What the cashier screen gives its host page. */
export interface PayCenterMixinFunctions {
  /**
   * May be undefined while the host has no engine yet; the methods then give null, an empty list
   * or false instead of throwing.
   */
  readonly payCenterBloc: PayCenterBloc | undefined;
  renderPayInfo(child: ReactNode): ReactNode;
  renderInstallmentPayTypeList(current: PayMethod | null | undefined): ReactNode[];
  renderPayTypeList(current: PayMethod | null | undefined): ReactNode[];
  renderUnSelectPayTypeList(current: PayMethod | null | undefined): ReactNode[];
  renderDefaultItem(method: PayMethod, selected: boolean, onTap: () => void): ReactNode;
  _renderStepPayItem(method: PayMethod, selected: boolean, isLast: boolean): ReactNode;
  renderBottomButton(): ReactNode;
  showBackTip(): Promise<void>;
  handleViewEvent(event: ViewEvent): boolean;
}

/**
 * The cashier screen every cashier page composes: the amount, the method groups, the pay button,
 * the cancel question and the engine's view events. It keeps no state: all is read from the
 * host's engine.
 */
export function PayCenterMixin<TBase extends Constructor<BaseState>>(Base: TBase) {
  abstract class PayCenterMixinState extends Base {
    /**
     * Abstract, so that the host decides where its engine lives and when it is created.
     */
    abstract get payCenterBloc(): PayCenterBloc | undefined;

    renderPayInfo(child: ReactNode): ReactNode {
      const bloc = this.payCenterBloc;
      // The bare name is the imported drawing function, not this method, so there is no recursion.
      // The same holds for renderDefaultItem, renderBottomButton and handleViewEvent below.
      return bloc ? renderPayInfo(bloc, child) : null;
    }

    /** Usable methods with plans, each with its grid while chosen; a band closes the group. */
    renderInstallmentPayTypeList(current: PayMethod | null | undefined): ReactNode[] {
      // The chosen method is found by object identity, so current must be the very object from the
      // engine's list; an equal copy would leave the row unselected and its plans closed.
      const methods = this.payCenterBloc?.canSelectStepPayMethodList ?? [];
      // An empty group returns nothing at all, which also keeps its closing band off the screen.
      if (methods.length === 0) return [];
      return [...methods.map((m, i) => this._renderStepPayItem(m, m === current, i === methods.length - 1)), band('installment-end')];
    }

    /** Methods without plans, usable or not, in the server's order. */
    renderPayTypeList(current: PayMethod | null | undefined): ReactNode[] {
      const bloc = this.payCenterBloc;
      if (!bloc) return [];
      // A missing plan list counts as empty, so a method without subMethodList belongs to this
      // group.
      const methods = bloc.orderPayMethodList.filter((m) => (m.subMethodList ?? []).length === 0);
      // Lines go between rows, not after the last one: three methods give row, line, row, line,
      // row, five elements in all.
      return methods.flatMap((m, i) => [
        ...(i > 0 ? [hairline(`plain-line-${i}`)] : []),
        <div key={`plain-${i}`}>{this.renderDefaultItem(m, m === current, () => bloc.selectPayType(m))}</div>,
      ]);
    }

    /** The methods that cannot be used now, after a band. */
    renderUnSelectPayTypeList(current: PayMethod | null | undefined): ReactNode[] {
      const methods = this.payCenterBloc?.orderUnSelectPayMethodList ?? [];
      if (methods.length === 0) return [];
      // Here the band comes first, to set the group apart from the rows above it; the installment
      // group puts its band last.
      return [band('unusable-start'), ...methods.map((m, i) => this._renderStepPayItem(m, m === current, i === methods.length - 1))];
    }

    renderDefaultItem(method: PayMethod, selected: boolean, onTap: () => void): ReactNode {
      const bloc = this.payCenterBloc;
      return bloc ? renderDefaultItem(bloc, method, selected, onTap) : null;
    }

    /**
     * Wraps a row with its plans and adds a line beneath unless it is the last of its group. The
     * key uses the method's place in the full list, so the third method, when not last, gets
     * step-2-false and stays distinct from rows of the other group.
     */
    _renderStepPayItem(method: PayMethod, selected: boolean, isLast: boolean): ReactNode {
      const bloc = this.payCenterBloc;
      if (!bloc) return null;
      return (
        <div key={`step-${bloc.orderPayMethodList.indexOf(method)}-${String(isLast)}`}>
          {renderStepPayItem(bloc, method, selected, () => void this._showInstallmentDialog())}
          {isLast ? null : hairline('line')}
        </div>
      );
    }

    renderBottomButton(): ReactNode {
      const bloc = this.payCenterBloc;
      return bloc ? renderBottomButton(bloc) : null;
    }

    /**
     * Resolves once the cancel question has been dealt with, or at once without an engine. Callers
     * that intercept a back action can wait for it.
     */
    async showBackTip(): Promise<void> {
      const bloc = this.payCenterBloc;
      if (bloc) await askCancelPay(this.context, bloc);
    }

    /** The engine's events for the pages a payment step needs; true when one was taken. */
    handleViewEvent(event: ViewEvent): boolean {
      const bloc = this.payCenterBloc;
      return bloc ? handleViewEvent(bloc, event) : false;
    }

    /**
     * Opens the charge explanation from the link under a plan grid. The long text scrolls inside a
     * box of limited height while the title stays in place.
     */
    async _showInstallmentDialog(): Promise<void> {
      await showDialog(this.context, {
        barrierDismissible: true,
        // The builder's context shadows the page's, and the close icon pops through it, so it
        // removes the dialog and not the cashier page.
        builder: (context) => (
          <div data-charge-dialog style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div
              style={{
                width: `calc(100vw - ${rpx(160)}px)`,
                maxHeight: rpx(732),
                background: '#fff',
                borderRadius: rpx(20),
                padding: rpx(40),
                boxSizing: 'border-box',
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              <div style={{ fontSize: rpx(48), fontWeight: 600, color: '#333', textAlign: 'center' }}>收费说明</div>
              <div style={{ marginTop: rpx(24), overflowY: 'auto', fontSize: rpx(26), color: '#666', lineHeight: 1.6 }}>
                {CHARGE_NOTES.map((note, i) => (
                  <p key={i} style={{ margin: `0 0 ${rpx(12)}px` }}>
                    {note}
                  </p>
                ))}
              </div>
            </div>
            <div data-charge-dialog-close onClick={() => context.navigator.pop()} style={{ marginTop: rpx(40), cursor: 'pointer' }}>
              <CloseCircleOutline fontSize={rpx(72)} color="#fff" />
            </div>
          </div>
        ),
      });
    }
  }
  // The class is still abstract; a concrete page has to add payCenterBloc and its own build.
  return PayCenterMixinState;
}

/**
 * Restores the widget type parameter that the mixin's result does not carry, so a page can write
 * PayCenterPageState<OrderPayPage> and have a typed widget. The cast through unknown turns off the
 * compiler's comparison, so PayCenterMixinFunctions and the mixin class must be kept in step by
 * hand.
 */
type PayCenterStateBase = abstract new <W extends StatefulWidget = StatefulWidget>() => BaseState<W> & PayCenterMixinFunctions;

/** A page state with the cashier screen; the page supplies `payCenterBloc`. */
export const PayCenterPageState = PayCenterMixin(BaseState) as unknown as PayCenterStateBase;
