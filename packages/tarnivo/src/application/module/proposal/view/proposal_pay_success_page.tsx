/*
 * Shows the result of a paid order: a success header, the voucher, a button to the coupon list
 * with a notice, and a button to the rewards page. The order number travels from the page's
 * constructor into ProposalVoucherBloc, and the body is drawn from that bloc's voucherBloc. Until
 * a voucher is there, only the app bar and the background show.
 */
import type { ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { CouponListRoute } from '../../coupon/routes';
import { ProposalVoucherBloc } from '../domain/bloc/voucher/proposal_voucher_bloc';
import type { ProposalVoucherEntity } from '../domain/model/proposal_voucher_entity';
import { ProposalAwardRoute } from '../routes';
import { proposalBackground, proposalRed } from './widget/proposal_style';
import { ProposalVoucherWidget } from './widget/proposal_voucher_widget';

/** The notice under the voucher: the coupon's own description, then how the coupon arrives. */
export const couponNotice = (voucher: ProposalVoucherEntity) =>
  `${voucher.couponDesc ?? ''}优惠券，将在会24小时内发送至您的账户上可在【我的】-【优惠券】内查看使用`;

/**
 * Cuts a text after three lines. The clamp works only with the box display, the vertical
 * orientation and the hidden overflow together, so none of them can be dropped alone. "as const"
 * keeps the literal types that a React style expects when this is spread into it.
 */
const threeLines = { display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** What a paid proposal order yields: its voucher, the coupon and the invitation rewards. */
export class ProposalPaySuccessPage extends StatefulWidget {
  static readonly typeName = 'ProposalPaySuccessPage';

  /**
   * Null means the page was opened without an order number; it is passed on to the bloc unchanged.
   */
  constructor(readonly orderSn: string | null) {
    super();
  }

  createState(): ProposalPaySuccessPageState {
    return new ProposalPaySuccessPageState();
  }
}

export class ProposalPaySuccessPageState extends QzBaseState<ProposalPaySuccessPage> {
  static override readonly typeName = 'ProposalPaySuccessPageState';

  bloc!: ProposalVoucherBloc;

  override initState(): void {
    super.initState();
    // ProposalVoucherPage makes the same bloc without an orderSn and reads its voucherListBloc,
    // while this page reads the single voucherBloc. A change to the bloc has to suit both uses.
    this.bloc = new ProposalVoucherBloc(this, { orderSn: this.widget.orderSn });
    this.blocs.push(this.bloc);
  }

  /**
   * The two looks swap red and white between background and text. Both keep the red border, and
   * border-box counts it within the height, so the filled and the outlined button are equally
   * large.
   */
  private _button(label: string, filled: boolean, onTap: () => void): ReactNode {
    return (
      <QzCustomClickWidget
        onDebounceTap={onTap}
        child={
          <div
            role="button"
            style={{
              margin: `${rpx(40)}px ${rpx(50)}px 0`,
              height: rpx(88),
              borderRadius: rpx(44),
              border: `1px solid ${proposalRed}`,
              background: filled ? proposalRed : '#fff',
              color: filled ? '#fff' : proposalRed,
              fontSize: rpx(30),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxSizing: 'border-box',
            }}
          >
            {label}
          </div>
        }
      />
    );
  }

  private _body(voucher: ProposalVoucherEntity | undefined): ReactNode {
    // Before the voucher arrives, or if none does, nothing is drawn here, not even the success
    // header. The code below can therefore rely on a voucher being present.
    if (!voucher) return null;
    return (
      <div style={{ paddingBottom: rpx(60) }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${rpx(30)}px ${rpx(50)}px` }}>
          <div style={{ color: '#fff' }}>
            <div style={{ fontSize: rpx(44), fontWeight: 600 }}>购买成功</div>
            <div style={{ fontSize: rpx(26), marginTop: rpx(10) }}>恭喜您获得0元求婚企划礼包</div>
          </div>
          <ImageAsset name="proposal_pay_success_top_bg_icon" width={rpx(200)} height={rpx(160)} />
        </div>
        <ProposalVoucherWidget voucher={voucher} />
        {this._button('查看优惠券', false, () => void RouterUtil.instance.keyPush(CouponListRoute.page()))}
        <div data-role="coupon-notice" style={{ margin: `${rpx(24)}px ${rpx(50)}px 0`, fontSize: rpx(24), color: '#666', lineHeight: 1.6, ...threeLines }}>
          {couponNotice(voucher)}
        </div>
        {this._button('额外奖励', true, () => void RouterUtil.instance.keyPush(ProposalAwardRoute.page()))}
        <div style={{ margin: `${rpx(24)}px ${rpx(50)}px 0`, fontSize: rpx(24), color: '#666', lineHeight: 1.6, ...threeLines }}>
          邀请好友购买可得10元奖励+社群每日不定时红包、活动资讯等
        </div>
      </div>
    );
  }

  /**
   * The background belongs to the scroller and not to the body, so it fills the area even while
   * the body is empty. The app bar stays outside the builder and is not redrawn with the voucher.
   */
  build(): ReactNode {
    return (
      <div data-page="ProposalPaySuccessPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F4F5F7' }}>
        <QzAppBar title="支付成功" />
        <div style={{ flex: 1, overflowY: 'auto', background: proposalBackground }}>
          <BlocBuilder bloc={this.bloc.voucherBloc} builder={() => this._body(this.bloc.voucherBloc.state.data)} />
        </div>
      </div>
    );
  }
}
