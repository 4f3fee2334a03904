import { Bloc } from '@lqf/platform/bloc/bloc';
import { PmThirdPartyPlugin } from '@lqf/pm_third_party_plugin/common/pm_third_party_plugin';
import { DeviceInfoService } from '@lqf/v_framework/service/device/device_service';
import { logStepFailure } from '@lqf/v_framework/service/log/log_step_failure';
import { MarketChannel } from '@lqf/tarnivo/framework/net/market_channel';
import { sessionPush, sessionServices, sessionShell } from '@lqf/tarnivo/framework/session_hooks';
import { VDefaultBlocDelegate } from '@lqf/tarnivo/framework/v_default_bloc_delegate';
import type { AdService } from './ad_service/domain/ad_service';
import { ApplicationNet } from './application_net';
import { BaseService } from './base/base_service';
import { loadLaterServices } from './later_services_loader';
import type { LocationService } from './location/location_service';
import type { QzMqService } from './mq/qz_mq_service';
import type { PushManagerService } from './push/push_manager_service';
import { EventTrackService } from './track/event_track_service';
import type { VideoManagerService } from './video/video_manager_service';

/** Delay of the login tracking after start-up. */
export const loginTrackDelayMs = 3000;

/** The process-wide holder of the app services, filled once at start-up by `init`. */
export class ApplicationService extends BaseService {
  static readonly typeName = 'ApplicationService';

  private static _instance: ApplicationService | undefined;

  static _getInstance(): ApplicationService {
    ApplicationService._instance ??= new ApplicationService();
    return ApplicationService._instance;
  }

  static get instance(): ApplicationService {
    return ApplicationService._getInstance();
  }

  /** Tests: start over with a new, empty holder. */
  static reset(): void {
    ApplicationService._instance = undefined;
  }

  /** Absent until `init` has created it. */
  deviceInfoService: DeviceInfoService | null = null;
  /** The network bootstrap; absent until `init` has created it. */
  applicationNet: ApplicationNet | null = null;

  private _adService: AdService | null = null;
  private _locationService: LocationService | null = null;
  private _qzMqService: QzMqService | null = null;
  private _pushManagerService: PushManagerService | null = null;
  private _videoManagerService: VideoManagerService | null = null;

  private constructor() {
    super();
  }

  get adService(): AdService {
    return required(this._adService, 'adService');
  }

  get locationService(): LocationService {
    return required(this._locationService, 'locationService');
  }

  get qzMqService(): QzMqService {
    return required(this._qzMqService, 'qzMqService');
  }

  get pushManagerService(): PushManagerService {
    return required(this._pushManagerService, 'pushManagerService');
  }

  get videoManagerService(): VideoManagerService {
    return required(this._videoManagerService, 'videoManagerService');
  }

  /** For hosts that run without the start-up (the showcases): the video manager they play through, unless one is set. */
  useVideoManagerService(service: VideoManagerService): void {
    this._videoManagerService ??= service;
  }

  /** The location service, or null before `init` (for code that may run earlier, like request headers). */
  peekLocationService(): LocationService | null {
    return this._locationService;
  }

  /**
   * Starts the services once, in this order; awaited by the splash. With `startAdShown` false (no
   * saved user: the login comes next, never the start ad) the start ad is fetched for the next
   * start without being waited for.
   */
  async init({ startAdShown = true }: { startAdShown?: boolean } = {}): Promise<void> {
    // Fetched after the first frame (the splash asks for it), so this wait is normally none.
    const { AliAuthService, PushManagerService, DownLoadTrackService, LocationService, AdService, QzMqService, VideoManagerService } =
      await loadLaterServices();
    AliAuthService._getInstance();
    Bloc.observer = new VDefaultBlocDelegate();
    // The shell's routes and modules; services never reach up into the shell, it registers this.
    await sessionShell.peek()?.();
    PmThirdPartyPlugin.channel().then(
      (channel) => (MarketChannel.value = channel),
      (error: unknown) => logStepFailure('market channel unknown', error),
    );

    const location = new LocationService({ adCodeKey: 'adCode', cityKey: 'city', locationListeners: [] });
    location.init();
    this._locationService = location;

    const net = new ApplicationNet();
    net.start();
    this.applicationNet = net;

    const device = new DeviceInfoService();
    await device.initDevice();
    this.deviceInfoService = device;

    const ads = new AdService(location);
    this._adService = ads;
    const startAd = ads.getStartPageAd();
    if (startAdShown) await startAd;
    else startAd.catch((error: unknown) => logStepFailure('start ad not fetched', error));

    this._qzMqService = new QzMqService();
    this._pushManagerService = new PushManagerService();
    void new DownLoadTrackService('isFirst', 'lastAppChannel', 'lastAppVersion').initTrack();
    this._videoManagerService = new VideoManagerService();
    EventTrackService.instance.initSetting();
    setTimeout(() => EventTrackService.instance.userLogin(), loginTrackDelayMs);
  }
}

function required<T>(service: T | null, name: string): T {
  if (service === null) throw new Error(`ApplicationService.${name} is read before init has set it`);
  return service;
}

// Read before init (a user saved early): the getter fails, and the push service registers the
// saved user itself when it starts.
sessionPush.register(() => ApplicationService.instance.pushManagerService);
sessionServices.register(() => ApplicationService.instance);
