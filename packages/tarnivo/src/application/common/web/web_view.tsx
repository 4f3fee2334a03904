import type { ReactElement } from 'react';
import { WebView as CommonWebView, type WebViewProps } from '@lqf/qz_common_lib/web/web_view';
import { WebOriginConfig } from '@lqf/tarnivo/config/web_origin_config';

export { webPageProbe, type WebViewProps } from '@lqf/qz_common_lib/web/web_view';

/** The web container's view: it hears the pages of the environment's operator origins. */
export function WebView(p: WebViewProps): ReactElement {
  return <CommonWebView isAllowedOrigin={(origin) => WebOriginConfig.isOperatorOrigin(origin)} {...p} />;
}
