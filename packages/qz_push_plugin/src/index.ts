export * from './xg_channel';
export * from './xg_vendor_config';
export * from './xg_android_api';
export * from './xg_push_bridge';
