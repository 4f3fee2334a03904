import type { ReactElement, ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { WillPopScope } from '@lqf/platform/navigator/will_pop_scope';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import type { LoadBloc } from '@lqf/v_framework/base/load_bloc';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import { AppBarLeftTitle } from '@lqf/tarnivo/ui/widget/app_bar_left_title';
import type { PayCenterBloc } from '../domain/bloc/pay_center/pay_center_bloc';
import { showCheckPayStatus } from './check_pay_status_dialog';
import { renderBottomButton } from './pay_center_widgets';

/**
 * Verifies the current trade; what the check ends with decides the next page. A cashier taken
 * off the stack meanwhile (an expired login put the login page in its place) decides nothing: the
 * page on top is no longer its to replace.
 */
export async function checkCurrentTrade(context: BuildContext, bloc: PayCenterBloc): Promise<void> {
  const state = await showCheckPayStatus(context, bloc.tradeId ?? '', bloc.payTypeSelectBloc?.state.data ?? undefined);
  if (!stillShown(context)) return;
  bloc.dealPayResult(state);
}

/** Whether the page of `context` is still on its navigator. */
export const stillShown = (context: BuildContext): boolean => context.route?.isActive !== false;

/** Leaving a cashier asks first; "确定" cancels the payment. A paid order is on its way out already. */
export async function askCancelPay(context: BuildContext, bloc: PayCenterBloc): Promise<void> {
  if (bloc.isPaid) return;
  const answer = await QzDialogHelper.showTipDialog(context, '确定要取消支付？');
  if (answer === true) bloc.orderPayCancel();
}

export interface CashierFrameProps {
  page: string;
  engine: PayCenterBloc;
  loadBloc: LoadBloc;
  onRetry: () => void;
  onBack: () => Promise<void>;
  children: ReactNode;
}

/**
 * "收银台" of a cashier whose methods come from the server: back asks first (the system back
 * never pops by itself), the content follows the method request, the pay button sits below.
 */
export function CashierFrame({ page, engine, loadBloc, onRetry, onBack, children }: CashierFrameProps): ReactElement {
  return (
    <WillPopScope
      onWillPop={async () => {
        await onBack();
        return false;
      }}
    >
      <div data-page={page} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <AppBarLeftTitle title="收银台" backgroundColor={0xffffffff} onBackTap={() => void onBack()} />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <BlocLoadContainer loadBloc={loadBloc} onRetry={onRetry} content={children} />
        </div>
        {engine.payTypeSelectBloc ? <BlocBuilder bloc={engine.payTypeSelectBloc} builder={() => renderBottomButton(engine)} /> : null}
      </div>
    </WillPopScope>
  );
}
