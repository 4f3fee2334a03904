/*
 * Draws the dark menu with its four shortcuts and a close mark. Messages and home send a tab event
 * to the main page through ModuleManager, while share and customer service run the actions handed
 * in. Messages and customer service go through the click widget with isVerifyLogin set; home and
 * share are plain clickable spans. Here only the close mark and the messages entry pop the
 * navigator, so the two actions have to do any closing they need themselves.
 */
import type { ReactElement, ReactNode } from 'react';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { rpx } from '@lqf/platform/ui/screen_util';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { Log } from '@lqf/v_framework/service/log/log';
import { SwitchTabbarEvent } from '@lqf/qz_goods_module/common/module_event/goods_module_events';
import { GoodsAssets } from './goods_assets';

export interface GoodsFunctionWidgetProps {
  /**
   * Runs straight from the click, with neither a login flag nor debouncing.
   */
  shareAction: () => void;
  /**
   * Passed as onDebounceTap rather than onTap, together with the login flag.
   */
  contactAction: () => void;
}

/** The main page's home and messages tabs. */
const HOME_TAB = 0;
/**
 * Sent unchanged in SwitchTabbarEvent, so both numbers must keep matching the main page's tab
 * order.
 */
const MESSAGE_TAB = 3;

/**
 * Starts the switch and returns at once. A rejected call is caught and logged here, so it doesn't
 * surface as an unhandled rejection, and callers can't tell whether the tab changed.
 */
function switchTab(index: number): void {
  void ModuleManager.invokeOnMain(new SwitchTabbarEvent(index)).catch((error: unknown) => Log.e(`the tab did not switch: ${String(error)}`));
}

function Entry({ icon, label }: { icon: string; label: string }): ReactElement {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: rpx(12) }}>
      <QzImageAsset asset={icon} size={rpx(56)} />
      <span style={{ color: '#fff', fontSize: rpx(24) }}>{label}</span>
    </span>
  );
}

/** The four shortcuts the top menu drops down: messages, home, share and customer service. */
export function GoodsFunctionWidget({ shareAction, contactAction }: GoodsFunctionWidgetProps): ReactElement {
  const context = useBuildContext();
  // Equal flex shares keep the four entries evenly spaced however long their labels are.
  const cell = (child: ReactNode) => <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>{child}</div>;
  return (
    <div
      data-goods-function
      style={{
        position: 'relative',
        width: '100%',
        paddingTop: `calc(${rpx(112)}px + env(safe-area-inset-top))`,
        paddingBottom: rpx(40),
        backgroundImage: `url("${AssetResolver.resolve(GoodsAssets.topSheetBackground)}")`,
        backgroundColor: '#000',
        backgroundSize: 'cover',
      }}
    >
      <span
        role="button"
        aria-label="关闭"
        onClick={() => context.navigator.pop()}
        style={{ position: 'absolute', right: rpx(24), top: `calc(${rpx(32)}px + env(safe-area-inset-top))` }}
      >
        <QzImageAsset asset={GoodsAssets.topSheetClose} size={rpx(40)} />
      </span>
      <div style={{ display: 'flex' }}>
        {cell(
          <QzCustomClickWidget
            isVerifyLogin
            onTap={() => {
              // The menu is popped before the event goes out, and nothing here waits for the tab
              // to change.
              context.navigator.pop();
              switchTab(MESSAGE_TAB);
            }}
            child={<Entry icon={GoodsAssets.topSheetMessage} label="消息" />}
          />,
        )}
        {cell(
          <span role="button" onClick={() => switchTab(HOME_TAB)}>
            <Entry icon={GoodsAssets.topSheetHome} label="首页" />
          </span>,
        )}
        {cell(
          <span role="button" onClick={shareAction}>
            <Entry icon={GoodsAssets.topSheetShare} label="分享" />
          </span>,
        )}
        {cell(<QzCustomClickWidget isVerifyLogin onDebounceTap={contactAction} child={<Entry icon={GoodsAssets.topSheetService} label="客服" />} />)}
      </div>
    </div>
  );
}
