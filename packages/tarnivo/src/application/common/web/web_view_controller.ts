import { WebViewController as CommonWebViewController, type WebViewCallbacks } from '@lqf/qz_common_lib/web/web_view_controller';
import { WebOriginConfig } from '@lqf/tarnivo/config/web_origin_config';

export {
  BRIDGE_MARK,
  type BridgeMessage,
  type JavaScriptHandlerCallback,
  type WebFrame,
  type WebViewCallbacks,
} from '@lqf/qz_common_lib/web/web_view_controller';

/** The web container's controller: it hears the pages of the environment's operator origins. */
export class WebViewController extends CommonWebViewController {
  constructor(callbacks: WebViewCallbacks = {}) {
    super({ isAllowedOrigin: (origin) => WebOriginConfig.isOperatorOrigin(origin), ...callbacks });
  }
}
