/*
 * Lets a tester choose the back-end environment, the capture proxy and the in-app capture, then
 * applies the choices together. The state fills its fields from SwitchDomainModel in initState;
 * the switches, the address input and the picker sheet change just those fields, so leaving
 * without pressing "设置" stores nothing. Pressing it runs sendClick, which writes the fields back
 * and hands over to _restart. That step drops the login, switches the domain and renews the
 * network clients, in that order.
 */
import type { ReactNode } from 'react';
import { Input, Switch } from 'antd-mobile';
import { showModalBottomSheet } from '@lqf/platform/navigator/show_dialog';
import { Toast } from '@lqf/platform/ui/toast';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { limitedText } from '@lqf/qz_common_lib/service/input/text_editing_controller';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { Env } from '@lqf/v_framework/util/env';
import { switchCaptureOff } from '@lqf/network_capture';
import { RightIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { ApplicationService } from '../../application/common/service/application_service';
import { eventBus } from '../../eventbus/event_bus';
import { PageEvent } from '../../eventbus/page_event';
import { DioManager } from '../../framework/net/dio_manager';
import { sessionRouter, sessionUserCenter } from '../../framework/session_hooks';
import { UserModel } from '../../view_model/user_model';
import { DevoperMainItem } from './devoper_main_item';
import { envLabel } from './env_label';
import { SelectDomainWidget } from './select_domain_widget';
import { SwitchDomainModel } from '../../config/switch_domain_model';

/** The hidden page of the testers: back-end environment, proxy, in-app capture. */
export class DeveloperOptionsPage extends StatefulWidget {
  static readonly typeName = 'DeveloperOptionsPage';

  createState(): DeveloperOptionsState {
    return new DeveloperOptionsState();
  }
}

export class DeveloperOptionsState extends LqfBaseState<DeveloperOptionsPage> {
  static override readonly typeName = 'DeveloperOptionsState';

  proxyIp = '';
  enabledProxy = false;
  enabledInAppProxy = false;
  currentEnv: Env = Env.current;

  override initState(): void {
    super.initState();
    // With no stored address the field becomes an empty string, so the input keeps a string value
    // and shows its placeholder.
    this.proxyIp = SwitchDomainModel.getProxyIp() ?? '';
    this.enabledProxy = SwitchDomainModel.isProxy();
    this.enabledInAppProxy = SwitchDomainModel.isInAppProxy();
    this.currentEnv = SwitchDomainModel.getEnv();
  }

  async showSelectBox(): Promise<void> {
    // The sheet's result is the environment popped by "确定"; "取消" pops without a value. The promise
    // stays pending while the sheet is open.
    const env = await showModalBottomSheet<Env>(this.context, {
      barrierColor: 'rgba(0, 0, 0, 0.45)',
      builder: (context) => <SelectDomainWidget context={context} current={this.currentEnv} />,
    });
    // Without an Env in the result the earlier choice stays. A new one is merely shown on the page
    // here; storing it is left to sendClick.
    if (env instanceof Env) this.setState(() => (this.currentEnv = env));
  }

  /** Stores the choices, then applies them at once without restarting the app. */
  async sendClick(): Promise<void> {
    // The writes are awaited one after another, so all of them have finished before the success
    // toast and the restart. If one rejects, the method ends there and neither of the two follows.
    await SwitchDomainModel.setProxy(this.enabledProxy);
    await SwitchDomainModel.setInAppProxy(this.enabledInAppProxy);
    // Off means off now: the recording stops and what it kept is wiped.
    if (!this.enabledInAppProxy) await switchCaptureOff();
    // The address is stored even while the proxy switch is off, so it is there again when the
    // proxy is next turned on.
    await SwitchDomainModel.setProxyIp(this.proxyIp);
    await SwitchDomainModel.setEnv(this.currentEnv);
    Toast.show('设置成功');
    await this._restart();
  }

  /**
   * Stands in for a process restart. The login is dropped while the old domain is still set, so
   * the user of one environment is not carried into the next; clients are renewed after the
   * switch.
   */
  private async _restart(): Promise<void> {
    // Two waits: one for the user model to open, one for clearUser to finish. The session's logout
    // and the domain switch start after both.
    await (await UserModel.open()).clearUser();
    sessionUserCenter.current.logout();
    SwitchDomainModel.switchDomain(this.currentEnv);
    // Clients made from now on point at the new environment and proxy.
    ApplicationService.instance.applicationNet?.start();
    // Comes after switchDomain, as the next client has to be built from the new settings rather
    // than the old ones.
    DioManager.reset();
    sessionRouter.current.keyBackToHome();
    eventBus.fire(new PageEvent(0));
  }

  /**
   * The address row is drawn while enabledProxy is true; turning the switch off hides it but keeps
   * the typed text in proxyIp. The limit of 15 fits the longest dotted IPv4 address: four groups
   * of three digits and three dots, 4 × 3 + 3 = 15.
   */
  build(): ReactNode {
    return (
      <div
        data-page="DeveloperOptionsPage"
        onClick={(e) => {
          // A tap on the page's bare background takes the focus from the address input. Taps on
          // children bubble up with another target and leave the focus alone. The instanceof check
          // covers a null activeElement and gives blur its type.
          if (e.target === e.currentTarget && document.activeElement instanceof HTMLElement) document.activeElement.blur();
        }}
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F8F8F8' }}
      >
        <QzAppBar title="开发者选项" rightText="设置" onTap={() => void this.sendClick()} />
        <div style={{ padding: '12px 0', overflowY: 'auto' }}>
          <div style={{ padding: '0 20px 8px', fontSize: 11, color: '#8A919F' }}>设置后自动重启App，即生效</div>
          <DevoperMainItem
            title="是否开启应用内抓包"
            testId="dev-in-app-proxy"
            child={<Switch checked={this.enabledInAppProxy} onChange={(v) => this.setState(() => (this.enabledInAppProxy = v))} />}
          />
          <DevoperMainItem
            title="是否开启抓包"
            testId="dev-proxy"
            child={<Switch checked={this.enabledProxy} onChange={(v) => this.setState(() => (this.enabledProxy = v))} />}
          />
          {this.enabledProxy ? (
            <DevoperMainItem
              title="抓包地址"
              testId="dev-proxy-ip"
              note="固定端口号为 8888"
              child={
                <Input
                  value={this.proxyIp}
                  placeholder="请输入代理IP地址"
                  onChange={(v) => this.setState(() => (this.proxyIp = limitedText(this.proxyIp, v, 15)))}
                  style={{ '--text-align': 'right', background: '#FFFFFF' }}
                />
              }
            />
          ) : null}
          <DevoperMainItem
            title="切换环境"
            testId="dev-env"
            onTap={() => void this.showSelectBox()}
            child={
              <span style={{ display: 'flex', alignItems: 'center', gap: 12, fontSize: 15, color: 'rgba(0, 0, 0, 0.45)' }}>
                {envLabel(this.currentEnv)}
                <span aria-hidden style={{ fontSize: 15 }}>
                  <RightIcon />
                </span>
              </span>
            }
          />
        </div>
      </div>
    );
  }
}
