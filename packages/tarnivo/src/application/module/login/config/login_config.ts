import { buildSetting } from '@lqf/tarnivo/config/build_setting';

/** Where a phone without WeChat is sent to get it (opened in the external browser). */
export const weChatDownloadUrl = buildSetting('VITE_WX_DOWNLOAD_URL', 'https://weixin.qq.com/');
