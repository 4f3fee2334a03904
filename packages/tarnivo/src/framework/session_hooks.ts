import type { AxiosResponse } from 'axios';
import type { AMapLocation } from '@lqf/qz_amap_location/amap_location';
import type { DeviceInfoService } from '@lqf/v_framework/service/device/device_service';
import type { AdInfoEntity } from '../application/common/service/ad_service/domain/model/ad_info_entity';
import type { UserEntity } from '../model/user/user_entity';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';

/** The login moves of the root router. */
export interface SessionRouter {
  toLoginPage(): Promise<unknown>;
  keyToLoginAndBackHome(): void;
  keyBackToHome(): void;
  /** The password reset; the login feature's page, reached here so the mine pages need not import it. */
  toResetPage?(phone: string | null): Promise<unknown>;
  /** Replaces the top route with `page`; nothing before the navigator is up. */
  keyPushReplacement(page: StatefulWidget): void;
}

/** What the user centre does when the saved user changes. */
export interface SessionUserCenter {
  updateUserInfo(user: UserEntity | null): void;
  logout(): void;
  userExpired(): Promise<void>;
}

/** The push service, which registers the logged-in user with the push SDK. */
export interface SessionPush {
  init(): Promise<unknown>;
}

/** The last location fix, which request headers and tracking records carry. */
export interface SessionLocation {
  readonly lastLocation: AMapLocation | null;
  readonly cityKey: string;
  getLatLnt(): string;
  _getLastAdCode(): string | null;
}

/** The push service as the home-tip chain drives it. */
export interface SessionPushService extends SessionPush {
  readonly isPushRouting: boolean;
  notifyEnable(): Promise<boolean>;
  /** Opens the system's notification settings of the app while notifications are off. */
  gotoNotificationSetting(): Promise<void>;
  /** Unbinds the device's push token from the user on the server and stops the push SDK. */
  unRegisterPush(userId: number | null): Promise<void>;
  /** Whether a native page is open over the app (its forms ignore taps then). */
  openedNativePage(): Promise<boolean>;
}

/** What the services read of the holder that starts them all; each part is null before start-up. */
export interface SessionServices {
  peekLocationService(): SessionLocation | null;
  readonly deviceInfoService: DeviceInfoService | null;
  /** These two fail before start-up has made them. */
  readonly adService: { getHomePageAd(): Promise<AdInfoEntity> };
  readonly pushManagerService: SessionPushService;
  readonly applicationNet: { readonly dataDio: { requestPostJson(path: string, json: string): Promise<AxiosResponse> } | null } | null;
}

/**
 * One piece of the app above the models, blocs and interceptors, which reach it here instead of
 * importing it: its module brings the pages along, and imports the very code that calls it. The
 * piece registers itself when its module loads, which start-up does before any of these calls.
 */
export class SessionHook<T> {
  private _get: (() => T) | null = null;

  constructor(private readonly what: string) {}

  register(get: () => T): void {
    this._get = get;
  }

  /** Fails while the piece is not loaded, or when its own getter fails. */
  get current(): T {
    if (this._get === null) throw new Error(`${this.what} is not loaded`);
    return this._get();
  }

  /** Null while the piece is not loaded: for callers to whom that is the same as not started. */
  peek(): T | null {
    return this._get === null ? null : this._get();
  }
}

export const sessionRouter = new SessionHook<SessionRouter>('the root router');
export const sessionUserCenter = new SessionHook<SessionUserCenter>('the user centre');
export const sessionPush = new SessionHook<SessionPush>('the push service');
export const sessionServices = new SessionHook<SessionServices>('the app services');
