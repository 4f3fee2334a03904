// The services that start-up runs only after the consent: carrier login, push, install tracking,
// location, the start ad, the message queue, video, chat, Umeng, sharing and the login parameters.
// They form one chunk, run once the user has agreed, so the first screen never waits for their code.
export { AliAuthService } from './ali_auth/ali_auth_service';
export { PushManagerService } from './push/push_manager_service';
export { DownLoadTrackService } from './track/down_load_track_service';
export { LocationService } from './location/location_service';
export { AdService } from './ad_service/domain/ad_service';
export { QzMqService } from './mq/qz_mq_service';
export { VideoManagerService } from './video/video_manager_service';
export { StartAdPage } from './ad_service/view/start_ad_page';
export { TencentImSdk } from './im/tencent_im_sdk';
export { ParametersModel } from './parameters/parameters_model';
export { ShareManager } from './share/share_manager';
export { UmengService } from './umeng/umeng_service';
export { EventTrackService } from './track/event_track_service';
