/*
 * Shows the operator's help page in a frame and offers a customer-service call from the app bar.
 * The frame's address comes from the current environment's web base and passes through
 * invitationWebAddress.resolve, which is the place to redirect it.
 */
import type { ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { AppBarLeftTitle } from '@lqf/tarnivo/ui/widget/app_bar_left_title';
import { IMGetGroup } from '@lqf/tarnivo/view_model/im_get_group';
import { invitationWebAddress } from './invitation_web_address';
import { invitationHelpAddress } from './invitation_session';

/** The feature's help page, and the customer-service call. */
export class InvitationHelPage extends StatefulWidget {
  static readonly typeName = 'InvitationHelPage';

  createState(): InvitationHelPageState {
    return new InvitationHelPageState();
  }
}

export class InvitationHelPageState extends BaseState<InvitationHelPage> {
  static override readonly typeName = 'InvitationHelPageState';

  /**
   * Each tap makes a new IMGetGroup and does not wait for it, so nothing on this page depends on
   * the outcome.
   */
  _customerService(): void {
    void new IMGetGroup().getGroupId({ shopId: '0', accountType: '1' });
  }

  /**
   * The address is worked out on each build. The sandbox lets the help page run scripts and keep
   * its own origin; what it does not list, such as popups and form submission, stays blocked.
   */
  build(): ReactNode {
    // A plain frame: the help page gets no login token and no bridge to the app.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }} data-page="InvitationHelPage">
        <AppBarLeftTitle title="帮助" right="客服" onTap={() => this._customerService()} />
        <iframe
          title="帮助"
          data-invitation-help
          src={invitationWebAddress.resolve(invitationHelpAddress())}
          sandbox="allow-scripts allow-same-origin"
          style={{ flex: 1, border: 0, width: '100%' }}
        />
      </div>
    );
  }
}
