import { useEffect, useState, type ReactNode } from 'react';
import type { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { errorPrint } from '@lqf/v_framework/service/log/debug_print';
import { setNcNavigator } from './nc_navigator';
import { NetWorkCaptureButton } from './net_work_capture_button';

export interface NetworkCaptureAppProps {
  enabled: boolean;
  navigatorKey: NavigatorKey;
  children: ReactNode;
}

/** The app inside the capture tool: with it on, a floating button above every page. */
export function NetworkCaptureApp({ enabled, navigatorKey, children }: NetworkCaptureAppProps) {
  if (!enabled) return <>{children}</>;
  return <CaptureOverlay navigatorKey={navigatorKey}>{children}</CaptureOverlay>;
}

function CaptureOverlay({ navigatorKey, children }: { navigatorKey: NavigatorKey; children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // After the first frame the app's navigator must be there to put the button above its pages.
    if (navigatorKey.currentState === null) {
      // No button then, so nothing is recorded; the app itself goes on.
      errorPrint('navigatorKey must not be null!');
      return;
    }
    setNcNavigator(navigatorKey.currentState);
    setReady(true);
  }, [navigatorKey]);
  return (
    <>
      {children}
      {ready && <NetWorkCaptureButton />}
    </>
  );
}
