import { useEffect, type ReactNode } from 'react';
import type { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { Toast } from '@lqf/platform/ui/toast';

export interface NetworkCaptureAppProps {
  enabled: boolean;
  navigatorKey: NavigatorKey;
  children: ReactNode;
}

/**
 * Wraps the app in the network capture tool when the developer switched it on. The recording
 * and its pages come with the capture tool; until then the button only says so.
 */
export function NetworkCaptureApp({ enabled, navigatorKey, children }: NetworkCaptureAppProps) {
  if (!enabled) return <>{children}</>;
  return <CaptureOverlay navigatorKey={navigatorKey}>{children}</CaptureOverlay>;
}

function CaptureOverlay({ navigatorKey, children }: { navigatorKey: NavigatorKey; children: ReactNode }) {
  useEffect(() => {
    // After the first frame the app's navigator must be there to put the button above its pages.
    if (navigatorKey.currentState === null) throw new Error('navigatorKey must not be null!');
  }, [navigatorKey]);
  return (
    <>
      {children}
      <button
        type="button"
        data-testid="network-capture-button"
        onClick={() => Toast.show('抓包工具暂未开放')}
        style={{ position: 'fixed', right: 12, bottom: 120, zIndex: 2000, width: 48, height: 48, borderRadius: 24, border: 'none', background: 'rgba(255,68,61,0.85)', color: '#fff', fontSize: 12 }}
      >
        抓包
      </button>
    </>
  );
}
