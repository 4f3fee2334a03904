/**
 * Paths of the viewer's close and play icons, kept in one place.
 */
export const ViewerAssets = {
  close: 'packages/qz_common_lib/assets/images/ic_close.png',
  videoPlay: 'packages/qz_common_lib/assets/images/ic_video_img.png',
} as const;
