/*
 * Lets the user choose one of two identities and passes the choice to the bloc. Each entry of
 * loanIdentities becomes a card, and tapping it sends that entry's value to updateLoanInfo. There
 * is no selected state and no confirm button, so the tap itself is the decision. What follows the
 * update is left to the bloc.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { LoanIdentityBloc } from '../domain/identity_bloc/loan_identity_bloc';
import { loanAsset } from './widget/loan_assets';

/** The identities on offer, sent as the account's sub-type. */
export const loanIdentities = [
  { text: '备婚新人', picture: 'assets/images/ic_loan_newlyweds.png', value: 1 },
  { text: '不需要备婚', picture: 'assets/images/ic_loan_newlyweds_false.png', value: 0 },
] as const;

/** "选择身份": whether the user is preparing a wedding, before the loan mall. */
export class LoanSelectIdentityPage extends StatefulWidget {
  /**
   * Takes no arguments, so its route can build it without any earlier loan data.
   */
  static readonly typeName = 'LoanSelectIdentityPage';

  createState(): LoanSelectIdentityPageState {
    return new LoanSelectIdentityPageState();
  }
}

/**
 * Holds only the bloc; the cards come from the constant list, so nothing on this page has to load
 * before it can be drawn.
 */
export class LoanSelectIdentityPageState extends QzBaseState<LoanSelectIdentityPage> {
  static override readonly typeName = 'LoanSelectIdentityPageState';

  bloc!: LoanIdentityBloc;

  override initState(): void {
    super.initState();
    // The bloc gets this state as its view, and the next line registers it with the base class.
    this.bloc = new LoanIdentityBloc(this);
    this.blocs.push(this.bloc);
  }

  /**
   * A new entry in loanIdentities gets its card without changes here, but its value must be unique
   * because it is also the React key. The value 0 is a real choice, so code receiving it must not
   * treat it as missing. The interval is set explicitly for these cards, to hold back repeated
   * taps that would send the update again.
   */
  build(): ReactNode {
    return (
      <div
        data-page="LoanSelectIdentityPage"
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: `url("${loanAsset('assets/images/ic_loan_bg.png')}") top / 100% 100% no-repeat`,
        }}
      >
        <QzAppBar title="选择身份" />
        <div style={{ padding: `${rpx(60)}px ${rpx(32)}px` }}>
          <CommonText text="请选择你目前的身份" fontSize={36} fontWeight={600} textColor={0xff000000} />
          {loanIdentities.map((identity) => (
            <QzCustomClickWidget
              key={identity.value}
              interval={1000}
              onDebounceTap={() => this.bloc.updateLoanInfo(identity.value)}
              child={
                <div
                  data-loan-identity={identity.text}
                  style={{
                    marginTop: rpx(32),
                    height: rpx(160),
                    borderRadius: rpx(20),
                    background: '#fff',
                    display: 'flex',
                    alignItems: 'center',
                    padding: `0 ${rpx(32)}px`,
                  }}
                >
                  <img src={loanAsset(identity.picture)} alt="" style={{ width: rpx(88), height: rpx(88) }} />
                  <div style={{ flex: 1, marginLeft: rpx(24) }}>
                    <CommonText text={identity.text} fontSize={32} fontWeight={500} textColor={0xff000000} />
                  </div>
                  <img src={loanAsset('assets/images/ic_loan_next.png')} alt="" style={{ width: rpx(32), height: rpx(32) }} />
                </div>
              }
            />
          ))}
        </div>
      </div>
    );
  }
}
