import { MethodChannel } from '@lqf/platform/channel/method_channel';
import { isMissingPlugin } from '@lqf/platform/channel/platform_exception';
import { COMMON_CHANNEL_NAME } from '@lqf/pm_third_party_plugin/common/pm_third_party_plugin';
import { StorageManager } from '@lqf/tarnivo/config/storage_manager';
import { errorPrint, infoPrint } from '@lqf/tarnivo/framework/base/debug_print';
import { sessionServices } from '@lqf/tarnivo/framework/session_hooks';
import { EventTrackService } from './event_track_service';

/** The delay after start-up, so the launch's own work goes first. */
export const downLoadTrackDelayMs = 1000;

/**
 * Tells the data server once per launch that matters that the app was installed or updated
 * through its market channel.
 */
export class DownLoadTrackService {
  static readonly typeName = 'DownLoadTrackService';

  channel: string | null = null;
  version: string | null = null;

  constructor(
    readonly firstKey: string,
    readonly channelKey: string,
    readonly versionKey: string,
  ) {}

  /** Started without being waited for; never fails. */
  async initTrack(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, downLoadTrackDelayMs));
    try {
      this.channel = await marketChannel();
      this.version = installedVersion();
    } catch (error) {
      // Nothing is posted or stored; the next launch checks again.
      if (!isMissingPlugin(error)) errorPrint(`install tracking skipped: ${String(error)}`);
      return;
    }
    infoPrint(`market channel: ${this.channel}`);
    const tracks = EventTrackService.instance;
    if (this._isNewDownLoad) tracks.channelDown();
    if (this._isNewUserDownLoad) tracks.userChannelDown();
    await this._setNewInfo();
  }

  get _isFirstComeApp(): boolean {
    return StorageManager.getBool(this.firstKey, true);
  }

  get _isNewChannel(): boolean {
    return this.channel !== StorageManager.getString(this.channelKey);
  }

  get _isNewVersion(): boolean {
    return this.version !== StorageManager.getString(this.versionKey);
  }

  get _isNewDownLoad(): boolean {
    return this._isFirstComeApp || this._isNewChannel || this._isNewVersion;
  }

  get _isNewUserDownLoad(): boolean {
    return this._isFirstComeApp && (this._isNewChannel || this._isNewVersion);
  }

  private async _setNewInfo(): Promise<void> {
    await StorageManager.setString(this.channelKey, this.channel ?? '');
    await StorageManager.setString(this.versionKey, this.version ?? '');
    await StorageManager.setBool(this.firstKey, false);
  }
}

function installedVersion(): string {
  const info = sessionServices.peek()?.deviceInfoService ?? null;
  if (info === null) throw new Error('the installed version is not known yet');
  return info.version;
}

/** The build's market channel; a build may answer nothing. */
async function marketChannel(): Promise<string | null> {
  const answer = await new MethodChannel(COMMON_CHANNEL_NAME).invokeMethod<unknown>('appChannel');
  if (answer === null || answer === undefined) return null;
  if (typeof answer !== 'string') throw new TypeError('the market channel must be a text');
  return answer;
}
