// The services that start-up runs only after the consent: carrier login, push and install
// tracking. They form one chunk, fetched once the first frame is up, so the first screen never
// waits for their code.
export { AliAuthService } from './ali_auth/ali_auth_service';
export { PushManagerService } from './push/push_manager_service';
export { DownLoadTrackService } from './track/down_load_track_service';
