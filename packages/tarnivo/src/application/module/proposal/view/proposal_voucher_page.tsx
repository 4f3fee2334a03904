/*
 * Shows the user's vouchers and invitations as two tabs that change by tapping the bar or by
 * swiping. One TabController is shared by the TabBar and SwipeTabViews: a swipe moves the
 * controller, and the views follow it through a subscription. Each tab has its own bloc, made in
 * initState; the vouchers are drawn here, while the invitations are left to ProposalAwardWidget,
 * which sits under a provider of the invite bloc.
 */
import { useEffect, useState, type ReactElement, type ReactNode, type TouchEvent } from 'react';
import { BlocBuilder, BlocProvider } from '@lqf/platform/bloc/react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzTab } from '@lqf/qz_common_lib/widget/tab_bar/qz_tab';
import { TabBar } from '@lqf/qz_common_lib/widget/tab_bar/tab_bar';
import { TabController } from '@lqf/qz_common_lib/widget/tab_bar/tab_controller';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { ProposalInviteBloc } from '../domain/bloc/invite/proposal_invite_bloc';
import { ProposalVoucherBloc } from '../domain/bloc/voucher/proposal_voucher_bloc';
import { ProposalAwardWidget } from './proposal_award_widget';
import { proposalBackground } from './widget/proposal_style';
import { ProposalVoucherWidget } from './widget/proposal_voucher_widget';
import { VoucherTabIndicator } from './widget/voucher_tab_indicator';

/**
 * The same orange is written again as 0xffff8a3d for the unselected labels in build, so the two
 * have to be changed together.
 */
const bandOrange = '#FF8A3D';
const indicator = new VoucherTabIndicator(bandOrange);
/**
 * The order matters: a title, its view and the controller's index belong together by position, 0
 * for vouchers and 1 for invitations. The controller's length is taken from here as well, so a new
 * title needs a new view.
 */
const tabTitles = ['我的凭证', '我的邀请'] as const;

/** A sideways swipe goes to the next or previous tab; a short or mostly vertical move does not. */
function swipeDirection(dx: number, dy: number): 1 | -1 | 0 {
  // The move needs at least 50 pixels sideways and twice as much sideways as up or down. With dx
  // -80 and dy 30 it passes, as 80 >= 60; with dy 50 it does not, as 80 < 100.
  if (Math.abs(dx) < 50 || Math.abs(dx) < 2 * Math.abs(dy)) return 0;
  // A finger moving left has a negative dx and brings in the next tab.
  return dx < 0 ? 1 : -1;
}

/** Both tabs stay mounted, so leaving one keeps its scroll and its views. */
function SwipeTabViews({ controller, views }: { controller: TabController; views: readonly ReactNode[] }): ReactElement {
  const [index, setIndex] = useState(controller.index);
  // Where a one-finger touch began, or null when no such touch is being followed.
  const [from, setFrom] = useState<{ x: number; y: number } | null>(null);
  // Copies the controller's index into state, so taps on the bar and swipes both redraw the views.
  // subscribe's return value serves as the effect's cleanup.
  useEffect(() => controller.subscribe(() => setIndex(controller.index)), [controller]);
  const start = (e: TouchEvent) => {
    const touch = e.touches[0];
    // A second finger clears the start point, so a pinch is not taken for a swipe.
    setFrom(e.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null);
  };
  const end = (e: TouchEvent) => {
    const touch = e.changedTouches[0];
    if (!from || !touch) return;
    // Starts from the controller's live index, not from the copy in state. On the last tab a left
    // swipe gives 1 + 1 = 2, which is not below the length of 2 and is dropped; on the first, a
    // right swipe gives -1 and is dropped too.
    const next = controller.index + swipeDirection(touch.clientX - from.x, touch.clientY - from.y);
    setFrom(null);
    if (next !== controller.index && next >= 0 && next < controller.length) controller.animateTo(next);
  };
  // The views lie on top of each other, and the hidden attribute leaves one visible. Their inline
  // style must not set display, as that would override hidden and show both.
  return (
    <div onTouchStart={start} onTouchEnd={end} style={{ flex: 1, minHeight: 0, position: 'relative' }}>
      {views.map((view, i) => (
        <div key={tabTitles[i]} data-tab-view={i} hidden={i !== index} style={{ position: 'absolute', inset: 0 }}>
          {view}
        </div>
      ))}
    </div>
  );
}

/** 我的: the user's vouchers and invitations. */
export class ProposalVoucherPage extends StatefulWidget {
  static readonly typeName = 'ProposalVoucherPage';

  createState(): ProposalVoucherPageState {
    return new ProposalVoucherPageState();
  }
}

export class ProposalVoucherPageState extends QzBaseState<ProposalVoucherPage> {
  static override readonly typeName = 'ProposalVoucherPageState';

  /**
   * Made with the state itself, so it exists before the first build; dispose releases it ahead of
   * the inherited cleanup.
   */
  readonly tabController = new TabController({ length: tabTitles.length });
  inviteBloc!: ProposalInviteBloc;
  voucherBloc!: ProposalVoucherBloc;

  override initState(): void {
    super.initState();
    this.inviteBloc = new ProposalInviteBloc(this);
    this.voucherBloc = new ProposalVoucherBloc(this);
    this.blocs.push(this.inviteBloc, this.voucherBloc);
  }

  override dispose(): void {
    this.tabController.dispose();
    super.dispose();
  }

  /**
   * Missing data is drawn as an empty list. The picture at the end lies outside the builder, so it
   * shows with or without vouchers.
   */
  private _vouchers(): ReactNode {
    const list = this.voucherBloc.voucherListBloc;
    return (
      <div
        data-role="voucher-list"
        style={{ height: '100%', overflowY: 'auto', background: proposalBackground, padding: `${rpx(30)}px 0 ${rpx(60)}px`, boxSizing: 'border-box' }}
      >
        <BlocBuilder
          bloc={list}
          builder={() => (
            <div style={{ display: 'flex', flexDirection: 'column', gap: rpx(40) }}>
              {(list.state.data ?? []).map((voucher, i) => (
                <ProposalVoucherWidget key={i} voucher={voucher} />
              ))}
            </div>
          )}
        />
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: rpx(40) }}>
          <ImageAsset name="proposal_voucher_list_war" width={rpx(700)} height={rpx(90)} />
        </div>
      </div>
    );
  }

  build(): ReactNode {
    return (
      <div data-page="ProposalVoucherPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <QzAppBar title="我的" />
        <div style={{ background: bandOrange, padding: `${rpx(20)}px ${rpx(60)}px` }}>
          <div data-role="voucher-tabs" style={{ background: '#fff', borderRadius: 999, overflow: 'hidden' }}>
            <TabBar
              tabs={tabTitles.map((text) => (
                <QzTab key={text} text={text} />
              ))}
              controller={this.tabController}
              isScrollable={false}
              indicator={indicator.paint}
              labelColor={0xffffffff}
              unselectedLabelColor={0xffff8a3d}
              labelStyle={{ fontSize: sp(36), fontWeight: 500 }}
              unselectedLabelStyle={{ fontSize: sp(28), fontWeight: 500 }}
              labelPadding={0}
            />
          </div>
        </div>
        <SwipeTabViews
          controller={this.tabController}
          views={[
            this._vouchers(),
            <BlocProvider key="invitations" bloc={this.inviteBloc}>
              <ProposalAwardWidget />
            </BlocProvider>,
          ]}
        />
      </div>
    );
  }
}
