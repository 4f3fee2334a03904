import type { AxiosResponse } from 'axios';
import type { AMapLocation } from '@lqf/qz_amap_location/amap_location';
import type { DeviceInfoService } from '@lqf/v_framework/service/device/device_service';
import type { LocalStorageBean } from '@lqf/v_framework/service/storage/local_storage_bean';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { SessionHook } from '@lqf/v_framework/util/session_hook';
import type { AdInfoEntity } from '../application/common/service/ad_service/domain/model/ad_info_entity';
import type { UserEntity } from '../model/user/user_entity';

/** The login moves of the root router. */
export interface SessionRouter {
  toLoginPage(): Promise<unknown>;
  keyToLoginAndBackHome(): void;
  keyBackToHome(): void;
  /** The password reset; the login feature's page, reached here so the mine pages need not import it. */
  toResetPage?(phone: string | null): Promise<unknown>;
  /** Replaces the top route with `page`; nothing before the navigator is up. */
  keyPushReplacement(page: StatefulWidget): void;
  /** Pushes `page`; settles with what it pops with. */
  keyPush?(page: StatefulWidget): Promise<unknown>;
  /** Replaces the top route with the main page: how the start ad ends. */
  keyReplaceWithMain?(): void;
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
  /** Once no position is on its way (or a short while has passed). */
  settled(): Promise<void>;
  /** The known position, else a fresh one (no permission prompt); null when none can be had. */
  location(): Promise<AMapLocation | null>;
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

/** The ad service as the start ad and the home pop-up use it. */
export interface SessionAds {
  /** The start-ad record read at start-up. */
  readonly currentAd: LocalStorageBean | null;
  /** The start-ad record stored now. */
  storedStartAd(): Promise<LocalStorageBean | null>;
  getHomePageAd(): Promise<AdInfoEntity>;
  /** Counts a tap on the ad (none for a tap beside it). */
  adClick(adId: number | null | undefined): Promise<void>;
}

/** What the services read of the holder that starts them all; each part is null before start-up. */
export interface SessionServices {
  peekLocationService(): SessionLocation | null;
  readonly deviceInfoService: DeviceInfoService | null;
  /** These two fail before start-up has made them. */
  readonly adService: SessionAds;
  readonly pushManagerService: SessionPushService;
  readonly applicationNet: { readonly dataDio: { requestPostJson(path: string, json: string): Promise<AxiosResponse> } | null } | null;
}

// The hooks below are the shell's; the login expiry's is the base framework's own (`sessionExpiry`).
export { SessionHook };

export const sessionRouter = new SessionHook<SessionRouter>('the root router');
export const sessionUserCenter = new SessionHook<SessionUserCenter>('the user centre');
export const sessionPush = new SessionHook<SessionPush>('the push service');
export const sessionServices = new SessionHook<SessionServices>('the app services');
/** Registers the shell's routes and modules; the services' start-up runs it first. */
export const sessionShell = new SessionHook<() => Promise<void>>('the shell registration');
