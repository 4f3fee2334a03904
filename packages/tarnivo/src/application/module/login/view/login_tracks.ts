import { LoginEventTrackMixin } from '@lqf/tarnivo/application/common/service/track/login_event_track_mixin';

/** The taps of the login screens, as one tracker. */
export const loginTracks = new (class LoginTracks extends LoginEventTrackMixin(Object) {
  static readonly typeName = 'LoginTracks';
})();
