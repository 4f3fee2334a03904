import { useEffect, useRef, type ReactElement } from 'react';
import { Log } from '@lqf/v_framework/service/log/log';
import { originOf } from '../util/web_origins';
import { WebViewController } from './web_view_controller';

export interface WebViewProps {
  /** Loaded once when the view is created; a new page is a new view (a new React key). */
  initialUrl: string;
  onWebViewCreated?: (controller: WebViewController) => void;
  onLoadStop?: () => void;
  /** 0 to 100. */
  onProgressChanged?: (progress: number) => void;
  onTitleChanged?: (title: string | null) => void;
  /** The page could not be reached; the frame shows only the browser's own error page then. */
  onLoadError?: () => void;
  /** The origins whose pages may call the handlers; by default the host's allow-list. */
  isAllowedOrigin?: (origin: string) => boolean;
}

/**
 * A frame tells its parent nothing when its page fails to load, so the address is asked once
 * beside it; an answer of any kind (opaque, even an error status) means the page is there.
 * Replaceable (tests).
 */
export const webPageProbe = {
  reachable: async (url: string): Promise<boolean> => {
    try {
      await fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
      return true;
    } catch (_e) {
      return false;
    }
  },
};

// The frame may run script, keep its own origin's storage, send forms and open new windows, but
// it may not navigate the app itself.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** A web page in an iframe with the app's JavaScript bridge. Only http(s) pages are loaded. */
export function WebView(p: WebViewProps): ReactElement {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const props = useRef(p);
  props.current = p;
  const controller = useRef<WebViewController | null>(null);
  controller.current ??= new WebViewController({ onTitleChanged: (title) => props.current.onTitleChanged?.(title), isAllowedOrigin: p.isAllowedOrigin });
  const src = originOf(p.initialUrl) !== null ? p.initialUrl : null;

  useEffect(() => {
    const c = controller.current!;
    c.attach(frame.current);
    const onMessage = (e: MessageEvent) => c.onMessage(e);
    window.addEventListener('message', onMessage);
    props.current.onWebViewCreated?.(c);
    let alive = true;
    if (src === null) Log.i(`web container: refused to load "${p.initialUrl}", which is not an http(s) address`);
    else {
      props.current.onProgressChanged?.(10);
      void webPageProbe.reachable(src).then((reachable) => {
        if (reachable || !alive) return;
        Log.i('web container: the page could not be reached');
        props.current.onLoadError?.();
      });
    }
    return () => {
      alive = false;
      window.removeEventListener('message', onMessage);
      c.attach(null);
    };
    // The view is created for one URL; a new URL comes with a new key.
  }, []);

  const onLoad = () => {
    controller.current?.onFrameLoad();
    props.current.onProgressChanged?.(100);
    props.current.onLoadStop?.();
  };

  return (
    <iframe
      ref={frame}
      data-web-view
      title="web"
      src={src ?? undefined}
      sandbox={SANDBOX}
      onLoad={src === null ? undefined : onLoad}
      style={{ border: 'none', width: '100%', height: '100%', display: 'block', background: '#fff' }}
    />
  );
}
