import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { PackageInfo } from '@lqf/platform/info/package_info';
import { WillPopScope } from '@lqf/platform/navigator/will_pop_scope';
import { StoredFile } from '@lqf/platform/storage/stored_file';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { reloadInPlace } from '@lqf/qz_common_lib/router/reload_in_place';
import { lostNetworkText, reloadText } from '@lqf/qz_common_lib/widget/container/view_state_widget';
import { RecordedScreenSize } from '@lqf/qz_common_lib/widget/recorded_screen_size';
import { Log } from '@lqf/v_framework/service/log/log';
import { logStepFailure } from '@lqf/v_framework/service/log/log_step_failure';
import { failureKept } from '@lqf/v_framework/util/retained_load';
import type { ApplicationService } from '../../application/common/service/application_service';
import { loadLaterServices } from '../../application/common/service/later_services_loader';
import { ShareHelper } from '../../application/common/service/share/share_helper';
import { LoginWayRoute } from '../../application/module/login';
import { StorageManager } from '../../config/storage_manager';
import { getChannelId } from '../../framework/net/channel_id';
import { DioManager } from '../../framework/net/dio_manager';
import { MarketChannel } from '../../framework/net/market_channel';
import { canBeHeaderValue, kToken, kUmengDeviceId } from '../../framework/net/token_interceptors';
import type { UserEntity } from '../../model/user/user_entity';
import { K_USER, UserModel } from '../../view_model/user_model';
import './app_start';
import { imSdkAppId, SwitchDomainModel } from '../../config/switch_domain_model';
import { QZWebRoute } from '../web/routes';
import { RouterUtil } from '../router/router_util';
import { prefetchMainPage } from '../main/main_page_prefetch';
import { exitApp } from './app_exit';
import { showProtocolDialog } from './protocol_dialog';
import { SplashLogo } from './splash_logo';
import { loadNextPageCode, loadServiceHolder, loadStartUpServices, stillAskingEveryMs, warmStartUpCode } from './start_up_code';
import './splash.css';

export const kProtocol = 'kProtocol';
export const activatePath = '/spread/activate';
/** Wait after the first frame before the consent check. */
export const consentDelayMs = 150;

/** The first page of every launch: consent once, then the SDKs in order, then the next page. */
export class SplashPage extends StatefulWidget {
  static readonly typeName = 'SplashPage';

  createState(): SplashPageState {
    return new SplashPageState();
  }
}

export class SplashPageState extends LqfBaseState<SplashPage> {
  static override readonly typeName = 'SplashPageState';

  /** Set while the start-up's code could not come: the splash says so and this loads it again. */
  retryStartUp: (() => void) | null = null;

  override onResume(): void {
    super.onResume();
    // A failure here ends up with the global asynchronous error hook, as nothing waits for it.
    setTimeout(() => void this._showProtocolDialog(), consentDelayMs);
    if (!StorageManager.getBool(kProtocol, false)) warmStartUpCode();
  }

  private async _showProtocolDialog(): Promise<void> {
    if (StorageManager.getBool(kProtocol, false)) {
      // Agreed before: the pages after the start are fetched ahead during the wait, as the home is
      // likely next.
      prefetchMainPage();
      return this._agreeProtocol(2);
    }
    const navigator = this.context.navigator;
    const answer = await showProtocolDialog(navigator, (text) => this._openDocument(text));
    // The dialog also completes when the whole view goes away; nothing is left to do then.
    if (!this.mounted) return;
    if (answer !== true) {
      exitApp(navigator, 0);
      return;
    }
    await StorageManager.setBool(kProtocol, true);
    return this._agreeProtocol(1);
  }

  private async _agreeProtocol(seconds: number): Promise<void> {
    // What the consent's reading left to fetch comes during the wait, the next page's while the
    // services start.
    const savedUser = (await this._savedUser()) !== null;
    const services = loadStartUpServices();
    let nextPage = loadNextPageCode(savedUser);
    // Their failures are looked at when they are waited for.
    for (const code of [services, nextPage]) code.catch(() => undefined);
    await new Promise<void>((resolve) => setTimeout(resolve, seconds * 1000));
    const again = () => {
      // A retry asks again for all that did not come, the next page's code too.
      nextPage = nextPage.catch(() => loadNextPageCode(savedUser, []));
      nextPage.catch(() => undefined);
      return loadStartUpServices([]);
    };
    if (!(await this._codeIn(services, again))) return;
    const app = await this._initSDK(savedUser);
    if (!(await this._codeIn(nextPage, () => loadNextPageCode(savedUser, [])))) return;
    await this._goNextPage(app, savedUser);
    // A first start fetches them once its link is free: while the login page is read.
    prefetchMainPage();
  }

  /**
   * Waits for start-up code that is tried a few times; when it still does not come, the splash
   * says so and offers a retry, and meanwhile asks for it `again` by itself, every
   * `stillAskingEveryMs` and as soon as the browser is back online: a phone whose link comes back
   * goes on by itself. A tap hides the note while its try runs. Code that the browser keeps as
   * failed although it comes now loads the page again (the consent is stored: the start goes on
   * from there). False once the splash is gone.
   */
  private async _codeIn(loading: Promise<void>, again: () => Promise<void>): Promise<boolean> {
    for (let next = loading; ; next = again()) {
      try {
        await next;
        if (this.retryStartUp) this.setState(() => (this.retryStartUp = null));
        return true;
      } catch (error) {
        Log.e(`start-up code not loaded: ${String(error)}`);
        if (this.mounted && (await failureKept(error)) && this.mounted && (await reloadInPlace(this.context, String(error), null))) return false;
      }
      if (!this.mounted) return false;
      const tapped = await new Promise<boolean>((resolve) => {
        const asked = (byTap: boolean) => {
          clearTimeout(timer);
          window.removeEventListener('online', online);
          resolve(byTap);
        };
        const online = () => asked(false);
        const timer = setTimeout(online, stillAskingEveryMs);
        window.addEventListener('online', online);
        this.setState(() => (this.retryStartUp = () => asked(true)));
      });
      if (!this.mounted) return false;
      if (tapped) this.setState(() => (this.retryStartUp = null));
    }
  }

  /**
   * The saved user; none when the saved login cannot be sent (its token is no header value: a
   * damaged or hand-edited store), which is cleared from the store so that the login page comes.
   */
  private async _savedUser(): Promise<UserEntity | null> {
    const store = StorageManager.localStorage;
    if (!store) return null;
    const model = new UserModel(store);
    const user = model.user;
    const sendable = (token: string | null | undefined) => token === null || token === undefined || canBeHeaderValue(token);
    if (user === null || (sendable(user.token) && sendable(StorageManager.getString(kToken)))) return user;
    Log.e('the saved login cannot be sent in a header: treated as no login');
    await store.remove(K_USER);
    await model.clearAuthorization();
    return null;
  }

  private async _initSDK(savedUser: boolean): Promise<ApplicationService> {
    SwitchDomainModel.init();
    const [{ ApplicationService }, { TencentImSdk, UmengService, ShareManager, ParametersModel }] = await Promise.all([
      loadServiceHolder(),
      loadLaterServices(),
    ]);
    await TencentImSdk.initSDK(imSdkAppId(), 4);
    await ApplicationService.instance.init({ startAdShown: savedUser });
    new UmengService().init().catch((error: unknown) => logStepFailure('UmengService.init failed', error));
    DioManager.init();
    ShareManager.init().catch((error: unknown) => logStepFailure('ShareManager.init failed', error));
    await ParametersModel.getOneCodeType();
    return ApplicationService.instance;
  }

  private async _goNextPage(services: ApplicationService, savedUser: boolean): Promise<void> {
    const router = RouterUtil.instance;
    if (!savedUser) {
      // The login page applies the rest of this rule, and posts the activation, itself.
      router.keyPushReplacement(LoginWayRoute.page({ fromSplash: true }));
      return;
    }
    const ad = services.adService.currentAd;
    if (ad === null) {
      router.keyBackToHome();
    } else {
      void this._startAdOrHome(ad.version, ad.cacheFilePath ?? '');
    }
    this._postActivation(services);
    // Tracking comes with the later services: nothing is tracked before the consent.
    const { EventTrackService } = await loadLaterServices();
    EventTrackService.instance.userActive();
  }

  /** The start ad only when it was cached for this version and its file is still there. */
  private async _startAdOrHome(version: string | null, path: string): Promise<void> {
    const router = RouterUtil.instance;
    const installed = (await PackageInfo.fromPlatform()).version;
    const exists = path !== '' && (await new StoredFile(path).exists().catch(() => false));
    if (installed === version && exists) {
      const { StartAdPage } = await loadLaterServices();
      router.keyPushReplacement(new StartAdPage());
    } else router.keyBackToHome();
  }

  private _postActivation(services: ApplicationService): void {
    const client = services.applicationNet?.dataDio;
    if (!client) return;
    const record = {
      activateSource: '1',
      activateType: '1',
      adSource: getChannelId(MarketChannel.value),
      onlyCode: StorageManager.getString(kUmengDeviceId) ?? '',
    };
    client.requestPostJson(activatePath, JSON.stringify(record)).catch((error: unknown) => Log.e(`activation post failed: ${String(error)}`));
  }

  private _openDocument(text: string): void {
    const url = text.includes('隐私政策') ? ShareHelper.h5PrivacyPolicy : ShareHelper.h5UserAgreement;
    void RouterUtil.instance.keyPush(QZWebRoute.page({ url, backgroundColor: '#FFFFFF' }));
  }

  build(): ReactNode {
    return (
      <WillPopScope onWillPop={() => false}>
        <SplashBody onRetry={this.retryStartUp} />
      </WillPopScope>
    );
  }
}

/** With `onRetry`, the start-up's code did not come: the splash says so under the logo and offers to load it again. */
export function SplashBody({ onRetry = null }: { onRetry?: (() => void) | null }) {
  const ref = useRef<HTMLDivElement>(null);
  // The screen size that spacing helpers and dialogs read: taken at the first layout and again on
  // a resize, not after every render (each read forces a layout).
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const record = () => RecordedScreenSize.record(el.clientWidth || window.innerWidth, el.clientHeight || window.innerHeight);
    record();
    window.addEventListener('resize', record);
    return () => window.removeEventListener('resize', record);
  }, []);
  return (
    <div ref={ref} className="lqf-splash" data-page="SplashPage">
      <SplashLogo />
      {onRetry && (
        <div className="lqf-splash__offline" data-testid="splash-offline">
          <span>{lostNetworkText}</span>
          <button type="button" onClick={onRetry}>
            {reloadText}
          </button>
        </div>
      )}
    </div>
  );
}
