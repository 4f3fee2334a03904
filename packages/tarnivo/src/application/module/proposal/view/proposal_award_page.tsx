/*
 * Gives the invitation content a page with a title bar. The state creates the ProposalInviteBloc
 * once and offers it through BlocProvider, where ProposalAwardWidget looks it up.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '@lqf/platform/bloc/react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { ProposalInviteBloc } from '../domain/bloc/invite/proposal_invite_bloc';
import { ProposalAwardWidget } from './proposal_award_widget';

/** 额外奖励: the invitation content on a page of its own. */
export class ProposalAwardPage extends StatefulWidget {
  static readonly typeName = 'ProposalAwardPage';

  createState(): ProposalAwardPageState {
    return new ProposalAwardPageState();
  }
}

export class ProposalAwardPageState extends QzBaseState<ProposalAwardPage> {
  static override readonly typeName = 'ProposalAwardPageState';

  /**
   * Set in initState, which has to run before build reads it; the "!" only tells the compiler so.
   */
  inviteBloc!: ProposalInviteBloc;

  override initState(): void {
    super.initState();
    this.inviteBloc = new ProposalInviteBloc(this);
    this.blocs.push(this.inviteBloc);
  }

  build(): ReactNode {
    // minHeight 0 lets the flex child shrink below its content's height, so the content scrolls
    // inside it and the title bar stays in view.
    return (
      <div data-page="ProposalAwardPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F4F5F7' }}>
        <QzAppBar title="额外奖励" />
        <div style={{ flex: 1, minHeight: 0 }}>
          <BlocProvider bloc={this.inviteBloc}>
            <ProposalAwardWidget />
          </BlocProvider>
        </div>
      </div>
    );
  }
}
