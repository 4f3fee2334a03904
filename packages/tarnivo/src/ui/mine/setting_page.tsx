/*
 * Shows the settings list: links to the account pages, the cache size with a way to clear it, the
 * app version, an update check and logout. The cache size and package information load separately
 * after the page starts, and each redraws the page when it arrives, so the first build works with
 * placeholder values. Clearing the cache and logging out both ask for confirmation first. The page
 * state also registers itself with the update service and passes update details on to the native
 * prompt.
 */
import type { ReactElement, ReactNode } from 'react';
import { PmThirdPartyPlugin } from '@lqf/pm_third_party_plugin/common/pm_third_party_plugin';
import { PackageInfo, type PackageInfoData } from '@lqf/platform/info/package_info';
import { Toast } from '@lqf/platform/ui/toast';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { Log } from '@lqf/v_framework/service/log/log';
import { AppUpdateService } from '../../application/common/service/update/app_update_service';
import type { AppUpdateMixin } from '../../application/common/service/update/app_update_mixin';
import type { AppUpdateInfoAndroid } from '../../application/common/service/update/model/app_update_info_entity';
import { logoutToHome } from '../../view_model/logout_to_home';
import { OtherUtils } from '../../application/common/util/other_utils';
import { AddressListRoute } from '../address/routes';
import { BaseState } from '../../framework/page/base_state';
import { routePush } from '../../framework/route_push';
import { fileDatabaseCache, type AppCache } from './app_cache';
import { AboutRoute, AccountRoute, DatumRoute, MineCardRoute } from './routes';

/** "2.10.3" → 2103; no revision, or one not made of digits and dots, → 0. */
export function revisionCode(revision: string | null | undefined): number {
  // Null becomes an empty string, which fails the pattern because it needs at least one digit.
  // Testing before converting means that a revision such as "2.1-beta" gives 0 instead of NaN.
  const digits = (revision ?? '').replaceAll('.', '');
  return /^\d+$/.test(digits) ? Number(digits) : 0;
}

/** What the native update prompt is given for a newer release. */
export function updateArguments(info: AppUpdateInfoAndroid): [force: boolean, version: string, url: string, info: string, code: number] {
  // The order of this tuple is a contract, because androidUpdate spreads it straight into the
  // parameters of updateApp. Missing fields get neutral values: an absent flag means the update is
  // not forced, and absent texts become empty. A revision of "1.4.0" is passed both as that text
  // and as the code 140.
  return [info.updateFlag ?? false, info.revision ?? '', info.downloadUrl ?? '', info.updateText ?? '', revisionCode(info.revision)];
}

/** The settings list of the mine tab. */
export class SettingPage extends StatefulWidget {
  static readonly typeName = 'SettingPage';

  /**
   * The cache comes in as a parameter with the file cache as its default, so another
   * implementation can be supplied without touching the page.
   */
  constructor(readonly cache: AppCache = fileDatabaseCache) {
    super();
  }

  createState(): SettingPageState {
    return new SettingPageState();
  }
}

export class SettingPageState extends BaseState<SettingPage> implements AppUpdateMixin {
  static override readonly typeName = 'SettingPageState';

  /**
   * Stays null until the platform answers. Both the version row and the link to the about page
   * have fallbacks for that time.
   */
  packageInfo: PackageInfoData | null = null;
  cacheSize = 0;
  readonly updateService = new AppUpdateService({ lastVersionKey: 'lastVersion' });

  override initState(): void {
    super.initState();
    void this.loadCache();
    // The service is set up here, before the first build, so it already has its listener when the
    // user can first tap the update row.
    this.updateService.isShowToast = true;
    this.updateService.listener = this;
    void PackageInfo.fromPlatform().then((info) => {
      this.packageInfo = info;
      // The answer may come after the page has closed, so the redraw depends on the state still
      // being mounted.
      if (this.mounted) this.setState();
    });
  }

  /**
   * Handles its own errors, which is why initState can start it without waiting. If measuring
   * fails, the error is logged and the size shown before stays, 0 on the first load.
   */
  async loadCache(): Promise<void> {
    try {
      this.cacheSize = await this.widget.cache.size();
    } catch (error) {
      Log.e(`cache size: ${String(error)}`);
      return;
    }
    if (this.mounted) this.setState();
  }

  private async _confirmClearCache(): Promise<void> {
    // Only an explicit true goes on. Any other result, such as a dialog closed without an answer,
    // counts as a refusal.
    if ((await QzDialogHelper.showTipDialog(this.context, '确定要清除缓存吗？')) !== true) return;
    try {
      await this.widget.cache.clear();
      // Measures again instead of assuming 0, so the row shows what is really left. The success
      // message comes after both steps, and an error in either one leads to the failure message.
      this.cacheSize = await this.widget.cache.size();
      if (this.mounted) this.setState();
      Toast.show('清除缓存成功');
    } catch (error) {
      Log.e(`cache clearing: ${String(error)}`);
      Toast.show('清除缓存失败');
    }
  }

  private async _confirmLogout(): Promise<void> {
    if ((await QzDialogHelper.showTipDialog(this.context, '确定要退出当前登录吗？')) !== true) return;
    await logoutToHome();
  }

  androidUpdate(info: AppUpdateInfoAndroid): void {
    // Nobody awaits this call, so the catch is needed to keep a failed prompt from becoming an
    // unhandled rejection. The failure is logged and the user sees no message.
    new PmThirdPartyPlugin().updateApp(...updateArguments(info)).catch((error: unknown) => Log.e(`update prompt failed: ${String(error)}`));
  }

  build(): ReactNode {
    const info = this.packageInfo;
    // Reads "0(0)" until the package information arrives, then for example "1.2.0(15)" for version
    // 1.2.0 with build number 15.
    const version = `${info?.version ?? 0}(${info?.buildNumber ?? 0})`;
    return (
      <div data-page="SettingPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F8F8F8' }}>
        <QzAppBar title="设置" />
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <SettingRow title="个人资料" onTap={() => void routePush(DatumRoute.page())} />
          <Line />
          <SettingRow title="管理收货地址" onTap={() => void AddressListRoute.navigate({ isSelect: false })} />
          <Line />
          <SettingRow title="管理银行卡" onTap={() => void MineCardRoute.navigate({ pickMode: false })} />
          <Line />
          <SettingRow title="账户安全" onTap={() => void routePush(AccountRoute.page())} />
          <Band />
          <SettingRow title="清除缓存" value={`(${OtherUtils.getRollupSize(this.cacheSize)})`} onTap={() => void this._confirmClearCache()} />
          <Band />
          <SettingRow
            title="关于岚栖坊"
            onTap={() => void routePush(AboutRoute.page({ arguments: info ?? { appName: '', packageName: '', version: '0', buildNumber: '0' } }))}
          />
          <Band />
          <SettingRow title="当前版本" value={version} arrow={false} />
          <Line />
          <SettingRow title="检查更新" onTap={() => void this.updateService.checkUpdate()} />
          <Band />
          <button
            type="button"
            onClick={() => void this._confirmLogout()}
            style={{ width: '100%', height: 46, background: '#FFFFFF', border: 'none', fontSize: 16, color: '#999999' }}
          >
            退出登录
          </button>
        </div>
      </div>
    );
  }
}

/**
 * A row without onTap loses its button role and pointer cursor, but the arrow is a separate flag
 * and must be switched off as well, as the version row does. An empty value draws nothing.
 */
function SettingRow({ title, value = '', arrow = true, onTap }: { title: string; value?: string; arrow?: boolean; onTap?: () => void }): ReactElement {
  return (
    <div
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        height: 46,
        padding: '0 15px',
        display: 'flex',
        alignItems: 'center',
        background: '#FFFFFF',
        fontSize: 14,
        color: '#000000',
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      <span style={{ flex: 1 }}>{title}</span>
      {value !== '' ? <span style={{ color: '#999999' }}>{value}</span> : null}
      {arrow ? <img src={AssetResolver.resolve('assets/images/arrow_right.png')} alt="" style={{ width: 15, height: 15 }} /> : null}
    </div>
  );
}

/**
 * Divides rows within a group. The white padding of 15 pixels matches that of the rows, so the
 * thin line starts level with their text.
 */
function Line(): ReactElement {
  return (
    <div style={{ background: '#FFFFFF', padding: '0 15px' }}>
      <div style={{ height: 1, background: '#F6F7F9' }} />
    </div>
  );
}

/**
 * Separates groups of rows with a full-width gap, unlike the inset line above.
 */
function Band(): ReactElement {
  return <div style={{ height: 12, background: '#F6F7F9' }} />;
}
