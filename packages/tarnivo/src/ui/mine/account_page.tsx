/*
 * Shows the phone number and the WeChat link, leads to password reset and account cancellation,
 * and holds two switches. The state object owns a grant model: it subscribes in initState, starts
 * the request after the first frame, redraws on notifications and unsubscribes in dispose. The
 * user is read from the opened user model at each build. The switch values are read from AppData
 * when the state is created and written back through it on a change.
 */
import type { ReactElement, ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { Log } from '@lqf/v_framework/service/log/log';
import { AppData } from '../../application/common/util/app_data';
import { BaseState } from '../../framework/page/base_state';
import { sessionRouter, sessionServices } from '../../framework/session_hooks';
import type { AuthorizationEntity } from '../../model/user/authorization_entity';
import { ViewStateModel } from '../../provider/view_state_model';
import { RepositoryUser } from '../../service/repository_user';
import { openedUserModel } from '../../view_model/opened_user_model';
import { DeleteUserRoute } from './routes';

/** Whether a WeChat account is linked to the user. */
export class UserGetAppGrantModel extends ViewStateModel {
  static override readonly typeName = 'UserGetAppGrantModel';

  /**
   * Null until a request succeeds. A failed request leaves the value as it was.
   */
  grant: AuthorizationEntity | null = null;

  /**
   * Doesn't reject when the request fails: the error goes into the view state and the result is
   * false. The grant is assigned before setIdle, so a listener told of the idle state already
   * finds the new value.
   */
  async getAppGrant(): Promise<boolean> {
    this.setBusy();
    try {
      this.grant = await RepositoryUser.getAppGrant({ appIdType: 'wx_tr_mall' });
      this.setIdle();
      return true;
    } catch (error) {
      this.setError(error);
      return false;
    }
  }
}

/** 账户安全: number, WeChat link, password reset, cancellation, two switches. */
export class AccountPage extends StatefulWidget {
  static readonly typeName = 'AccountPage';

  createState(): AaccountStatePage {
    return new AaccountStatePage();
  }
}

export class AaccountStatePage extends BaseState<AccountPage> {
  static override readonly typeName = 'AaccountStatePage';

  readonly model = new UserGetAppGrantModel();
  /**
   * The values the switches display. They are separate from the stored ones, so each setter has to
   * update both.
   */
  pushEnable = AppData.getPushEnable();
  individuation = AppData.getIndividuation();
  /**
   * Undoes the subscription made in initState. The listener has to be the same function object for
   * the removal to work, hence the closure.
   */
  private _removeModel: (() => void) | null = null;

  override initState(): void {
    super.initState();
    // The mounted check keeps a notification from asking for a redraw when the page is not on
    // screen.
    const listener = () => this.mounted && this.setState();
    this.model.addListener(listener);
    this._removeModel = () => this.model.removeListener(listener);
    // getAppGrant calls setBusy before its first await. Waiting for the first frame keeps that
    // change of state out of initState.
    this.addPostFrameCallback(() => void this.model.getAppGrant());
  }

  override dispose(): void {
    this._removeModel?.();
    super.dispose();
  }

  /**
   * Stores the choice, then moves the switch, then registers or unregisters push. An error in the
   * last step is logged only, so the stored choice and the switch stay as the user set them.
   */
  async setPush(on: boolean): Promise<void> {
    await AppData.setPushEnable(on);
    this.setState(() => {
      this.pushEnable = on;
    });
    try {
      const push = sessionServices.current.pushManagerService;
      // Turning push off needs to say for whom; null goes along when there is no user.
      if (on) await push.init();
      else await push.unRegisterPush(openedUserModel().user?.userId ?? null);
    } catch (error) {
      Log.e(`push switch: ${String(error)}`);
    }
  }

  /**
   * Here the switch moves before the value is stored, the reverse of setPush, so the tap shows
   * without waiting for the write.
   */
  async setIndividuation(on: boolean): Promise<void> {
    this.setState(() => {
      this.individuation = on;
    });
    await AppData.setIndividuationEnable(on);
  }

  build(): ReactNode {
    const user = openedUserModel().user;
    // Any grant object counts as linked; its contents are not looked at. While the first request
    // runs the grant is still null, so the row begins as 未关联.
    const linked = this.model.grant !== null;
    return (
      <div data-page="AccountPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F8F8F8' }}>
        <QzAppBar title="账户安全" />
        <div style={{ background: '#FFFFFF' }}>
          <Row title="手机号" right={<span>{user?.mobile ?? ''}</span>} />
          <Row title="关联微信" right={<span style={{ color: linked ? '#000000' : '#CCCCCC' }}>{linked ? '已关联' : '未关联'}</span>} />
          <Row title="重置密码" arrow onTap={() => void sessionRouter.current.toResetPage?.(user?.mobile ?? null)} />
          <Row title="注销账号" arrow onTap={() => void DeleteUserRoute.navigate()} />
          <Row
            title="接收消息提醒"
            right={
              <Switch
                checked={this.pushEnable}
                onChange={(on) => void this.setPush(on)}
                style={{ '--checked-color': '#04DF3E', '--height': '22px', '--width': '44px' }}
              />
            }
          />
          <Row
            title="个性化推荐"
            right={
              <Switch
                checked={this.individuation}
                onChange={(on) => void this.setIndividuation(on)}
                style={{ '--checked-color': '#04DF3E', '--height': '22px', '--width': '44px' }}
              />
            }
          />
        </div>
      </div>
    );
  }
}

/**
 * One line of the list. The button role and the pointer cursor depend on onTap, while the arrow
 * has its own flag, so a caller that wants a tappable row with an arrow passes both.
 */
function Row({ title, right, arrow = false, onTap }: { title: string; right?: ReactNode; arrow?: boolean; onTap?: () => void }): ReactElement {
  return (
    <div
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        height: 46,
        margin: '0 15px',
        display: 'flex',
        alignItems: 'center',
        borderBottom: '1px solid #F6F7F9',
        fontSize: 14,
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      <span style={{ flex: 1 }}>{title}</span>
      {right}
      {arrow ? <img src={AssetResolver.resolve('assets/images/arrow_right.png')} alt="" style={{ width: 15, height: 15, marginLeft: 10 }} /> : null}
    </div>
  );
}
