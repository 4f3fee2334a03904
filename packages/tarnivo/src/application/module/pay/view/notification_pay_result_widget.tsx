/*
 * Offers a card that leads to the system's notification settings. It asks the push manager once on
 * mounting and appears only if the answer is that notifications are off; either button then hides
 * it for as long as the widget stays mounted.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { BellOutline } from 'antd-mobile-icons';
import { rpx } from '@lqf/platform/ui/screen_util';
import { Log } from '@lqf/v_framework/service/log/log';
import { ApplicationService } from '@lqf/tarnivo/application/common/service/application_service';

/** Asks for the app's notifications over the result page, while the system has them off. */
export function NotificationPayResultWidget(): ReactElement | null {
  // Starts hidden so that the card does not flash up before the answer arrives. A failed query
  // just logs and leaves it hidden.
  const [hidden, setHidden] = useState(true);
  useEffect(() => {
    // The query cannot be cancelled, so this flag makes an answer that arrives after unmounting
    // leave the state alone.
    let live = true;
    ApplicationService.instance.pushManagerService.notifyEnable().then(
      (enabled) => live && setHidden(enabled),
      (error: unknown) => Log.e(`the notification switch cannot be read: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, []);
  if (hidden) return null;
  const pill = (text: string, width: number, red: boolean, onTap: () => void) => (
    <button
      type="button"
      data-notify-card-button={text}
      onClick={onTap}
      style={{
        width: rpx(width),
        height: rpx(72),
        borderRadius: rpx(36),
        border: 'none',
        background: red ? '#FF443D' : '#F4F5F7',
        color: red ? '#fff' : '#999',
        fontSize: rpx(26),
      }}
    >
      {text}
    </button>
  );
  return (
    <div
      data-notify-card
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: rpx(24),
        background: 'rgba(255,255,255,0.98)',
        borderRadius: 10,
        boxShadow: '0 0 20px rgba(0,0,0,0.1)',
        transition: 'all 200ms',
      }}
    >
      <BellOutline fontSize={rpx(100)} color="#FF443D" style={{ width: rpx(146), flexShrink: 0 }} />
      <div style={{ flex: 1, marginLeft: rpx(16) }}>
        <div style={{ fontSize: rpx(26), fontWeight: 600, color: '#333' }}>前往「设置」开启通知，以免错过重要的提醒</div>
        <div style={{ display: 'flex', gap: rpx(16), marginTop: rpx(16) }}>
          {pill('取消', 156, false, () => setHidden(true))}
          {pill('去开启', 184, true, () => {
            // Using finally hides the card whether the settings call succeeds or fails. The switch
            // is not read again afterwards.
            void ApplicationService.instance.pushManagerService.gotoNotificationSetting().finally(() => setHidden(true));
          })}
        </div>
      </div>
    </div>
  );
}
