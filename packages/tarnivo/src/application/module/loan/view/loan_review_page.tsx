/*
 * Shows the outcome of a loan application as one of three views: accepted, paid out or rejected.
 * The view is picked by loanReviewView from the page's isSubmitted flag and the entity in the
 * bloc's state, and BlocBuilder redraws the body when that state changes. There are two ways on:
 * the bar's back tap, which returns to the landing page, and the re-edit button of a rejected
 * application. That button goes through loanPageLinks, because the form imports these pages and
 * importing it here would close a circle.
 */
import type { ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { WillPopScope } from '@lqf/platform/navigator/will_pop_scope';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { UrlLauncher } from '@lqf/tarnivo/application/common/util/url_launcher';
import { getShowPhoneNum, type LoanStatusEntity } from '../domain/model/loan_status_entity';
import { LoanReviewBloc, loanReviewView } from '../domain/review/loan_review_bloc';
import { LoanIntroduceRoute } from '../routes';
import { loanPageLinks } from './loan_page_links';
import { loanAsset } from './widget/loan_assets';
import { loanBlue, loanDark } from './widget/submit_widget_mixin';

/** What became of the user's loan application. */
export class LoanReviewPage extends StatefulWidget {
  static readonly typeName = 'LoanReviewPage';

  /** True right after a submission: nothing is asked, the application shows as accepted. */
  constructor(readonly isSubmitted: boolean = false) {
    super();
  }

  createState(): LoanReviewPageState {
    return new LoanReviewPageState();
  }
}

/**
 * Refuses the system's back, which would uncover the page beneath, such as the results page just
 * submitted. Leaving goes through the bar's back tap and backToLanding instead.
 */
const refuse = () => false;
const grey = '#8A919F';

/** The dialler gets the number as the server sent it. */
export function dialOperator(entity: LoanStatusEntity | null): void {
  // A null entity or an absent number gives a bare "tel:", while a number 400123 would give
  // "tel:400123".
  const uri = `tel:${entity?.phoneNum ?? ''}`;
  // When the device cannot open the address, the tap does nothing and shows no message.
  if (UrlLauncher.canLaunch(uri)) UrlLauncher.launch(uri);
}

/**
 * Back to the landing page, leaving the application pages behind; reached otherwise (no landing
 * page below), one page back, since popping to a route that is not there would empty the stack.
 */
export function backToLanding(): void {
  // This path is compared with the names of the routes on the stack, so the landing page must have
  // been pushed under exactly this name to be found.
  const landing = LoanIntroduceRoute.path;
  // With landing, form, results and review stacked in that order, the three upper pages go and
  // landing shows. A missing navigator state makes the test undefined, which takes the single-page
  // branch.
  if (navGK.currentState?.routes.some((r) => r.settings.name === landing)) QzRouter.instance.popUntil(landing);
  else RouterUtil.instance.keyPop();
}

/**
 * Keeps the bloc and draws from its state; the status itself is not copied into a field here, so
 * the bloc's state remains the one source for the body.
 */
export class LoanReviewPageState extends QzBaseState<LoanReviewPage> {
  static override readonly typeName = 'LoanReviewPageState';

  bloc!: LoanReviewBloc;

  override initState(): void {
    super.initState();
    // The flag is inverted: the bloc's argument says whether to ask for the status. Opened after a
    // submission it gets false, otherwise true. The same flag goes to loanReviewView, and the two
    // must agree.
    this.bloc = new LoanReviewBloc(this, !this.widget.isSubmitted);
    this.blocs.push(this.bloc);
  }

  /**
   * Shared top of the three views, so picture size and spacing stay equal; only the asset name and
   * the title differ.
   */
  private _head(asset: string, title: string): ReactNode {
    return (
      <>
        <div style={{ height: rpx(160) }} />
        <img src={loanAsset(asset)} alt="" style={{ width: rpx(300), height: rpx(300) }} />
        <div style={{ height: rpx(32) }} />
        <div style={{ fontSize: rpx(40), fontWeight: 600, color: loanDark }}>{title}</div>
      </>
    );
  }

  /**
   * Draws from its argument and the widget's flag alone. The entity may be null, so each view that
   * reads it supplies its own fallback.
   */
  private _body(entity: LoanStatusEntity | null): ReactNode {
    const line = (text: string) => <div style={{ fontSize: rpx(26), color: grey, lineHeight: 1.6 }}>{text}</div>;
    // The flag is passed next to the entity because right after a submission there is no fetched
    // status to decide from.
    switch (loanReviewView(this.widget.isSubmitted, entity)) {
      // Reads nothing from the entity, so it can be drawn while the state still holds null.
      case 'accepted':
        return (
          <div data-loan-review="accepted" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            {this._head('loan_review_await', '恭喜您，贷款已受理')}
            <div style={{ height: rpx(32) }} />
            {line('您的贷款已受理，24小时内会有银行信审专员')}
            {line('与您联系！')}
          </div>
        );
      // The number on screen comes from getShowPhoneNum, but the tap dials the entity's phoneNum.
      // A change to the displayed format therefore does not alter what is called.
      case 'disbursed':
        return (
          <div data-loan-review="disbursed" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            {this._head('loan_review_succeed', '恭喜您，贷款已放款')}
            <div style={{ height: rpx(32) }} />
            {line('您的贷款已放款，请及时联系岚栖坊')}
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span style={{ fontSize: rpx(26), color: grey }}>运营人员</span>
              <QzCustomClickWidget
                onDebounceTap={() => dialOperator(entity)}
                child={
                  <span data-loan-phone style={{ fontSize: rpx(26), color: loanBlue }}>
                    {entity ? getShowPhoneNum(entity) : ''}
                  </span>
                }
              />
            </div>
          </div>
        );
      // Re-editing hands the form the contract stored in the status, or null when there is none.
      // openSubmit throws until the form's module has installed the real function, so that module
      // must be loaded before this tap. An absent reason leaves the grey box with its heading
      // only.
      case 'rejected':
        return (
          <div data-loan-review="rejected" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
            {this._head('loan_review_fail', '很抱歉，审核未通过')}
            <div style={{ height: rpx(48) }} />
            <div style={{ alignSelf: 'stretch', margin: `0 ${rpx(46)}px`, padding: rpx(24), background: '#F6F7F9', borderRadius: rpx(8) }}>
              <div style={{ fontSize: rpx(28), fontWeight: 500, color: loanDark }}>拒绝原因</div>
              <div style={{ height: rpx(24) }} />
              <div style={{ fontSize: rpx(26), color: grey, display: '-webkit-box', WebkitLineClamp: 99, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                {entity?.reasonRejection ?? ''}
              </div>
            </div>
            <div style={{ height: rpx(48) }} />
            <QzCustomClickWidget
              onDebounceTap={() => loanPageLinks.openSubmit(entity?.loanContractVO ?? null)}
              child={
                <div
                  role="button"
                  data-loan-reedit
                  style={{
                    width: rpx(288),
                    height: rpx(88),
                    borderRadius: rpx(44),
                    border: `0.5px solid ${loanBlue}`,
                    color: loanBlue,
                    fontSize: rpx(28),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    boxSizing: 'border-box',
                  }}
                >
                  重新编辑
                </div>
              }
            />
          </div>
        );
      // For any other result React draws nothing below the bar, and the back tap still works.
      default:
        return null;
    }
  }

  /**
   * Only the body sits inside BlocBuilder, so a state change leaves the bar alone. The builder
   * reads the bloc's current state when it runs instead of using an argument.
   */
  build(): ReactNode {
    return (
      <WillPopScope onWillPop={refuse}>
        <div data-page="LoanReviewPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
          <QzAppBar title="审核结果" onBackTap={backToLanding} />
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', justifyContent: 'center' }}>
            <BlocBuilder bloc={this.bloc} builder={() => this._body(this.bloc.state.entity)} />
          </div>
        </div>
      </WillPopScope>
    );
  }
}
