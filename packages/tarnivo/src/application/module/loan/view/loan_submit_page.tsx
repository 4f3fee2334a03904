/*
 * Lets the user enter city, amount, number of periods and contract pictures, all kept in one bloc
 * that the state creates and closes. City and periods are read-only fields filled by pickers, the
 * amount is typed, and the pictures redraw through a data-change widget of their own. The button
 * leads to the identity page, which gets the same bloc and so works on the same entries. Loading
 * the module also fills a hook in loanPageLinks, through which the page can be opened without
 * importing it.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { Toast } from '@lqf/platform/ui/toast';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzFocusClickWidget } from '@lqf/qz_common_lib/widget/click/qz_focus_click_widget';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import type { LoanResultsEntity } from '../domain/model/loan_results_entity';
import { LoanSubmitBloc, maxContractImages, maxLoanToast, maxLoanYuan, wholeNumberOf } from '../domain/submit/loan_submit_bloc';
import { LoanIdConfirmPage } from './loan_id_confirm_page';
import { loanPageLinks } from './loan_page_links';
import { loanWizardBack } from './loan_wizard_back';
import { loanAsset } from './widget/loan_assets';
import { loanSubmitUi } from './widget/loan_submit_ui';
import { loanApplicationState, loanDark, type LoanApplicationState } from './widget/submit_widget_mixin';

/** The loan application's first step; with a record, a stored application to correct. */
export class LoanSubmitPage extends StatefulWidget {
  static readonly typeName = 'LoanSubmitPage';

  constructor(readonly entity: LoanResultsEntity | null = null) {
    super();
  }

  createState(): LoanSubmitPageState {
    return new LoanSubmitPageState();
  }
}

/**
 * The cast changes types only; at run time Base is loanApplicationState itself. It ties the shared
 * state to this page, so that this.widget.entity type-checks below.
 */
const Base = loanApplicationState as unknown as LoanApplicationState<LoanSubmitPage>;

export class LoanSubmitPageState extends Base {
  static readonly typeName = 'LoanSubmitPageState';

  /**
   * Owned by this state but also held by the identity page, which therefore must not outlive it.
   */
  bloc!: LoanSubmitBloc;

  override initState(): void {
    super.initState();
    this.bloc = new LoanSubmitBloc(this, this.widget.entity, loanSubmitUi);
    // Called after the field is set, so whatever init sets off can already read this.bloc.
    this.bloc.init();
  }

  override dispose(): void {
    // The promise is dropped because dispose is synchronous and cannot wait for it.
    void this.bloc.close();
    super.dispose();
  }

  /**
   * Tests the upper limit only: an amount equal to maxLoanYuan goes on, one yuan more stops at the
   * toast. Text that gives no whole number counts as 0 here.
   */
  _next(): void {
    const amount = wholeNumberOf(this.bloc.amountBloc.currentInputText) ?? 0;
    if (amount > maxLoanYuan) {
      Toast.show(maxLoanToast);
      return;
    }
    void RouterUtil.instance.keyPush(new LoanIdConfirmPage(this.bloc));
  }

  /**
   * Draws the picture tiles and, while there is room, an add tile showing the count against the
   * maximum. Viewing and removing go by index, so the list must be in the bloc's own order. The
   * key joins the index to the path's last 24 characters, so the same picture added twice still
   * gets two keys.
   */
  private _pictures(list: readonly string[]): ReactNode {
    const bloc = this.bloc;
    // Three tiles and two gaps fill a row. If rpx(32) comes to 16 px and the row is 320 px wide, a
    // side is (320 - 16) / 3, about 101.3 px.
    const side = `calc((100% - ${rpx(32)}px) / 3)`;
    return (
      <div data-loan-pictures style={{ display: 'flex', flexWrap: 'wrap', gap: rpx(16), paddingBottom: rpx(32) }}>
        {list.map((path, i) => (
          <div
            key={`${i}:${path.slice(-24)}`}
            data-loan-picture
            style={{ position: 'relative', width: side, aspectRatio: '1', borderRadius: rpx(12), overflow: 'hidden', background: '#F6F7F9' }}
          >
            {this.buildPhoto(
              path,
              () => bloc.viewContactImg(this.context, i),
              () => bloc.removeContactImg(i),
            )}
          </div>
        ))}
        {list.length < maxContractImages && (
          <QzCustomClickWidget
            onDebounceTap={() => void bloc.uploadContactImg()}
            style={{
              width: side,
              aspectRatio: '1',
              borderRadius: rpx(12),
              background: '#F2F6FF',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
            child={
              <div data-loan-add style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <img src={loanAsset('ic_loan_img_hint_1')} alt="" style={{ width: rpx(56), height: rpx(56) }} />
                <img src={loanAsset('ic_loan_img_hint_2')} alt="" style={{ width: rpx(40), height: rpx(40), marginTop: rpx(-16) }} />
                <span style={{ fontSize: rpx(22), color: '#8A919F', marginTop: rpx(8) }}>{`（${list.length}/${maxContractImages}）`}</span>
              </div>
            }
          />
        )}
      </div>
    );
  }

  build(): ReactNode {
    const bloc = this.bloc;
    // One element used three times, which React allows because elements are never changed after
    // they are made.
    const divider = <div style={{ height: 1, background: '#F0F1F4' }} />;
    // The button stands outside the scrolling area and so stays in view. Picture data that is
    // still null is drawn as an empty list, which leaves just the add tile.
    return (
      <div data-page="LoanSubmitPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F6F7F9' }}>
        <QzAppBar title="立即办理" onBackTap={loanWizardBack} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
          <QzFocusClickWidget
            focusNodes={[bloc.amountBloc.focus]}
            child={
              <div>
                {this.buildStepWidget(0)}
                {this.buildTipWidget()}
                {this.buildCard(
                  <>
                    {this.buildField('申请城市', bloc.cityBloc, { readOnly: true, onTap: () => void bloc.selectCity(this.context) })}
                    {divider}
                    {this.buildField('贷款金额', bloc.amountBloc, { showRight: false })}
                    {divider}
                    {this.buildField('贷款期数', bloc.loanPeriod, { readOnly: true, onTap: () => void bloc.selectPeriod(this.context) })}
                    {divider}
                    <div style={{ padding: `${rpx(24)}px 0`, fontSize: rpx(28), fontWeight: 600, color: loanDark }}>上传消费合同原件</div>
                    <DataChangeWidget bloc={bloc.contractImgBloc} builder={(_c, state) => this._pictures(state.data ?? [])} />
                  </>,
                )}
              </div>
            }
          />
        </div>
        {this.buildButton(bloc.infoButtonBloc, () => this._next())}
      </div>
    );
  }
}

// Runs once, when this module is first loaded; the hook does not lead here before that.
loanPageLinks.openSubmit = (entity) => void RouterUtil.instance.keyPush(new LoanSubmitPage(entity));
