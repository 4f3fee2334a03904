/*
 * Tracks when the app came to the foreground and when it left, and passes both times to
 * EventTrackService as a "client" page-leave. Each reported state is compared with the one stored
 * by the previous call, so calls must arrive in the order the changes happen.
 */
import { EventTrackService } from './track/event_track_service';

/** The app lifecycle states as the main page reports them. */
export type AppLifeState = 'detached' | 'resumed' | 'inactive' | 'hidden' | 'paused';

/** Turns foreground and background changes into one "client" page-leave record per background passage. */
export class ApplicationStateService {
  static readonly typeName = 'ApplicationStateService';

  private static _instance: ApplicationStateService | undefined;

  static _getInstance(): ApplicationStateService {
    ApplicationStateService._instance ??= new ApplicationStateService();
    return ApplicationStateService._instance;
  }

  static get instance(): ApplicationStateService {
    return ApplicationStateService._getInstance();
  }

  /** Tests: forget the instance. */
  static reset(): void {
    ApplicationStateService._instance = undefined;
  }

  private _startTime = Date.now();
  private _endTime: number | null = null;
  /**
   * Counts as foreground, so a first 'resumed' keeps the start time taken at construction.
   */
  private _currentState: AppLifeState = 'inactive';

  hookAppLifeState(state: AppLifeState): void {
    const previous = this._currentState;
    if (state === 'resumed' || state === 'inactive') {
      // Switching between resumed and inactive keeps the running start time; coming from hidden,
      // paused or detached restarts it.
      if (previous !== 'resumed' && previous !== 'inactive') this._startTime = Date.now();
    } else if (state === 'paused' || state === 'detached') {
      if (previous !== 'paused' && previous !== 'detached') this._endTime = Date.now();
      EventTrackService.instance.pageLeave('client', { startTime: this._startTime, endTime: this._endTime ?? Date.now() });
    }
    this._currentState = state;
  }
}
