/*
 * Draws the step of the loan application that collects the borrower's details and ID photos, and
 * moves on to the results page once they are accepted. The page holds no form values itself: text
 * fields, area, photos and button state all live in the LoanSubmitBloc it is given. Taps go to
 * that bloc, and the DataChangeWidgets around the photo tiles redraw from its photo blocs. The
 * confirm button asks the bloc for a draft, and a non-null draft is what opens the next page.
 * Field, card, photo and button builders come from the shared application state it extends.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzFocusClickWidget } from '@lqf/qz_common_lib/widget/click/qz_focus_click_widget';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import type { LoanSubmitBloc } from '../domain/submit/loan_submit_bloc';
import { LoanResultsPage } from './loan_results_page';
import { loanWizardBack } from './loan_wizard_back';
import { loanAsset } from './widget/loan_assets';
import { loanApplicationState, loanDark, type LoanApplicationState } from './widget/submit_widget_mixin';

/** The loan application's second step: the borrower and three photos of the ID card. */
export class LoanIdConfirmPage extends StatefulWidget {
  static readonly typeName = 'LoanIdConfirmPage';

  /**
   * The bloc is handed in rather than created, so values entered in the wizard outlive this page.
   */
  constructor(readonly bloc: LoanSubmitBloc) {
    super();
  }

  createState(): LoanIdConfirmPageState {
    return new LoanIdConfirmPageState();
  }
}

/**
 * Types the shared base state for this page, so that widget.bloc is known to the compiler. The
 * double cast exists at compile time only; nothing checks it at run time.
 */
const Base = loanApplicationState as unknown as LoanApplicationState<LoanIdConfirmPage>;

export class LoanIdConfirmPageState extends Base {
  static readonly typeName = 'LoanIdConfirmPageState';

  /** The loan data page below owns it. */
  bloc!: LoanSubmitBloc;

  override initState(): void {
    super.initState();
    // Taken once, so the state stays with the bloc of the widget it started with. It must be set
    // before the first build, which reads it straight away.
    this.bloc = this.widget.bloc;
  }

  /**
   * The bloc decides whether the step is complete. A null draft leaves the user on this page;
   * otherwise the draft itself is passed to the results page, which is pushed without waiting for
   * it to close.
   */
  _confirm(): void {
    const draft = this.bloc.confirm();
    if (draft !== null) void RouterUtil.instance.keyPush(new LoanResultsPage(draft));
  }

  /**
   * Draws one photo tile in one of two forms. An empty path shows the placeholder, and a tap
   * starts the upload; otherwise the photo is shown with its view and remove actions. The slot
   * number ties all three actions to the same photo: 0 is the portrait side, 1 the emblem side, 2
   * the photo of the card held in the hand. A tile drawn with the wrong slot would upload or
   * delete another tile's picture.
   */
  private _buildIdCardImage(slot: number, caption: string, path: string, placeholder: string, showText = true): ReactNode {
    const bloc = this.bloc;
    // Shared by the placeholder and the photo, so the row keeps its layout when one replaces the
    // other.
    const size = { width: rpx(300), height: rpx(188) };
    return (
      <div data-loan-slot={slot} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {path === '' ? (
          <QzCustomClickWidget
            onDebounceTap={() => void bloc.uploadIdCardImg(slot)}
            child={<img data-loan-slot-empty src={loanAsset(placeholder)} alt={caption || '上传手持身份证照片'} style={{ ...size, display: 'block' }} />}
          />
        ) : (
          <div style={{ position: 'relative', ...size, borderRadius: rpx(12), overflow: 'hidden' }}>
            {this.buildPhoto(
              path,
              () => bloc.viewIdImage(this.context, slot),
              () => bloc.removeIdCardImg(slot),
              { 'data-loan-slot-photo': '' },
            )}
          </div>
        )}
        {showText && <span style={{ marginTop: rpx(12), fontSize: rpx(24), color: '#8A919F' }}>{caption}</span>}
      </div>
    );
  }

  /**
   * Each photo has its own DataChangeWidget, so a finished upload or a removal redraws that tile
   * and leaves the form around it alone. A null path from a bloc becomes '' and shows the
   * placeholder. The area field is read-only because its value comes from selectArea, opened by a
   * tap. The hand-held tile passes an empty caption with showText false: the heading above already
   * names it, and the image falls back to its own alt text.
   */
  build(): ReactNode {
    const bloc = this.bloc;
    // One element reused between several fields; React allows this because elements are immutable
    // descriptions.
    const divider = <div style={{ height: 1, background: '#F0F1F4' }} />;
    const heading = (text: string) => <div style={{ padding: `${rpx(24)}px 0`, fontSize: rpx(28), fontWeight: 600, color: loanDark }}>{text}</div>;
    return (
      <div data-page="LoanIdConfirmPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F6F7F9' }}>
        <QzAppBar title="立即办理" onBackTap={loanWizardBack} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
          <QzFocusClickWidget
            focusNodes={[bloc.nameBloc.focus, bloc.phoneBloc.focus, bloc.addressBloc.focus, bloc.idCardBloc.focus]}
            child={
              <div style={{ paddingBottom: rpx(24) }}>
                {this.buildStepWidget(1)}
                {this.buildTipWidget()}
                {this.buildCard(
                  <>
                    {this.buildField('贷款人姓名', bloc.nameBloc, { showRight: false })}
                    {divider}
                    {this.buildField('贷款人手机号', bloc.phoneBloc, { showRight: false })}
                    {divider}
                    {this.buildField('居住地区', bloc.areaBloc, { readOnly: true, onTap: () => void bloc.selectArea(this.context) })}
                    {divider}
                    {this.buildField('居住详细地址', bloc.addressBloc, { showRight: false, spaceWidth: 104 })}
                  </>,
                )}
                {this.buildCard(
                  <>
                    {this.buildField('贷款人身份证号码', bloc.idCardBloc, { showRight: false })}
                    {divider}
                    {heading('上传身份证正反面照片')}
                    <div style={{ display: 'flex', justifyContent: 'space-between' }}>
                      <DataChangeWidget
                        bloc={bloc.idCardFrontBloc}
                        builder={(_c, s) => this._buildIdCardImage(0, '上传身份证人像面', s.data ?? '', 'ic_loan_id_card_1')}
                      />
                      <DataChangeWidget
                        bloc={bloc.idCardBackBloc}
                        builder={(_c, s) => this._buildIdCardImage(1, '上传身份证国徽面', s.data ?? '', 'ic_loan_id_card_2')}
                      />
                    </div>
                    {heading('上传手持身份证照片')}
                    <div style={{ paddingBottom: rpx(32) }}>
                      <DataChangeWidget
                        bloc={bloc.handheldCardBloc}
                        builder={(_c, s) => <div style={{ display: 'flex' }}>{this._buildIdCardImage(2, '', s.data ?? '', 'ic_loan_id_card_1', false)}</div>}
                      />
                    </div>
                  </>,
                )}
              </div>
            }
          />
        </div>
        {this.buildButton(bloc.identityButtonBloc, () => this._confirm())}
      </div>
    );
  }
}
