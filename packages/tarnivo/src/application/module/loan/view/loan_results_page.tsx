/*
 * Lays out a finished loan application for a last read and starts its submission. The entity comes
 * in through the widget, and build turns it into text and picture rows without changing it. A tap
 * on the submit button goes to the bloc, which answers with view events: one opens a blocking
 * progress popup, the other pushes the review page. The state object therefore holds no submission
 * logic, only the bloc and the reaction to its events.
 */
import type { ReactNode } from 'react';
import { PopupRoute } from '@lqf/platform/navigator/popup_route';
import { WillPopScope } from '@lqf/platform/navigator/will_pop_scope';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { ProgressDialog } from '@lqf/qz_common_lib/widget/dialog/progress_dialog';
import { ImageSourceType } from '@lqf/qz_common_lib/widget/photo_view/image_source_type';
import { PhotoVideoViewer } from '@lqf/qz_common_lib/widget/photo_view/photo_video_viewer';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { AppBarLeftTitle } from '@lqf/tarnivo/ui/widget/app_bar_left_title';
import { getLoanMoney, getPlaceOfAbode, type LoanResultsEntity } from '../domain/model/loan_results_entity';
import { LoanResultsBloc, PushReviewPageViewEvent, UploadingImgViewEvent } from '../domain/results/loan_results_bloc';
import { LoanReviewPage } from './loan_review_page';
import { loanAsset } from './widget/loan_assets';
import { loanBlue, loanDark } from './widget/submit_widget_mixin';

/** The loan application's last look, and its submission. */
export class LoanResultsPage extends StatefulWidget {
  static readonly typeName = 'LoanResultsPage';

  /**
   * The entity is required, so this page is opened by code that already holds the filled-in
   * application.
   */
  constructor(readonly entity: LoanResultsEntity) {
    super();
  }

  createState(): LoanResultsPageState {
    return new LoanResultsPageState();
  }
}

/**
 * Answers onWillPop with false, which refuses the pop. It sits outside the class so that each
 * build passes the same function.
 */
const refuse = () => false;

/**
 * Links the bloc and the screen in both directions: taps call the bloc, and the bloc's events come
 * back through sendEventToView.
 */
export class LoanResultsPageState extends QzBaseState<LoanResultsPage> {
  static override readonly typeName = 'LoanResultsPageState';

  bloc!: LoanResultsBloc;

  override initState(): void {
    super.initState();
    // The bloc receives this state as its view and the same entity that build displays, so what is
    // submitted starts from what the user has just read.
    this.bloc = new LoanResultsBloc(this, this.widget.entity);
    // The field is assigned before init runs, because _showProgress reads this.bloc. An upload
    // event sent during init would therefore still find it.
    this.bloc.init();
    // Adding the bloc to the inherited list hands it to the base class along with this page's
    // other blocs.
    this.blocs.push(this.bloc);
  }

  override sendEventToView(event: ViewEvent): void {
    // The base class sees every event first. The checks below add this page's two cases, and an
    // event of another type gets no further handling here.
    super.sendEventToView(event);
    // The review page is pushed with true, so it shows the acceptance without asking for a status.
    // It goes on top of this page, and the review page's own back handling then skips the
    // application pages.
    if (event instanceof UploadingImgViewEvent) this._showProgress();
    else if (event instanceof PushReviewPageViewEvent) RouterUtil.instance.push(this.context, new LoanReviewPage(true));
  }

  /**
   * Each call pushes another popup, so an upload needs one UploadingImgViewEvent; later wording
   * goes through the tip bloc instead. This class does not pop the popup itself.
   */
  private _showProgress(): void {
    // Taken once, so the popup follows this one text source for as long as it is open.
    const tip = this.bloc.tipTextBloc;
    // The result of the push is dropped with void, since nothing here waits for the popup to
    // close.
    void this.context.navigator.push(
      new PopupRoute({
        barrierDismissible: false,
        // Two guards keep the popup up during the upload: barrierDismissible covers taps outside
        // it, and WillPopScope covers back. DataChangeWidget redraws the dialog text when the tip
        // changes, and an absent tip becomes an empty string.
        builder: () => (
          <WillPopScope onWillPop={refuse}>
            <div data-loan-progress style={{ padding: '24px 40px' }}>
              <DataChangeWidget bloc={tip} builder={(_c, s) => <ProgressDialog text={s.data ?? ''} />} />
            </div>
          </WillPopScope>
        ),
      }),
    );
  }

  /**
   * A null or undefined value leaves the label with an empty right side, so the row keeps its
   * place. Long values, such as an address, are cut after three lines; the clamp works only
   * together with the -webkit-box display, the vertical orientation and the hidden overflow.
   * break-all lets a long run without spaces wrap.
   */
  private _textRow(label: string, value: string | null | undefined): ReactNode {
    return (
      <div
        data-loan-row={label}
        style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', padding: `${rpx(24)}px 0`, borderBottom: '1px solid #F0F1F4' }}
      >
        <span style={{ fontSize: rpx(28), color: '#8A919F', flex: 'none', marginRight: rpx(24) }}>{label}</span>
        <span
          style={{
            fontSize: rpx(28),
            color: loanDark,
            textAlign: 'right',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            wordBreak: 'break-all',
          }}
        >
          {value ?? ''}
        </span>
      </div>
    );
  }

  /**
   * Shows at most two thumbnails however long the list is, and puts the total on the second when
   * there are more. It counts entries, not usable pictures: the identity card row always passes
   * two, so it draws two thumbnails and no badge.
   */
  private _pictureRow(label: string, list: readonly string[]): ReactNode {
    // The index picks the thumbnail and is also the viewer's starting position. The viewer gets
    // the whole list, so pictures without a thumbnail are passed along too. The badge is placed
    // absolutely against the relative box around it.
    const thumb = (index: number, badge: boolean) => (
      <QzCustomClickWidget
        onDebounceTap={() => PhotoVideoViewer.show(this.context, list, { position: index, sourceType: ImageSourceType.MIX })}
        style={{
          position: 'relative',
          width: rpx(120),
          height: rpx(120),
          marginLeft: rpx(16),
          borderRadius: rpx(8),
          overflow: 'hidden',
          background: '#F6F7F9',
        }}
        child={
          <>
            <img src={list[index]} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
            {badge && (
              <span
                data-loan-count
                style={{
                  position: 'absolute',
                  right: 0,
                  bottom: 0,
                  display: 'flex',
                  alignItems: 'center',
                  padding: `0 ${rpx(6)}px`,
                  background: 'rgba(0,0,0,0.45)',
                  color: '#fff',
                  fontSize: rpx(20),
                }}
              >
                <img src={loanAsset('images_widget_total_number')} alt="" style={{ width: rpx(20), height: rpx(20), marginRight: rpx(4) }} />
                {list.length}
              </span>
            )}
          </>
        }
      />
    );
    // An empty list leaves only the label, and one entry gives one thumbnail. Two give two without
    // a badge. With five, the second thumbnail carries the number 5, and tapping it opens the
    // viewer at position 1.
    return (
      <div
        data-loan-row={label}
        style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${rpx(24)}px 0`, borderBottom: '1px solid #F0F1F4' }}
      >
        <span style={{ fontSize: rpx(28), color: '#8A919F' }}>{label}</span>
        <div style={{ display: 'flex' }}>
          {list.length > 0 && thumb(0, false)}
          {list.length > 1 && thumb(1, list.length > 2)}
        </div>
      </div>
    );
  }

  /**
   * The rows come in as one node, usually a fragment, and are placed under the heading unchanged;
   * each row brings its own padding and bottom border.
   */
  private _section(title: string, rows: ReactNode): ReactNode {
    return (
      <div style={{ marginTop: rpx(40) }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ width: rpx(6), height: rpx(28), background: loanBlue, borderRadius: rpx(3), marginRight: rpx(12) }} />
          <span style={{ fontSize: rpx(30), fontWeight: 600, color: loanDark }}>{title}</span>
        </div>
        {rows}
      </div>
    );
  }

  /**
   * The middle part takes the remaining height and scrolls by itself, so the submit bar stays in
   * view; minHeight 0 is what lets it shrink below its content. In the bar, paddingBottom must
   * come after the padding shorthand, which would otherwise override it. Its max() keeps at least
   * 16px where the device reports no bottom inset.
   */
  build(): ReactNode {
    // Amount and home area go through helper functions because they are derived from the entity,
    // while the other rows read its fields directly.
    const e = this.widget.entity;
    return (
      <div
        data-page="LoanResultsPage"
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'linear-gradient(180deg, #3D71FF, #618BFF)' }}
      >
        <AppBarLeftTitle title="贷款申请信息明细单" isWhiteBack backgroundColor={0x00000000} />
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            margin: `0 ${rpx(24)}px`,
            padding: `${rpx(40)}px ${rpx(32)}px`,
            background: '#fff',
            borderRadius: `${rpx(24)}px ${rpx(24)}px 0 0`,
          }}
        >
          <div style={{ textAlign: 'center', fontSize: rpx(36), fontWeight: 600, color: loanDark }}>贷款申请信息明细单</div>
          <div style={{ textAlign: 'center', fontSize: rpx(24), color: '#8A919F', marginTop: rpx(8) }}>岚栖坊</div>
          {this._section(
            '贷款信息',
            <>
              {this._textRow('申请城市', e.applyCityName)}
              {this._textRow('贷款金额', getLoanMoney(e))}
              {this._textRow('贷款期数', e.loanCycleName)}
              {this._pictureRow('消费合同原件', e.pactImg ?? [])}
            </>,
          )}
          {this._section(
            '身份认证',
            <>
              {this._textRow('贷款人姓名', e.borrowerName)}
              {this._textRow('贷款人手机号', e.mobile)}
              {this._textRow('居住地区', getPlaceOfAbode(e))}
              {this._textRow('居住详细地址', e.detailedAddress)}
              {this._textRow('贷款人身份证号码', e.identityCardNumber)}
              {this._pictureRow('身份证正反面照片', [e.cardFront ?? '', e.cardBack ?? ''])}
              {this._pictureRow('手持身份证照片', [e.handheldCard ?? ''])}
            </>,
          )}
        </div>
        <div style={{ background: '#fff', padding: `${rpx(16)}px ${rpx(32)}px`, paddingBottom: 'max(env(safe-area-inset-bottom, 0px), 16px)' }}>
          <QzCustomClickWidget
            onDebounceTap={() => this.bloc.clickSubmit()}
            child={
              <div
                data-loan-submit
                role="button"
                style={{
                  height: rpx(88),
                  borderRadius: rpx(44),
                  background: loanBlue,
                  color: '#fff',
                  fontSize: rpx(32),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                提交
              </div>
            }
          />
        </div>
      </div>
    );
  }
}
