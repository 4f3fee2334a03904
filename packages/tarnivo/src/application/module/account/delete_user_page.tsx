/*
 * Draws the account cancellation screen: a notice loaded as HTML and, below it, a button that asks
 * for confirmation before cancelling. The page state creates one service in initState, starts its
 * load without waiting, and closes it in dispose. The service's html bloc redraws the notice
 * alone, while a tap on the button goes through _apply to the confirmation dialog and from there
 * to the service.
 */
import type { ReactElement, ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import { Log } from '@lqf/v_framework/service/log/log';
import { IMGetGroup } from '@lqf/tarnivo/view_model/im_get_group';
import { QzHtmlWidget } from '../../common/widget/other/qz_html_widget';
import { DeleteUserService } from './delete_user_service';

/** True for the notice's customer-service links ("type=contract_cs"). */
export function isServiceLink(url: string): boolean {
  let parsed: URL;
  try {
    // A URL without a base throws on relative or empty text, so such a link counts as an ordinary
    // one.
    parsed = new URL(url);
  } catch (_e) {
    return false;
  }
  try {
    // The match is exact and reads the first "type" only: "?type=contract_cs&a=1" gives true,
    // "?type=a&type=contract_cs" gives false.
    return parsed.searchParams.get('type') === 'contract_cs';
  } catch (error) {
    Log.e(`notice link: ${String(error)}`);
    return false;
  }
}

/** The notice; its customer-service links call the platform's line. */
export function UserHtmlWidget({ html }: { html: string }): ReactElement {
  return (
    <QzHtmlWidget
      html={html}
      onLinkTap={(url) => {
        // Links of other kinds do nothing when tapped.
        if (isServiceLink(url)) void new IMGetGroup().getGroupId({ shopId: '0', accountType: '1' });
      }}
    />
  );
}

/** 注销账号: the notice and the way to cancel the account. */
export class DeleteUserPage extends StatefulWidget {
  static readonly typeName = 'DeleteUserPage';

  createState(): DeleteUserPageState {
    return new DeleteUserPageState();
  }
}

export class DeleteUserPageState extends LqfBaseState<DeleteUserPage> {
  static override readonly typeName = 'DeleteUserPageState';

  service!: DeleteUserService;

  override initState(): void {
    super.initState();
    // Build reads service.html, so the service must exist before the first draw; it takes this
    // state as the view for its loading dialog.
    this.service = new DeleteUserService(this);
    // Not awaited: the page draws with an empty notice first, and init catches its own load
    // errors.
    void this.service.init();
  }

  override dispose(): void {
    this.service.close();
    super.dispose();
  }

  private async _apply(): Promise<void> {
    // Only an exact true goes on; a dialog that ends with any other value leaves the account as it
    // is.
    if ((await QzDialogHelper.showTipDialog(this.context, '确定要注销账号吗？')) === true) await this.service.confirmCancellationAccount();
  }

  build(): ReactNode {
    return (
      <div data-page="DeleteUserPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F6F7F9' }}>
        <QzAppBar title="注销账号" />
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <div style={{ background: '#FFFFFF', padding: '32px 40px 12px' }}>
            <BlocBuilder bloc={this.service.html} builder={(state) => <UserHtmlWidget html={state.data ?? ''} />} />
          </div>
          <QzCustomClickWidget
            interval={1000}
            onDebounceTap={() => void this._apply()}
            style={{
              marginTop: 24,
              height: `${rpx(104)}px`,
              background: '#FFFFFF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: `${rpx(28)}px`,
              color: '#8A919F',
            }}
            child={<span>申请注销</span>}
          />
          <div style={{ height: `${rpx(132)}px` }} />
        </div>
      </div>
    );
  }
}
