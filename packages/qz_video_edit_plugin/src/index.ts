export * from './duration';
export * from './video_thumb_bean';
export * from './video_compress_bean';
export * from './qz_video_edit_plugin';
