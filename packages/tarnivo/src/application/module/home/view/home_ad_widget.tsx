import { useLayoutEffect, type ReactNode } from 'react';
import { CloseIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { showDialog } from '@lqf/platform/navigator/show_dialog';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { Log } from '@lqf/v_framework/service/log/log';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { useTabShown } from '@lqf/qz_common_lib/router/tab_shown';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageNetwork, resolveNetworkImage } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { warmPictures } from '@lqf/qz_common_lib/widget/image/warm_pictures';
import { DialogHelper } from '@lqf/tarnivo/ui/helper/dialog_helper';
import { ApplicationService } from '@lqf/tarnivo/application/common/service/application_service';
import type { AdInfoEntity } from '@lqf/tarnivo/application/common/service/ad_service/domain/model/ad_info_entity';
import { AdClickIntent } from '@lqf/tarnivo/application/common/service/ad_service/view/mixin_ad_click_intent';
import { currentRoute, HomeAdWorker, mainPageOnTop } from '@lqf/tarnivo/application/common/service/message_queue/home_woke_link/home_ad_worker';
import { finishHomeTipWorker, HomeTipLinkedWorker } from '@lqf/tarnivo/application/common/service/message_queue/home_woke_link/home_tip_linked_worker';
import { NotifyTipWorker } from '@lqf/tarnivo/application/common/service/message_queue/home_woke_link/notify_tip_worker';
import { ShowHomeAdEvent } from '@lqf/tarnivo/application/common/service/message_queue/home_woke_link/show_home_ad_event';
import { ShowNotifyTipEvent } from '@lqf/tarnivo/application/common/service/message_queue/home_woke_link/show_notify_tip_event';
import type { HomeDialogTurns } from './home_dialog_turns';

/** The home tab's top layer: it shows the wake-up chain's pop-up ad and notification tip, nothing else. */
export class HomeAdWidget extends StatefulWidget {
  static readonly typeName = 'HomeAdWidget';

  /** `turns` puts the pop-ups after the home tab's own dialogs; without it they show at once. */
  constructor(readonly turns: HomeDialogTurns | null = null) {
    super();
  }

  createState(): HomeAdWidgetState {
    return new HomeAdWidgetState();
  }
}

export class HomeAdWidgetState extends AdClickIntent(LqfBaseState)<HomeAdWidget> {
  static override readonly typeName = 'HomeAdWidgetState';

  /** Whether the home tab is the one shown (true outside the main page's tabs). */
  private _homeShown = true;
  /** What goes when the user leaves the home: an ad on its way, or up. */
  private readonly _onLeave = new Set<() => void>();
  private readonly _tabShown = (shown: boolean) => {
    if (shown === this._homeShown) return;
    this._homeShown = shown;
    if (!shown) for (const leave of [...this._onLeave]) leave();
  };

  override initState(): void {
    super.initState();
    const chain = HomeTipLinkedWorker.instance;
    chain.of(HomeAdWorker).prepareWithView(this);
    chain.of(NotifyTipWorker).prepareWithView(this);
  }

  override sendEventToView(event: ViewEvent): void {
    super.sendEventToView(event);
    if (event instanceof ShowHomeAdEvent) this._showAd(event.ad);
    else if (event instanceof ShowNotifyTipEvent) void this._showNotifyTip();
  }

  /**
   * However the dialog's route ends (closed, replaced by the ad's page, or taken away), the ad step
   * is done. The ad belongs to the home as the app starts: one that waited for its turn while the
   * user opened another page or another tab is dropped, not drawn over it, even once they are back;
   * one coming in or up when they leave goes with them. The dialog comes once its picture has come
   * (or failed): until then nothing lies over the home, which goes on taking taps.
   */
  private _showAd(ad: AdInfoEntity): void {
    const picture = warmPictures([adPictureAddress(ad)]);
    const gone = new AbortController();
    const leave = () => gone.abort();
    if (this._homeShown) this._onLeave.add(leave);
    else leave();
    const show = async () => {
      const over = mainPageOnTop() ? currentRoute() : null;
      await picture;
      if (!this.mounted || over === null || currentRoute() !== over || gone.signal.aborted) return undefined;
      // A page opened from the home while the ad came in (it takes no tap until then) covers it.
      const unwatch = this.context.maybeNavigator?.subscribe(() => {
        if (currentRoute() !== over) leave();
      });
      try {
        return await showDialog(this.context, {
          barrierDismissible: false,
          barrierColor: 'rgba(0,0,0,0.6)',
          // It comes seconds after the home, by itself: a tap meant for the home is not taken by it before it shows.
          unasked: true,
          signal: gone.signal,
          builder: (context) => <HomeAdDialog ad={ad} context={context} onTap={() => this._onAdTap(ad)} />,
        });
      } finally {
        unwatch?.();
      }
    };
    void this._inTurn(show).finally(() => {
      this._onLeave.delete(leave);
      finishHomeTipWorker(HomeAdWorker);
    });
  }

  private _inTurn<T>(dialog: () => Promise<T>): Promise<T> {
    const turns = this.widget.turns;
    return turns ? turns.takeAfterCityCheck(dialog) : dialog();
  }

  private _onAdTap(ad: AdInfoEntity): void {
    ApplicationService.instance.adService.adClick(ad.id ?? 0).catch((error: unknown) => Log.e(`home ad click report failed: ${String(error)}`));
    this.adClick(ad);
  }

  private async _showNotifyTip(): Promise<void> {
    try {
      const answer = await this._inTurn(() => DialogHelper.showNotificationDialog(this.context));
      if (answer === true) await ApplicationService.instance.pushManagerService.gotoNotificationSetting();
    } catch (error) {
      Log.e(`notification tip failed: ${String(error)}`);
    } finally {
      finishHomeTipWorker(NotifyTipWorker);
    }
  }

  build(): ReactNode {
    return <TabShownWatch onChange={this._tabShown} />;
  }
}

/** Tells whether the tab around it is shown, as it changes. */
function TabShownWatch({ onChange }: { onChange: (shown: boolean) => void }): ReactNode {
  const shown = useTabShown();
  useLayoutEffect(() => onChange(shown), [shown, onChange]);
  return null;
}

/** The address the dialog loads the ad's picture from (no thumbnail first). */
function adPictureAddress(ad: AdInfoEntity): string {
  return resolveNetworkImage(ad.image ?? '', CompressType.Fhd, false).src;
}

function HomeAdDialog({ ad, context, onTap }: { ad: AdInfoEntity; context: BuildContext; onTap: () => void }): ReactNode {
  return (
    <div data-role="home-ad-dialog" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '80vw', maxWidth: 360 }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          aria-label="关闭"
          data-testid="home-ad-close"
          onClick={() => {
            if (context.route?.isCurrent) context.navigator.pop();
          }}
          style={{ border: 'none', background: 'none', color: '#FFFFFF', fontSize: 26, padding: 8, display: 'flex' }}
        >
          <CloseIcon />
        </button>
      </div>
      <QzCustomClickWidget
        onTap={onTap}
        child={
          <div data-testid="home-ad-picture" style={{ maxHeight: rpx(614), display: 'flex', justifyContent: 'center' }}>
            <QzImageNetwork url={ad.image ?? ''} fit="contain" height={rpx(614)} showLoadingThumbnail={false} loadingWidget={<div />} />
          </div>
        }
      />
    </div>
  );
}
