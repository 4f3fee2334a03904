/*
 * Lets the user pick packages and takes the choice on to the next page. The bloc loads the list,
 * and BlocLoadContainer follows its loadBloc while an inner BlocBuilder redraws the content. The
 * choice is a selected flag on each package entity, changed by a tap on a card. Confirming
 * collects the chosen packages from the bloc and passes them to ProposalComboSelectPage.
 */
import type { ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { Toast } from '@lqf/platform/ui/toast';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { ProposalComboBloc } from '../domain/bloc/combo/proposal_combo_bloc';
import { ProposalComboSelectPage } from './proposal_combo_select_page';
import { ComboCards } from './widget/proposal_combo_cards';
import { proposalRed } from './widget/proposal_style';
import { registerProposalAssets } from './widget/proposal_assets';

// Runs at module load, ahead of the first build that draws a proposal icon by name.
registerProposalAssets();

/** The packages on sale, to choose one or more of before ordering. */
export class ProposalComboPage extends StatefulWidget {
  static readonly typeName = 'ProposalComboPage';

  createState(): ProposalComboPageState {
    return new ProposalComboPageState();
  }
}

export class ProposalComboPageState extends QzBaseState<ProposalComboPage> {
  static override readonly typeName = 'ProposalComboPageState';

  bloc!: ProposalComboBloc;

  override initState(): void {
    super.initState();
    this.bloc = new ProposalComboBloc(this);
    // Starts the first load; the retry handler in build calls the same method.
    this.bloc.init();
    this.blocs.push(this.bloc);
  }

  private _confirm(): void {
    const chosen = this.bloc.getSelected();
    // With nothing chosen the page stays put and shows a hint, so the next page is never opened
    // from here with an empty list.
    if (chosen.length === 0) {
      Toast.show('请选择需要购买的套餐');
      return;
    }
    // The packages travel as constructor arguments, not as route text. Nothing here waits for that
    // page's result.
    void RouterUtil.instance.keyPush(new ProposalComboSelectPage(chosen));
  }

  private _content(): ReactNode {
    const list = this.bloc.state.list;
    // An empty list draws nothing at all, so the select-all and confirm buttons are absent too.
    if (list.length === 0) return null;
    // Read once per build, so the icon and the data-all attribute agree.
    const all = this.bloc.isSelectAll;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <div style={{ background: '#FF7A2F', color: '#fff', fontSize: rpx(24), padding: `${rpx(16)}px ${rpx(30)}px` }}>
            温馨提示：购买后即可得到相应金额的无门槛优惠券
          </div>
          <div style={{ height: rpx(30) }} />
          <ComboCards
            list={list}
            selectable
            onTap={(combo) => {
              // The flag starts out undefined, which counts as not chosen: the first tap gives
              // true, the second false, the third true again.
              combo.selected = combo.selected !== true;
              // The tap changes the entity in place, which the bloc cannot notice by itself, so
              // this call has to follow the change.
              this.bloc.updateSelectState();
            }}
          />
          <div style={{ margin: `${rpx(40)}px ${rpx(30)}px`, textAlign: 'center', whiteSpace: 'pre-line', fontSize: rpx(26), color: '#666', lineHeight: 1.6 }}>
            {'求婚礼包: 1束求婚花、100个告白气球和一块摆放心型\n花瓣蜡烛的浪漫告白地'}
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: rpx(30), padding: `${rpx(20)}px ${rpx(30)}px`, borderTop: '1px solid #F4F5F7' }}>
          <div
            role="button"
            data-testid="combo-select-all"
            data-all={String(all)}
            onClick={() => this.bloc.selectAll()}
            style={{ display: 'flex', alignItems: 'center', gap: rpx(10), fontSize: rpx(28), color: '#1A1A1A' }}
          >
            <ImageAsset name={all ? 'ic_proposal_check' : 'cart_choose_n'} size={rpx(40)} />
            全选
          </div>
          <div
            role="button"
            data-testid="combo-confirm"
            onClick={() => this._confirm()}
            style={{
              flex: 1,
              height: rpx(88),
              borderRadius: rpx(44),
              background: proposalRed,
              color: '#fff',
              fontSize: rpx(30),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            确定
          </div>
        </div>
      </div>
    );
  }

  build(): ReactNode {
    // Two blocs drive the body: loadBloc goes to the container, while the page's bloc redraws the
    // list and footer after a selection. As minHeight is 0, the list scrolls within the space left
    // and the footer stays visible.
    return (
      <div data-page="ProposalComboPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <QzAppBar title="为爱倾注" />
        <div style={{ flex: 1, minHeight: 0 }}>
          <BlocLoadContainer
            loadBloc={this.bloc.loadBloc}
            onRetry={() => this.bloc.init()}
            content={<BlocBuilder bloc={this.bloc} builder={() => this._content()} />}
          />
        </div>
      </div>
    );
  }
}
